/*
 * Answers the special-sale API from one in-memory state that seeding replaces as a whole. The sale
 * routes run inside forUser, which turns the token into a person of that state first; the article
 * picture checks only the sign-in. Booking and cancelling edit the bookings list, and free places,
 * reservations and booked flags are computed from it for each answer. Requests that name another
 * person are resolved through ownPerson or guestsOf. Refusals come in two kinds: refuse sets an
 * HTTP error status, while a broken sale rule is a failure body sent with status 200.
 */
import type { Context } from 'hono';
import type { DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import {
  anonymousGuests,
  saleConfig,
  seededArticleImage,
  seedSpecialSale,
  type Json,
  type SaleBooking,
  type SalePerson,
  type SaleSlotSeed,
  type SpecialSaleState,
} from '../seed/special-sale';

/** The article's picture: a small PNG. */
const articlePng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAYAAADgdz34AAAAV0lEQVR4AbXBQQ3CQAAAwWVzPrBRSUg6SSeh335IUFEM0AdJd+bxee8nIYlJTGKDC8/' +
    'txT+ONflFYhKTmMQkJjGJSUxiEpOYxCQmMYlJbHDhWJM7SExiX3PlCRsM8PLkAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * The special sale: the person comes from the token, never from a body. A booking, a cancellation,
 * a favourite or a slot's details may name only the user or one of the user's guests.
 */
export const specialSaleRoutes: DevRoutes = (app, ctx) => {
  let state: SpecialSaleState = seedSpecialSale(ctx.now());
  ctx.seeded(() => {
    state = seedSpecialSale(ctx.now());
  });

  const userOf = (c: Context): SalePerson | undefined => {
    const username = ctx.userOf(c);
    // Username is optional on a person. Without the undefined check, a request with no user would
    // match the first person who has no username and act as that person.
    return state.people.find((person) => person.username !== undefined && person.username === username);
  };
  const guestsOf = (user: SalePerson) => state.people.filter((person) => person.owner === user.CAAKID);
  /** The user or one of the user's guests, by CAAKID. */
  const ownPerson = (user: SalePerson, caakId: string) =>
    caakId === user.CAAKID ? user : guestsOf(user).find((guest) => guest.CAAKID === caakId);
  const slotById = (id: string) => state.slots.find((slot) => slot.SLOT_ID === id);
  const bookingsOf = (caakId: string) => state.bookings.filter((booking) => booking.CAAKID === caakId);

  const reservationJson = (booking: SaleBooking): Json => {
    // A stored booking must point at an existing slot, or the reads below throw. The booking route
    // looks the slot up before it stores anything.
    const slot = slotById(booking.SLOT_ID)!;
    // Events are matched by BAAAID, or by EVENT_ID when they have none. With no match, the
    // description and location stay undefined and drop out of the JSON.
    const event =
      state.events.find((candidate) => (candidate.BAAAID ?? candidate.EVENT_ID) === slot.BAAAID) ?? {};
    // The booking keeps only the companion's BTUCID, so the details are looked up at answer time
    // and a later change of favourite shows in older reservations too.
    const guest = booking.guestBtuc
      ? [...state.people.map((person) => person.fields), ...anonymousGuests].find(
          (fields) => fields.BTUCID === booking.guestBtuc,
        )
      : undefined;
    return {
      CAAKID: booking.CAAKID,
      BTUCID: state.people.find((person) => person.CAAKID === booking.CAAKID)?.BTUCID ?? '',
      EVENT_ID: slot.BAAAID,
      EVENT_DESCRIPTION: event.EVENT_DESCR ?? event.EVENT_DESCRIPTION,
      EVENT_LOCATION_ID: 'L1',
      EVENT_LOCATION: event.EVENT_LOCATION,
      SLOT_ID: slot.SLOT_ID,
      SLOT_DATE: slot.SLOT_DATE,
      SLOT_TIME_FROM: slot.SLOT_TIME_FROM,
      SLOT_TIME_TO: slot.SLOT_TIME_TO,
      SLOT_ACTIVE: 'S',
      BOOKING_ID: booking.BOOKING_ID,
      BOOKING_NOTE: booking.note ?? '',
      ...(guest
        ? {
            BOOKING_GUEST: {
              BTUCID: guest.BTUCID,
              DESCRIPTION: guest.ANAG_DESCRIPTION,
              IS_FAVOURITE: guest.IS_FAVOURITE === 'S' ? 'S' : 'N',
            },
          }
        : {}),
      BOOKING_CONSUMED: 'N',
      CARD_DT_REVOKED: '',
      CARD_FL_MIGR: 'N',
    };
  };

  // The guest counts appear only for a person with a username. The guest list and a slot's
  // favourites use this method as well, so each guest there carries their own reservations.
  const personJson = (person: SalePerson): Json => {
    const bookings = bookingsOf(person.CAAKID);
    const guests = guestsOf(person);
    return {
      ...person.fields,
      ...(person.username
        ? {
            GUESTS_NUMBER: guests.length,
            GUESTS_FAV_NUMBER: guests.filter((guest) => guest.fields.IS_FAVOURITE === 'S').length,
          }
        : {}),
      ACTIVE_BOOKINGS: bookings.length,
      RESERVATIONS: bookings.map(reservationJson),
    };
  };

  // Physical and digital places are separate pools. With 10 places, 4 digital places and 3
  // physical bookings, the result is 7 for physical and 4 for digital.
  const freePlaces = (slot: SaleSlotSeed, digital: boolean) => {
    const taken = state.bookings.filter(
      (booking) => booking.SLOT_ID === slot.SLOT_ID && booking.digital === digital,
    ).length;
    return (digital ? slot.digitalPlaces : slot.places) - taken;
  };

  // The booked figures are derived back from the free ones, but freeOverride replaces only
  // SLOT_FREE. With 10 places, 3 physical bookings and an override of 0, SLOT_BOOKED is 10 - 7 = 3
  // while SLOT_FREE is 0.
  const slotJson = (slot: SaleSlotSeed, user: SalePerson): Json => {
    const favourites = guestsOf(user).filter((guest) => guest.fields.IS_FAVOURITE === 'S');
    return {
      BAAAID: slot.BAAAID,
      BSVAID: ` ${slot.SLOT_ID} `,
      SLOT_ID: slot.SLOT_ID,
      BSVASYSID: 1,
      SLOT_FOR_USER: slot.forUser ? 'S' : 'N',
      SLOT_FOR_GUESTS: slot.forGuests ? 'S' : 'N',
      SLOT_ALREADY_BOOKED: bookingsOf(user.CAAKID).some((booking) => booking.SLOT_ID === slot.SLOT_ID)
        ? 'S'
        : 'N',
      SLOT_DATE: slot.SLOT_DATE,
      SLOT_TIME_FROM: slot.SLOT_TIME_FROM,
      SLOT_TIME_TO: slot.SLOT_TIME_TO,
      SLOT_DURATION: '30',
      SLOT_PLACES: slot.places,
      SLOT_BOOKED: slot.places - freePlaces(slot, false),
      SLOT_FREE: slot.freeOverride ?? freePlaces(slot, false),
      SLOT_DIGITAL_PLACES: slot.digitalPlaces,
      SLOT_DIGITAL_BOOKED: slot.digitalPlaces - freePlaces(slot, true),
      SLOT_DIGITAL_FREE: freePlaces(slot, true),
      BUDGET_VALID: 'S',
      SLOT_AVAILABLE: slot.available ? 'S' : 'N',
      BLOCKED_BY_ADMIN: slot.blocked ? 'S' : 'N',
      ...(slot.favourites ? { FAVOURITES_BLOCK: 'N', FAVOURITES_LIST: favourites.map(personJson) } : {}),
      ...(slot.anonymous ? { ALLOW_ANONYMOUS: 'S', ANONYMOUS_LIST: anonymousGuests } : {}),
      EVENT_DESCRIPTION: state.events.find((event) => event.BAAAID === slot.BAAAID)?.EVENT_DESCR,
    };
  };

  /** Runs the answer for a signed-in special-sale user; anyone else is refused. */
  const forUser =
    (answer: (c: Context, user: SalePerson) => Response | Promise<Response>) => (c: Context) => {
      // A missing sign-in and a signed-in user unknown to the sale get different answers. Past
      // this point the handler has a person whose username is set.
      if (ctx.userOf(c) === undefined) return notSignedIn(c);
      const user = userOf(c);
      return user ? answer(c, user) : c.json(failure('Utente non abilitato alle vendite interne', 403), 403);
    };
  const refuse = (c: Context, message: string, status: 400 | 403 | 404 = 400) =>
    c.json(failure(message, status), status);

  app.get(
    '/api/specialsale/user/info',
    forUser((c, user) => c.json(envelope(personJson(user)))),
  );

  app.get(
    '/api/specialsale/user/policy',
    forUser((c, user) => c.json(envelope(state.policies.get(user.username ?? '') ?? {}))),
  );

  app.post(
    '/api/specialsale/user/policy/confirm/:id',
    forUser((c, user) => {
      const policy = state.policies.get(user.username ?? '');
      // The path parameter is text, so the ID is compared as a string. Setting CONF on the stored
      // policy makes the next policy request show it.
      if (!policy || String(policy.ID) !== c.req.param('id')) return refuse(c, 'Policy non trovata', 404);
      policy.CONF = true;
      return c.json(envelope({ ID: policy.ID, CONF: 'S' }));
    }),
  );

  app.get(
    '/api/specialsale/user/guests/info',
    forUser((c, user) => c.json(envelope(guestsOf(user).map(personJson)))),
  );

  app.post(
    '/api/specialsale/user/guests/favourite/:action{add|remove}',
    forUser(async (c, user) => {
      const body = (await c.req.json().catch(() => ({}))) as { guest?: unknown };
      const guest = guestsOf(user).find((candidate) => candidate.CAAKID === body.guest);
      if (!guest) return refuse(c, 'Ospite non trovato', 403);
      const favourites = guestsOf(user).filter((candidate) => candidate.fields.IS_FAVOURITE === 'S').length;
      if (c.req.param('action') === 'add') {
        // IS_FAVOURITE has three cases: 'S' is a current favourite, 'N' a removed one that stays
        // barred, and any other value a guest who can still be added.
        if (guest.fields.IS_FAVOURITE === 'N')
          return c.json(failure("L'ospite non può più essere preferito"));
        // Adding a current favourite again skips the limit and succeeds. With a maximum of 3 and
        // three favourites, a fourth is refused; without the field the maximum is 0.
        if (guest.fields.IS_FAVOURITE !== 'S' && favourites >= Number(user.fields.GROUP_MAX_FAVOURITE ?? 0)) {
          return c.json(failure('Numero massimo di preferiti raggiunto'));
        }
        guest.fields.IS_FAVOURITE = 'S';
      } else {
        // The route pattern admits only add and remove, so this branch is the removal.
        if (guest.fields.IS_FAVOURITE !== 'S') return c.json(failure("L'ospite non è tra i preferiti"));
        // Once removed, a guest cannot become a favourite again.
        guest.fields.IS_FAVOURITE = 'N';
      }
      return c.json(envelope({}));
    }),
  );

  app.get(
    '/api/specialsale/user/uniform/budget',
    forUser((c, user) =>
      c.json(envelope(state.uniform.get(user.username ?? '') ?? { IMPORTO: 0, CONSUMATO: 0, TOPAY: 0 })),
    ),
  );

  app.get(
    '/api/program/specialsale/config',
    forUser((c) => c.json(envelope(saleConfig))),
  );

  app.get(
    '/api/specialsale/calendar/events',
    forUser((c) => c.json(envelope(state.events))),
  );

  app.post(
    '/api/specialsale/calendar',
    forUser(async (c, user) => {
      const body = (await c.req.json().catch(() => ({}))) as { eventId?: unknown };
      const days = new Map<string, Json[]>();
      // Slots are grouped by the date part of SLOT_DATE: '2024-03-14T10:00:00' goes under
      // '2024-03-14'. The Map keeps insertion order, so days follow the order of state.slots
      // without sorting.
      for (const slot of state.slots.filter((candidate) => candidate.BAAAID === body.eventId)) {
        const day = slot.SLOT_DATE.slice(0, 10);
        days.set(day, [...(days.get(day) ?? []), slotJson(slot, user)]);
      }
      return c.json(
        envelope([...days].map(([day, slots]) => ({ SLOT_DATE: `${day}T00:00:00`, SLOTS: slots }))),
      );
    }),
  );

  app.get(
    '/api/specialsale/calendar/slot/:slotId/details',
    forUser((c, user) => {
      const slot = slotById(c.req.param('slotId') ?? '');
      const person = ownPerson(user, c.req.query('user') ?? user.CAAKID);
      if (!person) return refuse(c, 'Utente non valido', 403);
      if (!slot) return refuse(c, 'Slot non trovato', 404);
      return c.json(envelope(slotJson(slot, user)));
    }),
  );

  app.get(
    '/api/specialsale/booking/devices',
    forUser((c) => c.json(envelope(state.devices))),
  );

  app.post(
    '/api/specialsale/booking/book',
    forUser(async (c, user) => {
      // Nothing is awaited after the body, so the checks and the push run as one step and two
      // requests cannot both take the last place. Every check precedes the first write, so a
      // refusal changes nothing.
      const body = (await c.req.json().catch(() => ({}))) as Json;
      const slot = slotById(typeof body.slotId === 'string' ? body.slotId : '');
      if (!slot || slot.BAAAID !== body.eventId) return refuse(c, 'Slot non trovato', 404);
      // The presence of caakId marks a guest booking, which must then name a guest. The user's own
      // id is refused there, because an own booking leaves the field out.
      const forGuest = body.caakId !== undefined;
      const person = forGuest ? ownPerson(user, String(body.caakId)) : user;
      if (!person || (forGuest && person === user)) return refuse(c, 'Ospite non valido', 403);
      if (person.fields.ACCESS_IS_ACTIVE !== 'S' || person.fields.USER_IS_BANNED === 'S') {
        return c.json(failure('Persona non abilitata alla prenotazione'));
      }
      // This comes before the availability check so that the slot's own message wins over the
      // general one.
      if (slot.refusal) return c.json(failure(slot.refusal));
      const digital = body.isDigital === true;
      const allowed = slot.available && !slot.blocked && (forGuest ? slot.forGuests : slot.forUser);
      if (!allowed) return c.json(failure('Slot non prenotabile'));
      if (digital && (typeof body.device !== 'string' || !state.devices.includes(body.device))) {
        return c.json(failure('Dispositivo non valido'));
      }
      // An override decides alone, whatever the bookings are. Otherwise the chosen pool is
      // counted: 1 place with 1 booking leaves 0, which is full.
      if ((slot.freeOverride ?? freePlaces(slot, digital)) < 1) return c.json(failure('Slot completo'));
      // The limit is per person and event, across slots and both pools. A user and a guest can
      // therefore each hold a booking for the same event.
      const bookedInEvent = bookingsOf(person.CAAKID).some(
        (booking) => slotById(booking.SLOT_ID)?.BAAAID === slot.BAAAID,
      );
      if (bookedInEvent) return c.json(failure('Una sola prenotazione per evento'));
      const budget = person.fields.BUDGET as Json | undefined;
      if (budget && budget.USER_BUDGET_VALID !== 'S') return c.json(failure('Budget esaurito'));
      let guestBtuc: string | undefined;
      if (body.favouriteSelectedBtuc !== undefined) {
        // A companion goes only with the user's own physical booking and must be on a list this
        // slot offers. The companion is stored inside that booking, so it takes no extra place.
        const offered = [
          ...(slot.favourites
            ? guestsOf(user)
                .filter((guest) => guest.fields.IS_FAVOURITE === 'S')
                .map((guest) => guest.BTUCID)
            : []),
          ...(slot.anonymous ? anonymousGuests.map((guest) => String(guest.BTUCID)) : []),
        ];
        guestBtuc = typeof body.favouriteSelectedBtuc === 'string' ? body.favouriteSelectedBtuc : '';
        if (forGuest || digital || !offered.includes(guestBtuc))
          return c.json(failure('Ospite non valido per lo slot'));
      }
      // The counter is used and then raised: 7 gives BK-7 and leaves 8. Ids must not be reused,
      // because the cancelled map still knows them after the booking is gone.
      const booking: SaleBooking = {
        BOOKING_ID: `BK-${state.nextBookingId++}`,
        SLOT_ID: slot.SLOT_ID,
        CAAKID: person.CAAKID,
        digital,
        device: digital ? String(body.device) : undefined,
        guestBtuc,
      };
      state.bookings.push(booking);
      return c.json(envelope({ BOOKING_ID: booking.BOOKING_ID }));
    }),
  );

  app.delete(
    '/api/specialsale/booking/book/:bookingId/:caakId',
    forUser((c, user) => {
      const bookingId = c.req.param('bookingId') ?? '';
      const caakId = c.req.param('caakId') ?? '';
      if (!ownPerson(user, caakId)) return refuse(c, 'Utente non valido', 403);
      // The client re-sends a DELETE once: a repeated cancellation of one's own booking is done.
      if (state.cancelled.get(bookingId) === caakId) return c.json(envelope({}));
      const booking = state.bookings.find((candidate) => candidate.BOOKING_ID === bookingId);
      if (!booking || booking.CAAKID !== caakId) return c.json(failure('Prenotazione non trovata'));
      state.bookings = state.bookings.filter((candidate) => candidate !== booking);
      // The person is kept with the id, so a repeat that names someone else does not match and
      // ends as not found.
      state.cancelled.set(bookingId, caakId);
      return c.json(envelope({}));
    }),
  );

  const transactionsAnswer = (onlyUniform: boolean) =>
    forUser((c, user) => {
      // A missing or non-numeric year becomes NaN, which equals no row's year, so the answer is an
      // empty list with zero totals.
      const year = Number(c.req.query('year'));
      const rows = (state.transactions.get(user.username ?? '') ?? [])
        .filter((entry) => entry.row.TRAN_DOC_YEAR === year && (!onlyUniform || entry.uniform))
        .map((entry) => entry.row);
      // Two items at 30 and one at 50 in two rows give BUDGET 110, CAPI 3 and TOTCOUNT 2.
      const totals = {
        BUDGET: rows.reduce((sum, row) => sum + Number(row.ITM_NETPRICE) * Number(row.ITM_QTY), 0),
        CAPI: rows.reduce((sum, row) => sum + Number(row.ITM_QTY), 0),
        TOTCOUNT: rows.length,
      };
      return c.json(envelope(rows, { totals }));
    });
  app.get('/api/specialsale/transactions', transactionsAnswer(false));
  app.get('/api/specialsale/transactions/uniform', transactionsAnswer(true));

  // The resource store answers every other picture (mounted after this module).
  app.get('/resource/image/direct/:size/:season/:code/:colour', async (c, next) => {
    if (ctx.userOf(c) === undefined) return notSignedIn(c);
    const { season, code, colour } = c.req.param();
    const known =
      season === seededArticleImage.season &&
      code === seededArticleImage.code &&
      colour === seededArticleImage.colour;
    if (!known) {
      // Returning undefined after next() keeps the response that the later handler produced. The
      // size is not compared, so the seeded article has the same picture in every size.
      await next();
      return undefined;
    }
    return c.body(new Uint8Array(articlePng), 200, { 'Content-Type': 'image/png' });
  });
};
