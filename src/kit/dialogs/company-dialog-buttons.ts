/** The type of a company dialog, which decides its icon circle. */
export const OrvcoDialogType = {
  message: 'message',
  success: 'success',
  warning: 'warning',
  error: 'error',
} as const;
export type OrvcoDialogType = (typeof OrvcoDialogType)[keyof typeof OrvcoDialogType];

/** Handed to a dialog button's action, for actions that close the dialog themselves. */
export interface CompanyDialogControl {
  close(): void;
}

/** A button action; a given action replaces the default close. */
export type CompanyDialogAction = (dialog: CompanyDialogControl) => void;

export interface CompanyDialogButtonOptions {
  type?: OrvcoDialogType;
  confirmLabel?: string;
  cancelLabel?: string;
  onConfirm?: CompanyDialogAction;
  onCancel?: CompanyDialogAction;
  /** Shows only the first (cancel-label) button, centred. */
  singleButton?: boolean;
}

export interface CompanyDialogButton {
  label: string;
  /** Undefined: the button is shown disabled. */
  action?: CompanyDialogAction;
}

// Fixed texts of the company dialog, not translated.
const ok = 'Ok';
const cancel = 'Cancel';

const closeDialog: CompanyDialogAction = (dialog) => dialog.close();

/**
 * The buttons of a company dialog, first to last. The first shows the cancel label ("Ok" when none is
 * given, and on a success dialog in place of "Cancel") and closes the dialog unless given an action; the
 * second shows the confirm label (or "Ok") and is disabled without an action.
 */
export function companyDialogButtons({
  type = OrvcoDialogType.message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  singleButton = false,
}: CompanyDialogButtonOptions): CompanyDialogButton[] {
  const firstLabel =
    cancelLabel === undefined || (cancelLabel === cancel && type === OrvcoDialogType.success)
      ? ok
      : cancelLabel;
  const first: CompanyDialogButton = { label: firstLabel, action: onCancel ?? closeDialog };
  if (singleButton) return [first];
  return [first, { label: confirmLabel ?? ok, action: onConfirm }];
}
