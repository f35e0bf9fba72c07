import { showEventConfirmDialog } from '@/kit/dialogs/event-confirm-dialog';
import type { User } from '@/account/session/user.model';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { translate } from '@/core/i18n/translate';
import type { ServiceController } from '@/core/load-status/service-controller';
import { showSnackbar } from '@/kit/snackbar/snackbar';
import { requestDataDeletion } from './data-deletion';

const titleKey = 'account.cancellation.button.1';

/**
 * Asks the user to confirm the deletion of their personal data and sends the request under the given
 * controller's load status: the green snackbar says it was sent, a red one shows why it was not.
 */
export function showDataDeletionDialog(controller: ServiceController, user: User): void {
  showEventConfirmDialog({
    titleKey,
    contentKey: 'account.cancellation.alert',
    confirmKey: 'app.sure',
    onConfirm: () => {
      void requestDataDeletion(controller, user).then((sent) => {
        if (sent) {
          showSnackbar({
            title: translate(titleKey),
            message: translate('account.cancellation.success'),
            kind: 'success',
          });
        } else {
          showApiErrorSnackbar(translate(titleKey), controller.message.value);
        }
      });
    },
  });
}
