/*
 * Checks that date patterns are written with padded digits and in the language of the app's
 * current locale.
 */
import { afterEach, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { formatDatePattern } from './date-format';

// The locale is shared state, so one set by a test would otherwise still hold in the next.
afterEach(() => setCurrentLocale('en_US'));

/**
 * Months count from 0, so 2 is March.
 */
const date = new Date(2024, 2, 5, 9, 7, 3);

it.each<[string | undefined, string]>([
  [undefined, '20240305'],
  ['yyyy-MM-dd', '2024-03-05'],
  ['dd-MM-yyyy HH:mm', '05-03-2024 09:07'],
  ['yyyyMMddHHmmss', '20240305090703'],
])('formats with %j as %j', (pattern, expected) => {
  expect(formatDatePattern(date, pattern)).toBe(expected);
});

it('names months in the current language', () => {
  setCurrentLocale('it_IT');
  expect(formatDatePattern(date, 'd MMMM')).toBe('5 marzo');
  setCurrentLocale('en_US');
  expect(formatDatePattern(date, 'd MMMM')).toBe('5 March');
});
