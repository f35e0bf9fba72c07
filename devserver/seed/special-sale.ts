/*
 * Builds the in-memory state of a sale: people, events, time slots, bookings, policies and
 * purchase rows, placed around one given moment. seedSpecialSale cuts that moment to local
 * midnight and passes it to the slot and transaction builders, which turn it into date texts.
 * Records point to each other through plain text keys, bookings to slots by SLOT_ID and to people
 * by CAAKID, and no code here checks that a key exists. The helpers put defaults first and the
 * caller's fields last, so a passed field wins. People, slots and rows are new on each call, while
 * the location list, the anonymous guest and the configuration are shared by all callers.
 */
import { addDays, format, startOfDay } from 'date-fns';

// The special sale's seeded state, built for a given "now": days are relative to it.

export type Json = Record<string, unknown>;

/** A person of the special sale: a user of the app (by user name) or a guest (by owner). */
export interface SalePerson {
  /**
   * The key that bookings carry and that a guest's owner field points to, so changing it on a
   * person means changing it there too.
   */
  CAAKID: string;
  BTUCID: string;
  /** The app user this person is, when any. */
  username?: string;
  /** The user whose guest this person is, when any. */
  owner?: string;
  /**
   * The record with the backend's keys. The people builders write CAAKID and BTUCID here as well
   * as on the person, and the two copies have to agree.
   */
  fields: Json;
}

export interface SaleSlotSeed {
  /**
   * Ties the slot to its event; several slots share one value. The third event stores the matching
   * id under EVENT_ID instead, so a join on BAAAID alone does not find it.
   */
  BAAAID: string;
  SLOT_ID: string;
  /**
   * Holds the start time as well as the day, for example 2024-05-10T09:00:00, so comparing it with
   * a bare date text fails.
   */
  SLOT_DATE: string;
  SLOT_TIME_FROM: string;
  SLOT_TIME_TO: string;
  /**
   * Capacity, not what is left: the full slot keeps the default of 5 and shows its shortage
   * through freeOverride. The seeded bookings do not lower it.
   */
  places: number;
  /** Free places the backend reports whatever the bookings (a full slot reports -3). */
  freeOverride?: number;
  /**
   * Counted apart from places; B-REMOTE has 5 places and 2 digital ones, the other slots 0.
   */
  digitalPlaces: number;
  /**
   * Independent of forGuests: A-USER sets only this one, A-GUESTS only the other, and A-LATER
   * both.
   */
  forUser: boolean;
  forGuests: boolean;
  /**
   * Does not sum up the other flags. A-BLOCKED stays available while blocked is set, so both have
   * to be read.
   */
  available: boolean;
  blocked?: boolean;
  favourites?: boolean;
  anonymous?: boolean;
  /** The booking is refused with 200 and success false. */
  refusal?: string;
}

export interface SaleBooking {
  BOOKING_ID: string;
  SLOT_ID: string;
  /**
   * The person who holds the place, who may be a guest: BK-2 belongs to K-G5, whose owner is
   * K-MARIO. Finding a user's bookings together with those of the guests takes a step through
   * owner.
   */
  CAAKID: string;
  digital: boolean;
  device?: string;
  guestBtuc?: string;
  note?: string;
}

export interface SalePolicySeed {
  ID: number;
  CONF: boolean;
  /**
   * Markdown text that may contain raw HTML. It can be missing, as can PRIVACY, and one seeded
   * policy has neither.
   */
  CONTENT?: string;
  PRIVACY?: string[];
}

/**
 * One mutable object for a whole run. The policies, uniform and transactions maps are keyed by
 * user name, not by CAAKID, and users without data have no entry, so a lookup can give undefined.
 */
