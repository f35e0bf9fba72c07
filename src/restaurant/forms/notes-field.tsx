/*
 * Draws a labelled text area whose text is kept by the caller, so a change shows only once it
 * comes back through `value`.
 */
import { useId } from 'react';
import { translate } from '@/core/i18n/translate';
import { appFontFamily, boldTextStyle } from '@/kit/styles/text-styles';

/** The reservation's note: up to five lines, each change handed to `onChange`; read-only without it. */
export function NotesField({ value, onChange }: { value: string; onChange?: (text: string) => void }) {
  // Ties the label to its text area with an id that is unique even when several are on screen. The
  // `rows` setting fixes the visible height.
  const id = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <label htmlFor={id} style={boldTextStyle({ size: 14 })}>
        {translate('form.reservation.notes')}
      </label>
      <textarea
        id={id}
        rows={5}
        readOnly={!onChange}
        value={value}
        onChange={(event) => onChange?.(event.target.value)}
        style={{
          fontFamily: appFontFamily,
          fontSize: 16,
          padding: 8,
          border: '1px solid #9e9e9e',
          borderRadius: 3,
          resize: 'none',
        }}
      />
    </div>
  );
}
