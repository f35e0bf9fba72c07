/*
 * Runs the restaurant home controller against forced answers and checks the voucher sum, the
 * choice of today's day and the status left by its loads. Whether a failed calendar load counts as
 * an error depends on days being shown before it, so some tests load once successfully first and
 * one does not. Each test builds a new controller, and the recorded notices tell a silent failure
 * from one shown in a snackbar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { locator } from '@/core/locator/locator';
import { noDataMessage } from '@/core/load-status/service-controller';
import { recordNotices, type RecordedNotices } from '@/core/notices/recording-notices.fixture';
import { WalletController } from '@/wallet/wallet.services';
import { menuDayFromJson } from './records/meal.model';
import { availableVoucherCount, RestaurantHomeController } from './restaurant-home.controller';

let road: RequestRoad;
let notices: RecordedNotices;
let home: RestaurantHomeController;

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
  road.backend.ctx.setNow(new Date(2025, 2, 3, 13, 30));
  notices = recordNotices();
  // Has to precede the controller's construction, because its wallet field is filled at that
  // moment.
  locator.put(new WalletController());
  home = new RestaurantHomeController();
  // Months count from zero, so this is 3 March 2025. The time of day does not matter to
  // todayMenuDay, which compares starts of days: 13:30 matches an entry stamped at midnight.
  home.clock = () => new Date(2025, 2, 3, 13, 30);
});

afterEach(() => tearDownRequestRoad());

describe('restaurant home controller', () => {
  it('adds only positive balances', () => {
    const voucher = (availableBalance: number) => ({ id: 1, voucherType: '', availableBalance });
    // Each balance is raised to at least zero before adding: 3 + 0 + 0 = 3, where a plain sum
    // would give 2.
    expect(availableVoucherCount([voucher(3), voucher(0), voucher(-1)])).toBe(3);
    expect(availableVoucherCount([])).toBe(0);
  });

  it("finds today's first real day", () => {
    // The entry without a date and the one of 2 March are passed over. The last two share today's
    // date, but only the earlier has a meal, so a length of 1 shows that the first match is taken.
    home.calendar.replaceAll([
      menuDayFromJson({}),
      menuDayFromJson({ DAY: '2025-03-02T00:00:00' }),
      menuDayFromJson({ DAY: '2025-03-03T00:00:00', MEALS: [{ MEAL_ID: 1 }] }),
      menuDayFromJson({ DAY: '2025-03-03T00:00:00' }),
    ]);
    expect(home.todayMenuDay().meals).toHaveLength(1);
    home.calendar.replaceAll([menuDayFromJson({ DAY: '2025-03-04T00:00:00' })]);
    expect(home.todayMenuDay().isPlaceholder).toBe(true);
  });

  it('keeps the days and reports the error when a reload fails, without a snackbar of its own', async () => {
    expect(await home.loadRestaurantCalendar()).toBe(true);
    road.force({ path: '/api/restaurant/calendar', status: 500, body: '{"errors":["Guasto"]}', times: 10 });
    expect(await home.loadRestaurantCalendar()).toBe(false);
    // The days of the first load remain because a failure clears the calendar only if it was empty
    // beforehand. The same check makes error true here.
    expect({ days: home.calendar.value.length, error: home.error.value }).toEqual({ days: 6, error: true });
    expect(notices.shown).toEqual([]);
  });

  it('leaves an empty calendar empty without an error when the first load fails', async () => {
    road.force({ path: '/api/restaurant/calendar', status: 500, body: '{"errors":["Guasto"]}', times: 10 });
    expect(await home.loadRestaurantCalendar()).toBe(false);
    // With no days shown before, the failure leaves error false, so only the false result and the
    // message tell of it.
    expect({
      days: home.calendar.value.length,
      error: home.error.value,
      message: home.message.value,
    }).toEqual({
      days: 0,
      error: false,
      message: 'Guasto',
    });
  });

  it('keeps the error of one load of the combined reload when the others succeed', async () => {
    await home.loadRestaurantCalendar();
    // The request succeeds but brings no window, which is the branch that sets error; a request
    // that throws would leave error false. The calendar was filled first because this branch shows
    // its snackbar only when days are present.
    road.force({
      path: '/api/restaurant/reservation/extra-enabler',
      status: 200,
      body: '{"success":true,"data":{}}',
    });
    const loading: boolean[] = [];
    // Subscribed after the first calendar load, whose own true and false would otherwise be in the
    // list.
    home.loading.subscribe((value) => loading.push(value));
    await home.loadControllerData({ showLoader: false });
    expect({ error: home.error.value, message: home.message.value }).toEqual({
      error: true,
      message: noDataMessage,
    });
    // Loading once, until the last load ended.
    expect(loading).toEqual([true, false]);
    expect(notices.shown).toEqual([{ title: 'Errore', message: noDataMessage, kind: 'error' }]);
  });

  it.each([
    [
      'a refusal in the envelope',
      { status: 200, body: '{"success":false,"errors":["Fuori orario"]}' },
      'Fuori orario',
    ],
    ['a refusal without a message', { status: 200, body: '{"success":false}' }, 'Error insertReservation'],
  ])('fails the extra place on %s', async (_, forced, message) => {
    // Both answers have status 200, so the refusal lies in success being false, not in a failed
    // request. The one without errors ends in verifyReservation's fixed text.
    road.force({ path: '/api/restaurant/reservation/verify/*', ...forced });
    await expect(home.verifyReservation('NB_MARIO.ROSSI')).rejects.toThrow(message);
  });
});
