import { Fragment, type ReactNode } from 'react';
import { formatDatePattern } from '@/core/helpers/date-format';
import { logMessage } from '@/core/logging/log';
import { smallBoldTextStyle } from '@/kit/styles/text-styles';

/** The heading of a day: "VEN 07 MARZO 2025" / "FRI 07 MARCH 2025". */
export function dayGroupHeading(date: Date): string {
  try {
    return formatDatePattern(date, 'EEE dd MMMM yyyy').toUpperCase();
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
