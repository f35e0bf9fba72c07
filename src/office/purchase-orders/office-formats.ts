import { currentLocale } from '@/core/i18n/translate';

// TODO shared: the shared formats are to offer `euroCurrencyFormat`; this goes once they do.
/** An amount in euro as the current language writes it, after "€ " ("€ 1.234,50" in Italian). */
export function euroCurrencyFormat(amount: number): string {
  const language = (currentLocale() ?? 'en_US').startsWith('it') ? 'it-IT' : 'en-US';
  const digits = new Intl.NumberFormat(language, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return `€ ${digits.format(amount)}`;
}