export interface SpecialSaleState {
  people: SalePerson[];
  /**
   * Loosely typed because the entries differ: the third uses EVENT_ID and EVENT_DESCRIPTION where
   * the others have BAAAID and EVENT_DESCR, and it has no FIRST_SLOT_DATE.
   */
  events: Json[];
  slots: SaleSlotSeed[];
  bookings: SaleBooking[];
  /** Cancelled booking ids with their person: a repeated cancellation is answered as done. */
  cancelled: Map<string, string>;
  policies: Map<string, SalePolicySeed>;
  uniform: Map<string, Json>;
  /**
   * The uniform flag stands beside the row, not inside it, so code that passes on only the row
   * loses the distinction.
   */
  transactions: Map<string, { uniform: boolean; row: Json }[]>;
  devices: string[];
  /**
   * Starts well above the numbers in BK-1 to BK-5, so an id of that form made from it does not
   * meet a seeded one.
   */
  nextBookingId: number;
}

/** The one article that has a picture. */
export const seededArticleImage = { season: '24I', code: 'GC1001', colour: '0042' };

/**
 * Joins the local calendar day to a fixed time and ignores the hour in the Date. Going through
 * toISOString instead would convert to UTC, and east of Greenwich local midnight would then land
 * on the previous day.
 */
const dateTime = (day: Date, time = '00:00:00') => `${format(day, 'yyyy-MM-dd')}T${time}`;

/**
 * Defaults describe an active user who is not banned, so each person states only what differs.
 * Overrides are spread last; moved to the front, they would lose to the defaults. The Json type
 * lets a misspelled key through as an extra field.
 */
const baseUser = (overrides: Json): Json => ({
  CAAFID: 'F1',
  CACSID: 'CS1',
  BTUBID: 'B1',
  BTUAID: 'A1',
  USER_ID: 'U1',
  USER_ABIL: 'S',
  ANAG_IS_ACTIVE: 'A',
  ANAG_NAME: '',
  ANAG_SURNAME: '',
  ANAG_FISCAL_CODE: 'XXXXXX00X00X000X',
  ANAG_BIRTH_PLACE: 'Roma',
  ACCESS_IS_ACTIVE: 'S',
  USER_TYPE: 'DI',
  GROUP_GROUP: 'G',
  GROUP_TYPE: 'T',
  GROUP_CODE: 'C',
  GROUP_DESCRIPTION: 'DIPENDENTI',
  GUESTS_NUMBER: 0,
  GUESTS_FAV_NUMBER: 0,
  IS_FAVOURITE: '',
  PRIVACY: 'S',
  CARD_IS_ACTIVE: 'S',
  USER_IS_BANNED: 'N',
  CARD_IS_NEW: 'N',
  ...overrides,
});

/**
 * Only the two percentages vary, and the spent amount stays 100, so the figures are not worked out
 * from each other. There is no RULES list; K-LUISA spreads this result and adds one.
 */
const guestBudget = (budgetPercent: number, itemsPercent: number): Json => ({
  SPENT_USER_BUDGET: 100,
  IS_BUDGET_OWNER: 'N',
  USER_BUDGET_VALID: 'S',
  USER_BUDGET_ALERT: '',
  BUDGET_USER_PERCENTAGE: budgetPercent,
  ITEMS_USER_PERCENTAGE: itemsPercent,
  CURRENT_USER_DISCOUNT: 20,
  BUDGET_GROUP_PERCENTAGE: 0,
});

/**
 * K-MARIO gets this very array and K-LUISA a slice of it with the same first object, so editing an
 * entry in place would show in both and in later seeds.
 */
const locations = [
  { LOCATIONID: 'L1', LOCATION: 'Roma', LOC_WEIGHT: 100, LOC_USER_ACTIVE: 'S' },
  { LOCATIONID: 'L2', LOCATION: 'Milano', LOC_WEIGHT: 90, LOC_USER_ACTIVE: 'S' },
  { LOCATIONID: 'L3', LOCATION: 'Torino', LOC_WEIGHT: 80, LOC_USER_ACTIVE: 'N' },
];

