import { translate } from '@/core/i18n/translate';
import { routeManager } from '@/core/routes/route-manager';
import { AlertPanel } from '@/kit/dialogs/alert-panel';
import { DialogTextButton } from '@/kit/dialogs/dialog-text-button';
import { baseBoldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

export interface EventConfirmDialogOptions {
  /** Translation keys of the title, the question and the confirm button. */
  titleKey: string;
  contentKey: string;
  confirmKey: string;
  /** Started when the user confirms, without waiting for it; the dialog closes first. */
  onConfirm: () => void;
}

/** Asks before an action: "app.close" only closes, the confirm button closes and starts the action. */
export function showEventConfirmDialog({
  titleKey,
  contentKey,
  confirmKey,
  onConfirm,
}: EventConfirmDialogOptions): void {
  void routeManager.openDialog(
    (dialog) => (
      <AlertPanel
        testId="event-confirm-dialog"
        actions={
          <>
            <DialogTextButton label={translate('app.close')} onPress={() => dialog.close()} />
            <DialogTextButton
              label={translate(confirmKey)}
              onPress={() => {
                dialog.close();
                onConfirm();
              }}
            />
          </>
        }
      >
        <h2 style={{ ...baseBoldTextStyle(), margin: '0 0 16px' }}>{translate(titleKey)}</h2>
        <div style={regularTextStyle({ size: 16 })}>{translate(contentKey)}</div>
      </AlertPanel>
    ),
    { barrierDismissible: true },
  );
}
