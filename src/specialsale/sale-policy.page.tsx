/*
 * Draws the policy tab from three reactive values of SpecialSaleController: loading, policy and
 * showPolicyDocument. While loading is true, only the loading view shows. After that,
 * policyDocumentText picks the text, which is rendered as markdown inside a pull-to-refresh panel.
 * The buttons keep nothing themselves: they write showPolicyDocument or call the controller, and
 * the values read through useRx drive the next render.
 */
import { useState } from 'react';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { SanitizedMarkdown } from '@/core/html/sanitized-html';
import { translate } from '@/core/i18n/translate';
import { openLinkIfPossible } from '@/core/links/open-link';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { loadingInProgressView } from '@/kit/loaders/loading-views';
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { SpecialSaleController } from './special-sale.controller';

const darkBlue = 0xff081e40;

/** The text shown: the policy, or the privacy texts one per line. */
export function policyDocumentText(
  content: string | undefined,
  privacy: string[] | undefined,
  showPolicy: boolean,
) {
  // Only a missing CONTENT gives the fallback; an empty string is shown as it is.
  if (showPolicy) return content ?? 'NO POLICY FOUND';
  // An empty list is still truthy and joins to an empty text, so the fallback appears only when
  // PRIVACY is absent. ['a', 'b'] becomes two lines, a and b.
  return privacy ? privacy.join('\n') : 'NO PRIVACY FOUND';
}

/**
 * Both buttons write the same controller value that the page reads for its text, so the pressed
 * button and the document shown change together.
 */
function DocumentSwitch({ main }: { main: SpecialSaleController }) {
  const showPolicy = useRx(main.showPolicyDocument);
  const button = (label: string, value: boolean) => {
    // Each button stands for one boolean, so exactly one of the two is chosen at a time.
    const chosen = showPolicy === value;
    return (
      <button
        type="button"
        aria-pressed={chosen}
        onClick={() => {
          main.showPolicyDocument.value = value;
          main.showPolicyDocument.refresh();
        }}
        style={{
          ...regularTextStyle({ size: 14 }),
          color: chosen ? '#ffffff' : cssColor(darkBlue),
          background: chosen ? cssColor(darkBlue) : 'transparent',
          border: `1px solid ${cssColor(darkBlue)}`,
          borderRadius: 12,
          padding: 10,
          flex: '1 1 0',
          cursor: 'pointer',
        }}
      >
        {label}
      </button>
    );
  };
  return (
    <div style={{ display: 'flex', gap: 10, padding: '10px 16px 0' }}>
      {button('POLICY', true)}
      {button('PRIVACY', false)}
    </div>
  );
}

/**
 * Pressing the button only starts confirmSalePolicy; the box changes to the confirmed notice when
 * the page passes confirmed as true, which it takes from policy.CONF.
 */
function ConfirmationBox({ main, confirmed }: { main: SpecialSaleController; confirmed: boolean }) {
  if (confirmed) {
    return (
      <div style={{ background: cssColor(0xffa5d6a7), padding: '20px 10px', ...boldTextStyle({ size: 14 }) }}>
        {translate('ss.policy.already.confirmed')}
      </div>
    );
  }
  return (
    <div style={{ background: cssColor(0xffbdbdbd), padding: '20px 10px', margin: 10, textAlign: 'center' }}>
      <div style={boldTextStyle({ size: 14 })}>{translate('ss.policy.confirm.title')}</div>
      <div style={{ height: 10 }} />
      <button
        type="button"
        onClick={() => void main.confirmSalePolicy()}
        style={{
          ...boldTextStyle({ size: 12 }),
          color: '#ffffff',
          background: cssColor(darkBlue),
          border: 'none',
          borderRadius: 5,
          padding: 10,
          cursor: 'pointer',
        }}
      >
        {translate('ss.policy.confirm').toUpperCase()}
      </button>
    </div>
  );
}

/** The policy tab: the policy or the privacy text, and the confirmation while it is missing. */
export function SalePolicyPage() {
  // The initializer runs on the first render only, so later renders keep the same controller and
  // the subscriptions below stay on one object.
  const [main] = useState(() => locator.find(SpecialSaleController));
  const loading = useRx(main.loading);
  const policy = useRx(main.policy);
  const showPolicy = useRx(main.showPolicyDocument);
  // This return must stay below the useRx calls, because hooks have to run in the same order on
  // every render.
  if (loading) return <>{loadingInProgressView({ showIcon: false })}</>;
  // The switch needs CONF and the box needs the policy text. With CONF false and showPolicy true,
  // the confirmation box stands alone; with CONF true and showPolicy false, only the switch shows.
  return (
    <PullToRefresh
      onRefresh={() => main.refreshSalePolicy()}
      onLoadMore={() => main.reloadSalePolicyMore()}
      style={{ flex: '1 1 auto' }}
    >
      {policy.CONF && <DocumentSwitch main={main} />}
      <div style={{ height: 10 }} />
      {showPolicy && <ConfirmationBox main={main} confirmed={policy.CONF} />}
      <div
        data-testid="sale-policy-document"
        // The privacy texts are joined by line breaks: each shows on a line of its own.
        style={{
          padding: 16,
          ...regularTextStyle({ size: 14 }),
          whiteSpace: showPolicy ? undefined : 'pre-line',
        }}
      >
        <SanitizedMarkdown
          markdown={policyDocumentText(policy.CONTENT, policy.PRIVACY, showPolicy)}
          onLinkTap={(link) => void openLinkIfPossible(link.target)}
        />
      </div>
    </PullToRefresh>
  );
}
