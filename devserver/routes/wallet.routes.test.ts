/*
 * Sends requests through a development backend and checks the answers together with the ledger
 * behind them, since an answer alone would not show a double or missing credit. A fresh backend
 * before each test restores the seeded balances that the expected numbers build on: 2 lunches for
 * giulia.bianchi and 3 for mario.rossi. Card tests follow the path from authorisation to
 * completion, where the credit happens; paycheck charges and donations move vouchers in a single
 * call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevBackend, type DevBackend } from '../dev-backend';
import { walletLedgerOf } from './wallet.routes';

/**
 * The helpers read this variable when they are called, so a test may put another backend here
 * midway and they will follow it.
 */
let backend: DevBackend;
beforeEach(() => {
  backend = createDevBackend();
});

/**
 * The token is issued for the username given here, while the body may name someone else; the 403
 * tests rely on that split. Status and body are both returned because many refusals come with
 * status 200.
 */
async function post(path: string, username: string, body: unknown) {
  const response = await backend.fetch(`http://localhost:10900${path}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${backend.ctx.issueToken(username)}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Reads the ledger directly, so a balance check does not depend on the routes under test.
 */
const free = (username: string, typeId = 1) =>
  walletLedgerOf(backend.ctx).accountOf(username, typeId).WALL_AVAIBLE_BALANCE;
const movements = (username: string) => walletLedgerOf(backend.ctx).movements.get(username) ?? [];

/** A card payment as the sheet posts it for `quantity` lunches at `cents`. */
const payment = (reference: string, quantity: number, cents: number, user = 'GIULIA.BIANCHI') => ({
  paymentMethod: { type: 'scheme' },
  amount: { value: cents, currency: 'EUR' },
  reference,
  additionalData: { user, voucherId: '1', purchasedAmount: String(quantity) },
});

describe('the card payment stand-in', () => {
  it('authorises at the price, and credits once at the completion', async () => {
    // The price check wants the exact total in cents: 3 lunches at 750 make 2250.
    const paid = await post('/api/restaurant/adyen/v2/payments', 'giulia.bianchi', payment('r1', 3, 2250));
    expect(paid.body).toMatchObject({ resultCode: 'Authorised', pspReference: expect.any(String) as string });
    // Authorising only records the payment; the balance is still the seeded 2.
    expect(free('giulia.bianchi')).toBe(2);
    // The second round finds the payment already completed and answers success without crediting,
    // so the balance ends at 2 + 3 = 5 and not 8.
    for (let round = 0; round < 2; round += 1) {
      const completed = await post('/api/restaurant/adyen/transaction/complete', 'giulia.bianchi', {
        transactionRef: 'r1',
      });
      expect(completed.body).toMatchObject({ success: true });
    }
    expect(free('giulia.bianchi')).toBe(5);
    // The array must match as a whole, so a second movement left by the repeated completion would
    // fail here.
    expect(movements('giulia.bianchi')).toEqual([
      expect.objectContaining({
        TRAN_TYPE: 'A',
        TRAN_VOUCHER_NR: 3,
        TRAN_REQUEST: `ADY-${String(paid.body.pspReference)}`,
      }),
    ]);
  });

  // Refusals are isolated where possible: 2249 is one cent short of 3 * 750, while 31 vouchers
  // carry their right price, 31 * 750 = 23250, so only the limit of 30 can refuse them.
  it.each([
    ['another amount', payment('r2', 3, 2249)],
    ['31 vouchers', payment('r2', 31, 23250)],
    ['no reference', { ...payment('', 1, 750) }],
    [
      'a type not for sale',
      {
        ...payment('r2', 1, 1000),
        additionalData: { user: 'GIULIA.BIANCHI', voucherId: '4', purchasedAmount: '1' },
      },
    ],
  ])('refuses %s', async (_, body) => {
    expect((await post('/api/restaurant/adyen/v2/payments', 'giulia.bianchi', body)).body).toEqual(
      expect.objectContaining({ resultCode: 'Refused' }),
    );
  });

  it('refuses a reference used before, and answers its code to the details call', async () => {
    await post('/api/restaurant/adyen/v2/payments', 'giulia.bianchi', payment('r3', 1, 750));
    // The same body passed a moment ago, so the refusal can only come from the reference already
    // being on record.
    expect(
      (await post('/api/restaurant/adyen/v2/payments', 'giulia.bianchi', payment('r3', 1, 750))).body
        .resultCode,
    ).toBe('Refused');
    // The refused repeat did not overwrite the first record, whose code is what the details call
    // reads.
    expect(
      (await post('/api/restaurant/adyen/v2/payments/details', 'giulia.bianchi', { reference: 'r3' })).body
        .resultCode,
    ).toBe('Authorised');
  });

  it("completes neither an unknown payment nor another user's", async () => {
    await post('/api/restaurant/adyen/v2/payments', 'giulia.bianchi', payment('r4', 1, 750));
    // The first pair is a real payment asked for by the wrong user, the second a reference nobody
    // sent. Both get the same 404, so the answer does not tell that another user's payment exists.
    for (const [user, ref] of [
      ['paolo.gallo', 'r4'],
      ['giulia.bianchi', 'nope'],
    ] as const) {
      const answer = await post('/api/restaurant/adyen/transaction/complete', user, { transactionRef: ref });
      expect([answer.status, answer.body.success]).toEqual([404, false]);
    }
    expect(free('giulia.bianchi')).toBe(2);
  });

  it('credits a completion sent again once, and answers one whose payment is still undecided as not done', async () => {
    await post('/api/restaurant/adyen/v2/payments', 'giulia.bianchi', payment('r6', 1, 750));
    // Both sends report success, but only the first one credits: 2 + 1 = 3.
    for (let attempt = 0; attempt < 2; attempt++) {
      const answer = await post('/api/restaurant/adyen/transaction/complete', 'giulia.bianchi', {
        transactionRef: 'r6',
      });
      expect([answer.status, answer.body.success]).toEqual([200, true]);
    }
    expect(free('giulia.bianchi')).toBe(3);
    // The new backend starts from the seed again, so the balance is back to 2. The test controls
    // are switched on to delay a route and to see which payments were requested.
    backend = createDevBackend({ testControls: true });
    // Held long enough that the completion below surely arrives while the payment is undecided.
    backend.controls.force({ path: '/api/restaurant/adyen/v2/payments', delayMs: 1000 });
    // Deliberately not awaited: waiting here would let the payment be decided before the early
    // completion is sent.
    const held = post('/api/restaurant/adyen/v2/payments', 'giulia.bianchi', payment('r7', 1, 750));
    // Until the backend has noted the request, a completion would get the 404 of an unknown
    // payment, so the test polls for that moment instead of guessing a pause.
    while (!backend.controls.paymentRequested('r7')) await new Promise((resolve) => setTimeout(resolve, 1));
    const early = await post('/api/restaurant/adyen/transaction/complete', 'giulia.bianchi', {
      transactionRef: 'r7',
    });
    // Status 200 without success means "ask again later", unlike the 404 for an unknown reference.
    expect([early.status, early.body.success]).toEqual([200, false]);
    // Once the held call has returned, the payment is on record and the next completion can credit
    // it. The early one must have added nothing, so the total is 2 + 1 = 3.
    await held;
    const later = await post('/api/restaurant/adyen/transaction/complete', 'giulia.bianchi', {
      transactionRef: 'r7',
    });
    expect(later.body.success).toBe(true);
    expect(free('giulia.bianchi')).toBe(3);
  });

  // The foreign name sits in additionalData for the card payment and at the top level for the
  // other two, so both places the backend looks at are covered.
  it.each([
    ['/api/restaurant/adyen/v2/payments', payment('r5', 1, 750)],
    ['/api/restaurant/transaction/new/paycheck', { user: 'PAOLO.GALLO', voucherId: 1, purchasedAmount: 1 }],
    [
      '/api/restaurant/transaction/new/donation',
      { user: 'GIULIA.BIANCHI', voucherId: 1, purchasedAmount: 1, donateTo: 'PAOLO.GALLO' },
    ],
  ])('answers 403 to %s naming another user, and moves nothing', async (path, body) => {
    expect((await post(path, 'mario.rossi', body)).status).toBe(403);
    expect(free('mario.rossi')).toBe(3);
  });

  it("answers the payment methods raw only for the user's own shopper reference", async () => {
    const token = backend.ctx.issueToken('giulia.bianchi');
    // The shopper reference goes out as base64, which may hold "+", "/" and "="; without the
    // encoding a "+" in the query would be read as a space.
    const methods = (sr: string) =>
      backend.fetch(
        `http://localhost:10900/api/restaurant/adyen/paymentMethods?sr=${encodeURIComponent(btoa(sr))}`,
        {
          headers: { Authorization: `Bearer ${token}` },
        },
      );
    // Both calls use giulia.bianchi's token. What decides is whether the decoded text starts with
    // her upper-case username and an underscore; the rest of it is not checked.
    const own = await methods('GIULIA.BIANCHI_abcdefghijkl');
    expect(await own.json()).toMatchObject({ paymentMethods: [expect.objectContaining({ type: 'scheme' })] });
    expect((await methods('MARIO.ROSSI_abcdefghijkl')).status).toBe(403);
  });
});

