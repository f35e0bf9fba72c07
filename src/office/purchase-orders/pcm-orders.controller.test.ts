/*
 * Exercises the list and detail controllers over a signed-in request fixture, watching their
 * reactive values, the requests sent and the error snackbar. Before each test the fixture is built
 * anew, and an auth controller and a detail controller are registered in the locator. Detail tests
 * take their controller from there or through the list's `orderController`. Forced answers stand
 * in for a path's usual one where a test needs a failure, a delay or an unusual body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInRoad, type SignedInRoad } from '@/account/privacy/signed-in-road.fixture';
import { AuthController } from '@/account/session/auth.controller';
import * as snackbars from '@/core/api/api-snackbars';
import { envelopeBody, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { locator } from '@/core/locator/locator';
import { pcmOrderControllerKind } from './pcm-kinds';
import { PcmOrderController } from './pcm-order.controller';
import { orderMatches, PcmOrdersController } from './pcm-orders.controller';
import { pcmOrderFromJson } from './pcm-order.model';

let road: SignedInRoad;
let errorSnackbar: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  road = await signedInRoad('mario.rossi');
  locator.put(road.auth, { as: AuthController });
  locator.put(new PcmOrderController(), { as: pcmOrderControllerKind });
  // The module is imported as a namespace because a spy needs an object whose export it can
  // replace. The empty implementation records the calls without showing anything.
  errorSnackbar = vi.spyOn(snackbars, 'showApiErrorSnackbar').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownRequestRoad();
});

const numbers = (controller: PcmOrdersController) =>
  controller.shownOrders.value.map((order) => order.orderNumber);
const toSign = '/api/oda/orders/tosign';

describe('orders to sign', () => {
  it('lists the readable orders waiting for the user, the unreadable one left out', async () => {
    const controller = new PcmOrdersController();
    await controller.open(undefined);
    // The comparison covers the sequence as well as the members, so a change in the listing order
    // fails here too.
    expect(numbers(controller)).toEqual([
      'ODA-2024-000123',
      'ODA-2024-000140',
      'ODA-2024-000151',
      'oda-2024-000162',
    ]);
    expect(controller.loadState.value).toBe('loaded');
    expect(controller.storedSignature.value).toBe('');
  });

  it("singles out a notification's order by its id", async () => {
    const controller = new PcmOrdersController();
    await controller.open('4720');
    // The id becomes the search text, so the one order left is the result of the ordinary filter,
    // and the user can see the filter in the field.
    expect(controller.searchText.value).toBe('4720');
    expect(numbers(controller)).toEqual(['ODA-2024-000140']);
  });

  it.each([
    ['ODA-2024-000140', 'oda-2024-000140', true],
    ['number in capitals, searched in capitals', 'ODA', true],
    ['headline', 'MONITOR', true],
    ['requester', 'paolo', true],
    ['description', 'STAFFE', true],
    ['id, exactly', '4711', true],
    ['id, in part', '471', false],
  ])('matches by %s (%s): %s', (_, text, expected) => {
    // The spaces around the requester are deliberate: the name must still be found. The order
    // number does not contain "471", so that case can fail to match only because an id has to be
    // equal as a whole.
    const order = pcmOrderFromJson({
      BUCDID: '4711',
      BUCDNRORD: 'ODA-2024-000140',
      GCDSC1: 'Monitor',
      BUCDUTNREF: ' paolo.gallo ',
      BUCCDESCR: 'con staffe',
    });
    expect(orderMatches(order, text)).toBe(expected);
  });

  it('keeps the shown orders and the search through a failed reload, and tells the failure once', async () => {
    const controller = new PcmOrdersController();
    await controller.open(undefined);
    controller.filterOrders('monitor');
    road.force({
      path: toSign,
      status: 500,
      body: JSON.stringify({ success: false, errors: ['Servizio giù'] }),
      times: 10,
    });
    await controller.loadOrders();
    // The search for "monitor" had left one order of four. The failed reload must neither empty
    // the list nor lift the filter.
    expect(numbers(controller)).toEqual(['ODA-2024-000123']);
    expect(errorSnackbar).toHaveBeenCalledTimes(1);
    expect(errorSnackbar).toHaveBeenCalledWith(expect.any(String), 'Servizio giù');
  });

  it('shows the failure in place of the list when no order is shown yet', async () => {
    road.force({
      path: toSign,
      status: 500,
      body: JSON.stringify({ success: false, errors: ['Servizio giù'] }),
      times: 10,
    });
    const controller = new PcmOrdersController();
    await controller.open(undefined);
    expect(controller.loadState.value).toBe('failed');
    expect(controller.failureText.value).toBe('Servizio giù');
    // With nothing to keep on screen, the failure goes into the state and text that the page draws
    // in the list's place. A snackbar as well would tell it twice.
    expect(errorSnackbar).not.toHaveBeenCalled();
  });

  it('tells an empty list from an answer without one', async () => {
    const controller = new PcmOrdersController();
    // An empty list is a valid answer and counts as loaded. The second body below reports success
    // but carries no list, which must count as a failure.
    road.force({ path: toSign, status: 200, body: envelopeBody([]) });
    await controller.open(undefined);
    expect(controller.loadState.value).toBe('loaded');
    road.force({ path: toSign, status: 200, body: JSON.stringify({ success: true }) });
    await controller.loadOrders();
    expect(controller.loadState.value).toBe('failed');
    expect(errorSnackbar).toHaveBeenCalledWith('Errore', 'Impossibile recuperare i dati dal servizio');
  });

  it('keeps the answer of the load started last', async () => {
    const controller = new PcmOrdersController();
    // The load started first gets a slow, empty answer, while the second gets the usual four
    // orders sooner. If the late answer were accepted, the list would end up with 0 orders instead
    // of 4.
    road.force({ path: toSign, status: 200, body: envelopeBody([]), delayMs: 50 });
    const first = controller.loadOrders();
    await controller.loadOrders();
    await first;
    expect(numbers(controller)).toHaveLength(4);
  });

  it('approves a step with its user and priority once, and a refused reason leaves the list', async () => {
    const list = new PcmOrdersController();
    await list.open(undefined);
    const details = list.orderController;
    // Both calls start before either answer arrives. The first sets `acting` before it first
    // waits, so the second finds it set and returns false without sending anything.
    const [approval, again] = await Promise.all([
      details.approvePcmOrder('4720', 'stefano.giordano', 1),
      details.approvePcmOrder('4720', 'stefano.giordano', 1),
    ]);
    expect([approval, again]).toEqual([true, false]);
    const sent = road.requests('/api/oda/order/4720/approve');
    // Comparing the whole list of bodies proves two things at once: a single request went out, and
    // it carried the given user and priority.
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { user: 'stefano.giordano', priority: 1 },
    ]);
    expect(await details.refusePcmOrder('4711', 'Prezzo troppo alto')).toBe(true);
    await list.loadOrders();
    // Two of the four orders are gone after the reload: the approved 4720 and the refused 4711.
    expect(numbers(list)).toEqual(['ODA-2024-000151', 'oda-2024-000162']);
  });

  it.each([
    ['approval', '/api/oda/order/4720/approve'],
    ['refusal', '/api/oda/order/4720/refuse'],
  ])('takes the %s answered success without data as done, sent once', async (kind, path) => {
    const details = new PcmOrdersController().orderController;
    // The same body makes a list load fail, since that needs data. Approvals and refusals are
    // judged by the success flag instead, so it is enough for them.
    road.force({ path, status: 200, body: JSON.stringify({ success: true }) });
    const onDone = vi.fn();
    const done =
      kind === 'approval'
        ? await details.approvePcmOrder('4720', 'stefano.giordano', 1, onDone)
        : await details.refusePcmOrder('4720', 'Fuori budget', onDone);
    expect(done).toBe(true);
    // `onDone` is awaited before the action resolves, so its call can be checked right after the
    // result.
    expect(onDone).toHaveBeenCalledOnce();
    expect(errorSnackbar).not.toHaveBeenCalled();
    expect(road.requests(path)).toHaveLength(1);
  });

  it("shows the backend's message when an approval is refused", async () => {
    const details = new PcmOrdersController().orderController;
    // A failed action resolves to false instead of throwing, so callers must look at the answer.
    expect(await details.approvePcmOrder('4725', 'mario.rossi', 2)).toBe(false);
    expect(errorSnackbar).toHaveBeenCalledWith(expect.any(String), 'Il livello di firma non è ancora aperto');
  });

  it('saves a signature and shows it as stored; a refused one keeps the drawing', async () => {
    const controller = new PcmOrdersController();
    const header = new Uint8Array([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 2, 0, 0, 0,
      1, 0,
    ]);
    // `btoa` takes a string with one character per byte, so the bytes are turned into characters
    // first.
    const png = btoa(String.fromCharCode(...header));
    // One stroke with a single point is enough to make the pad non-empty, which gives the checks
    // below something to see kept or cleared.
    controller.signaturePad.set([{ points: [{ x: 1, y: 1, pressure: 0, time: 0 }] } as never], {
      width: 10,
      height: 10,
    });
    // The refused save comes first because a successful one clears the pad. The drawing has to
    // survive the failure so that the user can try again without redrawing.
    expect(await controller.saveDrawnSignature(btoa('not a png'))).toBe(false);
    expect(controller.signaturePad.isEmpty()).toBe(false);
    expect(await controller.saveDrawnSignature(png)).toBe(true);
    expect(controller.storedSignature.value).toBe(png);
    expect(controller.signaturePad.isEmpty()).toBe(true);
  });
});

describe('order detail', () => {
  it('loads an opened order after the delay, with its chain', async () => {
    // Only `setTimeout` is faked, which puts the opening delay under the test's control and leaves
    // the other timing functions real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const controller = locator.find(pcmOrderControllerKind);
    controller.openOrder('4711');
    expect(road.requests('/api/oda/order/4711')).toHaveLength(0);
    // Equals `openOrderDelayMs`; a longer delay there would leave the load unstarted here.
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    // The timer starts the load without handing out its promise, so the test has to poll the
    // state.
    await vi.waitFor(() => expect(controller.loadState.value).toBe('loaded'));
    expect(road.requests('/api/oda/order/4711')[0]?.query).toContain('withSignature=true');
    expect(controller.currentOrder.value.signatures).toHaveLength(3);
  });

  it('drops an answer for an order that is no longer the one shown, and cancels a pending load', async () => {
    const controller = locator.find(pcmOrderControllerKind);
    // Setting the id directly skips the opening delay, so `loadOrder` can be called at once and
    // its promise kept.
    controller.orderId.value = '4711';
    road.force({ path: '/api/oda/order/4711', delayMs: 30 });
    const late = controller.loadOrder();
    controller.openOrder('4720');
    // Clears the timer and the held id. The late answer for 4711 then finds an id other than its
    // own and is dropped, and 4720 is never requested.
    controller.cancelPendingLoad();
    await late;
    expect(controller.currentOrder.value.blank).toBe(true);
    expect(road.requests('/api/oda/order/4720')).toHaveLength(0);
  });

  it('shows a failed load in place of the order', async () => {
    const controller = locator.find(pcmOrderControllerKind);
    controller.orderId.value = 'sconosciuto';
    await controller.loadOrder();
    // The blank order is still held, so the failure takes its place on the page; with a loaded
    // order it would go to the snackbar and leave the state as it was.
    expect(controller.loadState.value).toBe('failed');
    expect(controller.failureText.value).toBe('Ordine non trovato');
  });
});
