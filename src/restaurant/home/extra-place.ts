import { failureText } from '@/core/helpers/failure-text';
import { AuthController } from '@/account/session/auth.controller';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { truncateMessage } from '@/core/helpers/text-format';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { showConfirmDialog } from '@/kit/dialogs/confirm-dialog';
import type { RestaurantSectionController } from './restaurant-section.controller';

/** The code that asks for an extra place: "NB_" and the signed-in user's name in upper case. */
export const extraPlaceCode = (username: string | undefined): string =>
  `NB_${(username ?? '').toUpperCase()}`;

/**
 * The extra-place button: after a confirmation, books the place and reloads the calendar. A refusal is
 * shown in the error snackbar and the days stay as they were.
 */
export async function confirmExtraReservation(section: RestaurantSectionController): Promise<void> {
  if (!(await showConfirmDialog())) return;
  const code = extraPlaceCode(locator.find(AuthController).user.value.username);
  try {
    await section.reserveExtraPlace(code);
  } catch (failure) {
    showApiErrorSnackbar(translate('app.error'), truncateMessage(failureText(failure)));
  }
}
