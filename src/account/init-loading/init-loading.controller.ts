import { PrivacyController } from '@/account/privacy/privacy.controller';
import { AuthController } from '@/account/session/auth.controller';
import type { UserCode } from '@/account/user-codes/user-code.model';
import {
  applyAdditionalInfo,
  fetchAdditionalInfo,
  fetchUserCodes,
} from '@/account/user-codes/user-codes.service';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { translate } from '@/core/i18n/translate';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator, type Lifecycle } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { PushNotificationController } from '@/frame/push/push-notification.controller';
import { Rx, RxList } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { AppStatusController } from '@/frame/status/app-status.controller';

export interface InitLoadingOptions {
  privacy?: PrivacyController;
  auth?: AuthController;
  /** Where the "Fast codes" switch is held. */
  appStatus?: Pick<AppStatusController, 'fastCodesEnabled'>;
  /** Sends the device's push token; never waited for. */
  registerPushToken?: () => Promise<void>;
}

const homeRoute = '/main/home';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The push controller's registration, when there is a push controller. */
function registerWithPushController(): Promise<void> {
  return locator.tryFind(PushNotificationController)?.registerPushToken() ?? Promise.resolve();
}

/**
 * The last checks of every sign-in, on "/init_loading": an expired password is changed first, the
 * general privacy consent must be given, the entry codes are shown once when the user wants them;
 * then the user's additional information, and home.
 */
export class InitLoadingController extends ServiceController implements Lifecycle {
  readonly privacy: PrivacyController;
  readonly auth: AuthController;
  readonly appStatus: Pick<AppStatusController, 'fastCodesEnabled'>;
  readonly showPasswordForm = new Rx(false);
  readonly showPrivacy = new Rx(false);
  readonly codes = new RxList<UserCode>();
  readonly showCodes = new Rx(false);
  readonly #registerPushToken: () => Promise<void>;
  #started = false;

  constructor(options: InitLoadingOptions = {}) {
    super();
    this.privacy = options.privacy ?? locator.find(PrivacyController);
    this.auth = options.auth ?? locator.find(AuthController);
    this.appStatus = options.appStatus ?? locator.find(AppStatusController);
    this.#registerPushToken = options.registerPushToken ?? registerWithPushController;
  }

  /** The page is shown: the checks start, once for this controller. */
  onReady(): void {
    void this.startChecks();
  }

  async startChecks(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    const user = this.auth.user.value;
    if (user.external && user.passwordExpired) {
      this.showPasswordForm.value = true;
      return;
    }
    await this.runPrivacyCheck();
  }

  /**
   * The consent and codes part of the checks, and the reload of the error view: consents that cannot
   * be read leave the error view, not a sign-out, so a passing network fault is one reload away.
   */
  async runPrivacyCheck(): Promise<void> {
    this.setLoadStatus({ errorFlag: false });
    if (!(await this.privacy.fetchPrivacyStatus())) {
      this.setLoadStatus({ errorFlag: true, messageText: this.privacy.message.value });
      return;
    }
    if (!this.privacy.isPrivacyMissing) {
      this.#registerPushToken().catch((error: unknown) => logMessage(`Push token: ${errorText(error)}`));
      await this.#showCodesOrGoOn();
      return;
    }
    // Without the texts no consent can be asked: the privacy controller has signed the user out.
    if (!(await this.privacy.loadPrivacyContents())) return;
    this.#show('privacy');
  }

  async #showCodesOrGoOn(): Promise<void> {
    if (this.appStatus.fastCodesEnabled.value) {
      try {
        const codes = (await fetchUserCodes()).parsed as UserCode[] | undefined;
        if (codes !== undefined && codes.length > 0) {
          this.codes.replaceAll(codes);
          this.#show('codes');
          return;
        }
      } catch (error) {
        // The codes are a convenience: without them the user goes on.
        logMessage(`User codes not shown: ${errorText(error)}`);
      }
    }
    await this.goOnToHome();
  }

  /** The consent view's button: home once the backend confirmed the consent, else the reason in red. */
  async acceptPrivacyAtStartup(): Promise<void> {
    const confirmed = await this.privacy.sendShowingFailure(() => this.privacy.sendPrivacyAcceptance());
    if (confirmed === true && !this.privacy.isPrivacyMissing) {
      await this.goOnToHome();
      return;
    }
    showApiErrorSnackbar('Error', translate('privacy.error'));
  }

  /** Completes the user with the additional information (when it can be read), then opens home alone. */
  async goOnToHome(): Promise<void> {
    try {
      applyAdditionalInfo(this.auth.user.value, await fetchAdditionalInfo());
      this.auth.user.refresh();
    } catch (error) {
      logMessage(`Additional information not read: ${errorText(error)}`);
    }
    // Not awaited: the route manager's promise answers only when home leaves the stack again.
    routeManager.offAll(homeRoute).catch((error: unknown) => {
      logMessage(`Opening "${homeRoute}" failed: ${errorText(error)}`);
    });
  }

  #show(body: 'privacy' | 'codes'): void {
    this.showPasswordForm.value = false;
    this.showPrivacy.value = body === 'privacy';
    this.showCodes.value = body === 'codes';
  }
}
