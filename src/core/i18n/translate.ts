import { useSyncExternalStore } from 'react';
import baseEn from './tables/base.en.json';
import baseIt from './tables/base.it.json';
import firstScreenEn from './tables/first-screen.en.json';
import firstScreenIt from './tables/first-screen.it.json';
import writtenFirstScreenEn from './tables/written-here-first-screen.en.json';
import writtenFirstScreenIt from './tables/written-here-first-screen.it.json';

/** A language table: key → text. */
export type LanguageTable = ReadonlyMap<string, string>;

/** The sections of a language table, in the order they are taken in. */
export const translationSections = [
  'base',
  'general',
  'restaurant',
  'special-sale',
  'purchase-order',
  'sales-report',
  'tech-notes',
  'snack-shop',
] as const;

export type TranslationSection = (typeof translationSections)[number];

/** One section's texts of one language: key → text. */
export type SectionTexts = Readonly<Record<string, string>>;

/** Texts of some sections of one language, by section. */
export type SectionSources = Readonly<Partial<Record<TranslationSection, SectionTexts>>>;

/**
 * The texts of one language: each section's data file, plus the texts we wrote ourselves, which sit
 * in one file per language grouped by the section they belong to. The texts of "general" that the
 * first screen shows (sign-in, its failures, the network banner) are files of their own, carried by
 * the entry; the rest of "general" loads with the sections' texts.
 */
export interface LanguageSources {
  readonly sections: SectionSources;
  readonly writtenHere: SectionSources;
}

/** Both sources, a section of `added` adding its texts to the same section of `base`. */
function mergeSections(base: SectionSources, added: SectionSources): SectionSources {
  const merged: Partial<Record<TranslationSection, SectionTexts>> = { ...base };
  for (const [section, texts] of Object.entries(added) as [TranslationSection, SectionTexts][]) {
    merged[section] = { ...merged[section], ...texts };
  }
  return merged;
}

/** Fills the table from the sources, section by section in their order (a later text of a key wins). */
function fillTable(table: Map<string, string>, { sections, writtenHere }: LanguageSources): void {
  table.clear();
  for (const section of translationSections) {
    for (const texts of [sections[section] ?? {}, writtenHere[section] ?? {}]) {
      for (const [key, text] of Object.entries(texts)) table.set(key, text);
    }
  }
}

/** The fallback locale, whose table answers every key the user's language lacks. */
export const fallbackLocale = 'en_US';

/**
 * The data files of each language, by locale name, Italian first. The entry carries the texts that the
 * sign-in page and the start-up use; the others are added by `loadLaterTexts`.
 */
export const translationSources: ReadonlyMap<string, LanguageSources> = new Map([
  [
    'it_IT',
    { sections: { base: baseIt, general: firstScreenIt }, writtenHere: { general: writtenFirstScreenIt } },
  ],
  [
    fallbackLocale,
    { sections: { base: baseEn, general: firstScreenEn }, writtenHere: { general: writtenFirstScreenEn } },
  ],
]);

const tables = new Map(
  [...translationSources].map(([name, sources]) => {
    const table = new Map<string, string>();
    fillTable(table, sources);
    return [name, table];
  }),
);

/** Both language tables by locale name, Italian first; they gain the sections' texts once those are loaded. */
export const AppTranslations: ReadonlyMap<string, LanguageTable> = tables;

let laterTextsLoad: Promise<void> | undefined;

/**
 * Adds the texts beyond the first screen to both tables (once; a failed load is tried again at the next
 * call). Every page but the sign-in page waits for it before it is drawn, so that none shows a bare key.
 */
export function loadLaterTexts(): Promise<void> {
  laterTextsLoad ??= import('./later-tables').then(
    ({ laterTables }) => {
      for (const [name, loaded] of laterTables) {
        const sources = translationSources.get(name);
        const table = tables.get(name);
        if (!sources || !table) continue;
        const merged: LanguageSources = {
          sections: mergeSections(sources.sections, loaded.sections),
          writtenHere: mergeSections(sources.writtenHere, loaded.writtenHere),
        };
        (translationSources as Map<string, LanguageSources>).set(name, merged);
        fillTable(table, merged);
      }
      for (const listener of localeListeners) listener();
    },
    (error: unknown) => {
      laterTextsLoad = undefined;
      throw error;
    },
  );
  return laterTextsLoad;
}

const languageOf = (locale: string): string => locale.split('_', 1)[0] ?? locale;

/** The tables a look-up tries, in order: the locale's own, others of its language, then the fallback. */
function lookupChainFor(locale: string): LanguageTable[] {
  const chain: LanguageTable[] = [];
  const add = (table: LanguageTable | undefined): void => {
    if (table && !chain.includes(table)) chain.push(table);
  };
  add(AppTranslations.get(locale));
  const language = languageOf(locale);
  for (const [name, table] of AppTranslations) {
    if (languageOf(name) === language) add(table);
  }
  add(AppTranslations.get(fallbackLocale));
  return chain;
}

let locale: string | undefined;
// Until a locale is set the chain is empty, so every key stands for itself.
let lookupChain: readonly LanguageTable[] = [];
const localeListeners = new Set<() => void>();

/**
 * Makes `nextLocale` ("it_IT", "en_US", or any other "language_COUNTRY" name) the current locale.
 * Pages drawn afterwards show its texts; texts looked up earlier keep their language.
 */
export function setCurrentLocale(nextLocale: 'it_IT' | 'en_US' | (string & {})): void {
  if (nextLocale === locale) return;
  locale = nextLocale;
  lookupChain = lookupChainFor(nextLocale);
  for (const listener of localeListeners) listener();
}

/** The current locale's name, or undefined before one is set. */
export function currentLocale(): string | undefined {
  return locale;
}

function subscribeToLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => localeListeners.delete(listener);
}

/** The current locale; the calling component draws again when it changes. */
export function useLocale(): string | undefined {
  return useSyncExternalStore(subscribeToLocale, currentLocale, currentLocale);
}

/**
 * The text of `key` in the current language, else in English, else the key itself.
 * Never fails: a key that no table holds is shown as it is (backend texts that are no key pass through).
 */
export function translate(key: string): string {
  for (const table of lookupChain) {
    const text = table.get(key);
    if (text !== undefined) return text;
  }
  return key;
}

/**
 * The text of `key` with each "@name" replaced by `params[name]`.
 *
 * The text is read once from left to right; at each "@" the longest name given that follows it wins
 * ("@orderno" before "@order"). Values are copied as they are and never read again, so a value holding
 * "@" or "$&" stays literal. A placeholder without a value stays in the text, "@" and all.
 */
export function translateWithParams(key: string, params: Readonly<Record<string, string | number>>): string {
  const text = translate(key);
  const names = Object.keys(params)
    .filter((name) => name.length > 0)
    .sort((a, b) => b.length - a.length);
  if (names.length === 0) return text;

  let result = '';
  let copiedUpTo = 0;
  let at = text.indexOf('@');
  while (at !== -1) {
    const name = names.find((candidate) => text.startsWith(candidate, at + 1));
    if (name === undefined) {
      at = text.indexOf('@', at + 1);
      continue;
    }
    result += text.slice(copiedUpTo, at) + String(params[name]);
    copiedUpTo = at + 1 + name.length;
    at = text.indexOf('@', copiedUpTo);
  }
  return result + text.slice(copiedUpTo);
}
