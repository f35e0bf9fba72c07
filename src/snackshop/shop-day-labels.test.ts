/*
 * Checks the texts that the shop writes for days, times and prices, and the order of receipts. The
 * current moment is passed in as an argument, so each expected label is fixed; the locale is
 * shared state that a test sets before it asks for a label.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import type { ShopArticle } from './shop-cart.model';
import {
  cartArticleLine,
  documentPickupLabel,
  documentPickupTime,
  documentRowDetail,
  isUpcomingPickup,
  pickupSlotLabel,
  relativeDayLabel,
  sortedByPickup,
} from './shop-day-labels';
import { pickupDateTimeOf, type ShopDocument } from './shop-document.model';

// Summer time starts in Rome on 29 March 2026 at 02:00: that day has 23 hours.
process.env.TZ = 'Europe/Rome';
/**
 * Chosen to catch day counting by hours: 24 hours after this moment the clock reads 00:30 on 30
 * March, so adding a day's worth of milliseconds would skip the 29th.
 */
const eveOfSummerTime = new Date(2026, 2, 28, 23, 30);

// Puts the shared locale back, so that an Italian test does not colour the next one.
afterEach(() => setCurrentLocale('en_US'));

const document = (fields: Partial<ShopDocument>): ShopDocument => ({ id: 1, ...fields });

describe('snack-shop day labels', () => {
  // Calendar days decide, not elapsed time: 00:15 on the 29th is 45 minutes away and already
  // tomorrow, while midnight of the 30th is 23.5 hours away and gets its weekday. A given time
  // replaces the date's own.
  it.each([
    ['it_IT', new Date(2026, 2, 28, 12, 30), undefined, 'Oggi, ore 12:30'],
    ['it_IT', new Date(2026, 2, 29, 23, 0), undefined, 'Domani, ore 23:00'],
    ['en_US', new Date(2026, 2, 29, 0, 15), '13:00', 'Tomorrow, hours 13:00'],
    ['it_IT', new Date(2026, 2, 30, 0, 0), '12:30', 'lunedì 30 marzo, ore 12:30'],
    ['en_US', new Date(2026, 3, 2, 9, 5), undefined, 'Thursday 2 April, hours 09:05'],
  ])('labels in %s the day %s (time %s) as "%s" on the eve of summer time', (locale, date, time, label) => {
    setCurrentLocale(locale);
    expect(relativeDayLabel(date, eveOfSummerTime, { time })).toBe(label);
  });

  it('gives the day alone when asked', () => {
    setCurrentLocale('it_IT');
    expect(relativeDayLabel(new Date(2026, 2, 29, 12), eveOfSummerTime, { dayOnly: true })).toBe('Domani');
  });

  // Slot dates are read as day-month-year; a date in another order is shown as it came, without
  // the time, and a missing one gives no heading.
  it.each([
    [{ date: '28-03-2026', time: '12:30' }, 'Oggi, ore 12:30'],
    [{ date: '07-04-2026', time: '13:00' }, 'martedì 7 aprile, ore 13:00'],
    [{ date: '2026-04-07', time: '13:00' }, '2026-04-07'],
    [{ time: '13:00' }, ''],
  ])('heads the slots of %j with "%s"', (slot, label) => {
    setCurrentLocale('it_IT');
    expect(pickupSlotLabel(slot, eveOfSummerTime)).toBe(label);
  });

  // The net amount is already discounted: 2 × 1.50 is 3.00, less 0.30 is 2.70. A discount of 0
  // drops the bracket, and missing numbers count as 0.
  it.each([
    [{ quantity: 2, unitAmount: 1.5, netAmount: 2.7, discount: 0.3 }, '2 x € 1,50 = € 2,70 (- € 0,30)'],
    [{ quantity: 3.0, unitAmount: 0.5, netAmount: 1.5, discount: 0 }, '3 x € 0,50 = € 1,50'],
    [{}, '0 x € 0,00 = € 0,00'],
  ])('writes the price line of %j as "%s"', (row, line) => {
    setCurrentLocale('it_IT');
    expect(cartArticleLine(row as ShopArticle)).toBe(line);
  });

  it('writes a receipt row as "x 2: totale: € 3,40"', () => {
    setCurrentLocale('it_IT');
    expect(documentRowDetail({ quantity: 2.0, price: 3.4 })).toBe('x 2: totale: € 3,40');
  });

  it.each([
    ['2024/03/05 12:30:00', '12:30'],
    ['12:30', '12:30'],
    [undefined, ''],
  ])('takes the pickup time of "%s" as "%s"', (text, time) => {
    expect(documentPickupTime(document({ pickupDateTimeText: text }))).toBe(time);
  });

  it('labels a receipt by its pickup day, else by its date text, and tells an upcoming pickup', () => {
    setCurrentLocale('en_US');
    const tomorrow = document({ pickupDateTime: pickupDateTimeOf('2026/03/29 12:30:00') });
    const yesterday = document({ pickupDateTime: new Date(2026, 2, 27, 13, 0) });
    // With no pickup moment the date text serves as the label, and the receipt does not count as
    // upcoming.
    const undated = document({ date: '20/03/2026' });
    expect(documentPickupLabel(tomorrow, eveOfSummerTime)).toBe('Tomorrow');
    expect(documentPickupLabel(yesterday, eveOfSummerTime)).toBe('Friday 27 March');
    expect(documentPickupLabel(undated, eveOfSummerTime)).toBe('20/03/2026');
    expect(documentPickupLabel(document({}), eveOfSummerTime)).toBe('');
    expect([tomorrow, yesterday, undated].map((d) => isUpcomingPickup(d, eveOfSummerTime))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('orders receipts by pickup, later first, a missing pickup counting as now', () => {
    const on = (day: number) => document({ id: day, pickupDateTime: new Date(2026, 2, day, 12) });
    const now = new Date(2026, 2, 2, 18);
    // Now is 18:00 on the 2nd, so the undated receipt falls between noon of the 3rd and noon of
    // the 2nd.
    const order = sortedByPickup([on(1), document({ id: 99 }), on(3), on(2)], now).map((d) => d.id);
    expect(order).toEqual([3, 99, 2, 1]);
  });
});
