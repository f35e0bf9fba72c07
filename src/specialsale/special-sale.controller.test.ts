import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { pickDate } from '@/kit/dialogs/pick-date';
import { SaleCalendarController } from './sale-calendar.controller';
import { SaleTransactionsController } from './sale-transactions.controller';
import { SpecialSaleController } from './special-sale.controller';

// Vitest hoists vi.mock above the imports, so the controllers get these fakes as well, and the
// tests can assert on the same function objects.
vi.mock('@/core/api/api-snackbars', () => ({ showApiErrorSnackbar: vi.fn(), showInfoSnackbar: vi.fn() }));
vi.mock('@/kit/dialogs/pick-date', () => ({ pickDate: vi.fn(() => Promise.resolve(undefined)) }));

let road: RequestRoad;
let main: SpecialSaleController;
beforeEach(async () => {
  // Clears the recorded calls but keeps the default implementations, so the snackbar assertions
  // see this test's calls alone and pickDate still resolves to undefined.
  vi.clearAllMocks();
  road = await setUpRequestRoad('NODARA');
  // A new controller holds a blank user and a blank policy, which several tests rely on: the first
  // load has to fetch the user, and an early confirmation finds no policy.
  main = locator.put(new SpecialSaleController(), { permanent: true });
});
afterEach(tearDownRequestRoad);

const asked = (path: string) => road.requests(path).length;
/**
 * Wraps the data in a successful 200 answer. The extra keys are spread last, so they can also
 * override success or data.
 */
const answer = (path: string, data: unknown, extra: Record<string, unknown> = {}) =>
  road.force({ path, status: 200, body: JSON.stringify({ success: true, data, ...extra }) });

describe('special-sale data', () => {
  it('loads user, guests and policy on entry, and uniform and configuration only when forced', async () => {
    expect(await main.loadSpecialSaleData()).toBe(true);
    expect(main.user.value.CAAKID).toBe('K-MARIO');
    expect(main.user.value.guests).toHaveLength(5);
    expect(main.policy.value.CONF).toBe(true);
    // Validity is tested again after the user step. The fetched user is valid and nothing is
    // forced, so the uniform and configuration steps are skipped, while the guests are fetched
    // because none are held yet.
    expect(asked('/api/specialsale/user/uniform/budget')).toBe(0);
    expect(asked('/api/program/specialsale/config')).toBe(0);
    await main.loadSpecialSaleData({ allSets: true });
    expect(main.user.value.uniform).toEqual({ IMPORTO: 500, CONSUMATO: 125, TOPAY: 125 });
    expect(main.user.value.config.showGuestsBudget).toBe(true);
  });

  it('keeps the user when a forced reload answers 500, and sets the error with its message', async () => {
    await main.loadSpecialSaleData();
    road.force({
      path: '/api/specialsale/user/info',
      status: 500,
      times: 5,
      body: '{"success":false,"errors":["Servizio non disponibile"]}',
    });
    // Forcing matters: a valid user is held, so a plain load would skip the user request, never
    // meet the 500 and return true.
    expect(await main.loadSpecialSaleData({ allSets: true })).toBe(false);
    // The user step assigns only when the call was answered, so the failed one leaves the earlier
    // record in place.
    expect(main.user.value.CAAKID).toBe('K-MARIO');
    expect(main.error.value).toBe(true);
    expect(main.message.value).toBe('Servizio non disponibile');
  });

  it('leaves the uniform amounts absent for an answer that is not an object, and fails nothing', async () => {
    answer('/api/specialsale/user/uniform/budget', [1, 2]);
    // The result follows the user step alone, so true would hold whatever the uniform step did;
    // the absent amounts are therefore checked separately.
    expect(await main.loadSpecialSaleData({ allSets: true })).toBe(true);
    expect(main.user.value.uniform).toBeUndefined();
    expect(main.error.value).toBe(false);
  });

  it('confirms no blank policy: it reloads it instead', async () => {
    // Nothing was loaded before, so the policy is blank: the confirmation request is skipped and
    // the method goes straight to its closing reload, which brings the policy with ID 7.
    await main.confirmSalePolicy();
    expect(asked('/api/specialsale/user/policy/confirm/*')).toBe(0);
    expect(asked('/api/specialsale/user/policy')).toBe(1);
    expect(main.policy.value.ID).toBe(7);
  });

  it('shows a failed confirmation titled "app.error" and confirms once on a double press', async () => {
    await main.loadSalePolicy();
    road.force({
      path: '/api/specialsale/user/policy/confirm/7',
      status: 500,
      body: '{"success":false,"errors":["Non confermata"]}',
    });
    // Both calls must start together. oneAtATime ignores the second only while the first is
    // running; awaited one after the other, they would send two confirmations.
    await Promise.all([main.confirmSalePolicy(), main.confirmSalePolicy()]);
    expect(asked('/api/specialsale/user/policy/confirm/7')).toBe(1);
    expect(showApiErrorSnackbar).toHaveBeenCalledWith(translate('app.error'), 'Non confermata');
  });

  it('reports a cancellation with success false and refreshes after one that went', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    // Replaces the default, which reloads the whole section, so that the refresh can be counted
    // without further requests.
    main.refreshAfterChange = refresh;
    expect(await main.cancelSaleBooking('BK-2', 'K-MARIO')).toBe(false);
    expect(showApiErrorSnackbar).toHaveBeenCalledWith('Error', 'Prenotazione non trovata');
    expect(refresh).not.toHaveBeenCalled();
    expect(await main.cancelSaleBooking('BK-1', 'K-MARIO')).toBe(true);
    // Counts over both cancellations: the refused one added nothing, since the refresh runs only
    // when the answer reports success.
    expect(refresh).toHaveBeenCalledOnce();
  });
});

