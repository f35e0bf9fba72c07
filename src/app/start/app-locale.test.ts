/*
 * Checks that the code "it" gives Italian and the other codes tried give "en_US".
 */
import { expect, it } from 'vitest';
import { appLocaleFor } from './app-locale';

it.each<[string, string]>([
  ['it', 'it_IT'],
  ['en', 'en_US'],
  ['fr', 'en_US'],
  ['he', 'en_US'],
  ['und', 'en_US'],
])('chooses %s → %s', (code, locale) => {
  expect(appLocaleFor(code)).toBe(locale);
});
