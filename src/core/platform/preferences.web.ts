import { decodePreferences, encodePreference, type PreferencesStore } from './preferences';
import { promised } from './promised';

// Keeps the app's keys apart from anything else stored for the same origin.
const prefix = 'corvitel.';

/** Preferences in the browser's localStorage. */
export const webPreferences: PreferencesStore = {
  // A storage that refuses access (private mode, quota) rejects like the phone's store would.
  loadAll: () =>
    promised(() => {
      const entries: [string, string | null][] = [];
      for (let index = 0; index < localStorage.length; index++) {
        const key = localStorage.key(index);
        if (key?.startsWith(prefix)) entries.push([key.slice(prefix.length), localStorage.getItem(key)]);
      }
      return decodePreferences(entries);
    }),
  set: (key, value) => promised(() => localStorage.setItem(prefix + key, encodePreference(value))),
  remove: (key) => promised(() => localStorage.removeItem(prefix + key)),
};
