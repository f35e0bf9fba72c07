import { showMismatchDialog } from '@/account/password/password-mismatch-dialog';
import { failureText } from '@/core/helpers/failure-text';
import { postPasswordChange, type PasswordChange } from '@/account/password/change-password.service';
import { AuthController, signInFailureText } from '@/account/session/auth.controller';
import {
  credentialUpdateFor,
  secureCredentialStore,
  type CredentialStore,
} from '@/account/session/stored-credentials';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { translate } from '@/core/i18n/translate';
import { OnceAtATime } from '@/core/load-status/once-at-a-time';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { showSnackbar } from '@/kit/snackbar/snackbar';

/** What a failed change fails with when the request left no message. */
const changePasswordError = 'Error changePassword';

/** The three texts of the change-password form, as typed. */
export interface PasswordTexts {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

const reportTitle = () => translate('account.change_password.report.title');

export interface AccountControllerOptions {
  auth?: AuthController;
  main?: MainAppController;
  credentials?: CredentialStore;
}

/**
 * The account page's controller (also registered by the start-up checks): the signed-in user, and the
 * password change under its load status.
 */
export class AccountController extends ServiceController {
  readonly auth: AuthController;
  readonly main: MainAppController;
  readonly #credentials: CredentialStore;
  readonly #submitting = new OnceAtATime<void>();

  constructor({ auth, main, credentials }: AccountControllerOptions = {}) {
    super();
    this.auth = auth ?? locator.find(AuthController);
    this.main = main ?? locator.find(MainAppController);
    this.#credentials = credentials ?? secureCredentialStore;
  }

  /**
   * The form's change button, once its fields are filled: nothing is sent when the confirmation
   * differs from the new password (exactly, case and blanks included). The outcome is a snackbar;
   * `onSuccess` runs after a change. A submit while one runs joins it: the change is posted once.
   */
  submitPasswordChange(texts: PasswordTexts, onSuccess?: () => void): Promise<void> {
    return this.#submitting.run(() => this.#submitPasswordChange(texts, onSuccess));
  }

  async #submitPasswordChange(texts: PasswordTexts, onSuccess?: () => void): Promise<void> {
    if (texts.newPassword !== texts.confirmation) {
      showMismatchDialog();
      return;
    }
    try {
      const username = this.auth.user.value.username;
      if (!username) throw new Error(translate('account.change_password.report.failure'));
      await this.changePassword({ username, ...texts });
    } catch (error) {
      showApiErrorSnackbar(reportTitle(), signInFailureText(error));
      return;
    }
    onSuccess?.();
    showSnackbar({
      title: reportTitle(),
      message: translate('account.change_password.report.success'),
      kind: 'success',
    });
  }

  /** Changes the password; throws with the backend's message (or "Error changePassword") when refused. */
  async changePassword(change: PasswordChange): Promise<void> {
    this.startLoading();
    try {
      const response = await postPasswordChange(change);
      this.setLoadStatus({ loading: false, errorFlag: !response.success, messageText: response.message });
    } catch (error) {
      this.setLoadStatus({
        loading: false,
        errorFlag: true,
        messageText: failureText(error),
      });
    }
    this.stopLoading();
    if (this.error.value) throw new Error(this.message.value || changePasswordError);
    await this.#forgetOldPassword(change);
  }

  /**
   * Biometric sign-in must not replay the old password: the same person's stored password becomes the
   * new one while biometric sign-in can be used, and the stored credentials go otherwise.
   */
  async #forgetOldPassword({ username, newPassword }: PasswordChange): Promise<void> {
    try {
      if (credentialUpdateFor(await this.#credentials.readUser(), username) !== 'passwordOnly') return;
      if (this.auth.canUseBiometricLogin) await this.#credentials.writePassword(newPassword);
      else await this.#credentials.deleteAll();
    } catch (error) {
      logMessage(
        `Updating the stored credentials failed: ${error instanceof Error ? error.name : 'failure'}`,
      );
    }
  }
}
