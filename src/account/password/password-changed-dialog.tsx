import type { AuthController } from '@/account/session/auth.controller';
import { translate } from '@/core/i18n/translate';
import { routeManager } from '@/core/routes/route-manager';
import { CompanyDialog } from '@/kit/dialogs/company-dialog';

/**
 * Tells the user that the password changed and that they must sign in again. However the dialog
 * closes (its button, the back button), the user is signed out: the session was opened with the old
 * password.
 */
export async function showPasswordChangedDialog(auth: AuthController): Promise<void> {
  await routeManager.openDialog(
    (dialog) => (
      <CompanyDialog
        dialog={dialog}
        title={translate('account.change_password.title')}
        content={<p>{translate('account.change_password.report.success_reload')}</p>}
        singleButton
        cancelLabel={translate('app.close')}
      />
    ),
    { barrierDismissible: false },
  );
  await auth.logout();
}