function people(): SalePerson[] {
  const user = (username: string, CAAKID: string, BTUCID: string, fields: Json): SalePerson => ({
    CAAKID,
    BTUCID,
    username,
    fields: baseUser({ CAAKID, BTUCID, ...fields }),
  });
  // Every guest made here belongs to K-MARIO. The guest type and group come before the caller's
  // fields, which lets K-G3 replace 'OS' with 'IV'.
  const guest = (CAAKID: string, BTUCID: string, fields: Json): SalePerson => ({
    CAAKID,
    BTUCID,
    owner: 'K-MARIO',
    fields: baseUser({ CAAKID, BTUCID, USER_TYPE: 'OS', GROUP_DESCRIPTION: 'OSPITI', ...fields }),
  });
  // The budget figures of K-MARIO agree by hand: 800 spent of 2000 is the 40 percent given beside
  // them, so change them together. Several people have no BUDGET or LOCATIONS, and readers must
  // accept that. The rest cover closed access and a ban, each for a user and for a guest.
  return [
    user('mario.rossi', 'K-MARIO', 'BTUC-451', {
      ANAG_DESCRIPTION: 'Mario Rossi',
      ANAG_UNIFORM: 'UNI-01',
      GROUP_DESCRIPTION: 'DIRIGENTI',
      GROUP_MAX_GUEST: 5,
      GROUP_MAX_FAVOURITE: 3,
      GROUP_VIEW_MAX_ITEM: 4,
      GROUP_ANONYMOUS_GUEST: 'S',
      BUDGET: {
        MAX_GROUP_BUDGET: 2000,
        SPENT_USER_BUDGET: 800,
        IS_BUDGET_OWNER: 'S',
        USER_BUDGET_VALID: 'S',
        USER_BUDGET_ALERT: '',
        BUDGET_USER_PERCENTAGE: 40,
        ITEMS_USER_PERCENTAGE: 30,
        CURRENT_USER_DISCOUNT: 20,
        BUDGET_GROUP_PERCENTAGE: 35,
        RULES: [
          { DISCOUNT: 30, BUDGET_TO: 500, PERCENTAGE: 100, STATUS: 'C' },
          { DISCOUNT: 20, BUDGET_TO: 1500, PERCENTAGE: 45, STATUS: 'A' },
        ],
      },
      LOCATIONS: locations,
    }),
    user('luisa.moretti', 'K-LUISA', 'BTUC-611', {
      ANAG_DESCRIPTION: 'Luisa Moretti',
      BUDGET: {
        ...guestBudget(10, 5),
        RULES: [{ DISCOUNT: 30, BUDGET_TO: 1000, PERCENTAGE: 10, STATUS: 'A' }],
      },
      LOCATIONS: locations.slice(0, 1),
    }),
    user('davide.russo', 'K-DAVIDE', 'BTUC-622', { ANAG_DESCRIPTION: 'Davide Russo' }),
    user('chiara.romano', 'K-CHIARA', 'BTUC-633', {
      ANAG_DESCRIPTION: 'Chiara Romano',
      ACCESS_IS_ACTIVE: 'N',
    }),
    user('marta.galli', 'K-MARTA', 'BTUC-644', { ANAG_DESCRIPTION: 'Marta Galli', USER_IS_BANNED: 'S' }),
    guest('K-G1', 'BTUC-G1', {
      ANAG_DESCRIPTION: 'Giovanni Bianchi',
      ANAG_ADDRESS: 'Via Appia 12',
      ANAG_LOCATION: 'Roma',
      ANAG_PROVINCE: 'RM',
      IS_FAVOURITE: 'S',
      BUDGET: guestBudget(50, 20),
    }),
    guest('K-G2', 'BTUC-G2', {
      ANAG_DESCRIPTION: 'Elena Conti',
      ANAG_LOCATION: 'Milano',
      ANAG_PROVINCE: 'MI',
      IS_FAVOURITE: 'N',
      BUDGET: guestBudget(10, 10),
    }),
    guest('K-G3', 'BTUC-G3', {
      ANAG_DESCRIPTION: 'Franco Neri',
      USER_TYPE: 'IV',
      EVALUATION_STATUS: 'V',
      ACCESS_IS_ACTIVE: 'N',
      GROUP_ANONYMOUS_GUEST: 'S',
      USER_ABIL: 'N',
      BUDGET: guestBudget(5, 5),
    }),
    guest('K-G4', 'BTUC-G4', { ANAG_DESCRIPTION: 'Paola Riva', ACCESS_IS_ACTIVE: 'N' }),
    guest('K-G5', 'BTUC-G5', { ANAG_DESCRIPTION: 'Marco Sala', BUDGET: guestBudget(70, 60) }),
    guest('K-G6', 'BTUC-G6', { ANAG_DESCRIPTION: 'Sergio Banni', USER_IS_BANNED: 'S' }),
  ];
}

