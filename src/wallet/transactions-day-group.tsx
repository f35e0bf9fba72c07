import { Fragment, type ReactNode } from 'react';
import { dateTimeFormat } from '@/core/helpers/date-time-formats';
import { currentLocale } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { smallBoldTextStyle } from '@/kit/styles/text-styles';

// Formatted with the platform's own dates rather than date-fns: other sections show this from pages
// that the first screen's chunk links to, and it must not bring date-fns along.
const headingParts = { weekday: 'short', day: '2-digit', month: 'long', year: 'numeric' } as const;

/** The heading of a day, short weekday, day, month and year: "VEN 07 MARZO 2025" / "FRI 07 MARCH 2025". */
export function dayGroupHeading(date: Date): string {
  try {
    const language = currentLocale()?.startsWith('it') ? 'it' : 'en';
    const parts = dateTimeFormat(language, headingParts).formatToParts(date);
    const part = (type: Intl.DateTimeFormatPartTypes) =>
      parts.find((entry) => entry.type === type)?.value ?? '';
    // The platform writes "ven" or "Fri" with or without a full stop; the heading has none.
    const weekday = part('weekday').replace('.', '');
    return `${weekday} ${part('day')} ${part('month')} ${part('year')}`.toUpperCase();
  } catch (error) {
    logMessage(`transactionsDayGroup: ${String(error)}`);
    return String(date);
  }
}

export interface TransactionsDayGroupProps<T> {
  date: Date;
  movements: readonly T[];
  /** The caller's row for the movement at an index. */
  rowForIndex: (index: number) => ReactNode;
}

/** One day of a transactions list: its heading and one row per movement. */
export function transactionsDayGroup<T>({
  date,
  movements,
  rowForIndex,
}: TransactionsDayGroupProps<T>): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ ...smallBoldTextStyle(), margin: '10px 0' }}>{dayGroupHeading(date)}</div>
      <div style={{ alignSelf: 'stretch' }}>
        {movements.map((_, index) => (
          <Fragment key={index}>{rowForIndex(index)}</Fragment>
        ))}
      </div>
    </div>
  );
}
