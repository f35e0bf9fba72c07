import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { argumentText, type DropInArguments } from '@/core/platform/payment-sheet';
import { postSheetCall, resultCodeOf, sheetPaymentBody } from '@/core/platform/payment-sheet-calls';
import { installPaymentSheet } from '@/core/platform/payment-sheet-choice';
import { FakePaymentSheet } from '@/core/platform/payment-sheet.fake';
import { User } from '@/account/session/user.model';
import { paymentOutcomeUnknownAnswer } from '@/core/platform/payment-sheet';
import {
  hasUnsettledCardPayment,
  openDropInSheet,
  payWithCardDropIn,
  settleCardPayment,
  type DropInSheetOptions,
} from './card-payment';
import { DropInFailure, PaymentNotRecordedError, PaymentPendingError } from './payment-outcomes';
import { randomReferenceCode, shopperReferenceFor } from './shopper-reference';
import { fullConfig, walletRoad, type WalletRoad } from './wallet-road.fixture';

let sheet: FakePaymentSheet;
beforeEach(() => {
  sheet = new FakePaymentSheet();
  installPaymentSheet(sheet);
});
// Some tests stub the global fetch or switch to fake timers; undoing both here keeps a test that
// fails midway from leaking them into the next one.
afterEach(() => {
  installPaymentSheet(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  tearDownRequestRoad();
});

/**
 * The public key is left out on purpose, so that the argument test can see it default to the empty
 * text.
 */
const sheetOptions: DropInSheetOptions = {
  paymentMethods: '{}',
  additionalData: { user: 'USER1' },
  baseUrl: 'http://localhost:10900/api/restaurant/adyen/v2/',
  clientKey: 'ck',
  amount: '1250',
  shopperReference: 'USER1_abc',
  authToken: 'Bearer t',
  merchantAccount: 'm',
  reference: 'r',
};

describe('the reference codes', () => {
  it('draws 12 characters of the 62 letters and digits', () => {
    const codes = Array.from({ length: 200 }, randomReferenceCode);
    for (const code of codes) expect(code).toMatch(/^[A-Za-z0-9]{12}$/);
    // 200 codes make 2400 draws, so practically all 62 characters turn up. The bound of 55 leaves
    // slack for chance, yet fails an alphabet without digits (52) or with a single letter case
    // (36).
    expect(new Set(codes.join('')).size).toBeGreaterThan(55);
  });

  // The name is given in lower case, while both the stored key and the reference carry it in upper
  // case. An empty stored value counts as no reference at all.
  it('makes the shopper reference once per user, and replaces an empty one', async () => {
    const { storage } = await walletRoad();
    const first = await shopperReferenceFor('user1', storage);
    expect(first).toMatch(/^USER1_[A-Za-z0-9]{12}$/);
    expect(storage.read('USER1_ADYSR', 'string')).toBe(first);
    expect(await shopperReferenceFor('user1', storage)).toBe(first);
    await storage.write('USER1_ADYSR', '');
    expect(await shopperReferenceFor('user1', storage)).not.toBe('');
  });
});

describe('opening the sheet', () => {
  it('hands the sheet its 15 arguments in order', async () => {
    await openDropInSheet(sheetOptions);
    const args = sheet.opened[0]!;
    // Comparing the key list, not the object, is what makes the order count: object equality
    // ignores it.
    expect(Object.keys(args)).toEqual([
      'paymentMethods',
      'additionalData',
      'baseUrl',
      'clientKey',
      'publicKey',
      'amount',
      'locale',
      'currency',
      'lineItem',
      'returnUrl',
      'environment',
      'shopperReference',
      'authToken',
      'merchantAccount',
      'reference',
    ]);
    expect(args).toMatchObject({
      publicKey: '',
      locale: 'it_IT',
      currency: 'EUR',
      lineItem: {},
      returnUrl: 'tavoapp://ov.app.tavolena',
    });
  });

  // The first two rows differ from the listed names only in letter case; the outcome returned
  // takes the spelling of the list. The last row is matched exactly, before the names are
  // searched.
  it.each([
    ['authorised', 'Authorised'],
    ['REFUSED', 'Refused'],
    ['Pending', 'Pending'],
    [paymentOutcomeUnknownAnswer, 'NotKnown'],
  ])('reads "%s" as %s', async (answer, outcome) => {
    sheet.answer = answer;
    await expect(openDropInSheet(sheetOptions)).resolves.toBe(outcome);
  });

  // "Paid" is neither a known outcome nor one of the two failure answers, so it becomes a
  // PAYMENT_ERROR that keeps the raw answer as its message.
  it.each([
    ['PAYMENT_CANCELLED', 'PAYMENT_CANCELLED', 'PAYMENT_CANCELLED'],
    ['PAYMENT_ERROR', 'PAYMENT_ERROR', 'PAYMENT_ERROR'],
    ['Paid', 'PAYMENT_ERROR', 'Paid'],
  ])('fails for "%s" with %s', async (answer, kind, message) => {
    sheet.answer = answer;
    await expect(openDropInSheet(sheetOptions)).rejects.toEqual(expect.objectContaining({ kind, message }));
  });

  it('names the channel call when the sheet fails without a text', async () => {
    // An error with an empty message, because the fallback text is chosen for any empty text, not
    // only when the thrown value is no Error.
    sheet.answer = () => Promise.reject(new Error(''));
    const failure = await openDropInSheet(sheetOptions).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DropInFailure);
    expect(failure).toMatchObject({ message: 'PlatformException openDropIn()' });
  });
});

