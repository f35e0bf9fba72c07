/*
 * Shows the general privacy text with its checkbox and button inside the shared frame, which loads
 * the text and resets the answer on opening; the checkbox edits only the answer, and the button
 * sends it.
 */
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { ApplyButton } from './apply-button';
import { ConsentCheckRow } from './consent-check-row';
import { ConsentHtml } from './consent-html';
import { ConsentPageFrame, useLocalPage } from './consent-page-frame';
import { PrivacyController } from './privacy.controller';
import { useRx } from '@/core/reactive/use-rx';

/** "/main/settings/privacy": the app's general privacy policy and its consent. */
export default function PrivacyPage() {
  // The controller must already be registered, and its session-wide instance keeps the texts
  // between visits.
  const privacy = locator.find(PrivacyController);
  const local = useLocalPage();
  const html = useRx(privacy.mainContent);
  return (
    <ConsentPageFrame privacy={privacy} title={translate('privacy.title')} content={privacy.mainContent}>
      <ConsentHtml html={html} />
      <ConsentCheckRow answer={privacy.generalAnswer} label={translate('privacy.check.condition_1')} />
      <ApplyButton onPress={() => privacy.applyGeneralConsent(local)} />
    </ConsentPageFrame>
  );
}
