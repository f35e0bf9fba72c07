/*
 * Runs the wallet controller against forced backend answers and checks what each leaves behind.
 * Most loading cases build a signed-in road, force an answer on the voucher path, load, and then
 * look at the list, the flags and the payment settings; several load twice to see what survives a
 * second answer. The sheet state and the path lookup are tested by direct calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as snackbars from '@/core/api/api-snackbars';
import { envelopeBody, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { noDataMessage } from '@/core/load-status/service-controller';
import { emptyVoucher } from './voucher.model';
import {
  increaseQuantity,
  decreaseQuantity,
  loadRecordList,
  readConfigPath,
  selectVoucherForSheet,
  setDonateTo,
} from './wallet.controller';
import { fullConfig, voucherJson, voucherPath, walletRoad, type WalletRoad } from './wallet-road.fixture';

afterEach(tearDownRequestRoad);

const answer = (road: WalletRoad, data: unknown, extra: Record<string, unknown> = {}) =>
  road.force({ path: voucherPath, status: 200, body: envelopeBody(data, extra) });

/**
 * Completeness needs four settings; this set has three.
 */
const withoutAccount = { merchant: 'OrvenzaECOM', publicKey: 'pk_test', clientKey: 'test_CK' };

describe('loading the vouchers', () => {
  it.each([
    ['a list and the whole payment set-up', { vouchers: [voucherJson()], adyenConfig: fullConfig }, 1, true],
    ['the set-up without its account', { vouchers: [voucherJson()], adyenConfig: withoutAccount }, 1, false],
    [
      'an empty client key',
      { vouchers: [voucherJson()], adyenConfig: { ...fullConfig, clientKey: '' } },
      1,
      false,
    ],
    ['a bare list', [voucherJson(), voucherJson({ ID: 2 })], 2, false],
    ['no "vouchers"', { adyenConfig: fullConfig }, 0, true],
  ])('with %s', async (_, data, count, complete) => {
    const road = await walletRoad();
    answer(road, data);
    // The result speaks of the payment settings alone, not of the vouchers: the bare list loads
    // two vouchers and still gives false, while the answer without "vouchers" loads none and gives
    // true.
    expect(await loadRecordList(road.wallet)).toBe(complete);
    expect(road.wallet.vouchers.length).toBe(count);
    expect(road.wallet.error.value).toBe(false);
  });

  it('keeps a placeholder where an item has no id, and drops items that are no map', async () => {
    const road = await walletRoad();
    // The text 'x' is skipped by fetchVouchers, while the item with a null id is kept as a
    // placeholder, so three items become two and keep their order.
    answer(road, { vouchers: [voucherJson({ ID: null }), 'x', voucherJson()] });
    await loadRecordList(road.wallet);
    expect(road.wallet.vouchers.value.map((voucher) => voucher.isPlaceholder ?? false)).toEqual([
      true,
      false,
    ]);
  });

  it('takes the payment set-up, and forgets it with the next answer that has none', async () => {
    const road = await walletRoad();
    answer(road, { vouchers: [], adyenConfig: fullConfig });
    await loadRecordList(road.wallet);
    expect(road.wallet).toMatchObject({ merchantAccount: 'OrvenzaECOM', clientKey: 'test_CK' });
    // A bare list has no place for settings: readConfigPath gives undefined for an array, and
    // takePaymentConfig assigns all four fields on each successful answer, overwriting the earlier
    // ones.
    answer(road, []);
    await loadRecordList(road.wallet);
    expect(road.wallet.merchantAccount).toBeUndefined();
  });

  it('keeps the vouchers shown and says "Errore" when the answer is no success', async () => {
    const road = await walletRoad();
    const snackbar = vi.spyOn(snackbars, 'showApiErrorSnackbar');
    answer(road, [voucherJson()]);
    await loadRecordList(road.wallet);
    // Status 200 with success false takes the branch that raises the error flag, and that flag is
    // what brings up the snackbar.
    road.force({ path: voucherPath, status: 200, body: JSON.stringify({ success: false, data: [] }) });
    expect(await loadRecordList(road.wallet)).toBe(false);
    expect(road.wallet.vouchers.length).toBe(1);
    expect(snackbar).toHaveBeenCalledWith('Errore', noDataMessage);
  });

  it('keeps the vouchers shown when the request fails, with its message and no error flag', async () => {
    const road = await walletRoad();
    answer(road, [voucherJson()]);
    await loadRecordList(road.wallet);
    road.force({ path: voucherPath, status: 500, body: '{"errors":["down"]}', times: 4 });
    expect(await loadRecordList(road.wallet)).toBe(false);
    expect(road.wallet.vouchers.length).toBe(1);
    // A request that throws ends in the catch of loadRecordList, which sets the message but leaves
    // the flag false, so that function shows no snackbar.
    expect(road.wallet).toMatchObject({ error: { value: false }, message: { value: 'down' } });
  });

  it('empties the list at once with clearFirst, and it stays empty when the request fails', async () => {
    const road = await walletRoad();
    answer(road, [voucherJson()]);
    await loadRecordList(road.wallet);
    road.force({ path: voucherPath, status: 500, body: '{}', times: 4 });
    // Not awaited yet: the list is cleared before the load's first await, so it must be empty as
    // soon as the call returns.
    const loading = loadRecordList(road.wallet, true);
    expect(road.wallet.vouchers.length).toBe(0);
    await loading;
    expect(road.wallet.vouchers.length).toBe(0);
  });

  it('fails the load when a payment setting is not a text', async () => {
    const road = await walletRoad();
    // The vouchers are parsed before the number 7 makes configText throw, so the whole load counts
    // as failed although its list was valid.
    answer(road, { vouchers: [voucherJson()], adyenConfig: { ...fullConfig, merchant: 7 } });
    expect(await loadRecordList(road.wallet)).toBe(false);
    expect(road.wallet.message.value).toBe('Impossibile recuperare i dati dal servizio');
  });
});

describe('the sheet state', () => {
  it('counts the total from the nominal value', async () => {
    const { wallet } = await walletRoad();
    selectVoucherForSheet(wallet, { ...emptyVoucher(), nominalValue: 5.5 });
    increaseQuantity(wallet);
    // The total is the nominal value times the quantity: 5.5 × 2 = 11, then 5.5 × 1 after the
    // decrease.
    expect([wallet.quantity.value, wallet.totalAmount.value]).toEqual([2, 11]);
    decreaseQuantity(wallet);
    expect([wallet.quantity.value, wallet.totalAmount.value]).toEqual([1, 5.5]);
    expect(setDonateTo(wallet, 'giulia.bianchi')).toBe('GIULIA.BIANCHI');
  });
});

describe('a payment setting by path', () => {
  it.each([
    ['adyenConfig/merchant', { adyenConfig: { merchant: 'M' } }, 'M'],
    ['adyenConfig/merchant', { adyenConfig: 'M' }, undefined],
    ['adyenConfig/merchant', [], undefined],
    ['adyenConfig/toString', { adyenConfig: {} }, undefined],
    ['a', null, undefined],
  ])('%s in %j is %j', (path, data, expected) => {
    // Just an object's own keys count, so the inherited toString is not found. A text, a list or
    // null in the middle of a path gives undefined instead of throwing.
    expect(readConfigPath(path, data)).toEqual(expected);
  });
});
