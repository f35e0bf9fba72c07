/*
 * Runs buying, settling on open and donating against a wallet built by the road fixture, with a
 * fake payment sheet and the shared route manager standing in for the screen. A typical test
 * selects a voucher, puts a sheet on the stack, starts the flow without awaiting it, waits for the
 * company dialog and removes that dialog so the flow can finish. What is checked afterwards is the
 * stack, the requests the road noted and the wallet's idle flag. The route manager and the
 * installed payment sheet are shared by the tests, so both are set up before and cleared after
 * each one.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { paymentOutcomeUnknownAnswer } from '@/core/platform/payment-sheet';
import { installPaymentSheet } from '@/core/platform/payment-sheet-choice';
import { postSheetCall, sheetPaymentBody } from '@/core/platform/payment-sheet-calls';
import { FakePaymentSheet } from '@/core/platform/payment-sheet.fake';
import { routeManager, type DialogHandle, type RouteEntry } from '@/core/routes/route-manager';
import { confirmDonation, isDonationValid, purchaseVouchers, settleCardPaymentOnOpen } from './purchase-flow';
import { emptyVoucher } from './voucher.model';
import { increaseQuantity, selectVoucherForSheet, setDonateTo } from './wallet.controller';
import { fullConfig, walletRoad, type WalletRoad } from './wallet-road.fixture';

/**
 * Replaced before each test, so neither the answer nor the list of opened sheets carries over.
 */
let sheet: FakePaymentSheet;
beforeEach(() => {
  setCurrentLocale('en_US');
  sheet = new FakePaymentSheet();
  installPaymentSheet(sheet);
  routeManager.define([{ name: '/main/home', page: () => null }]);
  // Home is the bottom entry of every stack here; topDialog counts on it being there.
  void routeManager.offAll('/main/home');
});
afterEach(() => {
  installPaymentSheet(undefined);
  vi.unstubAllGlobals();
  routeManager.clear();
  tearDownRequestRoad();
});

/**
 * The numbers matter: 3 × 7.50 gives the card amount, and the balance of 3 is the upper limit for
 * donations.
 */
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
  // Assigned only when the dialog's builder runs, which is why the content is rendered by hand
  // below before the handle is returned.
  let handle!: DialogHandle;
  void routeManager.openDialog((dialog) => {
    handle = dialog;
    return null;
  });
  // Kept by identity, so closed() stays right when other dialogs are opened above this one.
  const entry = routeManager.current!;
  // The handle is handed over when the host draws the sheet; no host runs here.
  if (entry.content.type === 'dialog') void entry.content.render();
  return { handle, closed: () => !routeManager.stack.value.includes(entry) };
}

/** The text a dialog entry shows. */
function dialogText(entry: RouteEntry): string {
  if (entry.content.type !== 'dialog') return '';
  // Unmounted once the text is read, so one dialog's text does not stay in the document for the
  // next query.
  const { container, unmount } = render(<>{entry.content.render()}</>);
  const text = container.textContent;
  unmount();
  return text;
}

/** The company dialog on top, once it opens: its text, and closing it. */
async function topDialog(): Promise<RouteEntry> {
  // Polls up to 50 times, 5 ms apart, because the flows open their dialog only after several
  // awaited calls.
  for (let turn = 0; turn < 50; turn += 1) {
    const top = routeManager.current;
    // Home and the open sheet make two entries, so only a third can be the company dialog; without
    // the length check the sheet itself would be returned.
    if (top && top.kind === 'dialog' && routeManager.stack.value.length > 2) return top;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error('no dialog opened');
}

/** The provider takes the payment at the stand-in; the sheet then answers as told. */
function takePaymentAtStandIn(road: WalletRoad, answer: string): void {
  // Sends the sheet's own calls to the road's backend; afterEach restores the global.
  vi.stubGlobal('fetch', road.backend.fetch);
  // The payment is posted before the answer is given, so the backend already holds it when the
  // flow goes on to record it.
  sheet.answer = async () => {
    const args = sheet.opened.at(-1)!;
    await postSheetCall(args, 'payments', sheetPaymentBody(args, { paymentMethod: {} }));
    return answer;
  };
}

/**
 * Puts the three card settings straight on the wallet, so a card purchase can start without
 * loading them.
 */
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
    // The selection starts at 1, so two increases give 3: 3 × 7.50 = 22.50, times 100 is 2250.
    increaseQuantity(wallet);
    increaseQuantity(wallet);
    sheet.answer = 'Pending';
    const buy = openSheet();
    const purchase = purchaseVouchers(wallet, false, buy.handle);
    // Already false here because purchaseVouchers clears the flag before its first await; that is
    // what blocks a second tap.
    expect(wallet.purchaseIdle.value).toBe(false);
    const pending = await topDialog();
    expect(sheet.opened[0]).toMatchObject({ amount: '2250' });
    expect(buy.closed()).toBe(false);
    // The purchase waits for this dialog before closing the buy sheet, so awaiting it before the
    // removal would never end.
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
    // Returns at once, as the first purchase holds the idle flag; a single opened sheet proves it.
    await purchaseVouchers(wallet, false, buy.handle);
    await first;
    expect(sheet.opened).toHaveLength(1);
    // The error dialog is not awaited by the purchase, so it is still on the stack after the
    // purchase has ended.
    await topDialog();
    expect(buy.closed()).toBe(false);
    expect(wallet.purchaseIdle.value).toBe(true);
  });

  it.each([
    ['authorised', 'Authorised', 'Payment received: it is being recorded'],
    ['not known', paymentOutcomeUnknownAnswer, 'The payment may have gone through'],
  ])(
    'tells a payment %s whose recording failed as taken, and the next tap records it without a second sheet',
    async (_, answer, told) => {
      const road = await cardBuyer();
      const { wallet } = road;
      selectVoucherForSheet(wallet, lunch);
      takePaymentAtStandIn(road, answer);
      // Fails the first recording only; the retry's recording further down gets through.
      road.force({ path: '/api/restaurant/adyen/transaction/complete', status: 500, body: '{}' });
      const buy = openSheet();
      const purchase = purchaseVouchers(wallet, false, buy.handle);
      const taken = await topDialog();
      expect(dialogText(taken)).toContain(told);
      routeManager.remove(taken);
      await purchase;
      expect([buy.closed(), wallet.purchaseIdle.value]).toEqual([true, true]);

      const again = openSheet();
      // The kept payment is settled before a new one could start, so the flow ends as recorded and
      // the count of opened sheets stays at 1.
      const retry = purchaseVouchers(wallet, false, again.handle);
      const recorded = await topDialog();
      expect(dialogText(recorded)).toContain('Your earlier payment has been recorded');
      routeManager.remove(recorded);
      await retry;
      expect(sheet.opened).toHaveLength(1);
      const references = road
        .requests('/api/restaurant/adyen/transaction/complete')
        .map((request) => request.body);
      expect(references).toHaveLength(2);
      // Both recordings carry the same body, so the retry names the same payment and not a new
      // one.
      expect(references[1]).toBe(references[0]);
      expect(wallet.purchaseIdle.value).toBe(true);
      expect(road.ledger.accountOf('giulia.bianchi', 1).WALL_AVAIBLE_BALANCE).toBe(3);
    },
  );
});

