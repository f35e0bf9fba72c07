import { useCallback, useId, useState } from 'react';
import type { Rx } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';
import { useFieldCheck } from '@/kit/fields/form-check';
import { setTextInput } from '@/kit/fields/text-input';
import { cssColor } from '@/kit/styles/colors';
import { appFontFamily, regularTextStyle } from '@/kit/styles/text-styles';

interface OutlinedFormFieldProps {
  label: string;
  /** The controller's holder of the text; every change is copied into it. */
  controller: Rx<string>;
  /** Shown under the field when the form is sent with the field empty. */
  emptyMessage: string;
  /** More than one makes a multi-line field. */
  lines?: number;
}

/** A labelled, outlined form field that refuses only an empty text (a single blank passes). */
export function OutlinedFormField({ label, controller, emptyMessage, lines = 1 }: OutlinedFormFieldProps) {
  const text = useRx(controller);
  const [error, setError] = useState<string | undefined>();
  const check = useCallback(
    () => (controller.value.length === 0 ? emptyMessage : undefined),
    [controller, emptyMessage],
  );
  useFieldCheck(check, setError);
  const id = useId();
  const errorId = useId();
  const inputStyle = {
    width: '100%',
    boxSizing: 'border-box' as const,
    padding: '12px',
    border: `1px solid ${error ? cssColor(0xffb00020) : cssColor(0x61000000)}`,
    borderRadius: 4,
    fontFamily: appFontFamily,
    fontSize: 16,
    resize: 'vertical' as const,
  };
  const common = {
    id,
    value: text,
    'aria-invalid': error !== undefined,
    'aria-describedby': error ? errorId : undefined,
    style: inputStyle,
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <label htmlFor={id} style={regularTextStyle({ size: 16 })}>
        {label}
      </label>
      {lines > 1 ? (
        <textarea
          rows={lines}
          onChange={(event) => setTextInput(controller, event.target.value)}
          {...common}
        />
      ) : (
        <input type="text" onChange={(event) => setTextInput(controller, event.target.value)} {...common} />
      )}
      {error && (
        <span
          id={errorId}
          role="alert"
          style={{ color: cssColor(0xffb00020), fontSize: 12, fontFamily: appFontFamily }}
        >
          {error}
        </span>
      )}
    </div>
  );
}
