/*
 * Feeds hand-built JSON to the meal and day readers and checks what survives. Child records that
 * read as placeholders are dropped, entries that cannot be read are skipped, and the user's
 * reservation is lifted from the slots onto the meal. Course descriptions are translated during
 * the reading, so the current locale is state these cases share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { mealFromJson, menuDayFromJson, menuDayText } from './meal.model';

const slot = (id: number, extra: Record<string, unknown> = {}) => ({
  CARO_ID: id,
  TIME_DESCRIPTION: '12:30',
  ...extra,
});
const room = (id: number | undefined, slots: unknown[], flag = 'N') => ({
  ROOM_ID: id,
  ROOM_DESCRIPTION: `Room ${id}`,
  ROOM_FLAG_QR: flag,
  TIME_SLOTS: slots,
});

// The locale outlives a test, so the Italian case would otherwise leak into the ones after it.
afterEach(() => setCurrentLocale('en_US'));

describe('calendar records', () => {
  it('drops placeholder children and takes the first reserved slot in room, then slot order', () => {
    const meal = mealFromJson({
      MEAL_ID: 1,
      CALE_ID: 9007199254740993n,
      DISHES: [
        { DISH_ID: 1, DISH_DESCRIPTION: 'first', DISHES: [{ MEDE_ID: 5 }, { MEDE_DESCRIPTION: 'no id' }] },
        {},
      ],
      ROOMS: [
        room(undefined, [slot(9, { RESE_ID: 99 })]),
        room(2, [slot(20, { RESE_ID: 0 }), {}, slot(21)]),
        room(
          3,
          [
            slot(30, { RESE_ID: 7, RESE_QRCODE: 'Q7', RESE_STATUS_RESERVATION: 'P' }),
            slot(31, { RESE_ID: 8 }),
          ],
          'S',
        ),
        room(4, [slot(40, { RESE_ID: 9 })]),
      ],
      VOUCHERS: [{ VOUC_ID: 2 }, { VOUC_ID: 'x' }, 'not a map', { VOUC_ID: 5 }],
    });
    // The id is above 2^53: held as a number it would round to 9007199254740992.
    expect(meal.calendarId).toBe(9007199254740993n);
    expect(meal.dishes).toHaveLength(1);
    expect(meal.dishes[0]?.dishes.map((d) => d.id)).toEqual([5n]);
    expect(meal.rooms.map((r) => r.id)).toEqual([2n, 3n, 4n]);
    expect(meal.rooms[0]?.timeSlots.map((s) => s.calRoomSlotId)).toEqual([20n, 21n]);
    // The 99 went with its room, which has no id. Room 2 has no slot with an id above 0, so the
    // search moves to room 3 and stops at slot 30, before 8 and 9. The QR flag is that room's own.
    expect(meal).toMatchObject({
      reservationId: 7n,
      roomQrEnabled: true,
      reservationQrCode: 'Q7',
      reservationStatus: 'P',
    });
    // 'x' does not read as a number and the plain text is no map, so both are left out.
    expect(meal.vouchersIds).toEqual([2, 5]);
  });

  it.each([
    ['en_US', 'First'],
    ['it_IT', 'Primo'],
  ])('translates a course description at reading (%s), keeping unknown ones', (locale, first) => {
    // Must come before the reading, since the record stores the text already translated.
    setCurrentLocale(locale);
    const meal = mealFromJson({
      MEAL_ID: 1,
      DISHES: [
        { DISH_ID: 1, DISH_DESCRIPTION: 'first' },
        { DISH_ID: 2, DISH_DESCRIPTION: 'Zuppa del giorno' },
      ],
    });
    expect(meal.dishes.map((d) => d.description)).toEqual([first, 'Zuppa del giorno']);
  });

  it.each([
    ['without "MEAL_ID"', { MEAL_DESCRIPTION: 'lunch' }, true],
    ['with one', { MEAL_ID: 3 }, false],
  ])('a meal %s is a placeholder: %s', (_, json, placeholder) => {
    expect(mealFromJson(json).isPlaceholder ?? false).toBe(placeholder);
  });

  it('keeps a day without "DAY" as a placeholder and drops its placeholder meals', () => {
    expect(menuDayFromJson({ MEALS: [{ MEAL_ID: 1 }] }).isPlaceholder).toBe(true);
    const day = menuDayFromJson({
      DAY: '2025-03-03T00:00:00',
      MEALS: [{ MEAL_ID: 1 }, { MEAL_DESCRIPTION: 'x' }],
    });
    // Months count from 0 in this constructor, so 2 is March.
    expect(day.data).toEqual(new Date(2025, 2, 3));
    expect(day.meals).toHaveLength(1);
    expect(menuDayFromJson({ DAY: '2025-03-03', MEALS: [] }).meals).toEqual([]);
  });

  it('writes a day without a date with the current date', () => {
    expect(menuDayText(menuDayFromJson({}), new Date(2025, 2, 3))).toBe(
      'MenuDay -> data: 03/03/2025, meals: []',
    );
  });
});
