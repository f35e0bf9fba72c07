// A date, optionally a time (hours, minutes, seconds, fraction) and a zone ("Z", "+01", "+0100", "+01:00").
const isoDateTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** Minutes east of UTC for a zone text, or undefined when it names no zone. */
function zoneOffsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || '0');
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads an ISO 8601 date or date-time text, as the backend writes them ("2024-03-11",
 * "2024-03-11T14:30:00", "2024-03-11 14:30:00.123+01:00"). A text without a zone is local time, as the
 * backend means it. Fails with a RangeError on any other text and on dates that do not exist
 * ("2024-02-30").
 */
export function parseDateTimeText(text: string): Date {
  const match = isoDateTime.exec(text);
  const fail = (): never => {
    throw new RangeError(`Invalid date-time text: "${text}"`);
  };
  if (!match) return fail();
  const [, yearText = '', monthText = '', dayText = '', hourText, minuteText, secondText, fraction, zone] =
    match;
  const [year, month, day] = [Number(yearText), Number(monthText), Number(dayText)];
  const [hour, minute, second] = [Number(hourText ?? 0), Number(minuteText ?? 0), Number(secondText ?? 0)];
  const millisecond = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return fail();
  if (hour > 23 || minute > 59 || second > 59) return fail();

  const date = new Date(2000, 0, 1);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    const offset = zoneOffsetMinutes(zone) ?? fail();
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - offset, second, millisecond);
  }
  if (Number.isNaN(date.getTime())) return fail();
  return date;
}