describe('the paycheck and donation stand-in', () => {
  // 30 is the highest count allowed and 0 lies just below the lowest. The text '3' is refused here
  // although card payments send their count as text, because this route insists on a number.
  it.each([
    ['a purchase', { user: 'MARIO.ROSSI', voucherId: 1, purchasedAmount: 30 }, true],
    ['0 vouchers', { user: 'MARIO.ROSSI', voucherId: 1, purchasedAmount: 0 }, false],
    ['a count as text', { user: 'MARIO.ROSSI', voucherId: 1, purchasedAmount: '3' }, false],
    ['a type not for sale', { user: 'MARIO.ROSSI', voucherId: 4, purchasedAmount: 1 }, false],
  ])('charges %s to an employee: %s', async (_, body, accepted) => {
    const answer = await post('/api/restaurant/transaction/new/paycheck', 'mario.rossi', body);
    expect([answer.status, answer.body.success]).toEqual([200, accepted]);
    // An accepted charge credits at once, with no completion call: 3 + 30 = 33.
    expect(free('mario.rossi')).toBe(accepted ? 33 : 3);
    if (accepted)
      expect(movements('mario.rossi')[0]).toMatchObject({
        TRAN_TYPE: 'A',
        TRAN_REQUEST: expect.stringMatching(/^PCC-/) as string,
      });
  });

  it('moves a donation with a movement on each side', async () => {
    // Donates the whole balance, the largest amount allowed, since only a quantity above the free
    // vouchers is refused. The balances go from 3 to 0 and from 2 to 5.
    const answer = await post('/api/restaurant/transaction/new/donation', 'mario.rossi', {
      user: 'MARIO.ROSSI',
      voucherId: 1,
      purchasedAmount: 3,
      donateTo: 'GIULIA.BIANCHI',
    });
    expect(answer.body.success).toBe(true);
    expect([free('mario.rossi'), free('giulia.bianchi')]).toEqual([0, 5]);
    // Each side's movement names the other party in TRAN_DESCR: the giver's the recipient, the
    // recipient's the giver.
    expect(movements('mario.rossi')[0]).toMatchObject({ TRAN_TYPE: 'D', TRAN_DESCR: 'GIULIA.BIANCHI' });
    expect(movements('giulia.bianchi')[0]).toMatchObject({ TRAN_TYPE: 'X', TRAN_DESCR: 'MARIO.ROSSI' });
  });
});
