/*
 * Pins the rules that decide what a meal offers: the extra-place window, the action button, the QR
 * state and the day header. Meals are built from backend-shaped JSON, so the parsing of flags and
 * ids is exercised together with the rules. Times are passed in as arguments, so no case depends
 * on the real clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { placeholderExtra, type Extra } from '../records/extra.model';
import { mealFromJson, type Meal } from '../records/meal.model';
import { dayHeader, isExtraWindowOpen, mealAction, mealQrState } from './meal-rules';

/**
 * The month index 2 is March, and 3 March 2025, the default day, is a Monday.
 */
const at = (hours: number, minutes: number, day = 3) => new Date(2025, 2, day, hours, minutes);
const window = (start: Date | null, end: Date | null): Extra => ({ start, end });

afterEach(() => setCurrentLocale('en_US'));

/**
 * By default the meal is on 3 March with one closed slot, no booking and no voucher types. `day`
 * must stay a single digit, since the date text puts a 0 in front of it.
 */
function meal({
  open = false,
  vouchers = [] as number[],
  reservationId = 0,
  status = '',
  qrRoom = false,
  day = 3,
} = {}): Meal {
  return mealFromJson({
    MEAL_ID: 1,
    CALE_DATE: `2025-03-0${day}T00:00:00`,
    ROOMS: [
      {
        ROOM_ID: 1,
        ROOM_FLAG_QR: qrRoom ? 'S' : 'N',
        TIME_SLOTS: [
          {
            CARO_ID: 5,
            RESE_OPEN: open ? 'S' : 'N',
            RESE_ID: reservationId,
            RESE_STATUS_RESERVATION: status,
          },
        ],
      },
    ],
    VOUCHERS: vouchers.map((id) => ({ VOUC_ID: id })),
  });
}

describe('meal rules', () => {
  // The rule compares minutes since midnight, both ends included: 14:00 is 840 and still inside,
  // 14:01 is 841 and outside.
  it.each([
    ['13:30 inside', window(at(12, 0), at(14, 0)), at(13, 30), true],
    ['14:00 at the end', window(at(12, 0), at(14, 0)), at(14, 0), true],
    ['14:01 after it', window(at(12, 0), at(14, 0)), at(14, 1), false],
    ['11:59 before it', window(at(12, 0), at(14, 0)), at(11, 59), false],
    ['another day', window(at(12, 0), at(14, 0)), at(13, 30, 4), false],
    ['no times: 12:00 to 14:00', placeholderExtra(), at(13, 30), true],
  ])('the extra window at %s', (_, extra, now, open) => {
    // The date is passed as midnight because the rule takes just the day from it; the hour comes
    // from `now`.
    expect(isExtraWindowOpen(extra, at(0, 0), now)).toBe(open);
  });

  // Type 2 is held but used up, type 5 has one left, so a meal that takes both can be booked
  // through 5 alone.
  const vouchers = [
    { id: 2, voucherType: 'A', availableBalance: 0 },
    { id: 5, voucherType: 'B', availableBalance: 1 },
  ];
  // The first case has an open slot and a booking together: the booking wins and nothing is
  // offered. The placeholder case has a balance of 1 and still leads to "buy".
  it.each([
    ['booked', meal({ open: true, reservationId: 9 }), vouchers, 'none'],
    ['open, types 2 and 5, a free 5', meal({ open: true, vouchers: [2, 5] }), vouchers, 'book'],
    ['open, no free voucher', meal({ open: true, vouchers: [2, 5] }), [vouchers[0]!], 'buy'],
    [
      'open, a placeholder voucher',
      meal({ open: true, vouchers: [5] }),
      [{ ...vouchers[1]!, isPlaceholder: true }],
      'buy',
    ],
    ['open, no voucher types', meal({ open: true }), [], 'book'],
    ['full, today in the window', meal(), vouchers, 'extra'],
    ['full, another day', meal({ day: 4 }), vouchers, 'none'],
  ])('a meal %s offers %s', (_, target, held, action) => {
    expect(mealAction(target, held, window(at(12, 0), at(14, 0)), at(13, 30))).toBe(action);
  });

  // "P" needs a QR room but no particular day, while "C" gives the code on the meal's own day
  // whatever the room.
  it.each([
    ['not booked', meal(), 'none'],
    ['"P" in a QR room, another day', meal({ reservationId: 9, status: 'P', qrRoom: true, day: 5 }), 'qr'],
    ['"C" today', meal({ reservationId: 9, status: 'C' }), 'qr'],
    ['"C" tomorrow', meal({ reservationId: 9, status: 'C', day: 4 }), 'confirmed'],
    ['"P" without QR', meal({ reservationId: 9, status: 'P' }), 'booked'],
    ['another status', meal({ reservationId: 9, status: 'X' }), 'none'],
  ])('the QR button of a meal %s shows %s', (_, target, state) => {
    expect(mealQrState(target, at(13, 30))).toBe(state);
  });

  it.each([
    ['en_US', 'MO', '03 March 2025'],
    ['it_IT', 'LU', '03 Marzo 2025'],
  ])('labels a Monday in %s', (locale, badge, label) => {
    // The locale is shared by the whole module, which is why `afterEach` sets it back to English.
    setCurrentLocale(locale);
    expect(dayHeader(at(0, 0))).toEqual({ badge, weekday: 1, label });
    expect(dayHeader(null)).toEqual({ badge: '', weekday: 0, label: '' });
  });
});
