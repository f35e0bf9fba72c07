/*
 * Checks how backend fields become a `Voucher`, what happens when they are missing or unreadable,
 * and which keys are written back.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyVoucher, voucherFromJson, voucherToMap } from './voucher.model';
import { voucherJson } from './wallet-road.fixture';

describe('a voucher read from the backend', () => {
  // Only 1 means true for the two flags, so 2 reads as false. The date text has no offset and is
  // read as local time; months count from 0 in `Date`, so 2 is March.
  it.each([
    [{ ACQUISTABILE: 1 }, { purchasable: true }],
    [{ ACQUISTABILE: 2 }, { purchasable: false }],
    [{ SOLO_INTERNI: 1 }, { internalOnly: true }],
    [{ VALORE_NOMINALE: '12.5' }, { nominalValue: 12.5 }],
    [{ WALL_AVAIBLE_BALANCE: undefined }, { availableBalance: 0 }],
    [{ DATA_SCADENZA: '2025-03-07T12:00:00' }, { expiryDate: new Date(2025, 2, 7, 12) }],
  ])('%j reads as %j', (fields, expected) => {
    expect(voucherFromJson(voucherJson(fields))).toMatchObject(expected);
  });

  it('is the placeholder without an "ID", after logging the keys that do not convert', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The missing "ID" does not stop the reading early: the bad date is still logged before the
    // placeholder is returned.
    expect(voucherFromJson(voucherJson({ ID: undefined, DATA_SCADENZA: 'soon' }))).toEqual(emptyVoucher());
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('Voucher -> fromJson -> DATA_SCADENZA: '));
  });

  it('writes its type without the counts', () => {
    expect(Object.keys(voucherToMap(voucherFromJson(voucherJson())))).toEqual([
      'ID',
      'TIPO_BUONO',
      'VALORE_NOMINALE',
      'ACQUISTABILE',
      'SOLO_INTERNI',
      'INIZIO_VISIBILITA',
      'FINE_VISIBILITA',
      'DATA_SCADENZA',
    ]);
    // The flags are written as booleans, although they were read from numbers.
    expect(voucherToMap(voucherFromJson(voucherJson()))).toMatchObject({
      ACQUISTABILE: true,
      SOLO_INTERNI: false,
    });
  });
});
