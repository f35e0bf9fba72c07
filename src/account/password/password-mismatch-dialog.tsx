import { translate } from '@/core/i18n/translate';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';

/** Says that the new password and its confirmation differ. */
export function showMismatchDialog(): void {
  void showCompanyDialog(<p>{translate('account.change_password.check_new_password.validator')}</p>, {
    title: translate('account.change_password.report.title'),
    singleButton: true,
    cancelLabel: translate('app.close'),
  });
}