describe('calendar', () => {
  let calendar: SaleCalendarController;
  beforeEach(async () => {
    // The calendar depends on the access flag of the user held by main, so that user has to be
    // loaded first.
    await main.loadSpecialSaleData();
    calendar = new SaleCalendarController();
  });

  it('makes the first event current and keeps a chosen one on reload', async () => {
    await calendar.loadSaleCalendar({ force: true });
    expect(calendar.currentEvent.value.id).toBe('EV-A');
    expect(calendar.events.value).toHaveLength(3);
    expect(calendar.devices.value).toEqual(['Smartphone', 'Tablet', 'Computer']);
    // Chooses the second event on purpose: a reload that simply took the first one again would
    // bring back EV-A and fail the check below.
    calendar.currentEvent.value = calendar.events.value[1]!;
    await calendar.loadSaleCalendar({ force: true });
    expect(calendar.currentEvent.value.id).toBe('EV-B');
  });

  it('loads nothing for a user without access', async () => {
    main.user.value = { ...main.user.value, ACCESS_IS_ACTIVE: false };
    await calendar.loadSaleCalendar();
    // Matching on the word "calendar" covers the events request and the slots request alike.
    expect(road.backend.controls.log.filter((request) => request.path.includes('calendar'))).toHaveLength(0);
  });

  it('drops the slots of an event that is no longer current', async () => {
    await calendar.loadSaleCalendar();
    // The 30 ms delay keeps the slots request in flight while the next lines change the current
    // event.
    road.force({ path: '/api/specialsale/calendar', delayMs: 30 });
    const late = calendar.loadEventSlots();
    calendar.currentEvent.value = calendar.events.value[2]!;
    // Emptying the map makes a late write visible: the size stays 0 only if the answer for the
    // earlier event is dropped.
    calendar.slots.value = new Map();
    await late;
    expect(calendar.slots.value.size).toBe(0);
  });

  it('sets the error flag when the events answer 500', async () => {
    road.force({
      path: '/api/specialsale/calendar/events',
      status: 500,
      times: 5,
      body: '{"errors":["giù"]}',
    });
    // The load must resolve despite the 500; a rejection would fail the test here, before the flag
    // is checked.
    await calendar.loadSaleCalendar();
    expect(calendar.error.value).toBe(true);
  });

  it('offers 1 January 2024 to 1 January 2026 when picking in 2024', async () => {
    // Months count from zero, so this is 15 June 2024. Fixing the clock pins the range: it starts
    // on 1 January of the clock's year and ends on 1 January two years later, 2024 + 2 = 2026.
    calendar.clock = () => new Date(2024, 5, 15);
    vi.mocked(pickDate).mockResolvedValueOnce(new Date(2024, 6, 1, 15, 30));
    await calendar.pickCalendarDate(new Date(2024, 5, 15));
    expect(vi.mocked(pickDate).mock.lastCall?.[0]).toMatchObject({
      first: new Date(2024, 0, 1),
      last: new Date(2026, 0, 1),
    });
    // The picker returned 1 July at 15:30, and the time of day is cut off, leaving midnight.
    expect(calendar.selectedDay.value).toEqual(new Date(2024, 6, 1));
  });
});

describe('transactions', () => {
  it('drops the answer for a year no longer chosen and keeps the summary on a 500', async () => {
    const transactions = new SaleTransactionsController();
    const year = new Date().getFullYear();
    await transactions.loadByYear({ year });
    expect(transactions.summary.value.events.length).toBe(2);
    road.force({ path: '/api/specialsale/transactions', delayMs: 30 });
    const late = transactions.loadByYear({ year: year - 1 });
    // Moves the chosen year while the delayed answer is under way. If the current year were 2025,
    // the answer for 2024 would arrive with 2023 chosen and be dropped, so the two events of the
    // first load remain.
    transactions.year.value = year - 2;
    await late;
    expect(transactions.summary.value.events.length).toBe(2);
    road.force({ path: '/api/specialsale/transactions', status: 500, times: 5, body: '{"errors":["giù"]}' });
    await transactions.loadByYear({ year });
    // A failed load keeps the summary already held and only raises the error flag.
    expect(transactions.summary.value.blank).toBe(false);
    expect(transactions.error.value).toBe(true);
  });
});
