import type { ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { routeManager } from '@/core/routes/route-manager';
import { AlertPanel } from '@/kit/dialogs/alert-panel';
import { DialogTextButton } from '@/kit/dialogs/dialog-text-button';
import { baseBoldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

export interface ConfirmDialogOptions {
  title?: ReactNode;
  /** "Are you sure to continue?" when absent. */
  content?: ReactNode;
}

/**
 * Asks a yes-or-no question: answers true for "OK" and false for "Clear", the back button or a tap
 * outside the dialog.
 */
export async function showConfirmDialog({ title, content }: ConfirmDialogOptions = {}): Promise<boolean> {
  const answer = await routeManager.openDialog<boolean>(
    (dialog) => (
      <AlertPanel
        testId="confirm-dialog"
        actions={
          <>
            <DialogTextButton label={translate('app.clear')} onPress={() => dialog.close(false)} />
            <DialogTextButton label={translate('app.ok')} onPress={() => dialog.close(true)} />
          </>
        }
      >
        {title !== undefined && <h2 style={{ ...baseBoldTextStyle(), margin: '0 0 16px' }}>{title}</h2>}
        <div style={regularTextStyle({ size: 16 })}>{content ?? translate('app.are.you.sure')}</div>
      </AlertPanel>
    ),
    { barrierDismissible: true },
  );
  return answer === true;
}
