/*
 * Checks how backend JSON becomes the records of the sale: slots, events, users, policy,
 * configuration and transactions. Most cases go through read, which wraps a plain object in a
 * SaleJsonReader with a fixed current time and hands it to one reading function. The cases keep
 * two outcomes of bad input apart: some fields fall back to a default, while a wrong shape of a
 * nested object or list can fail the whole record.
 */
import { describe, expect, it, vi } from 'vitest';
import { SaleJsonReader } from './sale-json-reader';
import { transactionTimeFromJson } from './sale-transaction.model';
import { saleEventFromJson } from './sale-event.model';
import { saleConfigFromJson, salePolicyFromJson } from './sale-policy.model';
import { blankSaleSlot, saleSlotDayFromJson, saleSlotFromJson, slotsMapOf } from './sale-slot.model';
import {
  blankSaleUser,
  hasUniformCode,
  isRegistryActive,
  isSelectableGuest,
  isValidSaleUser,
  saleUserFromJson,
  uniformAmountsFromJson,
} from './sale-user.model';
import { groupTransactionsByDate, keepFirstPerKey, transactionSummaryOf } from './transaction-summary.model';

/**
 * Months count from 0, so this is noon on 7 March 2025, local time. Dates that are missing or
 * unreadable fall back to it, which lets the cases compare them exactly.
 */
const now = new Date(2025, 2, 7, 12, 0, 0);
/**
 * Builds a new reader for each call, so no case can affect another through it.
 */
const read = <T>(json: Record<string, unknown>, fromJson: (reader: SaleJsonReader) => T) =>
  fromJson(new SaleJsonReader(json, now));

/**
 * Passes isValidSaleUser as it stands; the cases below override single fields of it. The blanks
 * around K1 let the trimming be checked.
 */
const validUser = {
  CAAKID: ' K1 ',
  BTUCID: 'B1',
  USER_ABIL: 'S',
  ANAG_IS_ACTIVE: 'A',
  CARD_IS_ACTIVE: 'S',
  USER_IS_BANNED: 'N',
};

