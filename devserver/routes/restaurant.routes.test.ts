/*
 * Drives the restaurant paths of a complete backend and compares what they answer with the state
 * read back through the routes' own helpers. Each test starts from a freshly seeded backend with a
 * fixed clock and a token for one user. Bookings are judged by three numbers that must move
 * together: the free places of a slot, the user's free vouchers and the count of reservations.
 */
import { parse } from 'lossless-json';
import { beforeEach, describe, expect, it } from 'vitest';
import { createDevBackend, type DevBackend } from '../dev-backend';
import { restaurantIds, voucherTypes } from '../seed/restaurant';
import { freePlacesOf, freeVouchersOf, restaurantStateOf } from './restaurant.routes';

const url = (path: string) => `http://localhost:10900${path}`;
const mario = 'mario.rossi';
/**
 * Months count from zero, so this is 3 March 2025 at 13:30 local time, inside the 12:00 to 14:00
 * window that the verify path demands.
 */
const monday = new Date(2025, 2, 3, 13, 30);

let backend: DevBackend;
let token: string;

// Tests change places, vouchers and the clock, so a shared backend would make the results depend
// on their order.
beforeEach(() => {
  backend = createDevBackend({ now: monday, testControls: true });
  token = backend.ctx.issueToken(mario);
});

/**
 * A body makes the request a POST, which is why an undo passes an empty object. The lossless
 * parser keeps big ids exact by not turning them into plain numbers, so tests wrap an id in String
 * before using or comparing it.
 */
