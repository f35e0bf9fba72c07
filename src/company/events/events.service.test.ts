/*
 * Runs fetchCompanyEvents against a simulated backend and checks the models attached to the
 * response. A test that needs particular data forces the answer with answerList before eventsRead
 * sends the request; the last test forces none and gets the seeded events. The road is set up
 * again before each test and torn down after it, so every test starts with its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import type { Event } from './event.model';
import { fetchCompanyEvents } from './events.service';

// Local time must differ from UTC, or a zone-less text read as UTC would go unnoticed.
process.env.TZ = 'Europe/Rome';

const listPath = '/api/mobileapp/events/list';
let road: RequestRoad;

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
});
afterEach(() => tearDownRequestRoad());

function answerList(data: unknown): void {
  road.force({ path: listPath, status: 200, body: JSON.stringify({ success: true, data }) });
}

/**
 * The cast is needed because the response does not type its models as events. Undefined means the
 * answer held no list, which the tests keep apart from an empty one.
 */
async function eventsRead(): Promise<Event[] | undefined> {
  return (await fetchCompanyEvents()).parsed as Event[] | undefined;
}

describe('fetchCompanyEvents', () => {
  it('reads the fields of an event, dates in local time', async () => {
    answerList([
      {
        id: 7,
        title: 'Festa',
        type: 'B',
        text_color: '#FFFFFF',
        start_booking_date: '2025-03-01T09:00:00',
        end_booking_date: '2025-03-20 18:30',
        booking_date: '2025-03-05',
        booked: 'true',
        can_cancel: false,
        qrcode: 'EVT-7',
        link_title: 'Programma',
        geolocation: '45.1,9.2',
      },
    ]);
    // The Date constructor counts months from 0, so 2 is March. The date-only "2025-03-05" must
    // become local midnight: new Date(text) would take it as UTC, which is 01:00 in Rome on that
    // day.
    expect(await eventsRead()).toEqual([
      expect.objectContaining({
        id: 7,
        kind: 'B',
        textColor: '#FFFFFF',
        bookingStart: new Date(2025, 2, 1, 9, 0),
        bookingEnd: new Date(2025, 2, 20, 18, 30),
        bookingDate: new Date(2025, 2, 5),
        booked: true,
        canCancel: false,
        qrCode: 'EVT-7',
        linkTitle: 'Programma',
      }),
    ]);
  });

  it('leaves missing and unreadable fields unset and keeps the event, with id 0 for a text id', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An unreadable flag and a missing one end differently: "yes" gives booked false, while the
    // absent can_cancel gives null.
    answerList([{ id: 'abc', start_booking_date: 'tomorrow', booked: 'yes' }]);
    expect(await eventsRead()).toEqual([
      expect.objectContaining({
        id: 0,
        title: null,
        kind: null,
        geolocation: '',
        bookingStart: null,
        booked: false,
        canCancel: null,
      }),
    ]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Event -> fromJson -> start_booking_date: '));
  });

  it('skips an element that is no object and keeps the others', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    answerList([{ id: 1 }, 'broken', null, { id: 2 }]);
    expect((await eventsRead())?.map((event) => event.id)).toEqual([1, 2]);
  });

  // Each row is an array because it.each spreads it into the arguments. "[]" is a text here, so
  // Array.isArray turns it down just like the object and null.
  it.each([[{ id: 1 }], ['[]'], [null]])('attaches no events for the data %j', async (data) => {
    answerList(data);
    expect(await eventsRead()).toBeUndefined();
  });

  it('attaches an empty list for an empty list', async () => {
    answerList([]);
    expect(await eventsRead()).toEqual([]);
  });

  it("reads the stand-in's seeded events for the signed-in user", async () => {
    const events = (await eventsRead()) ?? [];
    expect(events.map((event) => event.id)).toEqual([101, 102, 103, 104, 105, 106]);
    expect(events.find((event) => event.id === 103)).toMatchObject({
      booked: true,
      canCancel: true,
      kind: null,
    });
  });
});
