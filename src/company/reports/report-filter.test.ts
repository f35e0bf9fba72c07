/*
 * Checks how the backend's list of report codes narrows the reports that a controller offers. Each
 * test creates a controller with two reports, runs the filter and looks at the codes left, usually
 * after forcing an answer on the request road. In these cases a successful answer with a list
 * removes reports, while a failure or another shape leaves them alone. The road is set up and torn
 * down around each test, so forced answers do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { ServiceController } from '@/core/load-status/service-controller';
import { Rx } from '@/core/reactive/rx';
import * as snackbar from '@/kit/snackbar/snackbar';
import { filterAvailableReports, type ReportListOwner } from './report-filter';

const listPath = '/api/mobileapp/reports/list';
let road: RequestRoad;

/**
 * The smallest owner the filter accepts: error and message come from ServiceController, and the
 * map leads from a backend code to a route.
 */
class SalesReports extends ServiceController implements ReportListOwner<string> {
  readonly availableReports = new Rx<ReadonlyMap<string, string>>(
    new Map([
      ['VendutiXStore', '/report/sales'],
      ['Giacenze', '/report/stock'],
    ]),
  );
}

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
});
afterEach(() => tearDownRequestRoad());

/**
 * Serves a single request, so a test that filters twice forces an answer before each run.
 */
const answer = (body: string) => road.force({ path: listPath, status: 200, body });
// A GET is re-sent up to three times: a forced failure must answer every attempt.
const fail = (body: string) => road.force({ path: listPath, status: 500, body, times: 4 });
/**
 * A Map keeps insertion order, so comparing these arrays checks the order as well as the codes.
 */
const codesOf = (controller: SalesReports) => [...controller.availableReports.value.keys()];

describe('filterAvailableReports', () => {
  // The kept codes follow the controller's order, not the backend's. Matching is exact, so
  // "vendutixstore" keeps nothing, and entries such as 1 or null are passed over. An empty list is
  // a valid answer that removes everything, whereas a map or a text is no list and removes
  // nothing.
  it.each([
    ['one code listed', { success: true, data: ['VendutiXStore'] }, ['VendutiXStore']],
    [
      'both listed, in another order',
      { success: true, data: ['Giacenze', 'VendutiXStore'] },
      ['VendutiXStore', 'Giacenze'],
    ],
    ['an empty list', { success: true, data: [] }, []],
    ['only codes the app does not know', { success: true, data: ['Altro', 'vendutixstore'] }, []],
    ['codes that are not texts', { success: true, data: [1, null, 'Giacenze'] }, ['Giacenze']],
    [
      'a map instead of a list',
      { success: true, data: { VendutiXStore: true } },
      ['VendutiXStore', 'Giacenze'],
    ],
    ['a text instead of a list', { success: true, data: 'VendutiXStore' }, ['VendutiXStore', 'Giacenze']],
    [
      'an answer that is not a success',
      { success: false, data: [], errors: ['KO'] },
      ['VendutiXStore', 'Giacenze'],
    ],
  ])('%s', async (_, body, kept) => {
    answer(JSON.stringify(body));
    const controller = new SalesReports();
    // The result is true even where nothing could be filtered, as with success false, so a caller
    // cannot learn from it whether the list was applied.
    await expect(filterAvailableReports(controller)).resolves.toBe(true);
    expect(codesOf(controller)).toEqual(kept);
  });

  it('keeps every report for a body that is not the envelope', async () => {
    answer('<html>Proxy error</html>');
    const controller = new SalesReports();
    await filterAvailableReports(controller);
    expect(codesOf(controller)).toEqual(['VendutiXStore', 'Giacenze']);
  });

  it('keeps every report when the request fails, with the message and no error flag', async () => {
    fail(JSON.stringify({ success: false, errors: ['Servizio non disponibile'] }));
    const controller = new SalesReports();
    await expect(filterAvailableReports(controller)).resolves.toBe(true);
    expect(codesOf(controller)).toHaveLength(2);
    // The backend's reason is kept in message while error stays false, so a failed filter does not
    // put the controller in its error state.
    expect(controller.error.value).toBe(false);
    expect(controller.message.value).toBe('Servizio non disponibile');
  });

  it('keeps every report for an answer without data, and shows the error snackbar', async () => {
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    // Missing data differs from the empty list above: the reports stay, but the controller is
    // flagged and the user is told.
    answer(JSON.stringify({ success: true }));
    const controller = new SalesReports();
    await filterAvailableReports(controller);
    expect(codesOf(controller)).toHaveLength(2);
    expect(controller.error.value).toBe(true);
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ title: 'Errore', kind: 'error' }));
  });

  // The filter works on what is left in the map, not on the initial set. The first answer leaves
  // Giacenze, so the second, though it lists both codes, finds no VendutiXStore to keep.
  it('never brings back a report removed earlier', async () => {
    const controller = new SalesReports();
    answer(JSON.stringify({ success: true, data: ['Giacenze'] }));
    await filterAvailableReports(controller);
    answer(JSON.stringify({ success: true, data: ['Giacenze', 'VendutiXStore'] }));
    await filterAvailableReports(controller);
    expect(codesOf(controller)).toEqual(['Giacenze']);
  });

  // Nothing is forced here: the road replies with its own list for the session.
  it("follows the stand-in's list for the signed-in user", async () => {
    const controller = new SalesReports();
    await filterAvailableReports(controller);
    expect(codesOf(controller)).toEqual(['VendutiXStore']);
    expect(road.requests(listPath)).toHaveLength(1);
  });
});
