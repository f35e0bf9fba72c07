import { addDays, isSameDay, isValid, parse } from 'date-fns';
import { euroCurrencyFormat } from '@/core/helpers/text-format';
import { formatDatePattern } from '@/core/helpers/date-format';
import { translate, translateWithParams } from '@/core/i18n/translate';
import type { PickupSlot } from './pickup-point.model';
import type { ShopArticle } from './shop-cart.model';
import type { ShopDocument, ShopDocumentRow } from './shop-document.model';

/** Hours and minutes, "12:30". */
const hoursAndMinutes = (date: Date): string => formatDatePattern(date, 'HH:mm');

export interface RelativeDayOptions {
  /** Only the day, without ", hours …". */
  dayOnly?: boolean;
  /** Shown instead of the date's own time. */
  time?: string;
}

/**
 * "Today" or "Tomorrow" (by calendar day, so also across a change of summer time), else the weekday,
 * day and month in the app's language; unless `dayOnly`, followed by ", hours " and the time.
 */
export function relativeDayLabel(
  date: Date,
  now: Date,
  { dayOnly = false, time }: RelativeDayOptions = {},
): string {
  const day = isSameDay(date, now)
    ? translate('today')
    : isSameDay(date, addDays(now, 1))
      ? translate('tomorrow')
      : formatDatePattern(date, 'EEEE d MMMM');
  if (dayOnly) return day;
  return `${day}, ${translate('hours')} ${time ?? hoursAndMinutes(date)}`;
}

/** A pickup slot's group header: its "dd-MM-yyyy" day as a relative label with its time; else the date text. */
export function pickupSlotLabel(slot: PickupSlot, now: Date): string {
  if (slot.date === undefined) return '';
  const day = parse(slot.date, 'dd-MM-yyyy', now);
  return isValid(day) ? relativeDayLabel(day, now, { time: slot.time }) : slot.date;
}

/** A cart row's line: "2 x € 1,50 = € 2,70", with " (- € 0,30)" for a discount above 0. */
export function cartArticleLine(row: ShopArticle): string {
  const line = `${Math.trunc(row.quantity ?? 0)} x ${euroCurrencyFormat(row.unitAmount ?? 0)} = ${euroCurrencyFormat(row.netAmount ?? 0)}`;
  return (row.discount ?? 0) > 0 ? `${line} (- ${euroCurrencyFormat(row.discount ?? 0)})` : line;
}

/** A document's title: its pickup day as a relative label, else its "data" text. */
export function documentPickupLabel(document: ShopDocument, now: Date): string {
  return document.pickupDateTime
    ? relativeDayLabel(document.pickupDateTime, now, { dayOnly: true })
    : (document.date ?? '');
}

/** The pickup's hours and minutes out of its text ("2024/03/05 12:30:00" gives "12:30"); a short text as it is. */
export function documentPickupTime(document: ShopDocument): string {
  const text = document.pickupDateTimeText ?? '';
  return text.length >= 10 ? text.slice(-8).slice(0, 5) : text;
}

export const documentTotalText = (document: ShopDocument): string => euroCurrencyFormat(document.total ?? 0);

/** Whether the pickup is still to come. */
export const isUpcomingPickup = (document: ShopDocument, now: Date): boolean =>
  document.pickupDateTime !== undefined && document.pickupDateTime.getTime() > now.getTime();

/** "x 2: total: € 3,40". */
export const documentRowDetail = (row: ShopDocumentRow): string =>
  translateWithParams('sn.history.article.detail', {
    qta: Math.trunc(row.quantity ?? 0),
    imp: euroCurrencyFormat(row.price ?? 0),
  });

/** Later pickups first; a document without pickup counts as now, on either side of a comparison. */
export function sortedByPickup(documents: readonly ShopDocument[], now: Date): ShopDocument[] {
  const at = (document: ShopDocument) => (document.pickupDateTime ?? now).getTime();
  return [...documents].sort((a, b) => at(b) - at(a));
}
