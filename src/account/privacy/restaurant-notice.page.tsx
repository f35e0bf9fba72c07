/*
 * Shows the supplementary notice text that the privacy controller holds, inside the frame the
 * consent pages share. The page reads `ristoContent` through `useRx`, so it renders again when the
 * text changes, while the frame gets the Rx itself.
 */
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { ConsentHtml } from './consent-html';
import { ConsentPageFrame } from './consent-page-frame';
import { PrivacyController } from './privacy.controller';

/** "/restaurant/informativa": the restaurant's supplementary privacy notice. */
export default function RestaurantNoticePage() {
  const privacy = locator.find(PrivacyController);
  const html = useRx(privacy.ristoContent);
  return (
    <ConsentPageFrame
      privacy={privacy}
      title={translate('privacy.informative.title')}
      content={privacy.ristoContent}
    >
      <ConsentHtml html={html} />
    </ConsentPageFrame>
  );
}