/**
 * A bare field record without owner or username, and not part of people(), so searching the
 * state's people for K-ANON finds nothing. It is built once when the module loads.
 */
const anonymousGuest: Json = baseUser({
  CAAKID: 'K-ANON',
  BTUCID: 'BTUC-ANON',
  ANAG_DESCRIPTION: 'Ospite anonimo',
  USER_TYPE: 'AN',
});

/** The anonymous guests a slot offers. */
export const anonymousGuests = [anonymousGuest];

function slots(today: Date): SaleSlotSeed[] {
  // The day is an offset from today, and addDays counts calendar days, so a clock change in
  // between does not shift the date. The start time feeds both SLOT_DATE and SLOT_TIME_FROM, which
  // keeps them equal unless extra replaces one.
  const slot = (
    BAAAID: string,
    SLOT_ID: string,
    day: number,
    from: string,
    to: string,
    extra: Partial<SaleSlotSeed> = {},
  ): SaleSlotSeed => ({
    BAAAID,
    SLOT_ID,
    SLOT_DATE: dateTime(addDays(today, day), from),
    SLOT_TIME_FROM: from,
    SLOT_TIME_TO: to,
    places: 5,
    digitalPlaces: 0,
    forUser: true,
    forGuests: false,
    available: true,
    ...extra,
  });
  // Each EV-A slot mostly changes one condition, so a failing case points to its cause. A-REFUSED
  // looks like an ordinary open slot, because its refusal text is the only difference. Bookings
  // name A-LATER, B-LATER, C-BOOKED and C-LATER, so renaming those ids means editing the bookings
  // too.
  return [
    slot('EV-A', 'A-USER', 0, '09:00:00', '09:30:00'),
    slot('EV-A', 'A-GUESTS', 0, '09:30:00', '10:00:00', { forUser: false, forGuests: true }),
    slot('EV-A', 'A-FULL', 0, '10:00:00', '10:30:00', { available: false, freeOverride: -3 }),
    slot('EV-A', 'A-BLOCKED', 0, '10:30:00', '11:00:00', { blocked: true }),
    slot('EV-A', 'A-FAVOURITES', 0, '11:00:00', '11:30:00', { favourites: true }),
    slot('EV-A', 'A-ANONYMOUS', 0, '11:30:00', '12:00:00', { anonymous: true }),
    slot('EV-A', 'A-REFUSED', 0, '12:00:00', '12:30:00', {
      refusal: 'Lo slot selezionato non è più disponibile per la prenotazione',
    }),
    slot('EV-A', 'A-PAST', -3, '09:00:00', '09:30:00', { available: false }),
    slot('EV-A', 'A-LATER', 2, '14:00:00', '14:30:00', { forGuests: true }),
    slot('EV-B', 'B-REMOTE', 0, '15:00:00', '15:30:00', { digitalPlaces: 2 }),
    slot('EV-B', 'B-LATER', 3, '15:00:00', '15:30:00'),
    slot('EV-C', 'C-BOOKED', 0, '16:00:00', '16:30:00', { forGuests: true }),
    slot('EV-C', 'C-LATER', 5, '10:00:00', '10:30:00', { forGuests: true }),
  ];
}

/**
 * Defaults make a paid jacket: 300 less 30 percent is 210. Nothing is recalculated, so a row that
 * passes only ITM_NETPRICE keeps the gross price of 300 and the discount of 30. The document
 * number is DOC-1 on all seeded rows; documents differ by year and date.
 */
