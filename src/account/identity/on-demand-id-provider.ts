import type { IdProviderClient } from '@/account/session/id-provider-client';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import type { IdentityBrowser } from '@/core/platform/identity-browser';
import type { OidcIdProviderClient, ProviderSettings } from './oidc-id-provider';

/**
 * The identity-provider client whose OpenID library is loaded at its first use, not with the app: the
 * first screen does not need it. Each operation answers as the loaded client would on a failure when the
 * library cannot be loaded.
 */
export class OnDemandIdProviderClient implements IdProviderClient {
  #client: Promise<OidcIdProviderClient> | undefined;

  constructor(
    private readonly settings: ProviderSettings,
    private readonly browser: () => IdentityBrowser = () => platform().identityBrowser,
    private readonly load = () => import('./oidc-id-provider'),
  ) {}

  async providerSignIn(): Promise<void> {
    // Opened before anything is awaited, while the tap is still being handled, or the browser blocks it.
    const popupWindow = this.browser().openWindow?.();
    const client = await this.#loaded();
    if (client) await client.providerSignIn(popupWindow);
    else popupWindow?.close();
  }

  async isIdProviderSignedIn(): Promise<boolean> {
    return (await (await this.#loaded())?.isIdProviderSignedIn()) ?? false;
  }

  async readAccessTokenOrNull(): Promise<string | null> {
    return (await (await this.#loaded())?.readAccessTokenOrNull()) ?? null;
  }

  async refreshIdToken(): Promise<string | undefined> {
    return (await this.#loaded())?.refreshIdToken();
  }

  async providerSignOut(): Promise<void> {
    await (await this.#loaded())?.providerSignOut();
  }

  /** The loaded client, made once; undefined while the library cannot be loaded (a later call tries again). */
  async #loaded(): Promise<OidcIdProviderClient | undefined> {
    this.#client ??= this.load().then(({ OidcIdProviderClient }) => new OidcIdProviderClient(this.settings));
    try {
      return await this.#client;
    } catch (error) {
      this.#client = undefined;
      logMessage(`The identity provider's client could not be loaded: ${String(error)}`);
      return undefined;
    }
  }
}
