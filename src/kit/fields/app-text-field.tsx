import { useCallback, useId, useState, type HTMLInputAutoCompleteAttribute } from 'react';
import type { Rx } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';
import { useFieldCheck } from '@/kit/fields/form-check';
import { setTextInput } from '@/kit/fields/text-input';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { appFontFamily, type TextStyle } from '@/kit/styles/text-styles';
import { iconOnlyButtonStyle } from '@/kit/styles/icon-button';

export type KeyboardKind = 'text' | 'email' | 'phone';

const keyboardInput: Record<KeyboardKind, { type: string; inputMode: 'text' | 'email' | 'tel' }> = {
  text: { type: 'text', inputMode: 'text' },
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
};

/** The label as the field shows it: capitals, after "* " when the field is required and marked. */
export function appTextFieldLabel(label: string, required: boolean, asterisk: boolean): string {
  return `${required && asterisk ? '* ' : ''}${label.toUpperCase()}`;
}

/** The field's check: a required field without any character answers its label and " Required". */
export function appTextFieldError(label: string, required: boolean, text: string): string | undefined {
  return required && text.length === 0 ? `${label} Required` : undefined;
}

// A red that stays readable on the dark sign-in band as well as on white forms.
const errorColour = cssColor(0xffff5252);

const defaultLabelStyle: TextStyle = {
  fontFamily: appFontFamily,
  fontWeight: 700,
  fontSize: 15,
  color: '#ffffff',
};

interface AppTextFieldProps {
  label: string;
  labelStyle?: TextStyle;
  /** The line under the input, the toggle's icon and the typed text. */
  color: ArgbColor;
  keyboard?: KeyboardKind;
  /** The page's holder of the field's text. */
  controller: Rx<string>;
  required?: boolean;
  /** A show/hide button for the typed text (password fields); such a field starts hidden. */
  visibilityToggle?: boolean;
  /** Marks a required field's label with "* ". */
  asterisk?: boolean;
  /** What the browser and password managers may fill in ("username", "current-password", ...). */
  autoComplete?: HTMLInputAutoCompleteAttribute;
}

/** The kit's labelled form input, checked by the form it stands in (`CheckedForm`). */
export function AppTextField({
  label,
  labelStyle = defaultLabelStyle,
  color,
  keyboard = 'text',
  controller,
  required = false,
  visibilityToggle = false,
  asterisk = false,
  autoComplete,
}: AppTextFieldProps) {
  const text = useRx(controller);
  const [hidden, setHidden] = useState(visibilityToggle);
  const [error, setError] = useState<string | undefined>();
  const check = useCallback(
    () => appTextFieldError(label, required, controller.value),
    [label, required, controller],
  );
  useFieldCheck(check, setError);
  const inputId = useId();
  const errorId = useId();
  const colour = cssColor(color);
  const { type, inputMode } = keyboardInput[keyboard];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <label htmlFor={inputId} style={labelStyle}>
        {appTextFieldLabel(label, required, asterisk)}
      </label>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          borderBottom: `0.5px solid ${colour}`,
          borderRadius: '4px 4px 0 0',
        }}
      >
        <input
          id={inputId}
          type={hidden ? 'password' : type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          value={text}
          onChange={(event) => {
            setTextInput(controller, event.target.value);
          }}
          aria-invalid={error !== undefined}
          aria-describedby={error ? errorId : undefined}
          style={{
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            padding: '8px 0',
            fontFamily: appFontFamily,
            fontWeight: 300,
            fontSize: 20,
            color: colour,
            caretColor: colour,
          }}
        />
        {visibilityToggle && (
          <button
            type="button"
            aria-label={hidden ? 'Show text' : 'Hide text'}
            onClick={() => setHidden((was) => !was)}
            style={iconOnlyButtonStyle(8)}
          >
            <AppIcon glyph={materialIcon(hidden ? 0xe6bd : 0xe6be)} color={color} />
          </button>
        )}
      </div>
      {error && (
        <span
          id={errorId}
          role="alert"
          style={{ color: errorColour, fontSize: 12, fontFamily: appFontFamily }}
        >
          {error}
        </span>
      )}
    </div>
  );
}
