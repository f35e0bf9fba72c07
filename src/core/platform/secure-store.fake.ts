/*
 * Keeps secrets in a map that tests can fill or inspect directly, without changing the read count.
 */
import type { SecureStore } from './secure-store';

/** In-memory secure store for tests: inspect `values`, count reads. */
export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readCount = 0;

  get(key: string): Promise<string | null> {
    this.readCount++;
    // A missing key becomes null, while a stored empty string is returned as it is.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