/** The sheet posts the payment to the stand-in as the test sheet does, optionally changed first. */
function payOnStandIn(
  road: WalletRoad,
  change: (body: Record<string, unknown>) => Record<string, unknown> = (b) => b,
) {
  vi.stubGlobal('fetch', road.backend.fetch);
  sheet.answer = async () => {
    // Read when the sheet answers, not when this helper runs: the arguments exist only once the
    // payment has opened the sheet.
    const args: DropInArguments = sheet.opened.at(-1)!;
    const body = change(sheetPaymentBody(args, { paymentMethod: { type: 'scheme' } }));
    // An answer without a result code counts as a sheet failure, which payWithCardDropIn then
    // reports as Cancelled.
    return resultCodeOf(await postSheetCall(args, 'payments', body)) ?? 'PAYMENT_ERROR';
  };
}

/**
 * Fills in the three settings that payWithCardDropIn demands before it sends anything; without
 * them the tests below would stop at the first check.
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

/**
 * Account 1 matches the voucher id the tests buy. It starts at 2 for this user, so a purchase of 3
 * credited once gives 5.
 */
const freeLunches = (road: WalletRoad, username = 'giulia.bianchi') =>
  road.ledger.accountOf(username, 1).WALL_AVAIBLE_BALANCE;

describe('paying by card', () => {
  it('credits the vouchers once the stand-in authorised the payment and recorded its completion', async () => {
    const road = await cardBuyer();
    payOnStandIn(road);
    // Three vouchers at 750 cents each make the 2250 passed here.
    await expect(payWithCardDropIn(road.wallet, 1, 3, 2250)).resolves.toBe(true);
    expect(freeLunches(road)).toBe(5);
    const args = sheet.opened[0]!;
    expect(args).toMatchObject({
      amount: '2250',
      additionalData: { user: 'GIULIA.BIANCHI', voucherId: '1', purchasedAmount: '3' },
      baseUrl: 'http://localhost:10900/api/restaurant/adyen/v2/',
    });
    expect(argumentText(args, 'authToken')).toMatch(/^Bearer dev\./);
    // The third group must start with 1, the mark of a version 1 UUID.
    expect(argumentText(args, 'reference')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect(road.requests('/api/restaurant/adyen/v2/payments')).toHaveLength(1);
    // The completion carries the reference alone, and it must be the one the sheet was given,
    // since the backend has nothing else to find the payment by.
    expect(JSON.parse(road.requests('/api/restaurant/adyen/transaction/complete')[0]!.body)).toEqual({
      transactionRef: argumentText(args, 'reference'),
    });
  });

  it('credits nothing for a changed amount', async () => {
    const road = await cardBuyer();
    payOnStandIn(road, (body) => ({ ...body, amount: { value: 750, currency: 'EUR' } }));
    await expect(payWithCardDropIn(road.wallet, 1, 3, 2250)).rejects.toThrow(
      'Reply by payment server: Refused',
    );
    expect(freeLunches(road)).toBe(2);
    expect(road.requests('/api/restaurant/adyen/transaction/complete')).toHaveLength(0);
  });

  // The two PAYMENT_ rows make openDropInSheet throw, and payWithCardDropIn turns any such failure
  // into Cancelled. "Error" is an outcome in its own right and keeps its name.
  it.each([
    ['Refused', 'Reply by payment server: Refused'],
    ['Cancelled', 'Reply by payment server: Cancelled'],
    ['Error', 'Reply by payment server: Error'],
    ['PAYMENT_CANCELLED', 'Reply by payment server: Cancelled'],
    ['PAYMENT_ERROR', 'Reply by payment server: Cancelled'],
    ['RedirectShopper', 'Reply by payment server: RedirectShopper'],
  ])('fails for %s with "%s" and completes nothing', async (answer, message) => {
    const road = await cardBuyer();
    sheet.answer = answer;
    await expect(payWithCardDropIn(road.wallet, 1, 1, 750)).rejects.toThrow(message);
    expect(road.requests('/api/restaurant/adyen/transaction/complete')).toHaveLength(0);
  });

  // Undecided payments get their own error type, so a caller can tell them from failed ones.
  it.each(['Pending', 'Received'])(
    'leaves a %s payment in progress, without completing it',
    async (answer) => {
      const road = await cardBuyer();
      sheet.answer = answer;
      await expect(payWithCardDropIn(road.wallet, 1, 1, 750)).rejects.toBeInstanceOf(PaymentPendingError);
      expect(road.requests('/api/restaurant/adyen/transaction/complete')).toHaveLength(0);
    },
  );

  const complete = '/api/restaurant/adyen/transaction/complete';
  const sentReferences = (road: WalletRoad) =>
    road
      .requests(complete)
      .map((request) => (JSON.parse(request.body) as { transactionRef: string }).transactionRef);

  // Four ways for a completion to leave the recording open: an error status, a 200 that denies
  // success, a 200 that is not JSON, and no answer in time. None of them may lose the payment.
  it.each([
    ['fails', { status: 500, body: '{}' }],
    ['answers success false', { status: 200, body: '{"success":false,"errors":["x"]}' }],
    ['answers no JSON', { status: 200, body: 'ok' }],
    ['times out', { delayAnswerMs: 60_000 }],
  ])(
    'keeps an authorised payment whose completion %s, and completes it later with its reference, credited once',
    async (_, forced) => {
      const road = await cardBuyer();
      payOnStandIn(road);
      // The fake clock also moves along with real time, so that waits inside the flow still finish
      // before the explicit jump.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      road.force({ path: complete, ...forced });
      // The catch is attached at once, because the rejection can come while the clock is being
      // advanced, before anything awaits it.
      const first = payWithCardDropIn(road.wallet, 1, 3, 2250).catch((error: unknown) => error);
      // Long enough to pass the request's time limit but short of the 60 seconds of the delayed
      // answer, so the last row fails by timeout and not by a late answer.
      await vi.advanceTimersByTimeAsync(31_000);
      vi.useRealTimers();
      const failure = await first;
      expect(failure).toBeInstanceOf(PaymentNotRecordedError);
      expect(failure).toMatchObject({ notKnown: false });
      expect(hasUnsettledCardPayment(road.wallet)).toBe(true);
      await expect(settleCardPayment(road.wallet)).resolves.toBe(true);
      const [reference] = sentReferences(road);
      // Two completions with one reference but a single payment request: the retry repeats the
      // recording, never the charge. A second credit would show as 8 instead of 5.
      expect(sentReferences(road)).toEqual([reference, reference]);
      expect(reference).toBe(argumentText(sheet.opened[0]!, 'reference'));
      expect(road.requests('/api/restaurant/adyen/v2/payments')).toHaveLength(1);
      expect(freeLunches(road)).toBe(5);
      expect(hasUnsettledCardPayment(road.wallet)).toBe(false);
      // With nothing kept any more, settling answers undefined and sends nothing.
      await expect(settleCardPayment(road.wallet)).resolves.toBeUndefined();
    },
  );

  it('forgets a payment whose completion is refused for good, and says the status was not updated', async () => {
    const road = await cardBuyer();
    sheet.answer = 'Authorised';
    await expect(payWithCardDropIn(road.wallet, 1, 1, 750)).rejects.toThrow(
      'Error updating payment status. Please contact tech support',
    );
    expect(road.requests(complete)).toHaveLength(1);
    expect(hasUnsettledCardPayment(road.wallet)).toBe(false);
  });

  it('keeps a payment for its own person only', async () => {
    const road = await cardBuyer();
    sheet.answer = 'Authorised';
    road.force({ path: complete, status: 500, body: '{}' });
    await expect(payWithCardDropIn(road.wallet, 1, 1, 750)).rejects.toBeInstanceOf(PaymentNotRecordedError);
    // Kept payments are looked up by the signed-in name, so changing the user on the same wallet
    // and storage is enough to hide the first person's payment.
    road.auth.user.value = Object.assign(new User(), { username: 'mario.rossi' });
    expect(hasUnsettledCardPayment(road.wallet)).toBe(false);
    await expect(settleCardPayment(road.wallet)).resolves.toBeUndefined();
  });

  // The sheet gives the same unknown answer in both rows; the completion decides. If the payment
  // reached the backend it is credited (2 + 3 = 5), otherwise it is refused and the balance stays
  // at 2.
  it.each([
    ['the provider took it', true, true],
    ['nothing reached the provider', false, false],
  ])(
    'records a payment whose sheet call went unanswered when %s, or forgets it as refused',
    async (_, reached, credited) => {
      const road = await cardBuyer();
      vi.stubGlobal('fetch', road.backend.fetch);
      sheet.answer = async () => {
        const args: DropInArguments = sheet.opened.at(-1)!;
        if (reached) await postSheetCall(args, 'payments', sheetPaymentBody(args, { paymentMethod: {} }));
        return paymentOutcomeUnknownAnswer;
      };
      const paid = payWithCardDropIn(road.wallet, 1, 3, 2250);
      if (credited) await expect(paid).resolves.toBe(true);
      else await expect(paid).rejects.toThrow('Error updating payment status. Please contact tech support');
      expect(road.requests(complete)).toHaveLength(1);
      expect(freeLunches(road)).toBe(credited ? 5 : 2);
      expect(hasUnsettledCardPayment(road.wallet)).toBe(false);
    },
  );

  it('tells a payment whose outcome is not known apart while its completion is not in', async () => {
    const road = await cardBuyer();
    sheet.answer = paymentOutcomeUnknownAnswer;
    road.force({ path: complete, status: 500, body: '{}' });
    // The flag separates "may have been paid" from "was paid" (false in the retry test above) and
    // selects the error's text.
    await expect(payWithCardDropIn(road.wallet, 1, 1, 750)).rejects.toMatchObject({ notKnown: true });
    expect(hasUnsettledCardPayment(road.wallet)).toBe(true);
  });

  it('opens no sheet when the payment methods fail', async () => {
    const road = await cardBuyer();
    // The failure is forced for four requests, so that a repeated request for the methods would
    // fail as well.
    road.force({ path: '/api/restaurant/adyen/paymentMethods', status: 500, body: 'down', times: 4 });
    await expect(payWithCardDropIn(road.wallet, 1, 1, 750)).rejects.toThrow('Error getPaymentMethods()');
    expect(sheet.opened).toHaveLength(0);
  });

  // The settings are checked before the shopper reference is made or the methods are fetched,
  // hence no request at all.
  it.each(['merchantAccount', 'publicKey', 'clientKey'])('opens nothing without the %s', async (setting) => {
    const road = await cardBuyer();
    Object.assign(road.wallet, { [setting]: undefined });
    await expect(payWithCardDropIn(road.wallet, 1, 1, 750)).rejects.toThrow(
      'Dati di pagamento incompleti. Contattare il supporto',
    );
    expect(road.requests('/api/restaurant/adyen/paymentMethods')).toHaveLength(0);
  });

  // The account name is not among the required settings, so its absence must not stop a purchase.
  it('pays without the account name', async () => {
    const road = await cardBuyer();
    road.wallet.paymentAccount = undefined;
    payOnStandIn(road);
    await expect(payWithCardDropIn(road.wallet, 1, 1, 750)).resolves.toBe(true);
  });
});
