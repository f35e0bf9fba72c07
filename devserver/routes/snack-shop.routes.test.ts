/*
 * Runs the snack shop through the dev backend as one or two signed-in users: filling a cart,
 * choosing a pickup, paying and reading the receipts. Cases that need two users give both the same
 * backend, so they share a shelf while their carts and payments stay apart. The clock is fixed
 * where dates matter, because pickups and receipts are worked out from it.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev-backend';
import { seededArticleIds } from '../seed/snack-shop';

const url = (path: string) => `http://localhost:10900/api/bods/snacks/${path}`;

/**
 * Without a `backend` the user gets a fresh one, fixed at 28 March 2026, 9:00. Pass one in to let
 * several users meet in the same shop.
 */
function shopOf(
  user: string,
  backend = createDevBackend({ testControls: true, now: new Date(2026, 2, 28, 9, 0) }),
) {
  const headers = {
    Authorization: `Bearer ${backend.ctx.issueToken(user)}`,
    'Content-Type': 'application/json',
  };
  const call = async (path: string, init: RequestInit = {}) => {
    // `headers` comes after the spread, so the token is sent whatever `init` holds.
    const response = await backend.fetch(url(path), { ...init, headers });
    return { status: response.status, body: (await response.json()) as { success: boolean; data: never } };
  };
  const put = (articleId: number, qta: number) =>
    call('cart/article', { method: 'PUT', body: JSON.stringify({ articleId, um: 1, qta }) });
  return { backend, call, put, headers };
}

