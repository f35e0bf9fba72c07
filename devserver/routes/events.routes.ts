/*
 * Serves company events and lets the signed-in user book or cancel one, with state held in memory.
 * Events are shared by all users, while bookings are kept per user name and event id; the two are
 * joined when the list is answered. Both stores are filled by the callback given to `ctx.seeded`,
 * which replaces them with fresh seed data. A booking request passes session, body, event and
 * booking checks in that order, and changes the user's map last.
 */
import type { DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';

/** A company event as the stand-in keeps it; the booking fields are added per user when answered. */
interface SeedEvent {
  id: number;
  title: string;
  subtitle: string;
  description: string;
  color: string;
  text_color: string;
  /**
   * Absent or 'B' means the event can be booked; the booking route answers 404 for any other
   * value.
   */
  type?: string;
  image?: string;
  icon?: string;
  start_date: string;
  end_date: string;
  start_visibility_date: string;
  end_visibility_date: string;
  /**
   * Both booking dates must be present for the window to open; an event without either of them is
   * treated as closed.
   */
  start_booking_date?: string;
  end_booking_date?: string;
  /**
   * Passed on to the client with the list; the booking route decides a cancellation from
   * `cancellable` instead.
   */
  end_cancellation_date?: string;
  cancellation_range_days?: number;
  enable_map?: string;
  geolocation: string;
  note: string;
  address: string;
  link?: string;
  link_title?: string;
  /** Whether a booking of this event may still be cancelled (the backend decides, not the app). */
  cancellable: boolean;
}

/** One user's booking of an event. */
interface Booking {
  /**
   * Local date-time text without zone, answered to the user as `booking_date`.
   */
  bookedAt: string;
  qrcode: string;
}

/**
 * Names the seeded cases so that tests can refer to them. The seeded booking codes repeat 103 and
 * 104 as literal text, so a changed id has to be changed there too.
 */
export const seededEventIds = {
  bookable: 101,
  informational: 102,
  booked: 103,
  bookedFinal: 104,
  closed: 105,
  past: 106,
} as const;

/**
 * Builds new objects on every call, so a reseed does not share event objects with the previous
 * run.
 */
function seedEvents(): SeedEvent[] {
  // Spread first in each event, so a field the event sets itself wins: `bookedFinal` turns
  // `cancellable` to false and `bookable` replaces the empty address.
  const common = {
    start_visibility_date: '2024-01-01T00:00:00',
    end_visibility_date: '2099-12-31T23:59:59',
    note: '',
    address: '',
    cancellable: true,
  };
  return [
    {
      ...common,
      id: seededEventIds.bookable,
      title: 'Festa di primavera',
      subtitle: 'Giardino della sede, 21 marzo',
      description:
        '<p>Aperitivo e musica nel <strong>giardino della sede</strong> di Montevaro.</p>' +
        '<p>Programma completo sul <a href="https://intranet.orvenza.example/primavera">portale</a>.</p>',
      color: '#2F4D8C',
      text_color: '#F2F2F2',
      type: 'B',
      start_date: '2099-03-21T18:00:00',
      end_date: '2099-03-21T23:00:00',
      start_booking_date: '2024-01-01T09:00:00',
      end_booking_date: '2099-03-20T18:00:00',
      end_cancellation_date: '2099-03-19T18:00:00',
      cancellation_range_days: 2,
      enable_map: 'S',
      geolocation: '45.4642, 9.1900',
      address: 'Via Montevaro 1',
      link: 'https://intranet.orvenza.example/primavera',
      link_title: 'Programma',
    },
    {
      ...common,
      id: seededEventIds.informational,
      title: 'Nuova mensa aziendale',
      subtitle: 'Orari estesi dal lunedì',
      description: '<p>Il ristorante resta aperto fino alle 15.</p>',
      color: '#9F8237',
      text_color: '#FFFFFF',
      type: 'I',
      start_date: '2024-09-01T00:00:00',
      end_date: '2099-12-31T00:00:00',
      geolocation: '',
    },
    {
      ...common,
      id: seededEventIds.booked,
      title: 'Cena di Natale',
      subtitle: 'Salone delle feste',
      description: '<p>La cena degli auguri con tutti i colleghi.</p>',
      color: '#7A1F2B',
      text_color: '#F2F2F2',
      start_date: '2099-12-18T20:00:00',
      end_date: '2099-12-18T23:30:00',
      start_booking_date: '2024-01-01T09:00:00',
      end_booking_date: '2099-12-10T18:00:00',
      geolocation: 'Salone delle feste',
    },
    {
      ...common,
      id: seededEventIds.bookedFinal,
      title: 'Visita allo stabilimento',
      subtitle: 'Posti esauriti',
      description: '<p>Visita guidata al reparto di tessitura.</p>',
      color: '#2E6B4F',
      text_color: '#F2F2F2',
      type: 'B',
      start_date: '2099-05-06T10:00:00',
      end_date: '2099-05-06T12:00:00',
      start_booking_date: '2024-01-01T09:00:00',
      end_booking_date: '2099-05-01T18:00:00',
      geolocation: '45.0703,7.6869',
      cancellable: false,
    },
    {
      ...common,
      id: seededEventIds.closed,
      title: 'Corso di primo soccorso',
      subtitle: 'Iscrizioni chiuse',
      description: '<p>Le iscrizioni al corso sono chiuse.</p>',
      color: '#4A4A4A',
      text_color: '#F2F2F2',
      type: 'B',
      start_date: '2099-02-10T09:00:00',
      end_date: '2099-02-10T17:00:00',
      start_booking_date: '2024-01-01T09:00:00',
      end_booking_date: '2024-06-30T18:00:00',
      geolocation: '',
    },
    {
      ...common,
      id: seededEventIds.past,
      title: 'Torneo di calcetto',
      subtitle: 'Concluso',
      description: '<p>Grazie a tutti i partecipanti!</p>',
      color: '#3B5E8C',
      text_color: '#F2F2F2',
      type: 'B',
      start_date: '2024-06-15T15:00:00',
      end_date: '2024-06-15T19:00:00',
      start_booking_date: '2024-05-01T09:00:00',
      end_booking_date: '2024-06-10T18:00:00',
      geolocation: '',
    },
  ];
}

/** The seeded employee's bookings: one that may be cancelled and one that may not. */
function seedBookings(): Map<string, Map<number, Booking>> {
  // Keyed by user name, then by event id. The codes have the same form as those the booking route
  // builds, and new maps on each call let a reseed drop bookings made during the run.
  return new Map([
    [
      'mario.rossi',
      new Map([
        [seededEventIds.booked, { bookedAt: '2025-11-20T10:15:00', qrcode: 'EVT-103-MARIO.ROSSI' }],
        [seededEventIds.bookedFinal, { bookedAt: '2025-12-01T09:00:00', qrcode: 'EVT-104-MARIO.ROSSI' }],
      ]),
    ],
  ]);
}

/** Local date-time text without zone, as the backend writes them. */
function localDateTimeText(date: Date): string {
  // Two digits in every part keep the text at a fixed width, which the comparison in `bookingOpen`
  // relies on. Months count from 0 in `Date`, hence the + 1 below: 5 March gives "03-05".
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Compares dates as text, which matches time order because both sides use the same zero-padded
 * form, from year down to second. Both ends are excluded. For the `closed` event at
 * "2025-01-15T10:00:00" the start has passed, but the stamp sorts after the end
 * "2024-06-30T18:00:00", so the window is shut.
 */
function bookingOpen(event: SeedEvent, now: Date): boolean {
  const stamp = localDateTimeText(now);
  return (
    event.start_booking_date !== undefined &&
    event.end_booking_date !== undefined &&
    event.start_booking_date < stamp &&
    stamp < event.end_booking_date
  );
}

/** The event as the list answers it to one user. */
function answeredEvent(event: SeedEvent, booking: Booking | undefined): Record<string, unknown> {
  // Takes `cancellable` out of the answer; the client sees it as `can_cancel`, and just for an
  // event the user has booked.
  const { cancellable, ...fields } = event;
  // Without a booking `can_cancel` is false even if the event itself is cancellable, and neither
  // `booking_date` nor `qrcode` is sent.
  return booking
    ? {
        ...fields,
        booked: true,
        can_cancel: cancellable,
        booking_date: booking.bookedAt,
        qrcode: booking.qrcode,
      }
    : { ...fields, booked: false, can_cancel: false };
}

/**
 * Fields are unknown because the body comes from the client; the route checks their types before
 * use.
 */
interface BookBody {
  event?: unknown;
  bookStatus?: unknown;
}

/** Company events: the list with each user's bookings, and booking or cancelling one. */
export const eventsRoutes: DevRoutes = (app, ctx) => {
  // Reassigned by the seeding callback, so handlers must read these variables at request time and
  // not hold on to an earlier array or map.
  let events: SeedEvent[] = [];
  let bookings = new Map<string, Map<number, Booking>>();
  ctx.seeded(() => {
    events = seedEvents();
    bookings = seedBookings();
  });

  // Stores the new map before returning it; otherwise a first booking would be written to a map
  // that nobody keeps.
  const bookingsOf = (user: string): Map<number, Booking> => {
    let own = bookings.get(user);
    if (!own) bookings.set(user, (own = new Map<number, Booking>()));
    return own;
  };

  app.get('/api/mobileapp/events/list', (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    const own = bookingsOf(user);
    return c.json(envelope(events.map((event) => answeredEvent(event, own.get(event.id)))));
  });

  app.post('/api/mobileapp/events/book', async (c) => {
    const user = ctx.userOf(c);
    if (user === undefined) return notSignedIn(c);
    // A body that does not parse becomes an empty object, fails the type check below and is
    // answered with 400 instead of an exception.
    const body = await c.req.json<BookBody>().catch((): BookBody => ({}));
    // No conversion takes place: the text "101" is refused although the number 101 is a known
    // event.
    if (typeof body.event !== 'number' || typeof body.bookStatus !== 'boolean') {
      return c.json(failure('Richiesta di prenotazione non valida', 400), 400);
    }
    const event = events.find((candidate) => candidate.id === body.event);
    // An informational event gets the same 404 as an unknown id, so the two look alike to the
    // client.
    if (!event || (event.type !== undefined && event.type !== 'B')) {
      return c.json(failure('Evento non trovato', 404), 404);
    }
    const own = bookingsOf(user);
    const booked = own.get(event.id);
    // Read once, so the window check and the stored booking time refer to the same moment.
    const now = ctx.now();
    if (body.bookStatus) {
      // Tested before the window, so repeating a booking answers 409 even after the booking period
      // has ended.
      if (booked) return c.json(failure('Evento già prenotato', 409), 409);
      if (!bookingOpen(event, now)) return c.json(failure('Prenotazioni chiuse', 400), 400);
      // For event 101 and mario.rossi the code becomes "EVT-101-MARIO.ROSSI".
      own.set(event.id, {
        bookedAt: localDateTimeText(now),
        qrcode: `EVT-${event.id}-${user.toUpperCase()}`,
      });
    } else {
      // A missing booking is reported before the cancellation rule, so a user without one gets 409
      // even for an event that cannot be cancelled.
      if (!booked) return c.json(failure('Nessuna prenotazione da cancellare', 409), 409);
      if (!event.cancellable) return c.json(failure('La prenotazione non può essere cancellata', 400), 400);
      // Removes just this user's entry; the event and other users' bookings stay as they are.
      own.delete(event.id);
    }
    return c.json(envelope({ event: event.id, booked: body.bookStatus }));
  });
};
