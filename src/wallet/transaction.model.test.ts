/*
 * Checks how decoded JSON becomes movements, days and months, and what happens to input that
 * cannot be read. Many cases start from one complete movement and override single fields, so a
 * result can be traced to the field that changed. A missing id gives a placeholder and an
 * unreadable date throws; a day's list turns both into a left-out element. A month reads its days
 * the same way, so the later cases check what survives.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseLosslessJson } from '@/core/api/lossless-body';
import {
  transactionDayFromJson,
  transactionFromJson,
  transactionMonthFromJson,
  transactionText,
} from './transaction.model';

/** A movement as decoded JSON: a field given as undefined is left out, as JSON would. */
const movement = (fields: Record<string, unknown> = {}): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries({ TRAN_ID: 6001, TRAN_TYPE: 'U', TRAN_DATE: '2025-03-31T08:30:00', ...fields }).filter(
      ([, value]) => value !== undefined,
    ),
  );

describe('a movement read from the backend', () => {
  it.each([
    ['no "TRAN_ID"', { TRAN_ID: undefined }, { isPlaceholder: true }],
    [
      '"TRAN_TYPE" null, "TIPO_TRANSAZIONE" ignored',
      { TRAN_TYPE: null, TIPO_TRANSAZIONE: 'A' },
      { type: '' },
    ],
    [
      '"TIPO_TRANSAZIONE" when "TRAN_TYPE" is absent',
      { TRAN_TYPE: undefined, TIPO_TRANSAZIONE: 'U' },
      { type: 'U' },
    ],
    ['"TRAN_DATE" null: no date', { TRAN_DATE: null }, { date: null }],
    ['"TRAN_DATE" empty: no date', { TRAN_DATE: '' }, { date: null }],
    [
      '"DATA_TRANSAZIONE" when "TRAN_DATE" is absent',
      { TRAN_DATE: undefined, DATA_TRANSAZIONE: '2025-03-01T12:00:00' },
      { date: new Date(2025, 2, 1, 12) },
    ],
    ['"ID_VOUCHER" when "TRAN_ID_VOUCHER" is absent', { ID_VOUCHER: 7 }, { voucherId: 7 }],
    ['a flag as "true"', { TRAN_CANCELLABLE: 'true' }, { voucherRefundable: true }],
  ])('with %s', (_, fields, expected) => {
    // Compares just the fields named in the row; the rest of the movement is not checked.
    expect(transactionFromJson(movement(fields))).toMatchObject(expected);
  });

  it('keeps an id beyond 2^53 exact from a lossless body', () => {
    // 9007199254740993 is 2^53 + 1, which a plain JSON.parse would round to 9007199254740992
    // before the reader saw it.
    const json = parseLosslessJson('{"TRAN_ID":9007199254740993,"TRAN_DATE":"2025-02-14T12:00:00"}');
    expect(transactionFromJson(json as Record<string, unknown>).id).toBe(9007199254740993n);
  });

  it.each([
    ['no date under either key', { TRAN_DATE: undefined }],
    ['a "TRAN_DATE" that is no date', { TRAN_DATE: 'yesterday' }],
  ])('fails with %s', (_, fields) => {
    // The id 6001 is readable here, so the date failure gets thrown; without an id the placeholder
    // would be returned first.
    expect(() => transactionFromJson(movement(fields))).toThrow();
  });

  it('writes "null" for the unset fields of the placeholder', () => {
    // With no keys at all the date fails too, but the id is tested first, so a placeholder comes
    // back instead of an error.
    expect(transactionText(transactionFromJson({}))).toContain('total: null');
    expect(transactionFromJson({}).isPlaceholder).toBe(true);
  });
});

describe('a day and a month', () => {
  it('leave out the movements that cannot be read, keep the others in order', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const day = transactionDayFromJson({
      DAY: '2025-03-31T00:00:00',
      TRANSACTIONS: [
        movement(),
        movement({ TRAN_ID: undefined }),
        'x',
        movement({ TRAN_DATE: 'bad' }),
        movement({ TRAN_ID: 6002 }),
      ],
    });
    // Three of the five go, in two ways: the one without an id is read as a placeholder, while 'x'
    // and the bad date throw and are caught one by one.
    expect(day.transactions.map((t) => t.id)).toEqual([6001n, 6002n]);
  });

  it.each([
    ['an empty list', []],
    ['no list', 'none'],
  ])('has no movements for %s', (_, list) => {
    expect(transactionDayFromJson({ DAY: '2025-03-31T00:00:00', TRANSACTIONS: list }).transactions).toEqual(
      [],
    );
  });

  it('is the placeholder without a day, and a month drops such days and elements that are no object', () => {
    // The movement inside is readable, yet it is lost with its day: a null date returns a new
    // empty day.
    expect(transactionDayFromJson({ TRANSACTIONS: [movement()] }).isPlaceholder).toBe(true);
    const month = transactionMonthFromJson({
      MONTH: 3,
      YEAR: 2025,
      DAYS: [{ DAY: '2025-03-31T00:00:00' }, {}, 7],
    });
    // One of the three days stays, though it has no "TRANSACTIONS"; {} becomes a placeholder and 7
    // throws.
    expect([month.month, month.year, month.days.length]).toEqual([3, 2025, 1]);
  });
});
