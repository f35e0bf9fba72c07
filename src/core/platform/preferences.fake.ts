import type { PreferenceValue, PreferencesStore } from './preferences';

/** In-memory preferences for tests: inspect `values`, count loads, make the next loads fail. */
export class FakePreferences implements PreferencesStore {
  readonly values = new Map<string, PreferenceValue>();
  loadCount = 0;
  /** How many of the next `loadAll` calls reject. */
  failingLoads = 0;

  constructor(private readonly journal?: string[]) {}

  loadAll(): Promise<Map<string, PreferenceValue>> {
    this.loadCount++;
    this.journal?.push('preferences.loadAll');
    if (this.failingLoads > 0) {
      this.failingLoads--;
      return Promise.reject(new Error('preferences unavailable'));
    }
    return Promise.resolve(new Map(this.values));
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
