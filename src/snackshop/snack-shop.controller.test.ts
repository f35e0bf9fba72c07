/*
 * Checks the controller's article list, filter, quantity picker and cart changes against the
 * request road. A load fills allArticles, reads the cart, marks and sorts the articles, and
 * publishes the filtered result as shownArticles, which the tests read back. Cart changes go a
 * similar way: the request is sent, then the cart is read again and the marks follow it. Failures
 * are forced on single paths, and the recorded notices show how often and under which title the
 * user is told.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestRoad } from '@/core/api/request-road.fixture';
import type { RecordedNotices } from '@/core/notices/recording-notices.fixture';
import { seededArticleIds } from '../../devserver/seed/snack-shop';
import type { ShopArticle } from './shop-cart.model';
import { locator } from '@/core/locator/locator';
import { SnackShopController } from './snack-shop.controller';
import { endSnackShopRoad, shopPrefix as prefix, snackShopRoad } from './snack-shop-road.fixture';

let road: RequestRoad;
let notices: RecordedNotices;
let controller: SnackShopController;

beforeEach(async () => {
  ({ road, notices, controller } = await snackShopRoad());
});
afterEach(endSnackShopRoad);

/**
 * Replaces the seeded articles with the given ones for a load, so it must be called before
 * loadShopArticles.
 */
const answerArticles = (articles: unknown[]) =>
  road.force({
    path: `${prefix}articles`,
    status: 200,
    body: JSON.stringify({ success: true, data: { articles } }),
  });

/**
 * Looks the article up at each call, so a check sees the present marks; it needs an article that
 * passes the filter.
 */
const shown = (id: number): ShopArticle => controller.findShownArticle(id)!;

