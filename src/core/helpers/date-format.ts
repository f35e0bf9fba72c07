import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { it } from 'date-fns/locale/it';
import { currentLocale } from '@/core/i18n/translate';

/** The language of the app's current locale: "it" or "en" (also before a locale is set). */
export function currentLanguageCode(): 'it' | 'en' {
  return currentLocale()?.startsWith('it') ? 'it' : 'en';
}

/** The date-fns locale of the app's current language. */
export function currentDateLocale(): typeof enUS {
  return currentLanguageCode() === 'it' ? it : enUS;
}

/** Formats a date with a date-fns pattern ("yyyyMMdd" unless given) in the app's current language. */
export function formatDatePattern(date: Date, pattern = 'yyyyMMdd'): string {
  return format(date, pattern, { locale: currentDateLocale() });
}