const transactionRow = (
  year: number,
  event: { id: string; descr: string },
  date: string,
  row: Json,
): Json => ({
  BAAAID: event.id,
  BAACID: 'AC',
  CAAKID: 'K-MARIO',
  BTUBID: 'B1',
  BTUCID: 'BTUC-451',
  BTUDID: 'D1',
  BGAID: 'GA',
  TRAN_DOC_YEAR: year,
  TRAN_DOC_DATE: date,
  TRAN_DOC_NUM: 'DOC-1',
  PAYMENT_DOC_YEAR: year,
  PAYMENT_DOC_DATE: date,
  EVENT_DESCR: event.descr,
  TRAN_ROW: 'PAID',
  ITM_SEASON: '24I',
  ITM_BARCODE: '800000000001',
  ITM_CODE: 'GC1001',
  ITM_TYPE: 'CAPO',
  ITM_DESCR: 'Giacca in lana',
  ITM_COLOR: '0042',
  ITM_COLOR_DESCR: 'Blu notte',
  ITM_EXTRA_GS: 'N',
  ITM_DISCOUNT: 30,
  ITM_PRICE: 300,
  ITM_GROSSPRICE: 300,
  ITM_NETPRICE: 210,
  ITM_QTY: 1,
  ...row,
});

function transactions(today: Date): Map<string, { uniform: boolean; row: Json }[]> {
  const year = today.getFullYear();
  // Ids and descriptions repeat those of the events in seedSpecialSale and have to be kept in step
  // by hand.
  const a = { id: 'EV-A', descr: 'Vendita di primavera' };
  const b = { id: 'EV-B', descr: 'Vendita estiva' };
  // Month counts from 1, unlike the Date constructor, and is padded as text: (2024, 3, 1) gives
  // 2024-03-01T10:15:00. Impossible days are not caught.
  const date = (y: number, month: number, day: number, time = '10:15:00') =>
    `${y}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T${time}`;
  // One row is made per code, and the position matters, since the mapping below picks events,
  // quantities and flags by index. The last two entries are a code outside the usual set and an
  // empty one, for readers that need a fallback.
  const codes = [
    'OPEN',
    'EVALUATING',
    'TO_PAY',
    'PAID',
    'PAID_BY_CREDIT',
    'GIFT',
    'RETURNED',
    'RETURN_AFTER_SALE',
    'RETURN_FINAL_UNIFORM',
    'SCONOSCIUTO',
    '',
  ];
  // Indexes 1, 4, 7 and 10 go to the second event, the rest to the first, on 1 to 11 March. Adding
  // 10 keeps the item codes at two final digits: index 1 gives GC1011 and index 10 gives GC1020.
  // Index 4 has quantity 2 at 103.5. Inserting a code in the middle would move all of these.
  const rows = codes.map((code, index) => ({
    uniform: false,
    row: transactionRow(year, index % 3 === 1 ? b : a, date(year, 3, 1 + index), {
      TRAN_ROW: code,
      ITM_DESCR: `Articolo ${index + 1}`,
      ITM_CODE: index === 0 ? 'GC1001' : `GC10${String(index + 10)}`,
      ITM_EXTRA_GS: index === 2 ? 'S' : 'N',
      ITM_NETPRICE: 99.5 + index,
      ITM_QTY: index === 4 ? 2 : 1,
    }),
  }));
  // Two rows of one document.
  rows.push({
    uniform: false,
    row: transactionRow(year, a, date(year, 3, 1), { ITM_DESCR: 'Sciarpa', ITM_NETPRICE: 40 }),
  });
  // The uniform rows carry their value in BASPREZZO with a net price of 0, and their times differ,
  // so they count as separate document dates. For last year's rows the year is passed twice, once
  // for the year fields and once inside the date, and both must match.
  rows.push(
    {
      uniform: true,
      row: transactionRow(year, a, date(year, 4, 2), {
        ITM_DESCR: 'Divisa estiva',
        BASPREZZO: 180,
        ITM_NETPRICE: 0,
      }),
    },
    {
      uniform: true,
      row: transactionRow(year, a, date(year, 4, 2, '11:00:00'), {
        ITM_DESCR: 'Camicia divisa',
        BASPREZZO: 45.5,
        ITM_NETPRICE: 0,
      }),
    },
    {
      uniform: false,
      row: transactionRow(year - 1, b, date(year - 1, 7, 8), { ITM_DESCR: 'Maglione', ITM_NETPRICE: 120 }),
    },
    {
      uniform: false,
      row: transactionRow(year - 1, a, date(year - 1, 3, 9), {
        ITM_DESCR: 'Cappotto',
        ITM_NETPRICE: 350,
        TRAN_ROW: 'GIFT',
      }),
    },
  );
  // Only one user has purchases; for others the map returns undefined, not an empty list.
  return new Map([['mario.rossi', rows]]);
}

