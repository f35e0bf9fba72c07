/** A value the preferences store keeps: the app stores texts and flags only. */
export type PreferenceValue = string | boolean;

/** The device's persistent key-value preferences. */
export interface PreferencesStore {
  /** Every stored value, read in one go. */
  loadAll(): Promise<Map<string, PreferenceValue>>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Stores keep texts; JSON keeps a flag apart from the text "true". */
export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** The stored value, or undefined for a text that no version of the app wrote. */
export function decodePreference(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The entries whose texts decode; the others are left out. */
export function decodePreferences(entries: Iterable<[string, string | null]>): Map<string, PreferenceValue> {
  const values = new Map<string, PreferenceValue>();
  for (const [key, text] of entries) {
    const value = decodePreference(text);
    if (value !== undefined) values.set(key, value);
  }
  return values;
}
