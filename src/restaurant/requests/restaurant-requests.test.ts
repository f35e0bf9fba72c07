/*
 * Runs the restaurant's request functions end to end against a seeded backend that is set up anew
 * for each test. A test either reads the seeded answers or forces one for a path, then checks the
 * outcome and, where it matters, the requests the backend received. The cases centre on ids beyond
 * 2^53, the wording of failures and how often a request is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restaurantIds } from '../../../devserver/seed/restaurant';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import type { MenuDay } from '../records/meal.model';
import type { Reservation } from '../records/reservation.model';
import { getNextAvailableCalendarDays, fetchExtraEnabler } from './book-repository.service';
import { fetchMenuOptionals } from './menu-optionals.service';
import {
  fetchReservationDetails,
  fetchReservationSuggestion,
  fetchReservationVerify,
  fetchTimeRooms,
  postReservationEdit,
  undoReservation,
} from './reservation.service';
import { reservationEditBody } from './reservation-bodies';
import { editingCopyOf } from '../records/reservation.model';

let road: RequestRoad;

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
  // Months count from 0, so this is 3 March 2025, 13:30 local time.
  road.backend.ctx.setNow(new Date(2025, 2, 3, 13, 30));
});

afterEach(() => {
  // The time-out case fakes the timers; restoring them here also covers a test that fails halfway.
  vi.useRealTimers();
  tearDownRequestRoad();
});

const cancellable = restaurantIds.cancellableReservation;

describe('restaurant requests', () => {
  it('reads the calendar with its big calendar ids exact', async () => {
    const days = (await getNextAvailableCalendarDays()).parsed as MenuDay[];
    expect(days).toHaveLength(6);
    // This is 2^53 + 1, which a double would round to 9007199254740992, so the check fails if the
    // id ever passes through a number.
    expect(days[0]?.meals[0]?.calendarId).toBe(9007199254740993n);
    expect(days[4]?.meals).toEqual([]);
  });

  it.each([
    [
      'an empty calendar',
      { path: '/api/restaurant/calendar', status: 200, body: '{"success":true,"data":[]}' },
    ],
    ['a calendar without data', { path: '/api/restaurant/calendar', status: 200, body: '{"success":true}' }],
  ])('gives no parsed days for %s', async (_, forced) => {
    road.force(forced);
    expect((await getNextAvailableCalendarDays()).parsed).toBeUndefined();
  });

  it('fails an extra window whose data is a list with the generic text, not the cast error', async () => {
    // A list of one item does not count as empty data, so the reading goes ahead and fails inside
    // `readAnswer`.
    road.force({ path: '/api/restaurant/reservation/extra-enabler', status: 200, body: '{"data":[1]}' });
    await expect(fetchExtraEnabler()).rejects.toThrow(/^Impossibile recuperare i dati dal servizio$/);
  });

  it('keeps the seeded reservation id above 2^53 in the details, the edit body and the undo path', async () => {
    const reservation = (await fetchReservationDetails(cancellable)).parsed as Reservation;
    expect(reservation.id).toBe(9007199254741001n);
    // `JSON.stringify` throws on a bigint, so this also needs the body to hold its ids as text.
    const body = JSON.stringify(reservationEditBody(editingCopyOf(reservation), 'mario.rossi'));
    await postReservationEdit(body);
    expect(road.requests('/api/restaurant/reservation/edit')[0]?.body).toContain(
      '"RESE_ID":"9007199254741001"',
    );
    await expect(undoReservation(reservation.id)).resolves.toBe(true);
    expect(road.requests('/api/restaurant/reservation/undo/9007199254741001')).toHaveLength(1);
    // The first undo has taken effect, so the second is refused; the count above must come before
    // it.
    await expect(undoReservation(reservation.id)).rejects.toThrow('Prenotazione non trovata');
  });

  it('refuses an edit with "Exception: " and the message, and an undo without message with its default', async () => {
    road.force({
      path: '/api/restaurant/reservation/edit',
      status: 200,
      body: '{"success":false,"errors":["Pieno"]}',
    });
    // The status is 200, so the refusal rests on `success` alone.
    await expect(postReservationEdit('{}')).rejects.toThrow(/^Exception: Pieno$/);
    road.force({ path: '/api/restaurant/reservation/undo/*', status: 200, body: '{"success":false}' });
    await expect(undoReservation(1n)).rejects.toThrow(/^Error saveReservation$/);
  });

  it.each([
    ['a forced 500', { status: 500, body: '{"success":false,"errors":["Guasto"]}' }, 'Guasto'],
    ['a time-out', { delayMs: 31_000 }, 'Future not completed'],
  ])('sends the extra-place verify once under %s', async (_, forced, message) => {
    // Five forced answers leave some over for retries, which would then show in the count below.
    road.force({ path: '/api/restaurant/reservation/verify/*', times: 5, ...forced });
    if ('delayMs' in forced) vi.useFakeTimers({ shouldAdvanceTime: true });
    // The expectation is attached before the clock moves, or the rejection would come with nothing
    // handling it.
    const verify = expect(fetchReservationVerify('NB_MARIO.ROSSI')).rejects.toThrow(message);
    // 60 seconds go past the 31-second delay and leave room for a retry to show.
    if ('delayMs' in forced) await vi.advanceTimersByTimeAsync(60_000);
    await verify;
    expect(road.requests('/api/restaurant/reservation/verify/NB_MARIO.ROSSI')).toHaveLength(1);
  });

  it('encodes a code holding "/" or "#" as one path segment', async () => {
    // Left as they are, "/" would split the segment and "#" would start a fragment, cutting off
    // "C".
    await expect(fetchReservationVerify('NB_A/B#C')).resolves.toMatchObject({ success: false });
    expect(road.requests('/api/restaurant/reservation/verify/NB_A%2FB%23C')).toHaveLength(1);
  });

  it.each([
    ['time-rooms', () => fetchTimeRooms(1n), '/api/restaurant/room/time-rooms/1'],
    ['suggestion', () => fetchReservationSuggestion(), '/api/restaurant/reservation/suggest'],
    ['optionals', () => fetchMenuOptionals(), '/api/restaurant/optionals'],
  ])(
    "fails the raw %s request with the envelope's message on a 500, and never with a raw body",
    async (_, request, path) => {
      const refusal = '{"success":false,"statusCode":500,"data":[],"errors":["Servizio non disponibile"]}';
      road.force({ path, status: 500, body: refusal, times: 10 });
      await expect(request()).rejects.toThrow(/^Servizio non disponibile$/);
      // Drops what is left of the ten forced answers before the next one is set.
      road.backend.controls.clear();
      road.force({
        path,
        status: 500,
        body: 'Servizio non disponibile',
        contentType: 'text/plain',
        times: 10,
      });
      await expect(request()).rejects.toThrow(/^Impossibile recuperare i dati dal servizio$/);
      road.backend.controls.clear();
      // Status 200 passes the status check, so here it is the JSON parsing that fails.
      road.force({ path, status: 200, body: '<html>', contentType: 'text/html', times: 10 });
      await expect(request()).rejects.toThrow(/^Impossibile recuperare i dati dal servizio$/);
    },
  );

  it('reads the seeded suggestion, the optionals with their placeholder and a day of rooms', async () => {
    expect(await fetchReservationSuggestion()).toMatchObject({
      idSala: 11n,
      idFascia: 2n,
      idVoucher: 1,
      optionals: [302n, 303n],
    });
    // A record without the flag has it undefined, which `!!` turns into false.
    expect(
      ((await fetchMenuOptionals()).parsed as { isPlaceholder?: boolean }[]).map((o) => !!o.isPlaceholder),
    ).toEqual([false, false, false, true]);
    expect(await fetchTimeRooms(restaurantIds.firstCalendarId + 3n)).toHaveLength(4);
  });
});
