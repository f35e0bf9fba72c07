import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  setUpRequestRoad,
  tearDownRequestRoad,
  testUser,
  type RequestRoad,
} from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { registerNoticePort } from '@/core/notices/notice-port';
import { recordNotices, type RecordedNotices } from '@/core/notices/recording-notices.fixture';
import { AuthController } from '@/account/session/auth.controller';
import { User } from '@/account/session/user.model';
import {
  DropInFailure,
  outcomeNotKnown,
  type AdyenResponse,
  type DropInSheetOptions,
  type SheetOutcome,
} from '@/wallet/wallet.services';
import { walletCardPayments } from './shop-card-payment';
import { SnackShopController } from './snack-shop.controller';

const prefix = '/api/bods/snacks/';
let road: RequestRoad;
let notices: RecordedNotices;
let controller: SnackShopController;
let opened: DropInSheetOptions[];

/** A sheet that answers at once; "Authorised" goes through the stand-in's payment call, as the test sheet does. */
function sheetAnswering(answer: SheetOutcome | DropInFailure) {
  // The options are recorded before any answer or failure, so the length of opened counts each
  // sheet that came up, also one that threw.
  return async (options: DropInSheetOptions): Promise<SheetOutcome> => {
    opened.push(options);
    if (answer instanceof DropInFailure) throw answer;
    // These outcomes return without a payment call, so the backend has taken nothing for them.
    if (answer !== 'Authorised' && answer !== outcomeNotKnown) return answer;
    // A not-known outcome makes the same call as Authorised: the backend takes the payment, and
    // just the sheet's answer hides it. Amounts arrive as text in cents and are sent as a number.
    const response = await road.backend.fetch(`${options.baseUrl}payments`, {
      method: 'POST',
      headers: { Authorization: options.authToken, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        amount: { value: Number(options.amount), currency: 'EUR' },
        reference: options.reference,
        shopperReference: options.shopperReference,
        merchantAccount: options.merchantAccount,
        additionalData: options.additionalData,
      }),
    });
    const { resultCode } = (await response.json()) as { resultCode: AdyenResponse };
    return answer === outcomeNotKnown ? outcomeNotKnown : resultCode;
  };
}

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
  notices = recordNotices();
  setCurrentLocale('en_US');
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  const auth = locator.put(new AuthController());
  auth.user.value = Object.assign(new User(), { username: testUser });
  controller = new SnackShopController();
  opened = [];
  await controller.loadShopArticles();
  // Two articles in the cart: 2 × 1.50 less 10 % and 1 × 1.40, € 4.10.
  await controller.putArticleInCart(controller.findShownArticle(102)!, 2);
  await controller.putArticleInCart(controller.findShownArticle(103)!, 1);
  // Starts on the cart tab, so that a later index of 0 proves that paying moved to the articles.
  controller.sectionTabs.tabs.select(1);
  // Drops whatever was told while the cart was filled; the tests compare the whole list of
  // notices.
  notices.shown.length = 0;
});
afterEach(() => {
  // Needed for a test that fails while its fake timers are on and so never reaches its own switch
  // back.
  vi.useRealTimers();
  tearDownRequestRoad();
  vi.restoreAllMocks();
});

/**
 * Spreads the wallet's own functions first, so references are made and stored for real and just
 * the sheet is a double. Each call installs a new sheet, but opened keeps growing within a test.
 */
const pay = (answer: SheetOutcome | DropInFailure) => {
  controller.cardPayments = { ...walletCardPayments, openDropInSheet: sheetAnswering(answer) };
  return controller.payShopCart();
};
/**
 * Counts the requests under the shop's prefix since the test began; a trailing star stands for the
 * rest of the path, such as the reference of a closed transaction.
 */
const sent = (path: string) => road.requests(`${prefix}${path}`).length;
const told = () => notices.shown.map(({ kind, title, message }) => [kind, title, message]);

