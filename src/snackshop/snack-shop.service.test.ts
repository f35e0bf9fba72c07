/*
 * Runs the shop's request functions over a request road that records what is sent and can be
 * forced to give chosen answers. The cases then check either the recorded paths and bodies or the
 * model left in `parsed`. The road is set up before each case and torn down after it. Cases that
 * write to the cart read it back through a second call, so the order of their awaits matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { seededArticleIds } from '../../devserver/seed/snack-shop';
import type { PickupPoint } from './pickup-point.model';
import type { ShopArticle, ShopCart } from './shop-cart.model';
import type { ShopDocument, ShopDocumentRow } from './shop-document.model';
import type { ShopPaymentConfig } from './shop-payment-config.model';
import {
  checkShopCart,
  deleteCartArticle,
  fetchPaymentMethods,
  fetchPickupPoints,
  fetchShopArticles,
  fetchShopDocumentRows,
  fetchShopDocuments,
  invalidDataText,
  postCartPickup,
  putCartArticle,
  startCartPayment,
} from './snack-shop.service';

/**
 * Begins with a slash, unlike the service's own base, because the road matches and records paths
 * in that form.
 */
const prefix = '/api/bods/snacks/';
let road: RequestRoad;

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
});
afterEach(() => tearDownRequestRoad());

/**
 * `extra` is spread last, so `{ success: false }` replaces the default true while the HTTP status
 * stays 200. That separates a refusal in the envelope from a failed request.
 */
const answer = (path: string, data: unknown, extra: Record<string, unknown> = {}) =>
  road.force({
    path: `${prefix}${path}`,
    status: 200,
    body: JSON.stringify({ success: true, data, ...extra }),
  });

/**
 * Works only for paths whose requests carry a JSON body, since parsing an empty string throws.
 */
const sentBodies = (path: string) =>
  road.requests(`${prefix}${path}`).map((request) => JSON.parse(request.body) as unknown);

/**
 * Looks only through the first page of 50 and itself adds a request for `articles` to the road.
 * The `!` hides a missing id: `putCartArticle` would then reject with the invalid data text.
 */
async function listedArticle(id: number): Promise<ShopArticle> {
  const articles = (await fetchShopArticles()).parsed as ShopArticle[];
  return articles.find((article) => article.id === id)!;
}

