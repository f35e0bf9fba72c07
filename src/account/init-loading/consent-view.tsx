/*
 * Draws the consent text, the check row and the button in one scrolling area. The row is given the
 * privacy controller's `generalAnswer` itself, and the view reads that same value to enable the
 * button, so box and button share one state with no local copy. Pressing hands over to
 * `acceptPrivacyAtStartup`, which goes home or leaves this view standing.
 */
import { WideButton } from '@/account/account/wide-button';
import { ConsentCheckRow } from '@/account/privacy/consent-check-row';
import { ConsentHtml } from '@/account/privacy/consent-html';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { KitHeader } from '@/kit/header/kit-header';
import { cssColor, kitColors } from '@/kit/styles/colors';
import type { InitLoadingController } from './init-loading.controller';

/** The general consent asked at sign-in: the text, the check box, and a button enabled once it is ticked. */
export function ConsentView({ checks }: { checks: InitLoadingController }) {
  const { privacy } = checks;
  const html = useRx(privacy.mainContent);
  // Subscribed to, not read once, so that a tick redraws the view; while it is false, no
  // acceptance can be sent from here.
  const accepted = useRx(privacy.generalAnswer);
  return (
    <div
      style={{
        height: '100vh',
        display: 'flex',
        flexDirection: 'column',
        padding: '0 12px',
        boxSizing: 'border-box',
      }}
    >
      <KitHeader subtitle={translate('app.title')} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          margin: '0 0 12px',
          padding: 16,
          background: cssColor(kitColors.white),
          borderRadius: 10,
        }}
      >
        <ConsentHtml html={html} />
        <ConsentCheckRow answer={privacy.generalAnswer} label={translate('privacy.check.condition_1')} />
        <WideButton
          label={translate('privacy.button.apply')}
          disabled={!accepted}
          onPress={() => checks.acceptPrivacyAtStartup()}
        />
      </div>
    </div>
  );
}
