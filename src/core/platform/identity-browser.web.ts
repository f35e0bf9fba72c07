import type { StateStore } from 'oidc-client-ts';
import type { IdentityBrowser } from './identity-browser';

/** The name of the window the provider's pages open in, so that the library finds the one opened here. */
const providerWindowName = 'corvitel-provider';

/**
 * The provider's tokens in a web storage under the keys the library's own store uses ("oidc." + key);
 * written here so that the library itself is loaded only when the provider is used.
 */
export function webStorageStateStore(store: Storage, prefix = 'oidc.'): StateStore {
  return {
    set: (key, value) => Promise.resolve(store.setItem(prefix + key, value)),
    get: (key) => Promise.resolve(store.getItem(prefix + key)),
    remove(key) {
      const value = store.getItem(prefix + key);
      store.removeItem(prefix + key);
      return Promise.resolve(value);
    },
    getAllKeys() {
      const keys: string[] = [];
      for (let index = 0; index < store.length; index++) {
        const key = store.key(index);
        if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return Promise.resolve(keys);
    },
  };
}

/** A popup of the library's default size, centred on this window. */
function popupFeatures(): string {
  const width = [800, 720, 600, 480].find((w) => w <= window.outerWidth / 1.618) ?? 360;
  const height = 640;
  const left = Math.max(0, Math.round(window.screenX + (window.outerWidth - width) / 2));
  const top = Math.max(0, Math.round(window.screenY + (window.outerHeight - height) / 2));
  return `location=no,toolbar=no,width=${width},height=${height},left=${left},top=${top}`;
}

/**
 * Keeps the provider's session in `storage` without its refresh token, which stays in this page's
 * memory only: the browser's storage is for the session token alone. A reload thus restores the
 * session while the access token lives, and asks for a new sign-in once it has expired.
 */
export class RefreshTokenInMemoryStore implements StateStore {
  readonly #stored: StateStore;
  readonly #refreshTokens = new Map<string, string>();

  constructor(storage: Storage) {
    this.#stored = webStorageStateStore(storage);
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
    openWindow() {
      const opened = window.open('', providerWindowName, popupFeatures());
      return opened ? { name: providerWindowName, close: () => opened.close() } : undefined;
    },
  };
}
