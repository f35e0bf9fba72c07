import { postPasswordChange, type PasswordChange } from '@/account/password/change-password.service';
import { AuthController } from '@/account/session/auth.controller';
import {
  credentialUpdateFor,
  secureCredentialStore,
  type CredentialStore,
} from '@/account/session/stored-credentials';
import { MainAppController } from '@/core/app/main-app.controller';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';

/** What a failed change fails with when the request left no message. */
export const changePasswordError = 'Error changePassword';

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

  constructor({ auth, main, credentials }: AccountControllerOptions = {}) {
    super();
    this.auth = auth ?? locator.find(AuthController);
    this.main = main ?? locator.find(MainAppController);
    this.#credentials = credentials ?? secureCredentialStore;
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
        messageText: error instanceof Error ? error.message : String(error),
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
