/*
 * Draws a labelled switch bound to the controller. The row holds no state of its own: a change
 * goes to the controller, and the new value comes back through the subscription to `rememberMe`.
 */
import { useId } from 'react';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import type { AuthController } from '@/account/session/auth.controller';
import { KitSwitch, switchOnDark } from '@/kit/fields/kit-switch';
import { regularWhiteTextStyle } from '@/kit/styles/text-styles';

/** "Remember me" with its on/off switch, showing and setting the controller's `rememberMe`. */
export function RememberMeRow({ auth }: { auth: AuthController }) {
  const on = useRx(auth.rememberMe);
  // An id unique to this instance ties the text to the switch, giving it its accessible name.
  const labelId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span id={labelId} style={regularWhiteTextStyle({ size: 16 })}>
        {translate('login.rememberme')}
      </span>
      <KitSwitch
        checked={on}
        labelledBy={labelId}
        colours={switchOnDark}
        onChange={(value) => void auth.setRememberMe(value)}
      />
    </div>
  );
}
