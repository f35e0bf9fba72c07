import { useId } from 'react';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import type { AuthController } from '@/account/session/auth.controller';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { regularWhiteTextStyle } from '@/kit/styles/text-styles';

const trackWidth = 44;
const knobSize = 20;

/** "Remember me" with its on/off switch, showing and setting the controller's `rememberMe`. */
export function RememberMeRow({ auth }: { auth: AuthController }) {
  const on = useRx(auth.rememberMe);
  const labelId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span id={labelId} style={regularWhiteTextStyle({ size: 16 })}>
        {translate('login.rememberme')}
      </span>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-labelledby={labelId}
        onClick={() => void auth.setRememberMe(!on)}
        style={{
          position: 'relative',
          width: trackWidth,
          height: 26,
          padding: 0,
          border: 'none',
          borderRadius: 13,
          background: on ? cssColor(kitColors.white) : 'rgba(255, 255, 255, 0.35)',
          cursor: 'pointer',
          transition: 'background 150ms',
        }}
      >
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 3,
            left: on ? trackWidth - knobSize - 3 : 3,
            width: knobSize,
            height: knobSize,
            borderRadius: '50%',
            background: on ? '#2196f3' : cssColor(kitColors.white),
            transition: 'left 150ms',
          }}
        />
      </button>
    </div>
  );
}