describe('SnackShopService against the stand-in', () => {
  it('asks for page 1 as 0 with the page size, "filter" only when given', async () => {
    const articles = (await fetchShopArticles()).parsed as ShopArticle[];
    await fetchShopArticles({ page: 2, pageSize: 10, filter: 'cola' });
    expect(sentBodies('articles')).toEqual([
      { page: 0, pageSize: 50 },
      { page: 1, pageSize: 10, filter: 'cola' },
    ]);
    expect(articles.length).toBeGreaterThanOrEqual(30);
  });

  // Each row meets a different guard of `checkShopCart`. The last has entries and status "OK", so
  // only the success flag can lead to the placeholder.
  it.each([
    ['"status" "KO"', { status: 'KO' }, true],
    ['an empty map', {}, true],
    ['success false', { status: 'OK', cartId: 1 }, false],
  ])('gives the placeholder cart for %s', async (_, data, success) => {
    answer('cart/check', data, { success });
    expect(((await checkShopCart()).parsed as ShopCart).isEmpty).toBe(true);
  });

  it('puts an article with its unit type and quantity, and reads the cart back from the stand-in', async () => {
    const article = await listedArticle(seededArticleIds.discounted);
    await putCartArticle({ article, quantity: 3 });
    expect(sentBodies('cart/article')).toEqual([{ articleId: seededArticleIds.discounted, um: 1, qta: 3 }]);
    const cart = (await checkShopCart()).parsed as ShopCart;
    // Three pieces at 1.5 make 4.5, and the discount of 0.45 leaves 4.05.
    expect(cart).toMatchObject({ isEmpty: false, quantity: 3, total: 4.05 });
    expect(cart.articles?.[0]).toMatchObject({
      quantity: 3,
      unitAmount: 1.5,
      netAmount: 4.05,
      discount: 0.45,
    });
  });

  it('sends a DELETE once, to the encoded row id, and refuses one without id before sending', async () => {
    await expect(deleteCartArticle({ documentId: undefined })).rejects.toThrow(invalidDataText);
    await expect(putCartArticle({ quantity: 2 })).rejects.toThrow(invalidDataText);
    await expect(postCartPickup({ pointId: 1 })).rejects.toThrow(invalidDataText);
    await expect(fetchShopDocumentRows({})).rejects.toThrow(invalidDataText);
    // The wildcard counts every shop request, so this check has to come before the forced DELETE
    // below.
    expect(road.requests(`${prefix}*`)).toHaveLength(0);
    road.force({ path: `${prefix}cart/article/R 1%2F2`, status: 500, body: '{}' });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(deleteCartArticle({ documentId: 'R 1/2' })).rejects.toThrow();
    // A list of exactly one path shows that the 500 was not tried again. The slash in the id must
    // stay encoded, or the id would become two path segments.
    expect(road.requests(`${prefix}cart/article/*`).map((request) => request.path)).toEqual([
      `${prefix}cart/article/R%201%2F2`,
    ]);
  });

  it("fails a refused PUT with the backend's text", async () => {
    const article = await listedArticle(seededArticleIds.twoLeft);
    await expect(putCartArticle({ article, quantity: 3 })).rejects.toThrow(/restano 2 pezzi/);
  });

  it('fetches the payment methods with the reference in base64 of its UTF-8 bytes, the body as it is', async () => {
    const text = await fetchPaymentMethods('MARIO.ROSSI_àb');
    expect(JSON.parse(text)).toHaveProperty('paymentMethods');
    const [request] = road.requests(`${prefix}adyen/paymentMethods`);
    // "à" is the two bytes C3 A0 in UTF-8. As `btoa` takes one character per byte, the expected
    // text spells them as two characters.
    expect(new URLSearchParams(request?.query).get('sr')).toBe(btoa('MARIO.ROSSI_\u00c3\u00a0b'));
    const refusal = '{"success":false,"statusCode":500,"data":[],"errors":["no methods"]}';
    road.force({ path: `${prefix}adyen/paymentMethods`, status: 500, body: refusal, times: 4 });
    await expect(fetchPaymentMethods('X')).rejects.toThrow(/^no methods$/);
  });

  it('reads the payment start, sent once, and no configuration without success', async () => {
    const article = await listedArticle(103);
    await putCartArticle({ article, quantity: 1 });
    const config = (await startCartPayment()).parsed as ShopPaymentConfig;
    expect(config.paymentId).toBeGreaterThan(0);
    expect(config.clientKey).toBeTruthy();
    road.force({ path: `${prefix}cart/payment/start`, status: 500, body: '{}' });
    await expect(startCartPayment()).rejects.toThrow();
    // One successful start and one failed one: a repeat after the 500 would make three.
    expect(road.requests(`${prefix}cart/payment/start`)).toHaveLength(2);
    // With status 200 the call resolves although success is false, and only the model is left out.
    answer('cart/payment/start', { pagid: 3 }, { success: false });
    expect((await startCartPayment()).parsed).toBeUndefined();
  });

  it('reads the pickup points and sets the pickup with "retId" and "retDate"', async () => {
    const points = (await fetchPickupPoints()).parsed as PickupPoint[];
    const key = points[0]!.dates[0]!.times[0]!.key;
    await putCartArticle({ article: await listedArticle(103), quantity: 1 });
    await postCartPickup({ pointId: points[0]!.id, timeKey: key });
    expect(sentBodies('cart/ritiro')).toEqual([{ retId: 1, retDate: key }]);
    expect((await checkShopCart()).parsed).toMatchObject({ pickupId: 1, pickupDateTime: key });
  });

  it('reads the documents and their rows; {"documenti": []} is an empty list', async () => {
    const documents = (await fetchShopDocuments()).parsed as ShopDocument[];
    expect(documents.length).toBe(5);
    const rows = (await fetchShopDocumentRows({ documentId: 5001 })).parsed as ShopDocumentRow[];
    expect(rows).toHaveLength(2);
    // The object has one key, so it counts as having entries and its empty list is read. Empty
    // data would leave `parsed` undefined instead.
    answer('documents', { documenti: [] });
    expect((await fetchShopDocuments()).parsed).toEqual([]);
  });
});
