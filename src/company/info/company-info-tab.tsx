/*
 * Draws the info tab from two reactive values of the controller, the loading flag and the company
 * record. They choose one of three bodies: a progress message, the no-data panel or the full data.
 * Loading goes back through the controller, from the reload button or from a pull, and the result
 * arrives here as a new value of the record.
 */
import type { ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import type { MaterialCodePoint } from '@/kit/icons/icon-map';
import { CenteredMessageView } from '@/kit/loaders/loading-views';
import { KitLogo } from '@/kit/logo/kit-logo';
import { MessageActionPanel } from '@/kit/panels/message-action-panel';
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle, boldWhiteTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import type { CompanyInfoController } from './company-info.controller';
import type { CompanyOffice } from './company-info.model';
import { LinkRow } from './link-row';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';

const text14 = regularTextStyle({ size: 14 });

/** Shown on the info and invoicing tabs while no company data is loaded. */
export function CompanyNoData({ controller }: { controller: CompanyInfoController }) {
  // The reload is not forced and needs no force: the controller skips a load only when it holds a
  // real record, and this panel is shown for the placeholder. A tap during a running load joins
  // that load.
  return (
    <MessageActionPanel
      message={translate('home.transactions.nodata')}
      messageStyle={regularTextStyle()}
      buttonLabel={translate('app.reload')}
      buttonLabelStyle={boldWhiteTextStyle({ size: 12 })}
      onAction={() => void controller.loadCompanyInfo()}
    />
  );
}

/** A row of the info tab that opens its link. */
function InfoLink({ icon, text, link }: { icon: MaterialCodePoint; text: string; link: string }) {
  return <LinkRow icon={icon} text={text} link={link} textStyle={text14} iconSize={12} gap={6} />;
}

/**
 * A missing phone or mail is read as an empty text, so an office sent with a name alone shows just
 * the name and no dead link.
 */
function OfficeBlock({ office }: { office: CompanyOffice }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 12 }}>
      <strong style={boldTextStyle()}>{office.name}</strong>
      {office.phone !== '' && <InfoLink icon={0xe4a2} text={office.phone} link={`tel://${office.phone}`} />}
      {office.mail !== '' && <InfoLink icon={0xe3c4} text={office.mail} link={`mailto:${office.mail}`} />}
    </section>
  );
}

/**
 * The margin comes after the spread so that it wins over one in the shared style.
 */
const line = (content: ReactNode) => <p style={{ ...text14, margin: '2px 0' }}>{content}</p>;

/** The company's official data, its switchboard, web site, shop and offices abroad. */
export function CompanyInfoTab({ controller }: { controller: CompanyInfoController }) {
  // Both hooks run before any branch, since React needs the same hooks in the same order on every
  // render.
  const loading = useRx(controller.loading);
  const info = useRx(controller.companyInfo);
  let body: ReactNode;
  // The flag is tested first, so while it is set the progress message replaces even a record that
  // is already held.
  if (loading)
    body = <CenteredMessageView text={translate('app.loadinprogress')} style={regularTextStyle()} />;
  else if (info.isPlaceholder) body = <CompanyNoData controller={controller} />;
  else {
    // The address lines are joined with newlines, which HTML would fold into blanks; "pre-line"
    // keeps them as line breaks. The offices can use their index as key because a load replaces
    // the record as a whole.
    body = (
      <div
        data-testid="company-info"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: 20,
        }}
      >
        <KitLogo height={80} color={0xff607d8b} />
        <strong style={{ ...boldTextStyle(), marginTop: 12 }}>{info.name}</strong>
        <p style={{ ...text14, whiteSpace: 'pre-line', margin: '4px 0' }}>{info.address.join('\n')}</p>
        {line(`R.E.A.: ${info.rea}`)}
        {line(`VAT n.: ${info.vat}`)}
        <InfoLink icon={0xe4a2} text={info.phone} link={`tel://${info.phone}`} />
        {line(`fax: ${info.fax}`)}
        <InfoLink icon={0xf107} text={info.web} link={info.web} />
        <InfoLink icon={0xf37d} text={info.shop} link={info.shop} />
        {info.offices.length > 0 && (
          <>
            <hr
              style={{
                width: '50%',
                height: 1,
                border: 'none',
                background: cssColor(0x8a000000),
                margin: '16px 0',
              }}
            />
            <strong style={boldTextStyle()}>World Wide Offices contacts</strong>
            {info.offices.map((office, index) => (
              <OfficeBlock key={index} office={office} />
            ))}
          </>
        )}
      </div>
    );
  }
  // The wrapper surrounds all three bodies, so a pull also works when there is no data. Force is
  // needed here: without it the controller returns at once when a record is held, and the pull
  // would fetch nothing.
  return (
    <PullToRefresh onRefresh={() => controller.loadCompanyInfo({ force: true })} style={{ height: '100%' }}>
      {body}
    </PullToRefresh>
  );
}
