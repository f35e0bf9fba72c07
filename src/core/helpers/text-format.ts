import { currentLanguageCode } from './date-format';

/** The text with its first character upper-cased and the rest lower-cased; a blank text unchanged. */
export function capitalizeFirst(text: string): string {
  if (text.trim() === '') return text;
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** Each blank-separated word capitalised (`capitalizeFirst`), joined with single blanks; a blank text unchanged. */
export function capitalizeWords(text: string): string {
  if (text.trim() === '') return text;
  return text.trim().split(/\s+/).map(capitalizeFirst).join(' ');
}

export const messageLengthLimit = 100;

/** A text over 100 characters cut to its first 100 and "..."; counted by code points, so no emoji is split. */
export function truncateMessage(text: string): string {
  const characters = Array.from(text);
  if (characters.length <= messageLengthLimit) return text;
  return `${characters.slice(0, messageLengthLimit).join('')}...`;
}

// Written out rather than with Intl.NumberFormat: a page's first number format loads the platform's
// number data, which costs tens of milliseconds on a slow phone the first time an amount is shown. The
// result is Intl's for "it-IT" and "en-US", two decimals, always grouped.
const separators = { it: { group: '.', decimal: ',' }, en: { group: ',', decimal: '.' } } as const;

/** An amount in euro: "€ " and the number with two decimals in the current language ("€ 1,50", "€ 1.50"). */
export function euroCurrencyFormat(amount: number): string {
  const language = currentLanguageCode();
  const size = Math.abs(amount);
  // Beyond what cents count exactly (and for NaN and the infinities) the platform writes it.
  if (!(size < 1e13)) return `€ ${platformEuroFormat(language).format(amount)}`;
  const cents = centsOf(size);
  const { group, decimal } = separators[language];
  const whole = Math.floor(cents / 100)
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, group);
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  return `€ ${sign}${whole}${decimal}${String(cents % 100).padStart(2, '0')}`;
}

/**
 * The amount in whole cents, rounded as its shortest decimal text reads, halves away from zero, as Intl
 * rounds: 1.005 gives 101, where the binary value that `toFixed` rounds lies just under 1.005.
 */
function centsOf(size: number): number {
  const text = size.toString();
  // Written with an exponent only below a millionth here: far under half a cent.
  if (text.includes('e')) return 0;
  const [whole = '0', fraction = ''] = text.split('.');
  const cents = Number(whole) * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return fraction.charAt(2) >= '5' ? cents + 1 : cents;
}

const platformFormats = new Map<string, Intl.NumberFormat>();

function platformEuroFormat(language: 'it' | 'en'): Intl.NumberFormat {
  let format = platformFormats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(language === 'it' ? 'it-IT' : 'en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: 'always',
    });
    platformFormats.set(language, format);
  }
  return format;
}
