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

const euroFormats = new Map<string, Intl.NumberFormat>();

/** An amount in euro: "€ " and the number with two decimals in the current language ("€ 1,50", "€ 1.50"). */
export function euroCurrencyFormat(amount: number): string {
  const language = currentLanguageCode();
  let numberFormat = euroFormats.get(language);
  if (!numberFormat) {
    numberFormat = new Intl.NumberFormat(language === 'it' ? 'it-IT' : 'en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: 'always',
    });
    euroFormats.set(language, numberFormat);
  }
  return `€ ${numberFormat.format(amount)}`;
}
