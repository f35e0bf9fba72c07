/*
 * Renders the restaurant's policy as three texts with the two answers between them, and sends both
 * answers with one button. The answers live in the controller's Rx values: the check row and the
 * radio buttons write to them, and `applyRestaurantConsent` is called with nothing but the `local`
 * flag. The page itself therefore holds no form state.
 */
import { useId } from 'react';
import type { Rx } from '@/core/reactive/rx';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { ApplyButton } from './apply-button';
import { ConsentCheckRow, setAnswer } from './consent-check-row';
import { ConsentHtml } from './consent-html';
import { ConsentPageFrame, useLocalPage } from './consent-page-frame';
import { PrivacyController } from './privacy.controller';

/** The two radio buttons of the optional extras: "I agree" stands for true, "I do not agree" for false. */
function OptionalsChoice({ answer }: { answer: Rx<boolean> }) {
  const agreed = useRx(answer);
  // The id is unique to each rendered instance, so the browser groups these two radio buttons
  // together and with no others on the page.
  const name = useId();
  // Both buttons are drawn from the one Rx: with `agreed` false, the button for true is unchecked
  // and the one for false is checked, so they can't both be on.
  const option = (value: boolean, labelKey: string) => (
    <label style={{ display: 'flex', alignItems: 'center', gap: 8, ...boldTextStyle({ size: 13 }) }}>
      <input
        type="radio"
        name={name}
        checked={agreed === value}
        onChange={() => setAnswer(answer, value)}
        style={{ width: 20, height: 20, accentColor: '#081e40' }}
      />
      {translate(labelKey)}
    </label>
  );
  return (
    <div role="radiogroup" style={{ display: 'flex', justifyContent: 'space-around', padding: '12px 0' }}>
      {option(true, 'privacy.check.condition_2')}
      {option(false, 'privacy.check.condition_3')}
    </div>
  );
}

/** "/restaurant/privacy": the restaurant's privacy policy, its consent and the optional extras' one. */
export default function RestaurantPrivacyPage() {
  const privacy = locator.find(PrivacyController);
  // Handed on to `applyRestaurantConsent` when the button is pressed, since what follows the
  // saving depends on how the page was opened.
  const local = useLocalPage();
  const first = useRx(privacy.ristoContent1);
  const second = useRx(privacy.ristoContent2);
  const third = useRx(privacy.ristoContent3);
  return (
    <ConsentPageFrame privacy={privacy} title={translate('privacy.title')} content={privacy.ristoContent1}>
      <ConsentHtml html={first} />
      <ConsentCheckRow answer={privacy.restaurantAnswer} label={translate('privacy.check.condition_1')} />
      <p style={{ ...regularTextStyle({ size: 15 }), textAlign: 'center', margin: '8px 0' }}>***</p>
      <ConsentHtml html={second} />
      <OptionalsChoice answer={privacy.optionalsAnswer} />
      <ConsentHtml html={third} />
      <ApplyButton onPress={() => privacy.applyRestaurantConsent(local)} />
    </ConsentPageFrame>
  );
}
