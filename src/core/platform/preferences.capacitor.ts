/*
 * Keeps each preference as JSON text under its plain key; loading lists the keys, then reads them
 * in parallel.
 */
import { Preferences } from '@capacitor/preferences';
import { decodePreferences, encodePreference, type PreferencesStore } from './preferences';

/** Preferences in the phone's own store (SharedPreferences, UserDefaults). */
export const capacitorPreferences: PreferencesStore = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key): Promise<[string, string | null]> => [
        key,
        (await Preferences.get({ key })).value,
      ]),
    );
    // A key removed between listing and reading yields null, which decoding leaves out.
    return decodePreferences(entries);
  },
  set: (key, value) => Preferences.set({ key, value: encodePreference(value) }),
  remove: (key) => Preferences.remove({ key }),
};
