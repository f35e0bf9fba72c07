import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { translate } from '@/core/i18n/translate';
import type { SaleSlot, SlotsMap } from './sale-slot.model';
import type { SaleUser } from './sale-user.model';
import type { TransactionSummary } from './transaction-summary.model';
import {
  deleteSaleBooking,
  fetchBookingDevices,
  fetchSaleCalendar,
  fetchSaleConfig,
  fetchSaleEvents,
  fetchSaleGuests,
  fetchSalePolicy,
  fetchSaleTransactions,
  fetchSaleUserInfo,
  fetchSlotDetails,
  fetchUniformBudget,
  postFavouriteGuest,
  postPolicyConfirmation,
  postSaleBooking,
} from './special-sale.service';

let road: RequestRoad;
beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
});
afterEach(tearDownRequestRoad);

/** The only request the stand-in received: method, path, query and body text. */
const lastRequest = () => {
  // Takes the newest log entry. The body is compared as text, so the key order of the JSON counts
  // as well.
  const request = road.backend.controls.log.at(-1)!;
  return { method: request.method, path: request.path, query: request.query, body: request.body };
};

describe('special-sale service', () => {
  // Each row gives a label, the call, then the expected method, path, query and body. Without a
  // day the calendar body carries auto; with one it carries date and weekRef instead, and month 2
  // is March, hence 2025-03-07. The slot id "A 1" shows the path encoding, its space becoming %20.
  // In the transactions row the given pag "true" is dropped and pag=false&ec=true is appended
  // after the year. The details row swallows a failure because only the request it sent matters.
  it.each([
    ['events', fetchSaleEvents, 'GET', '/api/specialsale/calendar/events', '', ''],
    ['devices', fetchBookingDevices, 'GET', '/api/specialsale/booking/devices', '', ''],
    ['user', fetchSaleUserInfo, 'GET', '/api/specialsale/user/info', '', ''],
    ['policy', fetchSalePolicy, 'GET', '/api/specialsale/user/policy', '', ''],
    ['uniform', fetchUniformBudget, 'GET', '/api/specialsale/user/uniform/budget', '', ''],
    ['config', fetchSaleConfig, 'GET', '/api/program/specialsale/config', '', ''],
    [
      'calendar',
      () => fetchSaleCalendar('EV-A'),
      'POST',
      '/api/specialsale/calendar',
      '',
      '{"eventId":"EV-A","onlyBookable":true,"auto":false}',
    ],
    [
      'calendar of a day',
      () => fetchSaleCalendar('EV-A', new Date(2025, 2, 7)),
      'POST',
      '/api/specialsale/calendar',
      '',
      '{"eventId":"EV-A","onlyBookable":true,"date":"2025-03-07","weekRef":true}',
    ],
    [
      'details',
      () => fetchSlotDetails('A 1', 'K-MARIO').catch(() => undefined),
      'GET',
      '/api/specialsale/calendar/slot/A%201/details',
      '?user=K-MARIO',
      '',
    ],
    [
      'guests',
      () => fetchSaleGuests({ withReservation: 'true' }),
      'GET',
      '/api/specialsale/user/guests/info',
      '?withReservation=true',
      '',
    ],
    [
      'confirmation',
      () => postPolicyConfirmation(7),
      'POST',
      '/api/specialsale/user/policy/confirm/7',
      '',
      '',
    ],
    [
      'favourite add',
      () => postFavouriteGuest('K-G5', false),
      'POST',
      '/api/specialsale/user/guests/favourite/add',
      '',
      '{"guest":"K-G5"}',
    ],
    [
      'favourite remove',
      () => postFavouriteGuest('K-G1', true),
      'POST',
      '/api/specialsale/user/guests/favourite/remove',
      '',
      '{"guest":"K-G1"}',
    ],
    [
      'booking',
      () => postSaleBooking('{"slotId":"A-USER","eventId":"EV-A","notify":true}'),
      'POST',
      '/api/specialsale/booking/book',
      '',
      '{"slotId":"A-USER","eventId":"EV-A","notify":true}',
    ],
    [
      'deletion',
      () => deleteSaleBooking('BK-1', 'K-MARIO'),
      'DELETE',
      '/api/specialsale/booking/book/BK-1/K-MARIO',
      '',
      '',
    ],
    [
      'transactions',
      () => fetchSaleTransactions(false, { year: '2025', pag: 'true' }),
      'GET',
      '/api/specialsale/transactions',
      '?year=2025&pag=false&ec=true',
      '',
    ],
    [
      'uniform transactions',
      () => fetchSaleTransactions(true, { year: '2025' }),
      'GET',
      '/api/specialsale/transactions/uniform',
      '?year=2025&pag=false&ec=true',
      '',
    ],
  ])('sends the %s request', async (_, call, method, path, query, body) => {
    // A rejected call fails its row here, before the request is compared, unless the row catches
    // the failure itself.
    await call();
    expect(lastRequest()).toEqual({ method, path, query, body });
  });

  it('fails a details request without a slot id, and a deletion with an empty id, unsent', async () => {
    // A single space counts as no id, since the check trims it first; the promise is rejected
    // before a path is built.
    await expect(fetchSlotDetails(' ')).rejects.toThrow(translate('ss.error.slot.required'));
    // The path is built inside a try, so an error thrown while encoding the empty id reaches the
    // caller as a rejected promise and not as a synchronous throw.
    await expect(deleteSaleBooking('', 'K-MARIO')).rejects.toThrow();
    // The rejections alone would not prove that the requests stayed unsent; the empty log does.
    expect(road.backend.controls.log).toHaveLength(0);
  });

  it('builds the records of the seeded answers', async () => {
    const user = (await fetchSaleUserInfo()).parsed as SaleUser;
    expect(user).toMatchObject({ CAAKID: 'K-MARIO', ACTIVE_BOOKINGS: 1, blank: false });
    expect(user.LOCATIONS?.map((location) => location.LOCATION)).toEqual(['Roma', 'Milano']);
    // The banned guest is left out.
    const guests = (await fetchSaleGuests({})).parsed as SaleUser[];
    // The comparison is exact, so it fixes the order of the guests as well as which of them pass
    // the selectable filter.
    expect(guests.map((guest) => guest.CAAKID)).toEqual(['K-G1', 'K-G2', 'K-G3', 'K-G4', 'K-G5']);
    const slots = (await fetchSaleCalendar('EV-A')).parsed as SlotsMap;
    // The map holds a list of slots for each day, so the lists are flattened to count slots and
    // not days.
    expect([...slots.values()].flat().length).toBeGreaterThan(5);
    expect(((await fetchSlotDetails('A-FAVOURITES')).parsed as SaleSlot).FAVOURITES_LIST?.length).toBe(1);
    // The year is taken from today's date rather than written out, and goes in as text like the
    // other query values.
    const summary = (await fetchSaleTransactions(false, { year: String(new Date().getFullYear()) }))
      .parsed as TransactionSummary;
    expect(summary.events.map((event) => event.id)).toEqual(['EV-A', 'EV-B']);
  });

  it('keeps no user of an answer with success false, and no calendar of an empty list', async () => {
    // The data does hold a CAAKID, so it is the success flag alone that stops the record from
    // being read.
    road.force({
      path: '/api/specialsale/user/info',
      status: 200,
      body: '{"success":false,"data":{"CAAKID":"X"}}',
    });
    expect((await fetchSaleUserInfo()).parsed).toBeUndefined();
    // An empty list leaves parsed unset instead of giving an empty map, so a caller has to handle
    // undefined.
    road.force({ path: '/api/specialsale/calendar', status: 200, body: '{"success":true,"data":[]}' });
    expect((await fetchSaleCalendar('EV-A')).parsed).toBeUndefined();
  });

  it('skips a guest that cannot be read and keeps the others', async () => {
    // The first element has a text BUDGET and no CAAKID, and the second is not an object. The
    // third must do more than parse: the list is filtered by isSelectableGuest after reading, so
    // it also needs the values that make a guest selectable.
    road.force({
      path: '/api/specialsale/user/guests/info',
      status: 200,
      body: JSON.stringify({
        success: true,
        data: [
          { BUDGET: 'x' },
          'y',
          { CAAKID: 'G', BTUCID: 'B', USER_ABIL: 'S', ANAG_IS_ACTIVE: 'A', CARD_IS_ACTIVE: 'S' },
        ],
      }),
    });
    expect(((await fetchSaleGuests({})).parsed as SaleUser[]).map((guest) => guest.CAAKID)).toEqual(['G']);
  });

  it('raises a failed calendar request again with its text', async () => {
    road.force({
      path: '/api/specialsale/calendar',
      status: 500,
      body: '{"success":false,"errors":["down"]}',
    });
    // The service throws a new Error that carries the text from the answer's errors list and keeps
    // the first failure as its cause. toThrow with a string accepts any message containing it.
    await expect(fetchSaleCalendar('EV-A')).rejects.toThrow('down');
  });
});
