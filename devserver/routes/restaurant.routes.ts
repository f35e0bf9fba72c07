/*
 * Plays the restaurant's server from one in-memory state: a calendar whose slots hold their free
 * places, the reservations and the users' vouchers. Requests pass through a session check that
 * hands the token's user to the handler, which looks up live objects in the state, changes them
 * and answers through a serializer that keeps big ids exact. Booking handlers finish their checks
 * before they touch any count, so a refusal leaves the state as it was. Reseeding replaces the
 * whole state, so nothing may hold on to an old one.
 */
import { isSameDay, startOfDay } from 'date-fns';
import type { Context } from 'hono';
import { stringify } from 'lossless-json';
import type { DevContext, DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import {
  localDateTime,
  seedCalendar,
  seedOptionals,
  seedReservations,
  seedSuggestion,
  seedVouchers,
  type SeedDay,
  type SeedMeal,
  type SeedReservation,
  type SeedSlot,
  type SeedVoucher,
} from '../seed/restaurant';
import { seedPaymentConfig } from '../seed/wallet';

/** The restaurant's state of a run: the calendar with its free places, the bookings and the vouchers. */
export interface RestaurantState {
  /**
   * The slots inside carry the current free places; saves, edits and undos change them in place.
   */
  days: SeedDay[];
  reservations: SeedReservation[];
  /**
   * Keyed by the user name as the session gives it, not by the upper-case form that request bodies
   * use.
   */
  vouchers: Map<string, SeedVoucher[]>;
  /**
   * A bigint because these ids lie above 2^53: as a plain number, 9007199254742000 + 1 rounds back
   * to 9007199254742000 and the counter would stand still.
   */
  nextReservationId: bigint;
}

/** Every restaurant user sees the same calendar; only mario.rossi has bookings at the start. */
function seedRestaurant(now: Date): RestaurantState {
  // The id counter starts over along with the rest, so the first booking after every reseed gets
  // the same id, 9007199254742001.
  const days = seedCalendar(now);
  return {
    days,
    reservations: seedReservations(days, now),
    vouchers: seedVouchers(),
    nextReservationId: 9007199254742001n,
  };
}

/** An answer with every big id written exactly. */
function exactJson(c: Context, body: unknown, status: 200 | 400 | 403 | 404 = 200): Response {
  // The usual c.json would throw on a bigint, while this stringify writes it as plain digits. It
  // yields undefined for an undefined body, hence the 'null' text.
  return c.body(stringify(body) ?? 'null', status, { 'Content-Type': 'application/json; charset=utf-8' });
}

/**
 * A broken booking rule is answered with HTTP 200 and success false; error statuses are kept for a
 * wrong user or a reservation that is not found.
 */
const refused = (c: Context, message: string) => exactJson(c, failure(message));

function meals(state: RestaurantState): SeedMeal[] {
  return state.days.flatMap((day) => day.meals);
}

/** The room-and-slot entry of a calendar, with its meal and room. */
function slotOf(state: RestaurantState, caroId: bigint) {
  // Returns the objects of the state, not copies, so a caller that changes slot.places changes the
  // calendar. An unknown id gives undefined.
  for (const meal of meals(state)) {
    for (const room of meal.rooms) {
      const slot = room.slots.find((candidate) => candidate.caroId === caroId);
      if (slot) return { meal, room, slot };
    }
  }
  return undefined;
}

const isOpen = (slot: SeedSlot) => !slot.closed && slot.places > 0;

function calendarFor(state: RestaurantState, username: string) {
  // Other users' bookings are not listed; they show only through the places they have used up.
  const own = state.reservations.filter((reservation) => reservation.username === username);
  return state.days.map(({ day, meals: dayMeals }) => ({
    DAY: localDateTime(day),
    MEALS: dayMeals.map((meal) => ({
      MEAL_ID: meal.mealId,
      MEAL_DESCRIPTION: meal.nome,
      CALE_ID: meal.calendarId,
      CALE_DATE: localDateTime(meal.day),
      MENU_ID: meal.menuId,
      MENU_DESCRIPTION: meal.menuName,
      DISHES: meal.courses.map((course) => ({
        DISH_ID: course.id,
        DISH_DESCRIPTION: course.description,
        DISHES: course.dishes.map((dish) => ({ MEDE_ID: dish.id, MEDE_DESCRIPTION: dish.description })),
      })),
      ROOMS: meal.rooms.map((room) => ({
        ROOM_ID: room.id,
        ROOM_DESCRIPTION: room.name,
        ROOM_FLAG_QR: room.flagQr,
        TIME_SLOTS: room.slots.map((slot) => {
          // A slot without a booking of this user gets id 0, empty texts and 'N'. A booked slot
          // that is now full still shows its booking, with RESE_OPEN 'N'.
          const booked = own.find((reservation) => reservation.caroId === slot.caroId);
          return {
            CARO_ID: slot.caroId,
            TIME_DESCRIPTION: slot.description,
            RESE_ID: booked?.id ?? 0,
            RESE_QRCODE: booked?.qrCode ?? '',
            RESE_STATUS_RESERVATION: booked?.status ?? '',
            RESE_GUEST_NUMBER: booked?.guests.length ?? 0,
            RESE_OPEN: isOpen(slot) ? 'S' : 'N',
            RESE_CANCELLABLE: booked?.cancellable ? 'S' : 'N',
          };
        }),
      })),
      VOUCHERS: meal.voucherTypes.map((id) => ({ VOUC_ID: id })),
    })),
  }));
}

/**
 * Guest ids are made from the reservation's: the first guest of 9007199254742001 gets
 * 90071992547420011, the second 90071992547420012. They follow the order of the list, so an edit
 * that reorders the guests also reassigns them.
 */
function reservationMap(state: RestaurantState, reservation: SeedReservation) {
  const place = slotOf(state, reservation.caroId);
  // The date comes from the calendar id, the room and time from the slot id. If either lookup
  // fails, its fields fall back to null or empty text and the answer is still sent.
  const meal = meals(state).find((candidate) => candidate.calendarId === reservation.calendarId);
  return {
    RESE_ID: reservation.id,
    CALE_DATE: meal ? localDateTime(meal.day) : null,
    RESE_ID_CALENDAR_ROOM: reservation.caroId,
    ROOM_DESCRIPTION: place?.room.name ?? '',
    TIME_DESCRIPTION: place?.slot.description ?? '',
    RESE_NOTE: reservation.note,
    RESE_CANCELLABLE: reservation.cancellable ? 'S' : 'N',
    RESE_QRCODE: reservation.qrCode,
    GUESTS: reservation.guests.map((guest, index) => ({
      GUES_ID: BigInt(index + 1) + reservation.id * 10n,
      GUES_NAME_GUEST: guest.nome,
      GUES_SURNAME_GUEST: guest.cognome,
      GUES_COMPANY_GUEST: guest.azienda,
    })),
    OPTIONALS: reservation.customizations.map((customization) => ({
      RESE_PERSON: customization.person,
      OPT_IDS: customization.optionals,
    })),
  };
}

/** The fields a save or an edit sends, as the stand-in reads them. */
interface BookingBody {
  /**
   * These members carry the same names as in SeedReservation, so a save can spread them into a new
   * reservation and an edit can assign them over an old one.
   */
  caroId: bigint;
  /**
   * The people besides the user, who is added as one more place wherever places are counted.
   */
  guests: SeedReservation['guests'];
  customizations: SeedReservation['customizations'];
  note: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function bigintOf(value: unknown): bigint | undefined {
  // Takes only a string of digits: '', '-1', '1.5' and the number 302 all give undefined. A JSON
  // number is no use here, since a big id would already be rounded by the time it was parsed.
  return typeof value === 'string' && /^\d+$/.test(value) ? BigInt(value) : undefined;
}

/** Reads and checks the common part of a save or edit body; a text names what is wrong. */
function readBookingBody(body: Record<string, unknown>): BookingBody | string {
  const caroId = bigintOf(body.ID_CALENDARIO_SALA);
  if (caroId === undefined) return 'ID_CALENDARIO_SALA mancante';
  const guests = Array.isArray(body.OSPITI) ? (body.OSPITI as Record<string, unknown>[]) : undefined;
  // The comparison is strict, so the count has to be a number: 1 with one guest passes, '1' does
  // not.
  if (!guests || body.NUMERO_OSPITI !== guests.length) return 'Numero ospiti non coerente';
  if (body.STATO_PRENOTAZIONE !== 'P') return 'Stato prenotazione non valido';
  // Optionals without an ID are left out and so cannot be chosen. A Set finds bigints by value, so
  // 302n read from the body matches a seeded 302n.
  const known = new Set(seedOptionals.flatMap((optional) => (optional.ID ? [optional.ID] : [])));
  const customizations: SeedReservation['customizations'] = [];
  // A missing or malformed OPTIONALS counts as no customisation.
  for (const item of Array.isArray(body.OPTIONALS) ? (body.OPTIONALS as Record<string, unknown>[]) : []) {
    const person = typeof item.REOP_PERSON === 'string' ? item.REOP_PERSON : '';
    // A missing list becomes a single undefined, which the next check refuses; an empty list
    // passes as a person with no optionals.
    const ids = Array.isArray(item.OPT_IDS) ? item.OPT_IDS.map(bigintOf) : [undefined];
    if (ids.some((id) => id === undefined || !known.has(id))) return 'Optional sconosciuto';
    // Each person may appear once, and an entry without a person gets the same message.
    if (person === '' || customizations.some((c) => c.person === person)) return 'Persona ripetuta';
    customizations.push({ person, optionals: ids as bigint[] });
  }
  return {
    caroId,
    guests: guests.map((guest) => ({
      nome: textOf(guest.NOME_OSPITE),
      cognome: textOf(guest.COGNOME_OSPITE),
      azienda: textOf(guest.AZIENDA_OSPITE),
    })),
    customizations,
    note: textOf(body.NOTE),
  };
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    // Anything but an object, like JSON that cannot be read, becomes an empty body. The handlers
    // then refuse it for its missing members instead of failing on a property access.
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The body names another user than the token's: refused, nothing booked. */
const namesSomeoneElse = (body: Record<string, unknown>, username: string) =>
  typeof body.USER === 'string' && body.USER !== '' && body.USER !== username.toUpperCase();

function voucherOf(state: RestaurantState, username: string, type: number | undefined) {
  // Gives the voucher object itself, so a change to its balance is a change to the state. An
  // unknown user or type gives undefined.
  return state.vouchers.get(username)?.find((voucher) => voucher.ID === type);
}

/** The restaurant's paths: calendar, window, optionals, vouchers, reservations and the extra place. */
export const restaurantRoutes: DevRoutes = (app, ctx: DevContext) => {
  // A variable, not a constant: handlers read it at each request and so see the newest state after
  // a reseed.
  let state = seedRestaurant(ctx.now());
  ctx.seeded(() => {
    state = seedRestaurant(ctx.now());
  });

  // Wraps a handler so that it runs only with a session. The user name comes from the token, which
  // keeps a handler from acting for whoever the request names.
  const signedIn =
    (answer: (c: Context, username: string) => Response | Promise<Response>) => (c: Context) => {
      const username = ctx.userOf(c);
      return username === undefined ? notSignedIn(c) : answer(c, username);
    };

  app.get(
    '/api/restaurant/calendar',
    signedIn((c, username) => exactJson(c, envelope(calendarFor(state, username)))),
  );

  app.get(
    '/api/restaurant/reservation/extra-enabler',
    signedIn((c) => {
      // The window is given as today's 12:00 and 14:00 local time. The verify path tests the same
      // hours with its own numbers, so the two must change together.
      const today = startOfDay(ctx.now());
      const at = (hours: number) => localDateTime(new Date(today.getTime() + hours * 3_600_000));
      return exactJson(c, envelope({ start: at(12), end: at(14), enabled: 'S' }));
    }),
  );

  app.get(
    '/api/restaurant/optionals',
    signedIn((c) => exactJson(c, envelope(seedOptionals))),
  );

  // A user without vouchers gets an empty list, not an error. The balances are the live ones, so
  // they already reflect earlier saves and undos.
  app.get(
    '/api/restaurant/voucher',
    signedIn((c, username) =>
      exactJson(
        c,
        envelope({ vouchers: state.vouchers.get(username) ?? [], adyenConfig: seedPaymentConfig }),
      ),
    ),
  );

  // This answer and that of the time rooms are a bare data object, not wrapped by envelope.
  app.get(
    '/api/restaurant/reservation/suggest',
    signedIn((c) => exactJson(c, { data: seedSuggestion })),
  );

  app.get(
    '/api/restaurant/room/time-rooms/:calendarId',
    signedIn((c) => {
      // An id that is malformed or unknown matches no meal and leads to an empty list. Closed
      // slots are left out, while full ones stay in with 0 places.
      const calendarId = bigintOf(c.req.param('calendarId'));
      const meal = meals(state).find((candidate) => candidate.calendarId === calendarId);
      const entries = (meal?.rooms ?? []).flatMap((room) =>
        room.slots
          .filter((slot) => !slot.closed)
          .map((slot) => ({
            PAABID: room.id,
            ID_CALENDARIO_SALA: slot.caroId,
            ID_FASCIA_ORARIA: slot.timeSlotId,
            DESCRIZIONE_COMPOSTA: `${room.name} - ${slot.description}`,
            NUM_POSTI_DISPONIBILI_AGGIORNATI: slot.places,
          })),
      );
      return exactJson(c, { data: entries });
    }),
  );

  app.get(
    '/api/restaurant/reservation/details/:id',
    signedIn((c, username) => {
      const id = bigintOf(c.req.param('id'));
      // Matching on the user as well makes someone else's reservation look the same as one that
      // does not exist: both answer 404.
      const reservation = state.reservations.find((r) => r.id === id && r.username === username);
      if (!reservation) return exactJson(c, failure('Prenotazione non trovata', 404), 404);
      return exactJson(c, envelope(reservationMap(state, reservation)));
    }),
  );

  app.post(
    '/api/restaurant/reservation/save',
    signedIn(async (c, username) => {
      // The body is the only thing awaited. From here to the push the handler runs without a
      // pause, so two saves cannot both pass the checks for the last place.
      const body = await jsonBody(c);
      // An absent or empty USER is accepted. Otherwise it must be the upper-case name: for
      // mario.rossi, 'MARIO.ROSSI' passes and 'mario.rossi' gets the 403.
      if (namesSomeoneElse(body, username)) return exactJson(c, failure('Utente non valido', 403), 403);
      const booking = readBookingBody(body);
      if (typeof booking === 'string') return refused(c, booking);
      const place = slotOf(state, booking.caroId);
      if (!place || !isOpen(place.slot)) return refused(c, 'Fascia oraria non disponibile');
      // The user needs a place too: with one guest, a slot with 1 place left is refused and one
      // with 2 is accepted.
      if (place.slot.places < 1 + booking.guests.length) return refused(c, 'Posti insufficienti');
      // A missing or non-numeric voucher becomes NaN, which equals no voucher's ID and so ends in
      // the refusal below.
      const type = Number(body.VOUCHER_ID);
      const voucher = voucherOf(state, username, type);
      if (!place.meal.voucherTypes.includes(type) || !voucher || voucher.WALL_AVAIBLE_BALANCE < 1) {
        return refused(c, 'Buono non disponibile');
      }
      // One booking per user and meal, whichever room or time it is in.
      const taken = state.reservations.some(
        (r) => r.username === username && r.calendarId === place.meal.calendarId,
      );
      if (taken) return refused(c, 'Pasto già prenotato');
      const id = state.nextReservationId++;
      const reservation: SeedReservation = {
        id,
        username,
        calendarId: place.meal.calendarId,
        status: 'P',
        qrCode: `TAV-${id}`,
        cancellable: true,
        voucherType: type,
        ...booking,
      };
      // Places, voucher and booking change together, after the last refusal. Guests take places
      // but no vouchers: a party of three uses 3 places and 1 voucher.
      place.slot.places -= 1 + booking.guests.length;
      voucher.WALL_AVAIBLE_BALANCE -= 1;
      state.reservations.push(reservation);
      return exactJson(c, envelope(reservationMap(state, reservation)));
    }),
  );

  app.post(
    '/api/restaurant/reservation/edit',
    signedIn(async (c, username) => {
      const body = await jsonBody(c);
      if (namesSomeoneElse(body, username)) return exactJson(c, failure('Utente non valido', 403), 403);
      const id = bigintOf(body.RESE_ID);
      const reservation = state.reservations.find((r) => r.id === id && r.username === username);
      // Covers both a reservation that was not found and one that may not be changed.
      if (!reservation?.cancellable) return refused(c, 'Prenotazione non modificabile');
      const booking = readBookingBody(body);
      if (typeof booking === 'string') return refused(c, booking);
      const from = slotOf(state, reservation.caroId);
      const to = slotOf(state, booking.caroId);
      // A reservation can move between rooms and times of its own meal, not to another meal. Zero
      // free places is no reason to refuse yet, because the reservation may be giving some back to
      // this very slot.
      if (!from || !to || to.meal.calendarId !== reservation.calendarId || to.slot.closed) {
        return refused(c, 'Fascia oraria non disponibile');
      }
      // When the slot stays the same, its own places count as available: a full slot holding the
      // user and one guest gives 0 + 2, enough for the same party but not for a third person.
      const freed = to.slot === from.slot ? 1 + reservation.guests.length : 0;
      if (to.slot.places + freed < 1 + booking.guests.length) return refused(c, 'Posti insufficienti');
      // The old places go back before the new ones are taken, so on an unchanged slot just the
      // difference remains. Both lines must precede the assign, which overwrites the old guest
      // list that the first one counts.
      from.slot.places += 1 + reservation.guests.length;
      to.slot.places -= 1 + booking.guests.length;
      // Replaces slot, guests, customisations and note; id, status, QR code and voucher type stay
      // as they were.
      Object.assign(reservation, booking);
      return exactJson(c, envelope(reservationMap(state, reservation)));
    }),
  );

  // Answered raw: {"success", "message"}.
  app.post(
    '/api/restaurant/reservation/undo/:id',
    signedIn((c, username) => {
      const id = bigintOf(c.req.param('id'));
      const reservation = state.reservations.find((r) => r.id === id && r.username === username);
      if (!reservation) return exactJson(c, { success: false, message: 'Prenotazione non trovata' });
      if (!reservation.cancellable) {
        return exactJson(c, { success: false, message: 'Prenotazione non annullabile' });
      }
      const place = slotOf(state, reservation.caroId);
      if (place) place.slot.places += 1 + reservation.guests.length;
      // The voucher goes back to the type the booking was paid with. If the user has no such
      // voucher, only the places are returned.
      const voucher = voucherOf(state, username, reservation.voucherType);
      if (voucher) voucher.WALL_AVAIBLE_BALANCE += 1;
      // Removing the reservation is what makes an undo work once: a repeat finds nothing and
      // answers before any count changes.
      state.reservations = state.reservations.filter((r) => r !== reservation);
      return exactJson(c, { success: true, message: '' });
    }),
  );

  // The extra place at the entrance: "NB_" and the user's name; books today's full meal, once.
  app.get(
    '/api/restaurant/reservation/verify/:code',
    signedIn((c, username) => {
      if (c.req.param('code') !== `NB_${username.toUpperCase()}`) return refused(c, 'Codice non valido');
      const now = ctx.now();
      const today = startOfDay(now);
      // Minutes since midnight, with both ends included: 13:30 is 810 and passes between 720 and
      // 840, while 14:01 is 841 and is refused.
      const minutes = (now.getTime() - today.getTime()) / 60_000;
      if (minutes < 12 * 60 || minutes > 14 * 60) return refused(c, 'Fuori orario per i posti extra');
      // The extra place exists only for a meal of today in which no slot is open; as long as one
      // has free places, the normal booking applies.
      const meal = meals(state).find(
        (candidate) =>
          isSameDay(candidate.day, now) && !candidate.rooms.some((room) => room.slots.some(isOpen)),
      );
      if (!meal) return refused(c, 'Nessun pasto senza posti oggi');
      const existing = state.reservations.find(
        (r) => r.username === username && r.calendarId === meal.calendarId,
      );
      // An earlier extra place, status 'C', is answered again as it is; an ordinary booking for
      // the meal is refused.
      if (existing && existing.status !== 'C') return refused(c, 'Pasto già prenotato');
      // The new object is built only when there is no existing one, so repeated verifies do not
      // use up ids. It points at the first slot of the first room but takes no place and no
      // voucher, and edit and undo refuse it because it is not cancellable.
      const reservation = existing ?? {
        id: state.nextReservationId++,
        username,
        calendarId: meal.calendarId,
        caroId: meal.rooms[0]!.slots[0]!.caroId,
        status: 'C' as const,
        qrCode: `TAV-EXTRA-${username.toUpperCase()}`,
        guests: [],
        customizations: [],
        note: '',
        cancellable: false,
      };
      if (!existing) state.reservations.push(reservation);
      return exactJson(c, envelope(reservationMap(state, reservation)));
    }),
  );

  // Stores a function, not the state, because a reseed puts a new object in the variable. The map
  // is declared further down, which works because this line runs when the routes are mounted,
  // after the module has loaded.
  restaurantStates.set(ctx, () => state);
  // The end-to-end tests read the state back here.
  if (ctx.testMode) app.get('/__test__/restaurant', (c) => exactJson(c, restaurantSummary(state)));
};

/** What the tests check: free places by room-and-slot entry, free vouchers by user, the bookings. */
function restaurantSummary(state: RestaurantState) {
  // Ids are turned into text, as keys or values, so a test can read the answer with an ordinary
  // JSON parser and lose no digits.
  return {
    places: Object.fromEntries(
      meals(state).flatMap((meal) =>
        meal.rooms.flatMap((room) => room.slots.map((slot) => [String(slot.caroId), slot.places])),
      ),
    ),
    freeVouchers: Object.fromEntries(
      [...state.vouchers].map(([username, vouchers]) => [
        username,
        Object.fromEntries(vouchers.map((voucher) => [voucher.ID, voucher.WALL_AVAIBLE_BALANCE])),
      ]),
    ),
    reservations: state.reservations.map((reservation) => ({
      ...reservation,
      id: String(reservation.id),
      calendarId: String(reservation.calendarId),
      caroId: String(reservation.caroId),
      customizations: reservation.customizations.map((c) => ({ ...c, optionals: c.optionals.map(String) })),
    })),
  };
}

/** The restaurant state of each stand-in, for tests that read it back. */
const restaurantStates = new WeakMap<DevContext, () => RestaurantState>();

export function restaurantStateOf(ctx: DevContext): RestaurantState {
  const state = restaurantStates.get(ctx);
  // Fails loudly for a context that never went through restaurantRoutes, instead of reporting an
  // empty restaurant.
  if (!state) throw new Error('The restaurant routes are not mounted');
  return state();
}

/** A user's free vouchers of a type, for tests. */
export function freeVouchersOf(ctx: DevContext, username: string, type: number): number {
  // An unknown user or type reads as 0, the same as a voucher that is used up.
  return voucherOf(restaurantStateOf(ctx), username, type)?.WALL_AVAIBLE_BALANCE ?? 0;
}

/** The free places of a room-and-slot entry, for tests. */
export function freePlacesOf(ctx: DevContext, caroId: bigint): number {
  // An unknown id also gives 0, so a mistyped one looks like a full slot.
  return slotOf(restaurantStateOf(ctx), caroId)?.slot.places ?? 0;
}