async function call(path: string, body?: unknown, bearer = token) {
  const response = await backend.fetch(url(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: parse(await response.text()) as Record<string, unknown> };
}

/** The open lunch of tomorrow: its calendar id and its first room's 12:30 entry. */
const tomorrowLunch = { calendarId: restaurantIds.firstCalendarId + 3n, caroId: 1030n };

/**
 * A valid save for the user and one guest, so it needs two places. Ids are sent as text because
 * the routes read an id from digits in a string. The extra members come last and replace the
 * defaults, which lets a test break one rule at a time.
 */
const saveBody = (extra: Record<string, unknown> = {}) => ({
  ID_CALENDARIO_SALA: String(tomorrowLunch.caroId),
  VOUCHER_ID: String(voucherTypes.lunch),
  USER: 'MARIO.ROSSI',
  STATO_PRENOTAZIONE: 'P',
  NUMERO_OSPITI: 1,
  NOTE: '',
  OPTIONALS: [{ REOP_PERSON: 'P1', OPT_IDS: ['302'] }],
  OSPITI: [{ NOME_OSPITE: 'GuestName0', COGNOME_OSPITE: 'GuestSurname0', AZIENDA_OSPITE: 'GuestCompany0' }],
  ...extra,
});

const stateOf = () => ({
  places: freePlacesOf(backend.ctx, tomorrowLunch.caroId),
  free: freeVouchersOf(backend.ctx, mario, voucherTypes.lunch),
  bookings: restaurantStateOf(backend.ctx).reservations.length,
});

describe('restaurant stand-in', () => {
  it('builds the calendar from its clock, the same days again after the clock moves', async () => {
    const days = (await call('/api/restaurant/calendar')).body.data as { DAY: string }[];
    // The calendar begins the day before the clock's day, so today is at index 1, as the check
    // after the clock moves relies on.
    expect(days.map((day) => day.DAY.slice(0, 10))).toEqual([
      '2025-03-02',
      '2025-03-03',
      '2025-03-04',
      '2025-03-05',
      '2025-03-06',
      '2025-03-07',
    ]);
    backend.ctx.setNow(new Date(2025, 5, 10, 9, 0));
    const moved = (await call('/api/restaurant/calendar')).body.data as { DAY: string }[];
    expect(moved[1]?.DAY).toBe('2025-06-10T00:00:00');
  });

  it('writes ids above 2^53 exactly and answers 401 without a session', async () => {
    // The raw text is searched because 9007199254740993 is 2^53 + 1: an ordinary JSON parse would
    // round it to 9007199254740992 and hide whether the server wrote it exactly.
    const text = await (
      await backend.fetch(url('/api/restaurant/calendar'), { headers: { Authorization: `Bearer ${token}` } })
    ).text();
    expect(text).toContain('"CALE_ID":9007199254740993');
    expect((await call('/api/restaurant/calendar', undefined, 'stale')).status).toBe(401);
  });

  it('takes the places and one free voucher on a save, and gives both back on an undo, once', async () => {
    const before = stateOf();
    const saved = await call('/api/restaurant/reservation/save', saveBody());
    expect(saved.body).toMatchObject({ success: true });
    expect(stateOf()).toEqual({
      places: before.places - 2,
      free: before.free - 1,
      bookings: before.bookings + 1,
    });

    const id = String((saved.body.data as { RESE_ID: unknown }).RESE_ID);
    expect((await call(`/api/restaurant/reservation/undo/${id}`, {})).body).toEqual({
      success: true,
      message: '',
    });
    expect(stateOf()).toEqual(before);
    const again = await call(`/api/restaurant/reservation/undo/${id}`, {});
    // The first undo removed the reservation, so the second finds none and must not give the
    // places or the voucher back again.
    expect(again.body).toMatchObject({ success: false });
    expect(stateOf()).toEqual(before);
  });

  // Each row spoils one part of the valid save. Only the foreign user gets a 403; the other
  // refusals are HTTP 200 with success false and one error text.
  it.each([
    ['another user named in the body', saveBody({ USER: 'GIULIA.BIANCHI' }), 403],
    ['a slot without places', saveBody({ ID_CALENDARIO_SALA: '1032' }), 200],
    ['a voucher type the meal does not take', saveBody({ VOUCHER_ID: String(voucherTypes.dinner) }), 200],
    ['guests that do not match their number', saveBody({ NUMERO_OSPITI: 2 }), 200],
    ['an unknown optional', saveBody({ OPTIONALS: [{ REOP_PERSON: 'P1', OPT_IDS: ['0'] }] }), 200],
    [
      'a person customised twice',
      saveBody({
        OPTIONALS: [
          { REOP_PERSON: 'P1', OPT_IDS: ['302'] },
          { REOP_PERSON: 'P1', OPT_IDS: ['303'] },
        ],
      }),
      200,
    ],
    ['a meal booked already', saveBody({ ID_CALENDARIO_SALA: '1050' }), 200],
  ])('refuses a save with %s and changes nothing', async (_, body, status) => {
    const before = stateOf();
    const answer = await call('/api/restaurant/reservation/save', body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ success: false, errors: [expect.any(String)] });
    expect(stateOf()).toEqual(before);
  });

  it('refuses a save paid with a type that has no free voucher', async () => {
    // Tomorrow's dinner takes only the dinner voucher, of which none is free.
    const answer = await call(
      '/api/restaurant/reservation/save',
      saveBody({ ID_CALENDARIO_SALA: '1040', VOUCHER_ID: String(voucherTypes.dinner) }),
    );
    expect(answer.body).toMatchObject({ success: false });
  });

  it('moves the places of an edited reservation to its new slot', async () => {
    const id = String(restaurantIds.cancellableReservation);
    const [from, to] = [1050n, 1052n];
    const before = [freePlacesOf(backend.ctx, from), freePlacesOf(backend.ctx, to)];
    // The guest number and the guest list have to change together, since a mismatch between them
    // is refused before any place moves.
    const answer = await call('/api/restaurant/reservation/edit', {
      ...saveBody({ ID_CALENDARIO_SALA: String(to), NUMERO_OSPITI: 0, OSPITI: [], OPTIONALS: [] }),
      RESE_ID: id,
    });
    expect(answer.body).toMatchObject({ success: true });
    // Two places (the user and the guest) come back; one (the user alone) is taken.
    expect([freePlacesOf(backend.ctx, from), freePlacesOf(backend.ctx, to)]).toEqual([
      before[0]! + 2,
      before[1]! - 1,
    ]);
    const locked = await call('/api/restaurant/reservation/edit', {
      ...saveBody(),
      RESE_ID: String(restaurantIds.lockedReservation),
    });
    expect(locked.body).toMatchObject({ success: false });
  });

  it('books one extra place for today, whatever the number of verifies', async () => {
    const before = restaurantStateOf(backend.ctx).reservations.length;
    const first = await call('/api/restaurant/reservation/verify/NB_MARIO.ROSSI');
    const second = await call('/api/restaurant/reservation/verify/NB_MARIO.ROSSI');
    expect(first.body).toMatchObject({ success: true });
    // Compared as text because toBe on two separately parsed id objects would compare their
    // identity, not their digits.
    expect(String((second.body.data as { RESE_ID: unknown }).RESE_ID)).toBe(
      String((first.body.data as { RESE_ID: unknown }).RESE_ID),
    );
    expect(restaurantStateOf(backend.ctx).reservations).toHaveLength(before + 1);
    expect(restaurantStateOf(backend.ctx).reservations.at(-1)?.status).toBe('C');
  });

  it.each([
    ['another code', '/api/restaurant/reservation/verify/NB_GIULIA.BIANCHI', monday],
    ['outside the window', '/api/restaurant/reservation/verify/NB_MARIO.ROSSI', new Date(2025, 2, 3, 14, 1)],
  ])('refuses a verify with %s', async (_, path, now) => {
    backend.ctx.setNow(now);
    // Counted after the clock is set, because moving the clock seeds the restaurant again and
    // replaces its reservations.
    const before = restaurantStateOf(backend.ctx).reservations.length;
    expect((await call(path)).body).toMatchObject({ success: false });
    expect(restaurantStateOf(backend.ctx).reservations).toHaveLength(before);
  });
});
