import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { installPaymentSheet } from '@/core/platform/payment-sheet-choice';
import { FakePaymentSheet } from '@/core/platform/payment-sheet.fake';
import { routeManager, type DialogHandle, type RouteEntry } from '@/core/routes/route-manager';
import { confirmDonation, isDonationValid, purchaseVouchers } from './purchase-flow';
import { emptyVoucher } from './voucher.model';
import { increaseQuantity, selectVoucherForSheet, setDonateTo } from './wallet.controller';
import { fullConfig, walletRoad, type WalletRoad } from './wallet-road.fixture';

let sheet: FakePaymentSheet;
beforeEach(() => {
  setCurrentLocale('en_US');
  sheet = new FakePaymentSheet();
  installPaymentSheet(sheet);
  routeManager.define([{ name: '/main/home', page: () => null }]);
  void routeManager.offAll('/main/home');
});
afterEach(() => {
  installPaymentSheet(undefined);
  routeManager.clear();
  tearDownRequestRoad();
});

const lunch = {
  ...emptyVoucher(),
  isPlaceholder: undefined,
  id: 1,
  voucherType: 'Buono Pranzo',
  nominalValue: 7.5,
  purchasable: true,
  availableBalance: 3,
};

/** A sheet standing open on the stack, as the buy and donation sheets do. */
function openSheet(): { handle: DialogHandle; closed: () => boolean } {
  let handle!: DialogHandle;
  void routeManager.openDialog((dialog) => {
    handle = dialog;
    return null;
  });
  const entry = routeManager.current!;
  // The handle is handed over when the host draws the sheet; no host runs here.
  if (entry.content.type === 'dialog') void entry.content.render();
  return { handle, closed: () => !routeManager.stack.value.includes(entry) };
}

/** The company dialog on top, once it opens: its text, and closing it. */
async function topDialog(): Promise<RouteEntry> {
  for (let turn = 0; turn < 50; turn += 1) {
    const top = routeManager.current;
    if (top && top.kind === 'dialog' && routeManager.stack.value.length > 2) return top;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('no dialog opened');
}

async function cardBuyer(): Promise<WalletRoad> {
  const road = await walletRoad('giulia.bianchi');
  Object.assign(road.wallet, {
    merchantAccount: fullConfig.merchant,
    publicKey: fullConfig.publicKey,
    clientKey: fullConfig.clientKey,
  });
  return road;
}

describe('buying vouchers', () => {
  it('pays 3 × 7.50 by card as 2250 cents, and a pending payment closes the buy sheet with its dialog', async () => {
    const { wallet } = await cardBuyer();
    selectVoucherForSheet(wallet, lunch);
    increaseQuantity(wallet);
    increaseQuantity(wallet);
    sheet.answer = 'Pending';
    const buy = openSheet();
    const purchase = purchaseVouchers(wallet, false, buy.handle);
    expect(wallet.purchaseIdle.value).toBe(false);
    const pending = await topDialog();
    expect(sheet.opened[0]).toMatchObject({ amount: '2250' });
    expect(buy.closed()).toBe(false);
    routeManager.remove(pending);
    await purchase;
    expect(buy.closed()).toBe(true);
    expect(wallet.purchaseIdle.value).toBe(true);
  });

  it('keeps the buy sheet open after a failure, and takes a second tap only after the first', async () => {
    const { wallet } = await cardBuyer();
    selectVoucherForSheet(wallet, lunch);
    sheet.answer = 'Refused';
    const buy = openSheet();
    const first = purchaseVouchers(wallet, false, buy.handle);
    await purchaseVouchers(wallet, false, buy.handle);
    await first;
    expect(sheet.opened).toHaveLength(1);
    await topDialog();
    expect(buy.closed()).toBe(false);
    expect(wallet.purchaseIdle.value).toBe(true);
  });
});

describe('donating vouchers', () => {
  it.each([
    ['a recipient and 1 of 3', 'GIULIA.BIANCHI', 1, true],
    ['no recipient', '', 1, false],
    ['a blank recipient', '   ', 1, false],
    ['none', 'GIULIA.BIANCHI', 0, false],
    ['3 of 3', 'GIULIA.BIANCHI', 3, true],
    ['4 of 3', 'GIULIA.BIANCHI', 4, false],
  ])('with %s is valid: %s', async (_, recipient, quantity, valid) => {
    const { wallet } = await walletRoad();
    selectVoucherForSheet(wallet, lunch);
    wallet.quantity.value = quantity;
    setDonateTo(wallet, recipient);
    expect(isDonationValid(wallet)).toBe(valid);
  });

  it('sends nothing for an invalid donation and keeps the sheet', async () => {
    const road = await walletRoad();
    selectVoucherForSheet(road.wallet, lunch);
    const donation = openSheet();
    const done = confirmDonation(road.wallet, donation.handle);
    routeManager.remove(await topDialog());
    await done;
    expect(road.requests('/api/restaurant/transaction/new/donation')).toHaveLength(0);
    expect(donation.closed()).toBe(false);
  });

  it('keeps the sheet and its values when the stand-in refuses, and closes it when done', async () => {
    const road = await walletRoad();
    selectVoucherForSheet(road.wallet, lunch);
    setDonateTo(road.wallet, 'nobody');
    const donation = openSheet();
    await confirmDonation(road.wallet, donation.handle);
    expect(donation.closed()).toBe(false);
    expect(road.wallet.donateTo.value).toBe('NOBODY');
    routeManager.remove(await topDialog());
    setDonateTo(road.wallet, ' giulia.bianchi ');
    await confirmDonation(road.wallet, donation.handle);
    expect(donation.closed()).toBe(true);
    expect(JSON.parse(road.requests('/api/restaurant/transaction/new/donation').at(-1)!.body)).toMatchObject({
      donateTo: 'GIULIA.BIANCHI',
    });
  });
});
