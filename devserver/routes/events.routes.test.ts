/*
 * Checks the event list and booking endpoints by sending requests straight to a dev backend's own
 * `fetch`. The `signedIn` helper builds a fresh backend with a token for one user and returns
 * closures over both, so bookings carry over between calls of one test but not from one test to
 * the next. State is checked through the list: a booking, a cancellation or a refusal counts as
 * proven once the list read afterwards agrees.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev-backend';
import { seededEventIds } from './events.routes';

const url = (path: string) => `http://localhost:10900${path}`;

function signedIn(user = 'mario.rossi') {
  const backend = createDevBackend();
  const headers = { Authorization: `Bearer ${backend.ctx.issueToken(user)}` };
  const list = async () => {
    const response = await backend.fetch(url('/api/mobileapp/events/list'), { headers });
    return ((await response.json()) as { data: Record<string, unknown>[] }).data;
  };
  const book = async (event: unknown, bookStatus: unknown) => {
    const response = await backend.fetch(url('/api/mobileapp/events/book'), {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({ event, bookStatus }),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // Reads the list again on each call, so it shows the state after the latest booking; an id that
  // is not listed gives undefined.
  const eventOf = async (id: number) => (await list()).find((event) => event.id === id);
  return { backend, list, book, eventOf };
}

describe('events stand-in', () => {
  it('refuses the list and the booking without a session', async () => {
    const backend = createDevBackend();
    expect((await backend.fetch(url('/api/mobileapp/events/list'))).status).toBe(401);
    const book = await backend.fetch(url('/api/mobileapp/events/book'), { method: 'POST', body: '{}' });
    expect(book.status).toBe(401);
  });

  it('answers each user with their own bookings', async () => {
    const employee = signedIn();
    expect(await employee.eventOf(seededEventIds.booked)).toMatchObject({
      booked: true,
      can_cancel: true,
      qrcode: 'EVT-103-MARIO.ROSSI',
      booking_date: expect.any(String) as string,
    });
    expect(await employee.eventOf(seededEventIds.bookedFinal)).toMatchObject({
      booked: true,
      can_cancel: false,
    });
    const other = signedIn('giulia.bianchi');
    expect(await other.eventOf(seededEventIds.booked)).toMatchObject({ booked: false });
    // Checked apart from `booked`, because `toMatchObject` would not notice an extra `qrcode` in
    // the answer.
    expect((await other.eventOf(seededEventIds.booked))?.qrcode).toBeUndefined();
  });

  it('books and cancels an open event, and the list follows', async () => {
    const { book, eventOf } = signedIn();
    expect((await book(seededEventIds.bookable, true)).status).toBe(200);
    expect(await eventOf(seededEventIds.bookable)).toMatchObject({ booked: true, can_cancel: true });
    expect((await book(seededEventIds.bookable, false)).status).toBe(200);
    expect(await eventOf(seededEventIds.bookable)).toMatchObject({ booked: false });
  });

  // The expected status follows the route's order of checks: the text id stops at the type check
  // with 400 before the lookup, while the informational event and id 999 both end in 404.
  it.each([
    ['a closed booking window', seededEventIds.closed, true, 400],
    ['an informational event', seededEventIds.informational, true, 404],
    ['an unknown event', 999, true, 404],
    ['a second booking', seededEventIds.booked, true, 409],
    ['a booking that may not be cancelled', seededEventIds.bookedFinal, false, 400],
    ['a cancellation without booking', seededEventIds.bookable, false, 409],
    ['an id sent as text', String(seededEventIds.bookable), true, 400],
  ])('refuses %s and changes nothing', async (_, event, bookStatus, status) => {
    const { book, list } = signedIn();
    // The whole list is kept from before the refused call, so a change to any event would show in
    // the final comparison.
    const before = await list();
    const answer = await book(event, bookStatus);
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    expect(await list()).toEqual(before);
  });
});
