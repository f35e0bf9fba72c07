import { translate } from '@/core/i18n/translate';
import { showTextInputDialog } from '@/kit/dialogs/text-input-dialog';

/** A reason that says something: blanks alone are no reason. */
export const refusalReasonError = (text: string): string | undefined =>
  text.trim() === '' ? translate('pcm.reject.motivation.error') : undefined;

/** Asks for the reason of a refusal; answers it, or undefined when the dialog is closed without one. */
export function askRefusalReason(): Promise<string | undefined> {
  return showTextInputDialog({
    title: translate('pcm.reject.title'),
    label: translate('pcm.reject.motivation'),
    confirmLabel: translate('pcm.reject'),
    cancelLabel: translate('pcm.sign.ko'),
    validate: refusalReasonError,
  });
}
