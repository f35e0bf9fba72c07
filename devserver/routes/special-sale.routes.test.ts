/*
 * Exercises the special-sale endpoints through the dev backend: bookings, guests, policy,
 * calendar, transactions and article pictures. Each case builds its own backend and session, so
 * bookings made in one do not reach another. Two kinds of refusal are kept apart throughout: a
 * rule that says no answers with `success` false, while touching another person's data answers
 * 403.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev-backend';
import { seededArticleImage } from '../seed/special-sale';

const url = (path: string) => `http://localhost:10900${path}`;

/** A stand-in with a session of `username`, and a call that sends its token. */
function standIn(username = 'mario.rossi') {
  const backend = createDevBackend();
  const token = backend.ctx.issueToken(username);
  // Sends the session's token on every request. `success` and `data` are lifted out of the JSON
  // for short checks, and `json` keeps the rest, such as `totals`.
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await backend.fetch(url(path), {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The body can be read only once, so it is taken as text and parsed only if the content type
    // says JSON. A picture therefore gives an empty object and an undefined `success`.
    const text = await response.text();
    const json = response.headers.get('content-type')?.includes('json')
      ? (JSON.parse(text) as Record<string, unknown>)
      : {};
    return {
      status: response.status,
      json,
      success: json.success,
      data: json.data as Record<string, unknown>,
    };
  };
  return { backend, call };
}

/**
 * Builds the arguments for `call`, to be spread into it. `body` comes last, so a case can replace
 * the defaults, as the remote appointment does with `EV-B`.
 */
const book = (body: Record<string, unknown>) =>
  ['POST', '/api/specialsale/booking/book', { eventId: 'EV-A', notify: true, ...body }] as const;

describe('special-sale stand-in', () => {
  it('answers the user from the token with bookings, guests and locations', async () => {
    const { call } = standIn();
    const user = (await call('GET', '/api/specialsale/user/info')).data;
    expect(user).toMatchObject({
      CAAKID: 'K-MARIO',
      ACTIVE_BOOKINGS: 1,
      GUESTS_NUMBER: 6,
      GUESTS_FAV_NUMBER: 1,
    });
    const luisa = (await standIn('luisa.moretti').call('GET', '/api/specialsale/user/info')).data;
    expect(luisa.ACTIVE_BOOKINGS).toBe(3);
    // This user has a valid session but no access to the sale, hence 403 and not 401.
    expect((await standIn('giulia.bianchi').call('GET', '/api/specialsale/user/info')).status).toBe(403);
  });

  it.each([
    ['a slot for the user', { slotId: 'A-USER' }, true],
    ['a guests slot for a guest', { slotId: 'A-GUESTS', caakId: 'K-G1' }, true],
    [
      'a remote appointment',
      { slotId: 'B-REMOTE', eventId: 'EV-B', isDigital: true, device: 'Tablet' },
      true,
    ],
    ['a favourite of the slot', { slotId: 'A-FAVOURITES', favouriteSelectedBtuc: 'BTUC-G1' }, true],
    ['the refused slot', { slotId: 'A-REFUSED' }, false],
    ['a full slot', { slotId: 'A-FULL' }, false],
    ['a blocked slot', { slotId: 'A-BLOCKED' }, false],
    ['a guests slot for the user', { slotId: 'A-GUESTS' }, false],
    ['a guest without access', { slotId: 'A-GUESTS', caakId: 'K-G4' }, false],
    ['a favourite the slot does not offer', { slotId: 'A-USER', favouriteSelectedBtuc: 'BTUC-G2' }, false],
  ])('books %s or refuses it with 200', async (_, body, booked) => {
    const { call } = standIn();
    const answer = await call(...book(body));
    // A refused booking still has status 200, so only `success` tells the two outcomes apart.
    expect([answer.status, answer.success]).toEqual([200, booked]);
  });

  it("refuses another's CAAKID with 403 and a second booking in an event", async () => {
    const { call } = standIn();
    // The slot does take guests, as the table above shows with `K-G1`; it is the person, who is
    // not this user's guest, that brings the 403.
    expect((await call(...book({ slotId: 'A-GUESTS', caakId: 'K-LUISA' }))).status).toBe(403);
    expect((await call(...book({ slotId: 'A-USER' }))).success).toBe(true);
    // Another slot, but the same event `EV-A`, where the call before has just booked.
    expect((await call(...book({ slotId: 'A-FAVOURITES' }))).success).toBe(false);
    const reservations = (await call('GET', '/api/specialsale/user/info')).data.RESERVATIONS as unknown[];
    // The booking the user starts with and the one for `A-USER`; the two refused calls add none.
    expect(reservations).toHaveLength(2);
  });

  it('cancels an own booking, answers a repeat as done, and refuses a foreign one', async () => {
    const { call } = standIn();
    // The booking is not this user's, though the id in the path is. That is a plain refusal, while
    // another person's id in the path gives 403.
    expect((await call('DELETE', '/api/specialsale/booking/book/BK-3/K-MARIO')).success).toBe(false);
    expect((await call('DELETE', '/api/specialsale/booking/book/BK-3/K-LUISA')).status).toBe(403);
    expect((await call('DELETE', '/api/specialsale/booking/book/BK-1/K-MARIO')).success).toBe(true);
    // A client that lost the first answer can repeat the cancellation and still be told it is
    // done.
    expect((await call('DELETE', '/api/specialsale/booking/book/BK-1/K-MARIO')).success).toBe(true);
    expect((await call('GET', '/api/specialsale/user/info')).data.ACTIVE_BOOKINGS).toBe(0);
  });

  it("confirms only the policy's own id", async () => {
    const { call } = standIn('luisa.moretti');
    // The id in the path has to be that of the policy itself, which is 8; any other is not found.
    expect((await call('POST', '/api/specialsale/user/policy/confirm/7')).status).toBe(404);
    expect((await call('POST', '/api/specialsale/user/policy/confirm/8')).success).toBe(true);
    // Read back with a separate GET, which shows that the confirmation was stored and not just
    // answered.
    expect((await call('GET', '/api/specialsale/user/policy')).data.CONF).toBe(true);
  });

  it('adds a favourite, removes it for good, and refuses a guest of another', async () => {
    const { call } = standIn();
    const favourite = (action: string, guest: string) =>
      call('POST', `/api/specialsale/user/guests/favourite/${action}`, { guest });
    expect((await favourite('add', 'K-G5')).success).toBe(true);
    expect((await favourite('remove', 'K-G5')).success).toBe(true);
    // The order matters: the same guest was accepted before the removal and is refused after it.
    expect((await favourite('add', 'K-G5')).success).toBe(false);
    expect((await favourite('add', 'K-LUISA')).status).toBe(403);
  });

  it('answers the calendar by day, the details of a slot for own persons only, and the devices', async () => {
    const { call } = standIn();
    // `data` is typed as a record, but the calendar answers a list with one entry per day, hence
    // the cast.
    const days = (
      await call('POST', '/api/specialsale/calendar', { eventId: 'EV-A', onlyBookable: true, auto: false })
    ).data as unknown as { SLOTS: unknown[] }[];
    expect(days.length).toBe(3);
    // The `user` parameter may name a guest of the signed-in user; someone outside that circle
    // gives 403.
    expect((await call('GET', '/api/specialsale/calendar/slot/A-USER/details?user=K-G1')).status).toBe(200);
    expect((await call('GET', '/api/specialsale/calendar/slot/A-USER/details?user=K-LUISA')).status).toBe(
      403,
    );
    expect((await call('GET', '/api/specialsale/booking/devices')).data).toEqual([
      'Smartphone',
      'Tablet',
      'Computer',
    ]);
  });

  it('answers transactions of the asked year with their totals, the uniform ones apart', async () => {
    const { call } = standIn();
    // The backend here runs without a fixed `now`, so the year comes from the real clock and the
    // counts below must hold in whichever year the tests run.
    const year = new Date().getFullYear();
    const all = await call('GET', `/api/specialsale/transactions?year=${year}&pag=false&ec=true`);
    const uniform = await call('GET', `/api/specialsale/transactions/uniform?year=${year}&pag=false&ec=true`);
    expect((all.data as unknown as unknown[]).length).toBe(14);
    expect((uniform.data as unknown as unknown[]).length).toBe(2);
    // `totals` stands beside `data` in the answer, so it is read from `json`. Its CAPI of 2
    // belongs to the uniform list alone.
    expect(uniform.json.totals).toMatchObject({ CAPI: 2 });
  });

  it('serves the one article picture to a signed-in user, and 404 for the others', async () => {
    const { call, backend } = standIn();
    const { season, code, colour } = seededArticleImage;
    expect((await call('GET', `/resource/image/direct/329/${season}/${code}/${colour}`)).status).toBe(200);
    expect((await call('GET', `/resource/image/direct/329/${season}/X/${colour}`)).status).toBe(404);
    // Goes to the backend directly because `call` would add the token; the same picture that gave
    // 200 above now gives 401.
    expect((await backend.fetch(url(`/resource/image/direct/329/${season}/${code}/${colour}`))).status).toBe(
      401,
    );
  });
});