describe('paying the cart by card', () => {
  it('confirms an authorised payment once, closes its transaction, and shows the articles', async () => {
    expect(await pay('Authorised')).toBe(true);
    const [options] = opened;
    // The same total is sent in two units: the amount is in cents and purchasedAmount in euro. 2 ×
    // 1.50 is 3.00, less 10 % is 2.70, plus 1.40 is 4.10, hence "410" and "4.1".
    expect(options).toMatchObject({
      amount: '410',
      baseUrl: 'http://localhost:10900/api/bods/snacks/adyen/',
      authToken: `Bearer ${road.token}`,
      clientKey: 'test_DEVCLIENTKEY',
      merchantAccount: 'OrvenzaECOM',
      additionalData: {
        user: 'MARIO.ROSSI',
        cartId: expect.stringMatching(/^\d+$/) as string,
        purchasedAmount: '4.1',
      },
    });
    expect(options?.publicKey ?? '').toBe('');
    // The 1 that opens the third group is the UUID version: a time-based one.
    expect(options?.reference).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    // The transaction is closed under the very reference the sheet was given, which ties the two
    // calls together.
    expect(road.requests(`${prefix}transaction/close/*`).map((r) => r.path)).toEqual([
      `${prefix}transaction/close/${options!.reference}`,
    ]);
    expect(sent('cart/payment/confirm')).toBe(1);
    expect(told()).toEqual([['success', 'Completed!', 'Your order is successfully done!']]);
    expect(controller.cart.value.isEmpty).toBe(true);
    expect(controller.sectionTabs.tabs.index).toBe(0);
  });

  it('keeps the overlay up from the tap to the sheet and takes it down before the sheet comes', async () => {
    const seen: string[] = [];
    registerNoticePort({
      show: () => undefined,
      showLoader: () => {
        seen.push('overlay');
        return Promise.resolve();
      },
      hideLoader: () => {
        seen.push('no overlay');
        return Promise.resolve();
      },
    });
    controller.cardPayments = {
      ...walletCardPayments,
      // Notes its place in the order first, then hands over to the usual double, which answers
      // Cancelled and so ends the run without a payment.
      openDropInSheet: (options) => {
        seen.push('sheet');
        return sheetAnswering('Cancelled')(options);
      },
    };
    await controller.payShopCart();
    // Asked for again while it is up, it stays as it is; it goes once, just before the sheet.
    expect(seen.slice(0, seen.indexOf('sheet') + 1)).toEqual(['overlay', 'overlay', 'no overlay', 'sheet']);
  });

  it('marks no article as in the cart after a paid cart: no row to remove, each sheet from 1', async () => {
    expect(await pay('Authorised')).toBe(true);
    for (const id of [102, 103]) {
      const article = controller.findShownArticle(id)!;
      // The mark, the document id and the quantity are copied from the cart's row into the listed
      // article, so all three have to go once the cart is paid.
      expect([article.inCart, article.documentId, article.quantity]).toEqual([false, undefined, undefined]);
      controller.prepareQuantitySheet(article);
      expect(controller.popupQuantity.value).toBe(1);
    }
  });

  // Both thrown failures end in the same text, because payWithShopDropIn turns any failure of the
  // sheet into Cancelled and only logs its kind. Pending and Received are unpaid as well, but are
  // told as in progress.
  it.each([
    ['Refused', 'Error in payment process: Refused'],
    ['Error', 'Error in payment process: Error'],
    ['Pending', 'Payment in progress: the order will be completed once the payment is confirmed.'],
    ['Received', 'Payment in progress: the order will be completed once the payment is confirmed.'],
    ['RedirectShopper', 'Error in payment process: RedirectShopper'],
    [new DropInFailure('PAYMENT_CANCELLED', 'PAYMENT_CANCELLED'), 'Operation cancelled by user'],
    [new DropInFailure('PAYMENT_ERROR', 'PlatformException openDropIn()'), 'Operation cancelled by user'],
  ] as const)('confirms nothing for %s, and tells it in amber', async (answer, message) => {
    expect(await pay(answer)).toBe(false);
    expect(sent('cart/payment/confirm')).toBe(0);
    expect(sent('transaction/close/*')).toBe(0);
    expect(told()).toEqual([['info', 'Warning', message]]);
    // The cart is still there, so the user can try to pay again.
    expect(controller.cart.value.isEmpty).toBe(false);
  });

  it('opens no sheet when the payment methods cannot be fetched', async () => {
    road.force({ path: `${prefix}adyen/paymentMethods`, status: 500, body: 'down', times: 4 });
    expect(await pay('Authorised')).toBe(false);
    // The methods are fetched before the sheet's options are built, so a failure there returns
    // before anything is opened.
    expect(opened).toHaveLength(0);
    expect(told()).toEqual([['info', 'Warning', 'Error in payment process: Error getPaymentMethods()']]);
  });

  it.each([
    ['a configuration without client key', { pagid: 3, adyenConfig: { merchant: 'M', account: 'A' } }],
    ['no configuration', []],
  ])('tells "generic" for %s and opens no sheet', async (_, data) => {
    road.force({
      path: `${prefix}cart/payment/start`,
      status: 200,
      body: JSON.stringify({ success: true, data }),
    });
    expect(await pay('Authorised')).toBe(false);
    expect(opened).toHaveLength(0);
    expect(told().map(([, title, message]) => [title, message])).toEqual([
      ['Warning', 'Something went wrong with the cart'],
    ]);
  });

  it('stops at "cart data" when the cart cannot be read or has nothing to pay', async () => {
    // A cart that is read well but totals 0 stops the payment just as the unreadable one below
    // does, each with its own notice.
    road.force({
      path: `${prefix}cart/check`,
      status: 200,
      body: JSON.stringify({ success: true, data: { status: 'OK', total: 0 } }),
    });
    expect(await pay('Authorised')).toBe(false);
    road.force({ path: `${prefix}cart/check`, status: 500, body: '{"errors":["down"]}', times: 4 });
    expect(await pay('Authorised')).toBe(false);
    expect(opened).toHaveLength(0);
    expect(told().filter(([, , message]) => message === 'Cart data not available!')).toHaveLength(2);
    expect(sent('cart/payment/start')).toBe(0);
  });

  it.each([
    [
      'answers success false',
      { status: 200, body: '{"success":false,"data":[],"errors":["Non registrato"]}' },
    ],
    ['answers 500', { status: 500, body: '{"errors":["Servizio giù"]}' }],
    ['times out', { delayAnswerMs: 60_000 }],
  ])(
    'keeps a paid cart whose confirmation %s, and confirms it at the next tap without a second sheet',
    async (_, forced) => {
      road.force({ path: `${prefix}cart/payment/confirm`, ...forced });
      // Switched on before paying, so that the timers the payment sets are fake ones. 31 seconds
      // pass, fewer than the 60 of the delayed answer, so in that case the payment ends by a time
      // limit and not by the answer.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const first = pay('Authorised');
      await vi.advanceTimersByTimeAsync(31_000);
      vi.useRealTimers();
      expect(await first).toBe(false);
      expect(told().at(-1)).toEqual([
        'info',
        'Warning',
        'Payment received: it is being recorded, and you will not be charged again. Tap Pay to try recording it again.',
      ]);
      expect(controller.hasUnsettledPayment()).toBe(true);
      notices.shown.length = 0;
      expect(await pay('Authorised')).toBe(true);
      // Still one sheet after two taps: the second tap found the unsettled payment and went
      // straight to recording it. The counts below say the same of the charge and the closing, and
      // only the confirmation was sent twice.
      expect(opened).toHaveLength(1);
      expect(sent('adyen/payments')).toBe(1);
      expect(sent('transaction/close/*')).toBe(1);
      expect(sent('cart/payment/confirm')).toBe(2);
      expect(told()).toEqual([['success', 'Completed!', 'Your order is successfully done!']]);
      expect(controller.hasUnsettledPayment()).toBe(false);
      const answer = await road.backend.app.request(`${prefix}documents`, {
        headers: { Authorization: `Bearer ${road.token}` },
      });
      const { data } = (await answer.json()) as { data: { documenti: { totale: number }[] } };
      // Exactly one receipt of 4.10 exists after two confirmations, so the repeat did not record
      // the order twice.
      expect(data.documenti.filter((document) => document.totale === 4.1)).toHaveLength(1);
    },
  );

  it('confirms a payment whose outcome is not known, once it was taken', async () => {
    expect(await pay(outcomeNotKnown)).toBe(true);
    expect(sent('cart/payment/confirm')).toBe(1);
    expect(controller.cart.value.isEmpty).toBe(true);
  });

  it('sends the recording again when the shop opens, quietly while it stays unsettled', async () => {
    road.force({ path: `${prefix}cart/payment/confirm`, status: 500, body: '{}' });
    await pay('Authorised');
    // A forced answer without a count serves one request, so it is set again for the next try; the
    // third confirmation then reaches the backend's normal answer.
    road.force({ path: `${prefix}cart/payment/confirm`, status: 500, body: '{}' });
    notices.shown.length = 0;
    await controller.settleEarlierPayment();
    expect(told()).toEqual([]);
    await controller.settleEarlierPayment();
    expect(sent('cart/payment/confirm')).toBe(3);
    expect(told()).toEqual([['success', 'Completed!', 'Your order is successfully done!']]);
    expect(controller.cart.value.isEmpty).toBe(true);
  });

  // A 404 differs from the 500 and the timeout above: those keep the payment for another try,
  // while this one drops it, so a later tap would not send it again.
  it('forgets a payment whose confirmation is refused for good, and says so', async () => {
    road.force({
      path: `${prefix}cart/payment/confirm`,
      status: 404,
      body: '{"errors":["Nessun carrello"]}',
    });
    expect(await pay('Authorised')).toBe(false);
    expect(told().at(-1)).toEqual([
      'error',
      'Warning',
      'Error updating payment status. Please contact tech support',
    ]);
    expect(controller.hasUnsettledPayment()).toBe(false);
  });

  it('keeps one shopper reference per user, stored under the upper-cased name', async () => {
    await pay('Refused');
    await pay('Refused');
    const [first, second] = opened.map((options) => options.shopperReference);
    expect(first).toMatch(/^MARIO\.ROSSI_[A-Za-z0-9]{12}$/);
    // The second payment reads the reference stored by the first; a newly made one would differ in
    // its twelve random characters.
    expect(second).toBe(first);
    expect(road.storage.read('MARIO.ROSSI_ADYSR', 'string')).toBe(first);
  });
});
