/*
 * Holds the two language tables against the key catalogue: which keys each has, in which section,
 * and whether the texts are filled in and agree on their placeholders. The expected keys are the
 * catalogue's minus those listed for the other language alone. The last test works on a fresh copy
 * of the module to watch the later texts arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import catalogue from './key-catalogue.json';
import {
  AppTranslations,
  translationSections,
  translationSources,
  type LanguageSources,
  type TranslationSection,
} from './translate';

// English users would otherwise see this Italian-only key raw, so the English table holds it as well.
const addedToEnglish = 'tn.post.blog.filters';

/**
 * The Italian column adds up to 611, the 615 catalogue keys less four English-only ones (one in
 * "general", three in "special-sale"); the English column reaches 615 because it also holds the
 * key added to it.
 */
const expectedCounts: Record<TranslationSection, { it_IT: number; en_US: number }> = {
  base: { it_IT: 2, en_US: 2 },
  general: { it_IT: 197, en_US: 198 },
  restaurant: { it_IT: 174, en_US: 174 },
  'special-sale': { it_IT: 136, en_US: 139 },
  'purchase-order': { it_IT: 30, en_US: 30 },
  'sales-report': { it_IT: 10, en_US: 10 },
  'tech-notes': { it_IT: 15, en_US: 15 },
  'snack-shop': { it_IT: 47, en_US: 47 },
};

const locales = ['it_IT', 'en_US'] as const;
type Locale = (typeof locales)[number];

/**
 * Flattening keeps duplicates, which is what lets the size of the Set below prove that no key is
 * listed twice.
 */
const allKeys = Object.values(catalogue.sections).flat();

/** The catalogue keys that the locale's table holds. */
function expectedKeys(locale: Locale, section?: TranslationSection): string[] {
  const missing = new Set(locale === 'it_IT' ? catalogue.englishOnly : catalogue.italianOnly);
  if (locale === 'en_US') missing.delete(addedToEnglish);
  const keys = section ? catalogue.sections[section] : allKeys;
  return keys.filter((key) => !missing.has(key));
}

function sourcesOf(locale: Locale): LanguageSources {
  const sources = translationSources.get(locale);
  if (!sources) throw new Error(`no sources for ${locale}`);
  return sources;
}

/** Every key of one section of a locale, from its data file and from the texts written here. */
function sectionKeys(locale: Locale, section: TranslationSection): string[] {
  // Read at call time, because loadLaterTexts replaces a locale's entry with a merged object and
  // an earlier reference would lack the later texts.
  const { sections, writtenHere } = sourcesOf(locale);
  // Joined as a list, not merged as objects, so a key present in both sources counts twice and
  // fails the checks on length and duplicates.
  return [...Object.keys(sections[section] ?? {}), ...Object.keys(writtenHere[section] ?? {})];
}

/**
 * Sorted because word order may differ between languages; repeats are kept, so a placeholder used
 * twice in one text must appear twice in the other.
 */
const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/@[a-z]+/g)].map(([name]) => name).sort();

describe('the key catalogue', () => {
  it('lists 615 keys, each once, with one Italian-only and four English-only keys', () => {
    expect(allKeys).toHaveLength(615);
    expect(new Set(allKeys).size).toBe(615);
    expect(catalogue.italianOnly).toEqual([addedToEnglish]);
    expect(catalogue.englishOnly).toHaveLength(4);
  });
});

describe.each(locales)('the %s table', (locale) => {
  // Can be taken once: loading refills this same Map in place.
  const table = AppTranslations.get(locale)!;

  it('holds exactly the catalogue keys of its language', () => {
    expect([...table.keys()].sort()).toEqual(expectedKeys(locale).sort());
  });

  it.each(translationSections)('holds the expected keys in the section %s', (section) => {
    const keys = sectionKeys(locale, section);
    expect(keys).toHaveLength(expectedCounts[section][locale]);
    expect(keys.sort()).toEqual(expectedKeys(locale, section).sort());
  });

  it('has no key in two sections', () => {
    const keys = translationSections.flatMap((section) => sectionKeys(locale, section));
    const seen = new Set<string>();
    // Set.add returns the set, so a first sighting is recorded and filtered out, and a later one
    // is kept: a, b, a gives a.
    const twice = keys.filter((key) => seen.has(key) || !seen.add(key));
    expect(twice).toEqual([]);
  });

  it('has a non-empty text for every key', () => {
    const empty = [...table].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });
});

describe('the two languages', () => {
  const italian = AppTranslations.get('it_IT')!;
  const english = AppTranslations.get('en_US')!;

  it('come Italian first, then English', () => {
    expect([...AppTranslations.keys()]).toEqual(['it_IT', 'en_US']);
  });

  it('hold the same placeholders in each text', () => {
    // Walks the Italian keys, so the English-only texts are not compared here.
    const differing = [...italian]
      .filter(([key, text]) => placeholdersOf(text).join() !== placeholdersOf(english.get(key) ?? '').join())
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('use only placeholder names of lower-case letters, 20 in all', () => {
    const names = new Set([...italian.values(), ...english.values()].flatMap(placeholdersOf));
    expect(names.size).toBe(20);
    const stray = [...italian.values(), ...english.values()].filter((text) =>
      text.replace(/@[a-z]+/g, '').includes('@'),
    );
    expect(stray).toEqual([]);
  });
});

describe('the texts beyond the first screen', () => {
  it('are not in the tables at first, and loading them adds them to both languages', async () => {
    vi.resetModules();
    const fresh = await import('./translate');
    fresh.setCurrentLocale('it_IT');
    const signIn = 'login.access.user.pwd';
    const later = ['form.reservation.button.save', 'account.your_profile.title', 'contacts.title'];
    expect(fresh.translate(signIn)).not.toBe(signIn);
    for (const key of later) expect(fresh.translate(key)).toBe(key);

    // The second call gets the promise of the first, as it is stored before the import settles.
    await Promise.all([fresh.loadLaterTexts(), fresh.loadLaterTexts()]);

    // Loading clears and refills the table, so this first-screen text survives only because both
    // parts of "general" are merged.
    expect(fresh.translate(signIn)).not.toBe(signIn);
    expect(fresh.translate('form.reservation.button.save')).toBe('Salva Prenotazione');
    fresh.setCurrentLocale('en_US');
    // The English chain has no other table behind it, so these texts must come from the English
    // one.
    for (const key of later) expect(fresh.translate(key)).not.toBe(key);
  });
});
