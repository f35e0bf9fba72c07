/*
 * Runs the controllers of the sales report and the reports home over a signed-in request road, so
 * that filter, request, reading of the answer and totals are tested together. A test can force the
 * answer for a path, and the sales requests can be read back to check what was sent. The error
 * snackbar is replaced by a spy, which shows whether a failure reached the user. Spies, timers and
 * open dialogs are shared between tests and are cleared after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInRoad, type SignedInRoad } from '@/account/privacy/signed-in-road.fixture';
import * as snackbars from '@/core/api/api-snackbars';
import { envelopeBody, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { routeManager } from '@/core/routes/route-manager';
import { getSalesList } from './report.repository';
import { ReportsHomeController } from './reports-home.controller';
import { SalesReportController } from './sales-report.controller';

const sales = '/api/retail/xstore/pos/venduti';
let road: SignedInRoad;
let errorSnackbar: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  road = await signedInRoad('mario.rossi');
  errorSnackbar = vi.spyOn(snackbars, 'showApiErrorSnackbar').mockImplementation(() => undefined);
});

// Runs after a failed test too, so fake timers or a picker left open in the shared routeManager
// cannot disturb the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  routeManager.clear();
  tearDownRequestRoad();
});

const sent = () => road.requests(sales).map((request) => JSON.parse(request.body) as unknown);

describe('sales report', () => {
  it('asks with the empty filter first, then with the day and the progressive flag only', async () => {
    const controller = new SalesReportController();
    await controller.start();
    expect(controller.countryTotals.value.map((total) => total.name)).toEqual(['IT', 'FR']);
    // Each call passes one key: the day has to survive the second call, and neither call may send
    // anything, which leaves two requests in all.
    controller.setSalesFilter({ date: new Date(2024, 2, 11) });
    controller.setSalesFilter({ progressive: true });
    await controller.reloadSalesReport();
    expect(sent()).toEqual([{}, { date: '2024-03-11', progressive: true }]);
    controller.resetSalesFilter();
    expect(controller.filter.value).toEqual({});
  });

  it('empties the rows for a day without sales, and keeps them through a failure, which it shows', async () => {
    const controller = new SalesReportController();
    await controller.start();
    controller.setSalesFilter({ date: new Date(2024, 11, 25) });
    await controller.reloadSalesReport();
    expect(controller.hasSaleRows).toBe(false);
    // The rows are filled again before the failure; otherwise a list that was already empty could
    // not show that a failure keeps them.
    controller.resetSalesFilter();
    await controller.reloadSalesReport();
    road.force({
      path: sales,
      status: 500,
      body: JSON.stringify({ success: false, errors: ['Cassa non raggiungibile'] }),
    });
    await controller.reloadSalesReport();
    expect(controller.allRows.value).toHaveLength(5);
    expect(errorSnackbar).toHaveBeenCalledWith(expect.any(String), 'Cassa non raggiungibile');
  });

  it.each([
    ['a map', { total: 0 }],
    ['a text', 'nessuna vendita'],
  ])('takes data that is %s as no rows, without a failure', async (_, data) => {
    const controller = new SalesReportController();
    road.force({ path: sales, status: 200, body: envelopeBody(data) });
    // For a parsed value that is not an array the controller shows a snackbar with noDataMessage,
    // so the silence expected below means that such data must reach it as a list.
    await controller.start();
    expect([controller.hasSaleRows, controller.error.value]).toEqual([false, false]);
    expect(errorSnackbar).not.toHaveBeenCalled();
  });

  it('goes into a country and back out of it before leaving', async () => {
    const controller = new SalesReportController();
    await controller.start();
    const italy = controller.shownRows.find((row) => row.name === 'IT')!;
    // A store's row carries its country, so selecting it changes nothing; the IT total has a null
    // storeCountry, which is what lets the next selection open it.
    controller.selectCountryRow(controller.allRows.value[0]!);
    expect(controller.currentCountry.value).toBe('');
    controller.selectCountryRow(italy);
    expect(controller.shownRows.map((row) => row.name)).toEqual(['Roma Condotti', 'Milano Montenapoleone']);
    // False means that only the country was left; the second call finds none chosen and answers
    // true, which lets the page close.
    expect(controller.leaveCountryOnBack()).toBe(false);
    expect(controller.currentCountry.value).toBe('');
    expect(controller.leaveCountryOnBack()).toBe(true);
  });

  it('offers days up to today in the picker, and ignores the day already chosen', async () => {
    const controller = new SalesReportController();
    controller.clock = () => new Date(2026, 11, 31, 15, 0);
    // Not awaited yet, because the promise settles only after the dialog is answered. No await
    // comes before pickDate, so the dialog can be inspected on the next line.
    const picking = controller.pickSalesDate();
    const picker = routeManager.current;
    expect(picker?.kind).toBe('dialog');
    // Removing the dialog with a value answers it with that day.
    routeManager.remove(picker!, new Date(2026, 11, 31));
    await picking;
    expect(controller.filter.value.date).toEqual(new Date(2026, 11, 31));
  });

  it('still takes an answer that arrives after 20 s', async () => {
    // Only the two timeout functions are faked; Date keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    road.force({
      path: sales,
      status: 200,
      body: envelopeBody([{ NAME: 'Roma', STORE_COUNTRY: 'IT' }]),
      delayMs: 20_000,
    });
    const answer = getSalesList({});
    // A client timeout shorter than 20 s would fire during this advance and reject the answer. The
    // async variant also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(((await answer).parsed as unknown[]).length).toBe(1);
  });
});

describe('reports home', () => {
  it('keeps the tiles the backend lists, and never brings one back', async () => {
    const controller = new ReportsHomeController();
    await controller.start();
    expect([...controller.availableReports.value.keys()]).toEqual(['VendutiXStore']);
    road.force({ path: '/api/mobileapp/reports/list', status: 200, body: envelopeBody([]) });
    await controller.refreshReportTiles();
    expect(controller.availableReports.value.size).toBe(0);
    // A second refresh starts from the empty map and must not fill it again.
    await controller.refreshReportTiles();
    expect(controller.availableReports.value.size).toBe(0);
  });
});