describe('snack-shop stand-in', () => {
  it('refuses every path without a session', async () => {
    const backend = createDevBackend();
    expect((await backend.fetch(url('cart/check'))).status).toBe(401);
  });

  it('keeps each user\'s cart apart, with "available" less that user\'s cart and totals from its prices', async () => {
    const backend = createDevBackend();
    const mario = shopOf('mario.rossi', backend);
    const giulia = shopOf('giulia.bianchi', backend);
    expect((await mario.call('cart/check')).body.data).toEqual({ status: 'KO' });
    await mario.put(seededArticleIds.discounted, 2);
    const cart = (await mario.call('cart/check')).body.data as { total: number; qta: number };
    // The total is already net of the article's discount; the payment case below pays the same
    // cart as 270 cents.
    expect(cart).toMatchObject({ status: 'OK', qta: 2, total: 2.7 });
    expect((await giulia.call('cart/check')).body.data).toEqual({ status: 'KO' });
    const available = async (shop: ReturnType<typeof shopOf>) => {
      const { body } = await shop.call('articles', { method: 'POST', body: '{}' });
      const articles = (body.data as { articles: { id: number; available?: number }[] }).articles;
      return articles.find((article) => article.id === seededArticleIds.discounted)?.available;
    };
    // 20 on the shelf less the 2 in this user's own cart. The shelf itself drops only when a cart
    // is confirmed, so the other user still sees 20.
    expect(await available(mario)).toBe(18);
    expect(await available(giulia)).toBe(20);
  });

  // 0 is under the minimum of one piece, 3 is over the shelf, and 2 takes exactly what is left.
  it.each([
    [0, 400],
    [3, 400],
    [2, 200],
  ])('answers a PUT of %i pieces of an article with 2 on the shelf with %i', async (qta, status) => {
    const { put } = shopOf('mario.rossi');
    expect((await put(seededArticleIds.twoLeft, qta)).status).toBe(status);
  });

  it('dates the pickups and the receipts from its clock, and sets the pickup by its time key', async () => {
    const { call, put } = shopOf('mario.rossi');
    const points = (await call('ritiri')).body.data as {
      id: number;
      dates: { date: string; items: { key: string }[] }[];
    }[];
    // The first point's day offsets are 0, 1 and 3, counted from 28 March.
    expect(points[0]?.dates.map((date) => date.date)).toEqual(['28-03-2026', '29-03-2026', '31-03-2026']);
    expect(points[1]?.dates).toEqual([]);
    expect((await call('cart/ritiro', { method: 'POST', body: '{"retId":1,"retDate":"x"}' })).status).toBe(
      400,
    );
    // A pickup is stored on the cart, so an article has to go in before one can be chosen.
    await put(103, 1);
    const key = points[0]!.dates[1]!.items[0]!.key;
    expect(key).toBe('2026/03/29 12:30:00');
    expect(
      (await call('cart/ritiro', { method: 'POST', body: JSON.stringify({ retId: 1, retDate: key }) }))
        .status,
    ).toBe(200);
    expect((await call('cart/check')).body.data).toMatchObject({ id_ritiro: 1, data_ora_ritiro: key });
    const { documenti } = (await call('documents')).body.data as {
      documenti: { data_ora_ritiro?: string }[];
    };
    // The seeded receipts lie 1 day after and 2, 9 and 20 days before the clock's day. The third
    // is written with slashes and the last has no pickup, so clients meet both spellings and a
    // missing field.
    expect(documenti.map((document) => document.data_ora_ritiro)).toEqual([
      '2026-03-29 12:30:00',
      '2026-03-26 13:00:00',
      '2026/03/19 12:30:00',
      '2026-03-08 13:00:00',
      undefined,
    ]);
  });

  it('takes a card payment only at its own cart total, and confirms only an authorised payment of the user', async () => {
    const backend = createDevBackend();
    const mario = shopOf('mario.rossi', backend);
    const giulia = shopOf('giulia.bianchi', backend);
    await mario.put(seededArticleIds.discounted, 2);
    const payment = async (
      shop: ReturnType<typeof shopOf>,
      value: number,
      reference: string,
      user = 'MARIO.ROSSI',
    ) => {
      // `value` is in cents, while the cart's total is in whole units with decimals.
      const body = { amount: { value }, reference, additionalData: { user, purchasedAmount: '0.0' } };
      const response = await backend.fetch(url('adyen/payments'), {
        method: 'POST',
        headers: shop.headers,
        body: JSON.stringify(body),
      });
      return response.status === 200
        ? ((await response.json()) as { resultCode: string }).resultCode
        : response.status;
    };
    // 100 cents against a cart of 270 is refused, and the cart stays open for the next attempt.
    expect(await payment(mario, 100, 'ref-low')).toBe('Refused');
    // The amount is right, but the user named in the body is not the one the token belongs to.
    expect(await payment(mario, 270, 'ref-1', 'GIULIA.BIANCHI')).toBe(403);
    expect((await mario.call('cart/payment/confirm')).body.success).toBe(false);
    expect(await payment(mario, 270, 'ref-1')).toBe('Authorised');
    // The reference exists and is authorised, yet it belongs to the other user's payment.
    expect((await giulia.call('transaction/close/ref-1')).body.success).toBe(false);
    expect((await mario.call('transaction/close/ref-1')).body.success).toBe(true);
    expect((await mario.call('cart/payment/confirm')).body.success).toBe(true);
    expect((await mario.call('cart/check')).body.data).toEqual({ status: 'KO' });
    const { documenti } = (await mario.call('documents')).body.data as {
      documenti: { totale: number; id_documento: number }[];
    };
    // A confirmed cart is added after the seeded receipts, so the new document is the last one.
    expect(documenti.at(-1)?.totale).toBe(2.7);
    // Sent again after a lost answer: the same document, no second one.
    const again = await mario.call('cart/payment/confirm');
    expect(again.body).toMatchObject({
      success: true,
      data: { id_documento: documenti.at(-1)?.id_documento },
    });
    expect(((await mario.call('documents')).body.data as { documenti: unknown[] }).documenti).toHaveLength(
      documenti.length,
    );
    // This user has neither a cart nor an earlier confirmation to repeat, which gives a 404 and
    // not a 200 with `success` false.
    const nothing = await giulia.call('cart/payment/confirm');
    expect([nothing.status, nothing.body.success]).toEqual([404, false]);
  });
});