/** The seeded state at `now`. */
export function seedSpecialSale(now: Date): SpecialSaleState {
  // Midnight in the machine's local zone, the base for each offset, so two calls on the same day
  // give the same dates whatever the hour.
  const today = startOfDay(now);
  // Mixes a normal link, a javascript: link, a script and an image with an onerror handler. Both
  // the script and the handler set window.__policyScript; a script put in through innerHTML does
  // not run but the image handler does, so the two cover different ways of rendering.
  const policyText =
    '# Regolamento vendite interne\n\nLe vendite sono riservate ai dipendenti e ai loro ospiti.\n\n' +
    '[Informativa](https://www.orvenza.example/policy) · [non valido](javascript:alert(1))\n\n' +
    '<script>window.__policyScript = true</script><img src="x" onerror="window.__policyScript = true">';
  // Each booking has to name a slot and a person built above it, since a wrong key gives no error
  // here. The users' policies differ on purpose of coverage: confirmed, unconfirmed with text, and
  // unconfirmed without any.
  return {
    people: people(),
    events: [
      {
        BAAAID: 'EV-A',
        EVENT_DESCR: 'Vendita di primavera',
        EVENT_LOCATION: 'Roma',
        FIRST_SLOT_DATE: dateTime(today, '09:00:00'),
      },
      {
        BAAAID: 'EV-B',
        EVENT_DESCR: 'Vendita estiva',
        EVENT_LOCATION: 'Milano',
        FIRST_SLOT_DATE: dateTime(today, '15:00:00'),
      },
      { EVENT_ID: 'EV-C', EVENT_DESCRIPTION: 'Outlet di fine stagione', EVENT_LOCATION: 'Roma' },
    ],
    slots: slots(today),
    bookings: [
      {
        BOOKING_ID: 'BK-1',
        SLOT_ID: 'C-BOOKED',
        CAAKID: 'K-MARIO',
        digital: false,
        note: 'Ritiro capi su misura',
      },
      { BOOKING_ID: 'BK-2', SLOT_ID: 'C-LATER', CAAKID: 'K-G5', digital: false },
      { BOOKING_ID: 'BK-3', SLOT_ID: 'A-LATER', CAAKID: 'K-LUISA', digital: false },
      { BOOKING_ID: 'BK-4', SLOT_ID: 'B-LATER', CAAKID: 'K-LUISA', digital: false },
      { BOOKING_ID: 'BK-5', SLOT_ID: 'C-LATER', CAAKID: 'K-LUISA', digital: false },
    ],
    cancelled: new Map(),
    policies: new Map([
      [
        'mario.rossi',
        {
          ID: 7,
          CONF: true,
          CONTENT: policyText,
          PRIVACY: ['Titolare: Orvenza S.p.A.', 'Finalità: vendite interne', 'Durata: 24 mesi'],
        },
      ],
      ['luisa.moretti', { ID: 8, CONF: false, CONTENT: policyText, PRIVACY: ['Titolare: Orvenza S.p.A.'] }],
      ['davide.russo', { ID: 9, CONF: false }],
      ['chiara.romano', { ID: 10, CONF: true, CONTENT: policyText }],
      ['marta.galli', { ID: 11, CONF: true, CONTENT: policyText }],
    ]),
    uniform: new Map([['mario.rossi', { IMPORTO: 500, CONSUMATO: 125, TOPAY: 125 }]]),
    transactions: transactions(today),
    devices: ['Smartphone', 'Tablet', 'Computer'],
    nextBookingId: 100,
  };
}

/** The configuration of the program. */
export const saleConfig = {
  dashboard: {
    budget: {
      guestsBudget: { show: true },
      userBudget: { show: true },
      userQuantity: { show: true },
    },
  },
};
