import { InMemoryWebStorage, UserManager, WebStorageStateStore, type User } from 'oidc-client-ts';
import type { IdProviderClient } from '@/account/session/id-provider-client';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import type { IdentityBrowser, ProviderWindow } from '@/core/platform/identity-browser';
import { idTokenProblem } from './id-token-checks';

/** The provider's authorization server and the app's client there: both build settings. */
export interface ProviderSettings {
  issuer: string;
  clientId: string;
}

const scopes = 'openid profile email offline_access';
// The provider's end of session asks nothing of the person: a window still open after this is stuck,
// and the logout that waits for it must go on.
const defaultSignOutTimeoutMs = 15_000;

/** Rejects once `signal` aborts. */
const abortedBy = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => {
    signal.addEventListener('abort', () => reject(new Error('The provider did not answer in time')));
  });

const failureText = (error: unknown) => (error instanceof Error ? error.message : 'failure');

function randomNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(24));
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

export interface OidcIdProviderOptions {
  browser?: () => IdentityBrowser;
  now?: () => number;
  signOutTimeoutMs?: number;
}

/**
 * The identity-provider client on OpenID Connect: authorization code with PKCE (S256), a nonce and
 * the state checked, the refresh-token grant, and the provider's end of session. Endpoints come from
 * the issuer's discovery document. Every operation swallows its failures, as its callers expect.
 */
export class OidcIdProviderClient implements IdProviderClient {
  #manager: UserManager | undefined;
  readonly #browser: () => IdentityBrowser;
  readonly #now: () => number;
  readonly #signOutTimeoutMs: number;

  constructor(
    private readonly settings: ProviderSettings,
    options: OidcIdProviderOptions = {},
  ) {
    this.#browser = options.browser ?? (() => platform().identityBrowser);
    this.#now = options.now ?? Date.now;
    this.#signOutTimeoutMs = options.signOutTimeoutMs ?? defaultSignOutTimeoutMs;
  }

  /** Configured at first use; built without waiting, so that a popup opens in the button's own turn. */
  get #configured(): UserManager {
    if (!this.#manager) {
      const browser = this.#browser();
      const { signIn, signOut } = browser.redirects;
      this.#manager = new UserManager(
        {
          authority: this.settings.issuer,
          client_id: this.settings.clientId,
          redirect_uri: signIn,
          popup_redirect_uri: signIn,
          post_logout_redirect_uri: signOut,
          popup_post_logout_redirect_uri: signOut,
          response_type: 'code',
          scope: scopes,
          userStore: browser.userStore,
          // A sign-in in progress lives only as long as this run.
          stateStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
          // Renewed when the backend refuses the token, not on a timer of the library's.
          automaticSilentRenew: false,
          monitorSession: false,
          // The access token is the backend's; the provider's user information is not needed.
          loadUserInfo: false,
        },
        undefined,
        browser.navigator,
      );
    }
    return this.#manager;
  }

  /** Signs in, in `popupWindow` when one was opened ahead for it. */
  async providerSignIn(popupWindow?: ProviderWindow): Promise<void> {
    try {
      const manager = this.#configured;
      const nonce = randomNonce();
      const user = await manager.signinPopup({ nonce, popupWindowTarget: popupWindow?.name });
      await this.#keepOnlyIfTrusted(user, nonce);
    } catch (error) {
      logMessage(`Provider sign-in failed: ${failureText(error)}`);
    }
  }

  async isIdProviderSignedIn(): Promise<boolean> {
    return (await this.#currentUser()) !== null;
  }

  async readAccessTokenOrNull(): Promise<string | null> {
    return (await this.#currentUser())?.access_token ?? null;
  }

  async refreshIdToken(): Promise<string | undefined> {
    try {
      const manager = this.#configured;
      // Without a refresh token the library would try a hidden frame, which this app does not offer.
      if (!(await manager.getUser())?.refresh_token) return undefined;
      const user = await manager.signinSilent();
      return (await this.#keepOnlyIfTrusted(user)) ? user?.id_token : undefined;
    } catch (error) {
      logMessage(`Provider session refresh failed: ${failureText(error)}`);
      return undefined;
    }
  }

  async providerSignOut(): Promise<void> {
    const manager = this.#configured;
    try {
      // The window is closed when the time is up; the race holds also for a window that ignores it.
      const signal = AbortSignal.timeout(this.#signOutTimeoutMs);
      await Promise.race([manager.signoutPopup({ popupSignal: signal }), abortedBy(signal)]);
    } catch (error) {
      logMessage(`Provider sign-out failed: ${failureText(error)}`);
    } finally {
      // The tokens go even when the provider could not be reached.
      await manager.removeUser().catch(() => undefined);
    }
  }

  /** The provider's session, when it holds a live access token. */
  async #currentUser(): Promise<User | null> {
    try {
      const user = await this.#configured.getUser();
      return user && user.access_token && !user.expired ? user : null;
    } catch {
      return null;
    }
  }

  /** Keeps a session whose ID token the app trusts; forgets any other. */
  async #keepOnlyIfTrusted(user: User | null, nonce?: string): Promise<boolean> {
    const problem = user
      ? idTokenProblem(user.id_token, { ...this.settings, nonce, now: this.#now() })
      : 'no session';
    if (problem === undefined) return true;
    logMessage(`Provider session refused: ${problem}`);
    await this.#configured.removeUser();
    return false;
  }
}
