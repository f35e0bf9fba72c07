/*
 * Checks the amounts, capitals and shortened messages the app shows. The euro cases run the
 * hand-written format in both languages, first against fixed texts and then against the platform's
 * own number format over thousands of values. The format and the language code both follow the
 * current locale, which each euro case therefore sets first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { currentLanguageCode } from './date-format';
import { capitalizeFirst, capitalizeWords, euroCurrencyFormat, truncateMessage } from './text-format';

afterEach(() => setCurrentLocale('en_US'));

describe('euroCurrencyFormat and currentLanguageCode', () => {
  it.each([
    ['it_IT', 1.5, '€ 1,50', 'it'],
    ['en_US', 1.5, '€ 1.50', 'en'],
    ['it_IT', 1234.567, '€ 1.234,57', 'it'],
    ['en_GB', 0, '€ 0.00', 'en'],
  ])('in %s formats %d as %j', (locale, amount, expected, language) => {
    setCurrentLocale(locale);
    expect(euroCurrencyFormat(amount)).toBe(expected);
    expect(currentLanguageCode()).toBe(language);
  });

  // The written-out format must read as the platform's own, roundings and signs included.
  it.each([
    ['it_IT', 'it-IT'],
    ['en_US', 'en-US'],
  ])('in %s writes every amount as Intl.NumberFormat does', (locale, tag) => {
    setCurrentLocale(locale);
    const platform = new Intl.NumberFormat(tag, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: 'always',
    });
    // Half-cent steps from -10 to 10 and steps of 1.115 up to 1115 either way, then edges: 999.995
    // becomes 99999 cents plus 1, so the carry adds a group ("1,000.00" in English); -0.001 keeps
    // its sign as "-0.00"; 5e-7 is written with an exponent and counts 0 cents; 1e15 is past the
    // cent range and goes to the platform.
    const amounts = [
      ...Array.from({ length: 4001 }, (_, index) => (index - 2000) * 0.005),
      ...Array.from({ length: 2001 }, (_, index) => (index - 1000) * 1.115),
      1.005,
      2.675,
      1.045,
      -1.005,
      0.125,
      999.995,
      1234567.891,
      -9876543.215,
      1e14 + 0.25,
      123456789012.345,
      -0,
      -0.001,
      0.004999,
      1e15,
      1e21,
      -1e16,
      Number.NaN,
      Number.POSITIVE_INFINITY,
      5e-7,
    ];
    // Collected rather than asserted one by one, so that a failure lists each amount that differs.
    const differing = amounts.filter(
      (amount) => euroCurrencyFormat(amount) !== `€ ${platform.format(amount)}`,
    );
    expect(differing).toEqual([]);
  });
});

describe('texts', () => {
  const long = 'a'.repeat(150);
  // Each emoji is two UTF-16 units but one code point, so 101 of them are just one over the limit.
  const emoji = '😀'.repeat(101);
  it.each<[(text: string) => string, string, string]>([
    [capitalizeWords, 'mARIO rOSSI', 'Mario Rossi'],
    [capitalizeWords, '  anna   maria  ', 'Anna Maria'],
    [capitalizeWords, '   ', '   '],
    [capitalizeWords, '', ''],
    [capitalizeFirst, 'bUONGIORNO a tutti', 'Buongiorno a tutti'],
    [capitalizeFirst, ' ', ' '],
    [truncateMessage, long, `${'a'.repeat(100)}...`],
    [truncateMessage, 'a'.repeat(100), 'a'.repeat(100)],
    [truncateMessage, emoji, `${'😀'.repeat(100)}...`],
  ])('%o of %j is %j', (format, text, expected) => {
    expect(format(text)).toBe(expected);
  });
});
