/*
 * Checks the shop's pickup choice and purchase history through the real controller, with requests
 * answered by the request road and user messages collected in notices. A test first loads the
 * lists it needs, because slots are picked from pickupSlots and rows are looked up in documents.
 * It then acts, in some cases after forcing a bad answer for one path, and compares the returned
 * boolean, the state left behind and the notices or requests recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestRoad } from '@/core/api/request-road.fixture';
import type { RecordedNotices } from '@/core/notices/recording-notices.fixture';
import { routeManager } from '@/core/routes/route-manager';
import { openPickupSheet } from './pickup-sheet';
import { walletCardPayments } from './shop-card-payment';
import type { SnackShopController } from './snack-shop.controller';
import { endSnackShopRoad, shopPrefix as prefix, snackShopRoad } from './snack-shop-road.fixture';

let road: RequestRoad;
let notices: RecordedNotices;
let controller: SnackShopController;

beforeEach(async () => {
  ({ road, notices, controller } = await snackShopRoad());
  controller.clock = () => new Date();
});
afterEach(() => {
  // The route manager is shared by the tests here, so a sheet left open would still be the current
  // route in the next one.
  routeManager.clear();
  endSnackShopRoad();
});

describe('pickup choice', () => {
  it('saves a slot and reads the cart again, which then carries the pickup', async () => {
    await controller.loadShopArticles();
    await controller.putArticleInCart(controller.findShownArticle(103)!, 1);
    expect(await controller.loadPickupSlots()).toBe(true);
    expect(controller.pickupSlots.length).toBe(6);
    const slot = controller.pickupSlots.at(2)!;
    expect(await controller.selectPickupSlot(slot)).toBe(true);
    // selectPickupSlot does not write the pickup into the cart itself; these values come from the
    // cart read that follows a successful save.
    expect(controller.cart.value).toMatchObject({ pickupId: 1, pickupDateTime: slot.timeKey });
  });

  it('loads the payment sheet as the pickup sheet opens, so that a payment does not wait for it', async () => {
    const prepare = vi.fn(() => Promise.reject(new Error('offline')));
    controller.cardPayments = { ...walletCardPayments, prepareDropInSheet: prepare };
    const closed = openPickupSheet(controller);
    // Checked before anything is awaited, so the preparation must have begun during the
    // openPickupSheet call itself.
    expect(prepare).toHaveBeenCalledTimes(1);
    // A failed head start is nobody's concern: the sheet is open and closes as ever.
    await vi.waitFor(() => expect(routeManager.current?.kind).toBe('sheet'));
    routeManager.remove(routeManager.current!);
    // Removing the route is what lets this promise settle; a sheet that ignored it would leave the
    // test waiting until its time-out.
    await closed;
  });

  it('answers false for a refused save, told under "sn.error.title", so the sheet stays open', async () => {
    await controller.loadShopArticles();
    await controller.loadPickupSlots();
    notices.shown.length = 0;
    // No cart yet: the backend refuses the pickup.
    expect(await controller.selectPickupSlot(controller.pickupSlots.at(0)!)).toBe(false);
    expect(notices.shown).toEqual([
      { title: 'sn.error.title', message: 'Nessun carrello aperto', kind: 'error' },
    ]);
  });

  it('offers no slot after a failed load', async () => {
    road.force({ path: `${prefix}ritiri`, status: 500, body: '{"errors":["down"]}', times: 4 });
    expect(await controller.loadPickupSlots()).toBe(false);
    // The slots are cleared before the request goes out, so old choices cannot outlast a failure.
    expect(controller.pickupSlots.length).toBe(0);
    expect(controller.sheetLoading.value).toBe(false);
  });
});

describe('purchase history', () => {
  it('fetches the rows of a document once per list load, and again after a reload', async () => {
    await controller.loadShopDocuments();
    expect(await controller.loadDocumentRows(5001)).toBe(true);
    expect(await controller.loadDocumentRows(5001)).toBe(true);
    expect(controller.documentRowsOf(5001)).toHaveLength(2);
    expect(road.requests(`${prefix}document/*`)).toHaveLength(1);
    await controller.loadShopDocuments({ withOverlay: false });
    // The reload replaced the document objects, and the new one has no rows until they are
    // fetched.
    expect(controller.documentRowsOf(5001)).toHaveLength(0);
    await controller.loadDocumentRows(5001);
    expect(road.requests(`${prefix}document/*`)).toHaveLength(2);
  });

  it('shows a document whose rows answer is empty as an empty sheet, without an error', async () => {
    await controller.loadShopDocuments();
    notices.shown.length = 0;
    // documentRowsOf gives an empty list for unread rows too, so it is this true that tells an
    // empty document from a failed read.
    expect(await controller.loadDocumentRows(4950)).toBe(true);
    expect(controller.documentRowsOf(4950)).toEqual([]);
    expect(notices.shown).toEqual([]);
  });

  it('answers false for rows answered without data, and asks again at the next tap', async () => {
    await controller.loadShopDocuments();
    notices.shown.length = 0;
    road.force({ path: `${prefix}document/5001`, status: 200, body: '{"success":true,"data":null}' });
    expect(await controller.loadDocumentRows(5001)).toBe(false);
    expect(notices.shown).toEqual([
      { title: 'Errore', message: 'Impossibile recuperare i dati dal servizio', kind: 'error' },
    ]);
    // The failed read left rows undefined, so the early return is passed over and a second request
    // goes out.
    expect(await controller.loadDocumentRows(5001)).toBe(true);
    expect(controller.documentRowsOf(5001)).toHaveLength(2);
    expect(road.requests(`${prefix}document/*`)).toHaveLength(2);
  });

  it('tells "no document" for an id the list does not hold', async () => {
    await controller.loadShopDocuments();
    expect(await controller.loadDocumentRows(1)).toBe(false);
    expect(notices.shown.at(-1)).toMatchObject({ title: 'sn.error.title', message: 'sn.error.cart.nodoc' });
  });

  it('keeps the documents shown when a reload fails', async () => {
    await controller.loadShopDocuments();
    road.force({ path: `${prefix}documents`, status: 500, body: '{"errors":["down"]}', times: 4 });
    expect(await controller.loadShopDocuments({ withOverlay: false })).toBe(false);
    // A failed load yields no list, and the documents are replaced only when there is one.
    expect(controller.documents.length).toBe(5);
  });
});
