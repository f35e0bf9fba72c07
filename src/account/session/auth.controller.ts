import { biometricSignIn, readDeviceBiometrics } from '@/account/biometrics/biometric-sign-in';
import { failureText } from '@/core/helpers/failure-text';
import { appIdProvider } from '@/account/identity/provider-settings';
import { isJsonObject } from '@/core/json/json-objects';
import { apiClient } from '@/core/api/api-client';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { ServiceError } from '@/core/api/request-failures';
import { sessionAuthorityToken, type SessionAuthority } from '@/core/api/session-authority';
import { endSessionRound } from '@/core/api/session-round';
import { translate } from '@/core/i18n/translate';
import { readJsonString } from '@/core/json/json-readers';
import { OnceAtATime } from '@/core/load-status/once-at-a-time';
import { locator, type Lifecycle } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import type { BiometricKind } from '@/core/platform/biometrics';
import { platform } from '@/core/platform/platform';
import { Rx, RxList } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { applyAppStatus, AppStatusController, checkAppStatus } from '@/frame/status/app-status.controller';
import { PushNotificationController } from '@/frame/push/push-notification.controller';
import { createStorageService, StorageService } from '@/core/storage/storage.service';
import { hideLoaderOverlay, loaderBarrierColor, showLoaderOverlay } from '@/kit/overlay/loader-overlay';
import { AuthService, type SignInAnswer } from './auth.service';
import type { IdProviderClient } from './id-provider-client';
import { credentialUpdateFor, secureCredentialStore, type CredentialStore } from './stored-credentials';
import {
  applySessionFlags,
  emptyUser,
  expiredPasswordUser,
  greetingName,
  setPrograms,
  type User,
} from './user.model';

/** The outcome of trying to restore a session at start. */
export type RestoreOutcome = 'restored' | 'notRestored' | 'statusScreen';

/** Applies a sign-in answer's "status" member: false when a maintenance or update screen is shown. */
export type StatusApplier = (status: Record<string, unknown>) => Promise<boolean>;

export interface AuthControllerOptions {
  storage?: StorageService;
  service?: AuthService;
  idProvider?: IdProviderClient;
  credentials?: CredentialStore;
  applyStatus?: StatusApplier;
  /** Asks the backend for the app status and applies it: false when a status screen is shown. */
  checkStatus?: () => Promise<boolean>;
}

const providerTokenType = 'OKTA';
const credentialTokenType = 'NODARA';
const signInDelayMs = 500;
const userNotRecognised = 'E003: User not recognized';

// Counted rather than flagged, so that one of two overlapping validations ending does not let a 401
// of the other end the session. Process-wide: a logout replaces the controller, not this count.
let validationsWaiting = 0;
// Process-wide too: a 401 during a logout may reach the controller that the logout is replacing.
const runningLogout = new OnceAtATime<void>();