describe('opening the wallet', () => {
  it('records a payment kept unrecorded, once, and stays quiet while it is still not recorded', async () => {
    const road = await cardBuyer();
    const { wallet } = road;
    selectVoucherForSheet(wallet, lunch);
    takePaymentAtStandIn(road, 'Authorised');
    const complete = '/api/restaurant/adyen/transaction/complete';
    // Two failures cover the recording during the purchase and the one at the first opening; the
    // second opening succeeds.
    road.force({ path: complete, status: 500, body: '{}', times: 2 });
    const purchase = purchaseVouchers(wallet, false, openSheet().handle);
    routeManager.remove(await topDialog());
    await purchase;
    // Counted after the purchase dialog is gone, so any dialog added by the first opening would
    // show.
    const dialogs = routeManager.stack.value.length;
    await settleCardPaymentOnOpen(wallet);
    expect(routeManager.stack.value.length).toBe(dialogs);
    await settleCardPaymentOnOpen(wallet);
    await settleCardPaymentOnOpen(wallet);
    // One request from the purchase, one from the first opening and one from the second; the third
    // opening finds nothing unsettled and sends none.
    expect(road.requests(complete)).toHaveLength(3);
    expect(wallet.vouchers.value.find((voucher) => voucher.id === 1)?.availableBalance).toBe(3);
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
    // Written directly so that the out-of-range quantities 0 and 4 can be tried against the
    // balance of 3.
    wallet.quantity.value = quantity;
    setDonateTo(wallet, recipient);
    expect(isDonationValid(wallet)).toBe(valid);
  });

  it('sends nothing for an invalid donation and keeps the sheet', async () => {
    const road = await walletRoad();
    selectVoucherForSheet(road.wallet, lunch);
    const donation = openSheet();
    // No recipient was set, so the flow stops at its error dialog, and it waits for that dialog to
    // close before it ends.
    const done = confirmDonation(road.wallet, donation.handle);
    routeManager.remove(await topDialog());
    await done;
    expect(road.requests('/api/restaurant/transaction/new/donation')).toHaveLength(0);
    expect(donation.closed()).toBe(false);
  });

  it('keeps the sheet and its values when the stand-in refuses, and closes it when done', async () => {
    const road = await walletRoad();
    selectVoucherForSheet(road.wallet, lunch);
    // Passes the local check, being non-blank with 1 of 3 vouchers, so the refusal comes from the
    // backend.
    setDonateTo(road.wallet, 'nobody');
    const donation = openSheet();
    // Can be awaited with its dialog still open, because a refused donation shows the failure
    // without waiting for it.
    await confirmDonation(road.wallet, donation.handle);
    expect(donation.closed()).toBe(false);
    expect(road.wallet.donateTo.value).toBe('NOBODY');
    routeManager.remove(await topDialog());
    // Blanks and lower case are given on purpose: the request must carry the name trimmed and in
    // capitals.
    setDonateTo(road.wallet, ' giulia.bianchi ');
    await confirmDonation(road.wallet, donation.handle);
    expect(donation.closed()).toBe(true);
    expect(JSON.parse(road.requests('/api/restaurant/transaction/new/donation').at(-1)!.body)).toMatchObject({
      donateTo: 'GIULIA.BIANCHI',
    });
  });
});
