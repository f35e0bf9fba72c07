import { WebStorageStateStore, type StateStore } from 'oidc-client-ts';
import type { IdentityBrowser } from './identity-browser';

/**
 * Keeps the provider's session in `storage` without its refresh token, which stays in this page's
 * memory only: the browser's storage is for the session token alone. A reload thus restores the
 * session while the access token lives, and asks for a new sign-in once it has expired.
 */
export class RefreshTokenInMemoryStore implements StateStore {
  readonly #stored: WebStorageStateStore;
  readonly #refreshTokens = new Map<string, string>();

  constructor(storage: Storage) {
    this.#stored = new WebStorageStateStore({ store: storage });
  }

  async set(key: string, value: string): Promise<void> {
    const record = parsedRecord(value);
    if (!record || typeof record.refresh_token !== 'string') {
      this.#refreshTokens.delete(key);
      return this.#stored.set(key, value);
    }
    const { refresh_token: refreshToken, ...rest } = record;
    this.#refreshTokens.set(key, refreshToken);
    return this.#stored.set(key, JSON.stringify(rest));
  }

  async get(key: string): Promise<string | null> {
    const value = await this.#stored.get(key);
    const refreshToken = this.#refreshTokens.get(key);
    const record = value === null ? undefined : parsedRecord(value);
    if (!record || refreshToken === undefined) return value;
    return JSON.stringify({ ...record, refresh_token: refreshToken });
  }

  async remove(key: string): Promise<string | null> {
    this.#refreshTokens.delete(key);
    return (await this.#stored.remove(key)) ?? null;
  }

  getAllKeys(): Promise<string[]> {
    return this.#stored.getAllKeys();
  }
}

function parsedRecord(value: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser build: the provider's pages in a popup window that returns to the app's callback page,
 * and the provider's tokens in this tab's sessionStorage (which ends with the tab), but for the
 * refresh token, kept in memory.
 */
export function webIdentityBrowser(): IdentityBrowser {
  const callback = new URL('callback.html', new URL(import.meta.env.BASE_URL, window.location.origin)).href;
  return {
    redirects: { signIn: callback, signOut: callback },
    userStore: new RefreshTokenInMemoryStore(window.sessionStorage),
  };
}