/** True while a sign-in or a stored-token validation waits for the backend. */
export function isValidatingToken(): boolean {
  return validationsWaiting > 0;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Makes a route the only one. Not awaited: the route manager's promise answers only when that route
 * leaves the stack again.
 */
function openAsOnlyRoute(name: string): void {
  routeManager.offAll(name).catch(navigationFailed(name));
}

const navigationFailed = (name: string) => (error: unknown) => {
  logMessage(`Opening "${name}" failed: ${errorText(error)}`);
};

/**
 * The text shown for a failure: a backend answer's body as it is (the snackbar picks its message),
 * the app's own failures as "Exception: " and their message.
 */
export function signInFailureText(error: unknown): string {
  if (error instanceof ServiceError) return error.message;
  return `Exception: ${failureText(error)}`;
}

/**
 * Owns the session: restores it at start, signs a person in, applies the backend's sign-in answer,
 * keeps the session token, the remembered login values and the credentials of biometric sign-in,
 * and signs out. The controller of the login page; every feature reads the signed-in `user` here.
 */
export class AuthController implements SessionAuthority, Lifecycle {
  readonly idProvider: IdProviderClient;
  readonly storage: StorageService;
  readonly rememberMe = new Rx(false);
  readonly useBiometrics = new Rx(false);
  readonly maintainSession = new Rx(true);
  readonly user = new Rx<User>(emptyUser());
  readonly biometricAvailable = new Rx(false);
  readonly enrolledBiometrics = new RxList<BiometricKind>();

  #service: AuthService | undefined;
  readonly #signingIn = new OnceAtATime<boolean>();
  // Set when this controller's session ends: a renewal still under way must not store a token after it.
  #ended = false;
  readonly #credentials: CredentialStore;
  readonly #applyStatus: StatusApplier;
  readonly #checkStatus: () => Promise<boolean>;

  constructor(options: AuthControllerOptions = {}) {
    this.idProvider = options.idProvider ?? appIdProvider();
    this.storage = options.storage ?? locator.find(StorageService);
    this.#service = options.service;
    this.#credentials = options.credentials ?? secureCredentialStore;
    this.#applyStatus =
      options.applyStatus ?? ((status) => applyAppStatus(locator.find(AppStatusController), status, true));
    this.#checkStatus = options.checkStatus ?? (() => checkAppStatus(locator.find(AppStatusController)));
  }

  /** The backend calls, on the app's client once the first one is made. */
  get service(): AuthService {
    this.#service ??= new AuthService(apiClient());
    return this.#service;
  }

  onReady(): void {
    void this.startSession();
  }

  get validatingToken(): boolean {
    return isValidatingToken();
  }

  get canUseBiometricLogin(): boolean {
    return this.biometricAvailable.value && this.useBiometrics.value;
  }

  /**
   * Reads the remembered switches and restores the session, else stays on the login page. The loader
   * covers the page only while there is a session to restore: with none, the page takes input at once.
   */
  async startSession(): Promise<void> {
    let outcome: RestoreOutcome = 'notRestored';
    let covered = false;
    try {
      this.rememberMe.value = this.storage.read('remember_me', 'bool', false);
      this.maintainSession.value = this.storage.read('maintain_session', 'bool', true);
      // Read back at start, or biometric sign-in would never be offered after a restart.
      this.useBiometrics.value = this.storage.read('use_bio', 'bool', false);
      covered = this.#hasSessionToRestore();
      if (covered) void showLoaderOverlay(loaderBarrierColor);
      const biometrics = await readDeviceBiometrics(platform().biometrics);
      this.biometricAvailable.value = biometrics.available;
      this.enrolledBiometrics.replaceAll(biometrics.kinds);
      outcome = await this.restoreSession();
    } catch (error) {
      logMessage(`Session restore failed: ${signInFailureText(error)}`);
    } finally {
      if (covered) await hideLoaderOverlay();
    }
    if (outcome === 'restored') {
      openAsOnlyRoute('/init_loading');
    } else if (outcome === 'notRestored' && this.canUseBiometricLogin) {
      await this.biometricSignIn();
    }
  }

  /** Someone signed in during this run, or a stored token to check while the session is kept. */
  #hasSessionToRestore(): boolean {
    return Boolean(this.user.value.username) || (this.maintainSession.value && this.hasStoredToken());
  }

  /**
   * Whether the person is signed in: already in this run, or by a stored token that the backend
   * accepts. A maintenance or update screen shown by the answer stops the road there.
   */
  async restoreSession(): Promise<RestoreOutcome> {
    if (this.user.value.username) return 'restored';
    if (!this.#hasSessionToRestore()) return 'notRestored';
    try {
      const token = await this.applySignInResponse(await this.validateStoredToken());
      return token === undefined ? 'statusScreen' : 'restored';
    } catch (error) {
      logMessage(`Stored session refused: ${signInFailureText(error)}`);
      return 'notRestored';
    }
  }

  /** The sign-in answer for the stored token; a 401 meanwhile fails this call only. */
  validateStoredToken(): Promise<SignInAnswer | undefined> {
    return this.#whileValidating(() => this.service.validateToken());
  }

  /** Posts the credentials, the name lower-cased and trimmed, the password trimmed. */
  postLogin(username: string, password: string): Promise<SignInAnswer | undefined> {
    return this.#whileValidating(() => this.service.login(username.toLowerCase().trim(), password.trim()));
  }

  async #whileValidating<T>(call: () => Promise<T>): Promise<T> {
    validationsWaiting += 1;
    try {
      return await call();
    } finally {
      validationsWaiting -= 1;
    }
  }

  /**
   * Applies a sign-in answer: its app status, then the user with flags and programs. Answers the
   * token, or undefined when a status screen was shown (then nothing changes).
   */
  async applySignInResponse(answer: SignInAnswer | undefined): Promise<string | undefined> {
    if (answer === undefined) throw new Error(userNotRecognised);
    const { status, token, programs } = answer;
    if (status !== undefined && status !== null) {
      if (!isJsonObject(status)) throw new TypeError('The sign-in answer\'s "status" is not a map');
      if (!(await this.#applyStatus(status))) return undefined;
    }
    if (token === '405') {
      if (typeof answer.username !== 'string')
        throw new TypeError('The expired-password answer has no user name');
      this.user.value = expiredPasswordUser(answer.username);
      return token;
    }
    if (token === undefined || token === null || token === '') throw new Error(userNotRecognised);
    const user = await this.fetchUserInfo();
    applySessionFlags(user, answer);
    if (programs !== undefined && programs !== null) {
      if (!Array.isArray(programs)) throw new TypeError('The sign-in answer\'s "programs" is not a list');
      setPrograms(user, programs);
    }
    // Set once complete, so that nobody sees a half-built user.
    this.user.value = user;
    return readJsonString(token);
  }

  fetchUserInfo(): Promise<User> {
    return this.service.fetchUserInfo();
  }

  async storeSessionToken(token: string, { identityProvider = true }: { identityProvider?: boolean } = {}) {
    if (this.#ended) return;
    await this.storage.write('jwtToken', token);
    await this.storage.write('jwtTokenType', identityProvider ? providerTokenType : credentialTokenType);
  }

  async clearSessionToken(): Promise<void> {
    await this.storage.remove('jwtToken');
    await this.storage.remove('jwtTokenType');
  }

  isProviderSession(): boolean {
    return this.storage.read('jwtTokenType', 'string') === providerTokenType;
  }

  hasStoredToken(): boolean {
    return this.storage.read('jwtToken', 'string') !== undefined;
  }

  refreshIdToken(): Promise<string | undefined> {
    return this.idProvider.refreshIdToken();
  }

  isIdProviderSignedIn(): Promise<boolean> {
    return this.idProvider.isIdProviderSignedIn();
  }

  readAccessTokenOrNull(): Promise<string | null> {
    return this.idProvider.readAccessTokenOrNull();
  }

  /** The SSO button: the provider's sign-in, then the session it gives. */
  async signInWithProvider(): Promise<boolean> {
    await this.idProvider.providerSignIn();
    await this.completeProviderSignIn();
    return true;
  }

  /** Turns the provider's session into the app's: its access token becomes the session token. */
  async completeProviderSignIn(): Promise<void> {
    void showLoaderOverlay(loaderBarrierColor, { dismissible: false });
    try {
      if (!(await this.isIdProviderSignedIn())) throw new Error('Unable to authenticate user');
      const accessToken = await this.readAccessTokenOrNull();
      if (!accessToken) throw new Error('Token not found');
      await this.storeSessionToken(accessToken);
      const token = await this.applySignInResponse(await this.validateStoredToken());
      // A maintenance or update screen stops the road there, as it does for a credential sign-in.
      if (token !== undefined) openAsOnlyRoute('/init_loading');
    } catch (error) {
      await this.clearSessionToken();
      showApiErrorSnackbar(translate('auth.error'), signInFailureText(error));
    } finally {
      await hideLoaderOverlay();
    }
  }

  /**
   * The LOGIN button (and biometric sign-in): signs in with a user name and password. A call while
   * one runs joins it, so that a sign-in is never posted twice.
   */
  loginWithCredentials(password: string, username: string): Promise<boolean> {
    return this.#signingIn.run(() => this.#pausedSignIn(password, username));
  }

  async #pausedSignIn(password: string, username: string): Promise<boolean> {
    void showLoaderOverlay(loaderBarrierColor, { dismissible: false });
    await sleep(signInDelayMs);
    return this.#credentialSignIn(password, username);
  }

  async #credentialSignIn(password: string, username: string): Promise<boolean> {
    try {
      const answer = await this.postLogin(username, password);
      const token: unknown = answer?.token;
      if (answer === undefined || token === undefined || token === null) return await this.#stopSignIn();
      await this.storeSessionToken(readJsonString(token), { identityProvider: false });
      if ((await this.applySignInResponse(answer)) === undefined) {
        await hideLoaderOverlay();
        return false;
      }
      if (this.user.value.userNotApproved) throw new Error(translate('auth.pending.approval'));
      if (this.rememberMe.value) {
        await this.storage.write('saved_username', username);
        await this.storage.write('saved_display_name', greetingName(this.user.value));
      }
      void this.#keepCredentials(username, password);
      openAsOnlyRoute('/init_loading');
      await hideLoaderOverlay();
      return true;
    } catch (error) {
      const text = signInFailureText(error);
      logMessage(`ERRORE IN LOGIN: ${text}`);
      showApiErrorSnackbar(translate('auth.error'), text);
      void this.deleteStoredCredentials().catch(() => undefined);
      // A refused sign-in leaves nobody signed in.
      this.user.value = emptyUser();
      return await this.#stopSignIn();
    }
  }

  async #stopSignIn(): Promise<false> {
    await hideLoaderOverlay();
    await this.clearSessionToken();
    return false;
  }

  /**
   * Keeps the credentials for biometric sign-in, and only while it can be used (never in the browser,
   * which has no biometrics): the same person's new password, or another person's name and password.
   */
  async #keepCredentials(username: string, password: string): Promise<void> {
    try {
      if (!this.canUseBiometricLogin) {
        await this.deleteStoredCredentials();
        return;
      }
      const update = credentialUpdateFor(await this.#credentials.readUser(), username);
      if (update === 'nothing') return;
      if (update === 'userAndPassword') await this.#credentials.writeUser(username);
      await this.#credentials.writePassword(password);
    } catch (error) {
      logMessage(
        `Storing the sign-in credentials failed: ${error instanceof Error ? error.name : 'failure'}`,
      );
    }
  }

  /** Biometric sign-in replays the stored credentials; offered only while `canUseBiometricLogin`. */
  biometricSignIn(): Promise<void> {
    return biometricSignIn({
      credentials: this.#credentials,
      biometrics: platform().biometrics,
      loginWithCredentials: (password, username) => this.loginWithCredentials(password, username),
    });
  }

  deleteStoredCredentials(): Promise<void> {
    return this.#credentials.deleteAll();
  }

  savedDisplayName(): string {
    return this.storage.read('saved_display_name', 'string', '');
  }

  savedUsername(): string {
    return this.storage.read('saved_username', 'string', '');
  }

  async setRememberMe(value: boolean): Promise<void> {
    this.rememberMe.value = value;
    await this.storage.write('remember_me', value);
  }

  /** The Register button: after the app-status check (which shows any status screen), "/register". */
  async openRegistration(): Promise<void> {
    if (!(await this.#checkStatus())) return;
    routeManager.toNamed('/register').catch(navigationFailed('/register'));
  }

  /**
   * Ends the session and returns to "/login". One at a time: a second call joins the running one.
   * Every local step runs even when another fails (the provider's sign-out is best effort).
   */
  logout(): Promise<void> {
    return runningLogout.run(() => this.#endSession());
  }

  async #endSession(): Promise<void> {
    this.#ended = true;
    endSessionRound();
    const step = async (name: string, work: () => unknown) => {
      try {
        await work();
      } catch (error) {
        logMessage(`Logout step "${name}" failed: ${errorText(error)}`);
      }
    };
    let providerSession = false;
    await step('session kind', () => (providerSession = this.isProviderSession()));
    await step('token', () => this.clearSessionToken());
    if (providerSession) await step('provider', () => this.idProvider.providerSignOut());
    await step('credentials', () => this.deleteStoredCredentials());
    await step('push', () => locator.tryFind(PushNotificationController)?.unsubscribeDevice());
    await step('files', () => platform().files.removeAll());
    this.user.value = emptyUser();
    // The locator is emptied before "/login" opens, so that its binding builds fresh controllers.
    await step('locator', () => locator.resetAll({ force: true }));
    await step('storage', () => locator.putAsync(createStorageService));
    openAsOnlyRoute('/login');
  }
}

/**
 * The "/login" binding's registration: one controller for the whole session (a logout removes it),
 * found by its class and, by the request road, as the session owner.
 */
export function registerAuthController(): AuthController {
  return (
    locator.tryFind(AuthController) ??
    locator.put(new AuthController(), { permanent: true, as: sessionAuthorityToken })
  );
}
