import { currentLanguageCode } from '@/core/helpers/date-format';
import { dateTimeFormat } from '@/core/helpers/date-time-formats';
import type { SaleDate } from './sale-date.model';

/** A day as the current language writes it in figures ("11/3/2024", "3/11/2024"). */
export function shortDateText(date: Date, language: string = currentLanguageCode()): string {
  return dateTimeFormat(language, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(date);
}

const dayText = (date: Date | null) => (date === null ? '' : shortDateText(date));

/** The header's two periods, from the first row: each one's last day; "" without rows. */
export function periodTexts(rows: readonly SaleDate[]): {
  first: string;
  second: string;
  secondIsRange: boolean;
} {
  const row = rows[0];
  if (!row) return { first: '', second: '', secondIsRange: false };
  const start = row.secondPeriodStart?.getTime();
  return {
    first: dayText(row.firstPeriodEnd),
    second: dayText(row.secondPeriodEnd),
    secondIsRange: start !== row.secondPeriodEnd?.getTime(),
  };
}
