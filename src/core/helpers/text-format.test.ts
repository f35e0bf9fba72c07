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
});

describe('texts', () => {
  const long = 'a'.repeat(150);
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
