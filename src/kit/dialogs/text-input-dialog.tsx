/*
 * Asks for a text in a dialog on the route stack and answers it through a promise.
 * `showTextInputDialog` opens the entry, and `TextInputDialog` keeps the typed text and the last
 * check's message as its own state. The confirm button and Enter share one path, which closes the
 * dialog with the text just when the check gives no message.
 */
import { appTheme } from '@/core/theme/app-theme';
import { useId, useState } from 'react';
import { routeManager, type DialogHandle } from '@/core/routes/route-manager';
import { AlertPanel } from '@/kit/dialogs/alert-panel';
import { DialogTextButton } from '@/kit/dialogs/dialog-text-button';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { appFontFamily, baseBoldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

export interface TextInputDialogOptions {
  /**
   * This text and the labels below are shown as given; nothing here translates them, so callers
   * pass finished texts.
   */
  title: string;
  /** The field's label. */
  label: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The text's check: a message, shown under the field and keeping the dialog open, or undefined. */
  validate?: (text: string) => string | undefined;
  /** The text the field starts with. */
  initialText?: string;
}

/**
 * Limits the visible rows of the field, not the number of lines a user may enter.
 */
const maxLines = 3;

/**
 * Asks for a short text (one to three lines): answers the text confirmed (by the button or Enter), or
 * undefined for the cancel button, back or a tap outside.
 */
export function showTextInputDialog(options: TextInputDialogOptions): Promise<string | undefined> {
  // An empty text can be confirmed when no check refuses it, so callers should compare the answer
  // with undefined and not test it for truthiness.
  return routeManager.openDialog<string>((dialog) => <TextInputDialog {...options} dialog={dialog} />, {
    barrierDismissible: true,
  });
}

function TextInputDialog({
  title,
  label,
  confirmLabel,
  cancelLabel,
  validate,
  initialText = '',
  dialog,
}: TextInputDialogOptions & { dialog: DialogHandle }) {
  // `initialText` is read on the first render alone; from then on the typed text lives here.
  const [text, setText] = useState(initialText);
  const [error, setError] = useState<string | undefined>();
  // Generated ids tie the label and the message to this field without clashing with other elements
  // on the page.
  const fieldId = useId();
  const errorId = useId();
  const confirm = () => {
    const message = validate?.(text);
    // Set even when the message is undefined, which clears an earlier one. Typing does not touch
    // it, so a message stays under the field until the next confirm.
    setError(message);
    // The text is answered exactly as typed, without trimming.
    if (message === undefined) dialog.close(text);
  };
  // Grows the field with its line breaks: an empty text splits into one part and gives 1 row,
  // "a\nb" gives 2, and five lines give 3. Long lines that merely wrap are not counted.
  const lines = Math.min(maxLines, Math.max(1, text.split('\n').length));
  return (
    <AlertPanel
      testId="text-input-dialog"
      actions={
        <>
          <DialogTextButton label={cancelLabel} onPress={() => dialog.close(undefined)} />
          <DialogTextButton label={confirmLabel} onPress={confirm} />
        </>
      }
    >
      <h2 style={{ ...baseBoldTextStyle(), margin: '0 0 16px' }}>{title}</h2>
      <label htmlFor={fieldId} style={regularTextStyle({ size: 12 })}>
        {label}
      </label>
      <textarea
        id={fieldId}
        autoFocus
        rows={lines}
        value={text}
        aria-invalid={error !== undefined}
        aria-describedby={error ? errorId : undefined}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={(event) => {
          // Enter confirms; Shift+Enter starts another line.
          if (event.key !== 'Enter' || event.shiftKey) return;
          // Keeps the textarea from inserting a line break, which would otherwise end up in the
          // text when the check refuses it and the dialog stays open.
          event.preventDefault();
          confirm();
        }}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          border: 'none',
          borderBottom: `1px solid ${cssColor(error ? kitColors.red : kitColors.darkBlue)}`,
          outline: 'none',
          padding: '8px 0',
          fontFamily: appFontFamily,
          fontSize: 16,
          background: 'transparent',
        }}
      />
      {error && (
        <span
          id={errorId}
          role="alert"
          style={{ ...regularTextStyle({ size: 12 }), color: cssColor(appTheme.colors.error) }}
        >
          {error}
        </span>
      )}
    </AlertPanel>
  );
}
