/*
 * Shows the terms of use from the privacy controller's text and load status. On mount the page
 * asks for the text, which is read only when the controller holds none; the body is then chosen
 * from `loading` and `termsText`. The text outlives the page because it is kept in the controller.
 */
import { useEffect, useState } from 'react';
import { PrivacyController } from '@/account/privacy/privacy.controller';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { ReloadPanel } from '@/frame/common-parts/reload-panel';
import { SanitizedMarkdown } from '@/core/html/sanitized-html';
import { translate } from '@/core/i18n/translate';
import { openLinkIfPossible } from '@/core/links/open-link';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { useRx } from '@/core/reactive/use-rx';
import { baseRegularTextStyle } from '@/kit/styles/text-styles';
import { ensureTermsLoaded, loadTermsDocument } from './terms-document';
import './terms.page.css';

/** "/main/settings/terms": the terms of use, rendered as Markdown; their privacy link opens the privacy page. */
export default function TermsPage() {
  // The initializer runs on the first render only, so the effect below keeps the same controller
  // and isn't started again by later renders.
  const [controller] = useState(() => locator.find(PrivacyController));
  const loading = useRx(controller.loading);
  const termsText = useRx(controller.termsContent);

  useEffect(() => {
    // The failure ends here in the log. The text stays empty, which is what brings up the reload
    // panel.
    ensureTermsLoaded(controller).catch((error: unknown) => logMessage(`Terms not read: ${String(error)}`));
  }, [controller]);

  let body;
  // Loading is asked first: during a read the text is still empty and would otherwise select the
  // reload panel.
  if (loading) {
    body = <p style={baseRegularTextStyle()}>{translate('app.loadinprogress')}</p>;
  } else if (termsText !== '') {
    body = (
      <div className="terms-document">
        <SanitizedMarkdown markdown={termsText} onLinkTap={(link) => void openLinkIfPossible(link.target)} />
        <div style={{ height: 20 }} />
      </div>
    );
  } else {
    body = (
      <ReloadPanel
        message={translate('home.dashboard.nodata')}
        horizontalSpacing={16}
        onReload={() => loadTermsDocument(controller)}
      />
    );
  }

  return (
    <div className="terms-page">
      <TitledAppBar title={translate('settings.terms')} />
      <div className="terms-body">{body}</div>
    </div>
  );
}