describe('slot records', () => {
  it('takes the slot id from BSVAID, trimmed, when SLOT_ID is missing', () => {
    // The id stays a string even when it is all digits.
    expect(read({ BSVAID: '  42 ' }, saleSlotFromJson).SLOT_ID).toBe('42');
  });

  // Here "S" counts as true, unlike the plain flags of the configuration, where it reads as false.
  // A missing flag is false, not undefined.
  it.each([
    ['S', true],
    ['N', false],
    [undefined, false],
    [true, true],
  ])('reads SLOT_FOR_USER %s as %s', (value, expected) => {
    expect(read({ SLOT_FOR_USER: value }, saleSlotFromJson).SLOT_FOR_USER).toBe(expected);
  });

  // FAVOURITES_BLOCK keeps undefined apart from false, so a slot that says nothing can be told
  // from one that says no.
  it('defaults a missing date to now and leaves a missing FAVOURITES_BLOCK absent', () => {
    const slot = read({}, saleSlotFromJson);
    expect(slot.SLOT_DATE).toEqual(now);
    expect(slot.FAVOURITES_BLOCK).toBeUndefined();
  });

  // Both flags stand on the closed side, so a slot that was never loaded does not look bookable.
  it('reads the blank slot as booked and not available', () => {
    expect(blankSaleSlot()).toMatchObject({ SLOT_ALREADY_BOOKED: true, SLOT_AVAILABLE: false, blank: true });
  });

  // Lists are read strictly: a single bad element fails the whole slot, and an object in place of
  // the SLOTS list fails the day.
  it('fails the record when a favourite is not an object or SLOTS is not a list', () => {
    expect(() => read({ FAVOURITES_LIST: ['x'] }, saleSlotFromJson)).toThrow();
    expect(() => read({ SLOTS: {} }, saleSlotDayFromJson)).toThrow();
  });

  it('logs a failed field by its label only, never its value', () => {
    // The spy keeps the console quiet and records the calls. Other lines may be logged too, so the
    // test looks for the label in at least one line and for the value in none.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    read({ SLOT_DATE: 'secret-not-a-date' }, saleSlotFromJson);
    const lines = debug.mock.calls.map((call) => String(call[0]));
    expect(lines.some((line) => line.includes('SLOT:SLOT_DATE'))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret');
    debug.mockRestore();
  });

  it('sorts a day by slot time and keeps the later of two days on one date', () => {
    // Two days share 7 March, one with slots b (10:00) and a (09:00), the other with c; 8 March
    // has no SLOTS at all.
    const days = [
      {
        SLOT_DATE: '2025-03-07T00:00:00',
        SLOTS: [
          { SLOT_ID: 'b', SLOT_DATE: '2025-03-07T10:00:00' },
          { SLOT_ID: 'a', SLOT_DATE: '2025-03-07T09:00:00' },
        ],
      },
      { SLOT_DATE: '2025-03-08T00:00:00' },
      { SLOT_DATE: '2025-03-07T00:00:00', SLOTS: [{ SLOT_ID: 'c' }] },
    ].map((json) => read(json, saleSlotDayFromJson));
    // The order is already right before slotsMapOf runs, so the sorting belongs to reading the
    // day.
    expect(days[0]!.SLOTS.map((slot) => slot.SLOT_ID)).toEqual(['a', 'b']);
    const map = slotsMapOf(days);
    expect([...map.keys()]).toEqual(['20250307', '20250308']);
    // The later day replaces the earlier one and is not merged with it: a and b are gone.
    expect(map.get('20250307')!.map((slot) => slot.SLOT_ID)).toEqual(['c']);
    // A day without slots keeps its key with an empty list, which differs from a date that is not
    // in the map.
    expect(map.get('20250308')).toEqual([]);
  });

  // A missing FIRST_SLOT_DATE stays undefined here, while a missing SLOT_DATE becomes the current
  // time.
  it('takes the event id from EVENT_ID and the description from EVENT_DESCRIPTION when the others are missing', () => {
    expect(read({ EVENT_ID: ' E1 ', EVENT_DESCRIPTION: 'Outlet' }, saleEventFromJson)).toMatchObject({
      id: 'E1',
      description: 'Outlet',
      FIRST_SLOT_DATE: undefined,
    });
  });
});

describe('user records', () => {
  // Each row after the first changes one field of validUser, so that field alone accounts for the
  // false result.
  it.each([
    ['a valid user', {}, true],
    ['a BTUCID of blanks', { BTUCID: '   ' }, false],
    ['no ANAG_IS_ACTIVE', { ANAG_IS_ACTIVE: undefined }, false],
    ['banned', { USER_IS_BANNED: 'S' }, false],
    ['card not active', { CARD_IS_ACTIVE: 'N' }, false],
  ])('%s is valid: %s', (_, overrides, valid) => {
    expect(isValidSaleUser(read({ ...validUser, ...overrides }, saleUserFromJson))).toBe(valid);
  });

  it('keeps the active locations in order and reads registry state', () => {
    const user = read(
      {
        ...validUser,
        LOCATIONS: [
          { LOCATION: 'Roma', LOC_USER_ACTIVE: 'S' },
          { LOCATION: 'Torino', LOC_USER_ACTIVE: 'N' },
          { LOCATION: 'Milano', LOC_USER_ACTIVE: 'S' },
        ],
      },
      saleUserFromJson,
    );
    // Torino is dropped while the record is read, so code that uses LOCATIONS need not filter it
    // again.
    expect(user.LOCATIONS?.map((location) => location.LOCATION)).toEqual(['Roma', 'Milano']);
    expect(isRegistryActive(user)).toBe(true);
    expect(user.CAAKID).toBe('K1');
    // An empty record is not active: missing state never counts as active.
    expect(isRegistryActive(read({}, saleUserFromJson))).toBe(false);
  });

  it('counts a guest under evaluation as selectable', () => {
    // USER_ABIL and ACCESS_IS_ACTIVE are both "N", so neither can make this guest selectable. The
    // two records checked differ only in USER_TYPE: IV passes and OS does not.
    const evaluated = {
      ...validUser,
      USER_ABIL: 'N',
      ACCESS_IS_ACTIVE: 'N',
      GROUP_ANONYMOUS_GUEST: 'S',
      USER_TYPE: 'IV',
    };
    expect(isSelectableGuest(read(evaluated, saleUserFromJson))).toBe(true);
    expect(isSelectableGuest(read({ ...evaluated, USER_TYPE: 'OS' }, saleUserFromJson))).toBe(false);
  });

  it('fails the record when BUDGET is not an object', () => {
    expect(() => read({ BUDGET: 'x' }, saleUserFromJson)).toThrow();
  });

  it('makes the blank user banned and so never valid', () => {
    expect(blankSaleUser().USER_IS_BANNED).toBe(true);
    expect(isValidSaleUser(blankSaleUser())).toBe(false);
    expect(hasUniformCode(blankSaleUser())).toBe(false);
  });

  it('reads the uniform amounts from an object only', () => {
    // The text "125" becomes the number 125. An array, though an object to JavaScript, gives
    // undefined and does not throw.
    expect(uniformAmountsFromJson({ IMPORTO: 500, CONSUMATO: '125', TOPAY: 125 })).toEqual({
      IMPORTO: 500,
      CONSUMATO: 125,
      TOPAY: 125,
    });
    expect(uniformAmountsFromJson([1])).toBeUndefined();
  });
});

describe('policy and configuration', () => {
  // A policy read from an empty object is still a loaded one: blank is true only in the value made
  // by blankSalePolicy.
  it('reads a policy without ID and CONF as -1, not confirmed', () => {
    expect(read({}, salePolicyFromJson)).toMatchObject({ ID: -1, CONF: false, blank: false });
  });

  it.each([
    ['S', false],
    [true, true],
    ['true', true],
  ])('reads guestsBudget.show %s as %s', (show, expected) => {
    // userBudget and userQuantity must exist even though their flags are not part of the result;
    // left empty, they fall back to their defaults.
    const json = { dashboard: { budget: { guestsBudget: { show }, userBudget: {}, userQuantity: {} } } };
    expect(read(json, saleConfigFromJson).showGuestsBudget).toBe(expected);
  });

  it('fails a configuration without its budget objects', () => {
    // guestsBudget is present and reads as false, so the failure comes from the next object,
    // userBudget.
    expect(() => read({ dashboard: { budget: { guestsBudget: {} } } }, saleConfigFromJson)).toThrow();
  });
});

describe('transactions', () => {
  // The fixed year keeps the document time from being blank, and extra comes last so that it can
  // override any field.
  const row = (BAAAID: string, date: string, extra: Record<string, unknown> = {}) => ({
    BAAAID,
    EVENT_DESCR: `event ${BAAAID}`,
    TRAN_DOC_YEAR: 2025,
    TRAN_DOC_DATE: date,
    ...extra,
  });

  it('makes blocks A then B from rows A, B, A, A holding its two rows by date', () => {
    // B stands between the two rows of A, yet both land in one event A, where 1 March comes before
    // 2 March although it was passed last.
    const summary = transactionSummaryOf(
      { BUDGET: 10.5, CAPI: 3 },
      [row('A', '2025-03-02T10:00:00'), row('B', '2025-03-01T10:00:00'), row('A', '2025-03-01T10:00:00')],
      now,
    )!;
    expect(summary.events.map((event) => event.id)).toEqual(['A', 'B']);
    expect(summary.events[0]!.transactions.map((item) => item.time.DOC_DATE.getDate())).toEqual([1, 2]);
    expect(summary).toMatchObject({ BUDGET: 10.5, CAPI: 3, blank: false });
  });

  it('gives no summary without totals, and lists no row of an event made from EVENT_ID', () => {
    // Undefined totals give no summary, while the empty object used next gives one.
    expect(transactionSummaryOf(undefined, [], now)).toBeUndefined();
    const summary = transactionSummaryOf({}, [{ EVENT_ID: 'E', TRAN_DOC_DATE: '2025-03-01T10:00:00' }], now)!;
    expect(summary.events).toHaveLength(1);
    expect(summary.events[0]!.transactions).toEqual([]);
  });

  // Rows are read leniently, unlike FAVOURITES_LIST, where the same bad element fails the record.
  it('skips an element that is not an object and keeps the rest', () => {
    const summary = transactionSummaryOf({}, ['x', row('A', '2025-03-01T10:00:00')], now)!;
    expect(summary.events.map((event) => event.id)).toEqual(['A']);
  });

  it('groups rows of one exact time and parts rows one second apart', () => {
    const rows = transactionSummaryOf(
      {},
      [row('A', '2025-03-01T10:00:00'), row('A', '2025-03-01T10:00:00'), row('A', '2025-03-01T10:00:01')],
      now,
    )!.events[0]!.transactions;
    // Grouping goes by the exact time, not by the day: 10:00:00 twice makes one group and 10:00:01
    // another.
    expect(groupTransactionsByDate(rows).map((group) => group.rows.length)).toEqual([2, 1]);
  });

  it('keeps the first item of every key, in place', () => {
    const items = [1, 2, 1, 3, 2];
    keepFirstPerKey(items, (item) => item);
    // The array itself is changed, so it is checked after the call; the second 1 and the second 2
    // are removed.
    expect(items).toEqual([1, 2, 3]);
  });

  it('marks a document time without its year as blank, and an unreadable date as now', () => {
    // blank follows the year and not the date: the first record lacks TRAN_DOC_YEAR, while the
    // second has it but no date and is not blank.
    expect(read({ TRAN_DOC_DATE: 'x' }, (reader) => transactionTimeFromJson(reader))).toEqual({
      DOC_DATE: now,
      blank: true,
    });
    expect(read({ TRAN_DOC_YEAR: 2025 }, (reader) => transactionTimeFromJson(reader)).blank).toBe(false);
  });
});