describe('SnackShopController', () => {
  it('starts its first loads when the route registers it, not a frame later', () => {
    // The stubs sit on the prototype so that they are in place before locator.put brings about
    // onInit; they also keep its requests from going out.
    const loads = vi.spyOn(SnackShopController.prototype, 'refreshShopArticles').mockResolvedValue();
    const settles = vi.spyOn(SnackShopController.prototype, 'settleEarlierPayment').mockResolvedValue();
    locator.put(new SnackShopController());
    expect(loads).toHaveBeenCalledTimes(1);
    expect(settles).toHaveBeenCalledTimes(1);
  });

  it('sorts by category code then description (missing as "-") by code units (capitals first), and filters by description', async () => {
    answerArticles([
      { id: 1, cod_attributo: 'B', description: 'z' },
      { id: 2, cod_attributo: 'A' },
      { id: 3, cod_attributo: 'B', description: 'a' },
      { id: 4, cod_attributo: 'a', description: 'Cola light' },
      { id: 5, cod_attributo: 'B', description: 'COLA' },
    ]);
    await controller.loadShopArticles();
    // Article 2 leads with code A; within B the descriptions order as COLA, a, z, since capitals
    // have lower code units; code a comes last.
    expect(controller.shownArticles.value.map((article) => article.id)).toEqual([2, 5, 3, 1, 4]);
    expect(controller.categoryCodes.value).toEqual(['A', 'B', 'a']);
    expect(controller.currentCategory.value).toBe('A');

    controller.setShopFilterText('cola');
    expect(controller.shownArticles.length).toBe(5);
    await controller.submitArticlesFilter();
    expect(controller.shownArticles.value.map((article) => article.id)).toEqual([5, 4]);
    expect(controller.categoryCodes.value).toEqual(['B', 'a']);
    expect(controller.currentCategory.value).toBe('B');

    await controller.clearArticlesFilter();
    expect(controller.shownArticles.length).toBe(5);
    expect(controller.searchRowShown.value).toBe(false);
  });

  it('marks the articles the cart holds, with the row quantity and document id; "KO" marks none', async () => {
    await controller.loadShopArticles();
    expect(controller.cart.value.isEmpty).toBe(true);
    expect(controller.shownArticles.value.some((article) => article.inCart)).toBe(false);
    expect(await controller.putArticleInCart(shown(seededArticleIds.fifteenLeft), 2)).toBe(true);
    expect(shown(seededArticleIds.fifteenLeft)).toMatchObject({ inCart: true, quantity: 2 });
    expect(shown(seededArticleIds.fifteenLeft).documentId).toMatch(/^R/);
    expect(controller.cart.value).toMatchObject({ isEmpty: false, quantity: 2, total: 1 });
    // The removal is sent by documentId, which the article has only since the cart read after the
    // PUT.
    expect(await controller.removeArticleFromCart(shown(seededArticleIds.fifteenLeft))).toBe(true);
    expect(shown(seededArticleIds.fifteenLeft).inCart).toBe(false);
    expect(controller.cart.value.isEmpty).toBe(true);
  });

  // The value is the cart quantity (1 when there is none), cut to the availability; the maximum is
  // the availability capped at 10, but never below the value. Availability 20 with 12 in the cart
  // gives value 12 and max(min(20, 10), 12) = 12; availability 2 with 5 in the cart gives 2 and 2.
  it.each([
    ['availability 25, cart 3', 25, 3, 3, 10],
    ['availability 2, cart 5', 2, 5, 2, 2],
    ['not in the cart', 4, undefined, 1, 4],
    ['cart 12 above the picker', 20, 12, 12, 12],
  ])('opens the quantity sheet for %s', async (_, available, quantity, value, maximum) => {
    answerArticles([{ id: 9, available, qta: quantity }]);
    await controller.loadShopArticles();
    // The cart check marks nothing, so the listed quantity stays as answered.
    expect(controller.prepareQuantitySheet(shown(9))).toBe(maximum);
    expect(controller.popupQuantity.value).toBe(value);
  });

  it('does nothing for an article that is not shown', () => {
    expect(controller.prepareQuantitySheet({ id: 77 } as ShopArticle)).toBeUndefined();
  });

  it('asks before removing at 0, and leaves the cart when declined', async () => {
    await controller.loadShopArticles();
    await controller.putArticleInCart(shown(103), 1);
    const asked: unknown[] = [];
    controller.confirm = (options) => {
      asked.push(options?.title);
      return Promise.resolve(false);
    };
    controller.setPopupQuantity(0);
    await controller.confirmArticleQuantity(shown(103));
    expect(asked).toEqual(['sn.article.remove.title']);
    // The PUT that filled the cart does not match this pattern, so the count is of removals.
    expect(road.requests(`${prefix}cart/article/*`)).toHaveLength(0);
    expect(shown(103).inCart).toBe(true);
  });

  it('tells a refused PUT once under "sn.error.title" and answers false; the cart stays', async () => {
    await controller.loadShopArticles();
    notices.shown.length = 0;
    expect(await controller.putArticleInCart(shown(seededArticleIds.twoLeft), 3)).toBe(false);
    // tellLastFailure clears the failure it has told, and the cart read that follows adds no
    // notice, so exactly one is left.
    expect(notices.shown).toEqual([
      { title: 'sn.error.title', message: 'Quantità non disponibile: restano 2 pezzi', kind: 'error' },
    ]);
    expect(controller.cart.value.isEmpty).toBe(true);
  });

  it('does not tell a time-out twice: only the connection snackbar', async () => {
    // shouldAdvanceTime lets the fake clock run along with real time, so the awaited load can
    // finish without being advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await controller.loadShopArticles();
    notices.shown.length = 0;
    road.force({ path: `${prefix}cart/article`, method: 'PUT', delayMs: 40_000 });
    const put = controller.putArticleInCart(shown(103), 1);
    await vi.advanceTimersByTimeAsync(41_000);
    expect(await put).toBe(false);
    vi.useRealTimers();
    // tellLastFailure still counts the time-out as a failure but shows nothing for it, so the
    // connection snackbar stands alone.
    expect(notices.shown.map((notice) => notice.title)).toEqual(['flux.conn.error']);
  });

  it('keeps the shown articles when a reload fails', async () => {
    await controller.loadShopArticles();
    const count = controller.shownArticles.length;
    road.force({
      path: `${prefix}articles`,
      status: 500,
      body: JSON.stringify({ errors: ['Servizio non disponibile'] }),
    });
    await controller.loadShopArticles();
    // The failed call returns no articles, so allArticles keeps the earlier ones and the list is
    // built from them again.
    expect(controller.shownArticles.length).toBe(count);
    expect(notices.shown.at(-1)).toMatchObject({
      title: 'sn.error.title',
      message: 'Servizio non disponibile',
    });
  });

  it('shows "Errore" with the no-data message for an answer without data, the list left empty', async () => {
    road.force({ path: `${prefix}articles`, status: 200, body: JSON.stringify({ success: true }) });
    await controller.loadShopArticles();
    expect(controller.hasNoArticles).toBe(true);
    expect(notices.shown).toContainEqual(
      expect.objectContaining({ title: 'Errore', message: 'Impossibile recuperare i dati dal servizio' }),
    );
  });
});
