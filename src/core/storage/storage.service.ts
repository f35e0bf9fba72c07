import type { PreferenceValue } from '@/core/platform/preferences';
import { platform } from '@/core/platform/platform';
import { sessionTokenKeys } from '@/core/platform/secure-store';

/** What a stored value can be: a text or a flag. */
export type StoredValue = PreferenceValue;

interface KindValues {
  string: string;
  bool: boolean;
}

/** The kinds a stored value can be read as. */
export type StoredKind = keyof KindValues;

/** The run's in-memory copy of everything stored, preferences and session token alike. */
type SessionStore = Map<string, StoredValue>;

const isSecureKey = (key: string): boolean => sessionTokenKeys.includes(key);

async function loadSessionStore(): Promise<SessionStore> {
  const { preferences, secureStore } = platform();
  const store: SessionStore = await preferences.loadAll();
  // The token lives in the secure store only; whatever the preferences hold under its names is stale.
  for (const key of sessionTokenKeys) {
    store.delete(key);
    const value = await secureStore.get(key);
    if (value !== null) store.set(key, value);
  }
  return store;
}

let sessionStore: Promise<SessionStore> | undefined;

/** The store of the run: loaded at the first call, then shared; a failed load is tried again next time. */
function openSessionStore(): Promise<SessionStore> {
  sessionStore ??= loadSessionStore().catch((error: unknown) => {
    sessionStore = undefined;
    throw error;
  });
  return sessionStore;
}

/** Forgets the run's store, so that the next `open` loads it from the platform again (tests). */
export function forgetSessionStore(): void {
  sessionStore = undefined;
}

const kindOf = (value: unknown): StoredKind | undefined =>
  typeof value === 'string' ? 'string' : typeof value === 'boolean' ? 'bool' : undefined;

/** The name the refusal message gives to a kind of value the store does not keep. */
function refusedKindName(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'bigint') return 'BigInt';
  if (Array.isArray(value)) return 'List';
  if (value instanceof Date) return 'DateTime';
  if (typeof value === 'object' && value !== null) {
    const name = (value.constructor as { name?: string } | undefined)?.name;
    return name && name !== 'Object' ? name : 'Map';
  }
  return typeof value;
}

/**
 * Typed access to the stored preferences and the session token. Reads are synchronous, from the run's
 * one in-memory copy, which every service of the run shares: objects that keep an older service see
 * what a newer one writes. "jwtToken" and "jwtTokenType" are kept in the secure store.
 */
export class StorageService {
  #store: SessionStore | undefined;

  /** Loads the run's store, or joins it when another service already did. */
  async open(): Promise<this> {
    this.#store = await openSessionStore();
    return this;
  }

  #opened(): SessionStore {
    if (!this.#store) throw new Error('StorageService used before open() completed');
    return this.#store;
  }

  /**
   * The value under `key` as `kind`, or `defaultValue` when nothing is stored. A stored value of another
   * kind is the caller's mistake and throws. Without a kind, any stored value is returned.
   */
  read<K extends StoredKind>(key: string, kind: K, defaultValue: KindValues[K]): KindValues[K];
  read<K extends StoredKind>(key: string, kind: K, defaultValue?: KindValues[K]): KindValues[K] | undefined;
  read(key: string): StoredValue | undefined;
  read(key: string, kind?: StoredKind, defaultValue?: StoredValue): StoredValue | undefined {
    const value = this.#opened().get(key);
    if (value === undefined) return defaultValue;
    if (kind !== undefined && kindOf(value) !== kind) {
      throw new TypeError(`"${key}" holds a ${kindOf(value) ?? typeof value}, not a ${kind}`);
    }
    return value;
  }

  /**
   * Stores a text or a flag. The in-memory value changes at once, so readers that do not wait see it;
   * the promise settles with the platform's answer. Other kinds are refused and nothing is stored.
   */
  async write(key: string, value: StoredValue): Promise<void> {
    const store = this.#opened();
    const checked: unknown = value;
    if (checked === null || checked === undefined) throw new TypeError(`No value to store under "${key}"`);
    if (kindOf(checked) === undefined) {
      throw new Error(
        `The ${refusedKindName(checked)} type is incompatible - Use only double, int, String, bool, ` +
          'List<String>, Map<String, dynamic>, ThemeMode, Color or DateTime',
      );
    }
    if (isSecureKey(key) && typeof value !== 'string') throw new TypeError(`"${key}" holds a text`);
    store.set(key, value);
    const { preferences, secureStore } = platform();
    await (typeof value === 'string' && isSecureKey(key)
      ? secureStore.set(key, value)
      : preferences.set(key, value));
  }

  /** Removes the key; the promise settles when the platform has removed it. */
  async remove(key: string): Promise<void> {
    this.#opened().delete(key);
    const { preferences, secureStore } = platform();
    await (isSecureKey(key) ? secureStore.remove(key) : preferences.remove(key));
  }
}

/** Builds a storage service and opens it: the builder the locator registers the service with. */
export function createStorageService(): Promise<StorageService> {
  return new StorageService().open();
}
