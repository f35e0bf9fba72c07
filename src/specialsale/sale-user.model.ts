/*
 * Reads the special sale's people from backend JSON and answers what a person may do. The person
 * reader goes through the keys in sequence and hands nested budgets, reservations and locations to
 * smaller readers, which each return a plain record. Uniform amounts, guests and configuration are
 * not part of that answer: they start empty and are assigned later on the same object, which is
 * why those three fields alone are writable on a person. Blank factories supply placeholders
 * marked by a flag, and the predicates at the end derive validity, guest visibility and uniform
 * status from the fields without storing them.
 */
import type { JsonObject } from '@/core/json/json-objects';
import { SaleJsonReader } from './sale-json-reader';
import { blankSaleConfig, type SaleConfig } from './sale-policy.model';

/** One discount band of a budget. */
export interface SaleBudgetRule {
  /**
   * The band's discount and upper bound are read as integers, while its progress is read as a
   * number that may have a fraction.
   */
  readonly DISCOUNT: number | undefined;
  /** Upper bound of the spent budget to which the rule applies. */
  readonly BUDGET_TO: number | undefined;
  /** Progress of the band, in percent. */
  readonly PERCENTAGE: number | undefined;
  /** "A" marks the active rule. */
  readonly STATUS: string | undefined;
}

/** A person's budget; the backend decides what it allows, the app shows it. */
export interface SaleBudget {
  /**
   * May be undefined, unlike the spent amount below, so code that shows a limit has to handle a
   * budget without one.
   */
  readonly MAX_GROUP_BUDGET: number | undefined;
  readonly SPENT_USER_BUDGET: number;
  readonly IS_BUDGET_OWNER: boolean;
  readonly USER_BUDGET_VALID: boolean;
  /** "U" own budget, "G" the group's, "A" the group's for a person who is not its owner. */
  readonly USER_BUDGET_ALERT: string;
  readonly BUDGET_USER_PERCENTAGE: number;
  readonly ITEMS_USER_PERCENTAGE: number;
  readonly CURRENT_USER_DISCOUNT: number;
  readonly BUDGET_GROUP_PERCENTAGE: number;
  /**
   * Undefined when the answer carries no list of bands, so it needs a check before it is walked.
   */
  readonly RULES: SaleBudgetRule[] | undefined;
}

export interface SaleLocation {
  readonly LOCATIONID: string;
  readonly LOCATION: string;
  /**
   * True for each location held on a person read from JSON, because `saleUserFromJson` filters the
   * others out; it can be false only on a location just read.
   */
  readonly LOC_USER_ACTIVE: boolean;
}

/** The guest booked together with a person. */
export interface BookingGuest {
  readonly DESCRIPTION: string | undefined;
  readonly IS_FAVOURITE: boolean | undefined;
}

/** One booking of a person. */
export interface SaleReservation {
  readonly EVENT_ID: string;
  readonly EVENT_DESCRIPTION: string;
  readonly EVENT_LOCATION: string | undefined;
  readonly SLOT_ID: string;
  /**
   * Carries the date, while the start and end times stay separate texts and are not merged into
   * it.
   */
  readonly SLOT_DATE: Date;
  readonly SLOT_TIME_FROM: string;
  readonly SLOT_TIME_TO: string;
  readonly BOOKING_ID: string;
  readonly BOOKING_NOTE: string | undefined;
  readonly BOOKING_GUEST: BookingGuest | undefined;
  /**
   * False on anything read from JSON and true only on the result of `blankSaleReservation`, so
   * test this rather than an empty id.
   */
  readonly blank: boolean;
}

/** The uniform amounts, set by the uniform load. */
export interface UniformAmounts {
  readonly IMPORTO: number | undefined;
  readonly CONSUMATO: number | undefined;
  /**
   * Can be undefined even when the amounts object exists; the transactions page then prints "-".
   */
  readonly TOPAY: number | undefined;
}

/** The special sale's person: the user, one of the user's guests, or a guest a slot offers. */
export interface SaleUser {
  readonly CAAKID: string;
  readonly BTUCID: string;
  /**
   * Has three states: undefined counts as not enabled, because `isValidSaleUser` compares with
   * `true`.
   */
  readonly USER_ABIL: boolean | undefined;
  /**
   * Kept as the raw code instead of a boolean; `isRegistryActive` is where it is interpreted.
   */
  readonly ANAG_IS_ACTIVE: string | undefined;
  readonly ANAG_DESCRIPTION: string;
  readonly ANAG_LOCATION: string | undefined;
  readonly ANAG_PROVINCE: string | undefined;
  readonly ANAG_ADDRESS: string | undefined;
  readonly ANAG_UNIFORM: string | undefined;
  /**
   * Validity does not depend on this. Only `isSelectableGuest` looks at it, and there it must be
   * false for a guest under evaluation.
   */
  readonly ACCESS_IS_ACTIVE: boolean;
  /** "IV" marks a guest under evaluation. */
  readonly USER_TYPE: string | undefined;
  readonly GROUP_DESCRIPTION: string;
  readonly GROUP_VIEW_MAX_ITEM: number | undefined;
  readonly GROUP_MAX_GUEST: number | undefined;
  readonly GROUP_MAX_FAVOURITE: number | undefined;
  /**
   * Compared as text: only "S" opens the evaluation path in `isSelectableGuest`, so undefined
   * closes it.
   */
  readonly GROUP_ANONYMOUS_GUEST: string | undefined;
  readonly GUESTS_NUMBER: number;
  readonly GUESTS_FAV_NUMBER: number;
  /** "S" a favourite, "N" may not become one, anything else not a favourite. */
  readonly IS_FAVOURITE: string;
  readonly ACTIVE_BOOKINGS: number;
  readonly CARD_IS_ACTIVE: boolean;
  /**
   * Rules out both validity and selection as a guest, whatever the other fields say.
   */
  readonly USER_IS_BANNED: boolean;
  readonly BUDGET: SaleBudget | undefined;
  readonly RESERVATIONS: SaleReservation[] | undefined;
  /**
   * Undefined means no list was read; an empty array means there was a list but none of its
   * locations is active.
   */
  readonly LOCATIONS: SaleLocation[] | undefined;
  /** "V" and "P" mean in evaluation. */
  readonly EVALUATION_STATUS: string | undefined;
  // Set by later loads on the held user.
  uniform: UniformAmounts | undefined;
  /**
   * Guests have the same type as the person, so the same predicates apply to them. Undefined means
   * not loaded yet, which differs from a loaded empty list.
   */
  guests: SaleUser[] | undefined;
  config: SaleConfig;
  readonly blank: boolean;
}

function budgetRuleFromJson(reader: SaleJsonReader): SaleBudgetRule {
  const label = (key: string) => `RULE::${key}`;
  const DISCOUNT = reader.optionalInt('DISCOUNT', label('DISCOUNT'));
  // The lower bounds are read and dropped. A band keeps just its upper bound, so its start can
  // only be worked out from the band before it.
  for (const key of ['ITEM_FROM', 'ITEM_TO', 'BUDGET_FROM']) reader.optionalInt(key, label(key));
  const BUDGET_TO = reader.optionalInt('BUDGET_TO', label('BUDGET_TO'));
  reader.optionalText('TYPE_LIMIT', label('TYPE_LIMIT'));
  for (const key of ['EXTRA_ITEM_FROM', 'EXTRA_ITEM_TO']) reader.optionalInt(key, label(key));
  const PERCENTAGE = reader.optionalNumber('PERCENTAGE', label('PERCENTAGE'));
  const STATUS = reader.optionalText('STATUS', label('STATUS'));
  return { DISCOUNT, BUDGET_TO, PERCENTAGE, STATUS };
}

function budgetFromJson(reader: SaleJsonReader): SaleBudget {
  const label = (key: string) => `BUDGET::${key}`;
  const MAX_GROUP_BUDGET = reader.optionalNumber('MAX_GROUP_BUDGET', label('MAX_GROUP_BUDGET'));
  reader.optionalInt('MAX_GROUP_ITEMS', label('MAX_GROUP_ITEMS'));
  const SPENT_USER_BUDGET = reader.number('SPENT_USER_BUDGET', label('SPENT_USER_BUDGET'));
  reader.int('SPENT_USER_ITEMS', label('SPENT_USER_ITEMS'));
  reader.optionalNumber('SPENT_GROUP_BUDGET', label('SPENT_GROUP_BUDGET'));
  reader.optionalInt('SPENT_GROUP_ITEMS', label('SPENT_GROUP_ITEMS'));
  const IS_BUDGET_OWNER = reader.flag('IS_BUDGET_OWNER', label('IS_BUDGET_OWNER'));
  const USER_BUDGET_VALID = reader.flag('USER_BUDGET_VALID', label('USER_BUDGET_VALID'));
  const USER_BUDGET_ALERT = reader.text('USER_BUDGET_ALERT', label('USER_BUDGET_ALERT'));
  reader.flag('BUDGET_USER_CUSTOM', label('BUDGET_USER_CUSTOM'));
  reader.flag('BUDGET_GROUP_CUSTOM', label('BUDGET_GROUP_CUSTOM'));
  reader.number('BUDGET_USER_EXTRA_GS', label('BUDGET_USER_EXTRA_GS'));
  // The calls in the object below run in the order they are written, so they continue the read
  // sequence of the lines above. Rearranging those properties would change the order in which keys
  // are read, even though the resulting record would be equal.
  const number = (key: string) => reader.number(key, label(key));
  return {
    MAX_GROUP_BUDGET,
    SPENT_USER_BUDGET,
    IS_BUDGET_OWNER,
    USER_BUDGET_VALID,
    USER_BUDGET_ALERT,
    BUDGET_USER_PERCENTAGE: number('BUDGET_USER_PERCENTAGE'),
    ITEMS_USER_PERCENTAGE: number('ITEMS_USER_PERCENTAGE'),
    CURRENT_USER_DISCOUNT: number('CURRENT_USER_DISCOUNT'),
    BUDGET_GROUP_PERCENTAGE: number('BUDGET_GROUP_PERCENTAGE'),
    RULES: reader.optionalList('RULES', budgetRuleFromJson),
  };
}

function locationFromJson(reader: SaleJsonReader): SaleLocation {
  const label = (key: string) => `LOCATION::${key}`;
  const LOCATIONID = reader.id('LOCATIONID', label('LOCATIONID'));
  const LOCATION = reader.text('LOCATION', label('LOCATION'));
  reader.int('LOC_WEIGHT', label('LOC_WEIGHT'), 100);
  // The flag is kept on the record so that the person reader can filter on it after the whole list
  // has been read.
  const LOC_USER_ACTIVE = reader.flag('LOC_USER_ACTIVE', label('LOC_USER_ACTIVE'));
  return { LOCATIONID, LOCATION, LOC_USER_ACTIVE };
}

function bookingGuestFromJson(reader: SaleJsonReader): BookingGuest {
  const label = (key: string) => `BOOKING-GUEST::${key}`;
  // The guest's id is read but not returned, so a booking can show its guest's description but
  // cannot be matched to a person through this record.
  reader.text('BTUCID', label('BTUCID'));
  return {
    DESCRIPTION: reader.optionalText('DESCRIPTION', label('DESCRIPTION')),
    IS_FAVOURITE: reader.optionalFlag('IS_FAVOURITE', label('IS_FAVOURITE')),
  };
}

/**
 * Serves as the element reader for a person's RESERVATIONS and is exported for use on a single
 * booking too. The person's own ids are read and dropped, so a reservation taken out of its person
 * no longer tells whose it is.
 */
export function reservationFromJson(reader: SaleJsonReader): SaleReservation {
  const label = (key: string) => `RESERVATION::${key}`;
  reader.id('CAAKID', label('CAAKID'));
  reader.id('BTUCID', label('BTUCID'));
  const EVENT_ID = reader.id('EVENT_ID', label('EVENT_ID'));
  const EVENT_DESCRIPTION = reader.text('EVENT_DESCRIPTION', label('EVENT_DESCRIPTION'));
  reader.id('EVENT_LOCATION_ID', label('EVENT_LOCATION_ID'));
  const EVENT_LOCATION = reader.optionalText('EVENT_LOCATION', label('EVENT_LOCATION'));
  const SLOT_ID = reader.id('SLOT_ID', label('SLOT_ID'));
  const SLOT_DATE = reader.dateTime('SLOT_DATE', label('SLOT_DATE'));
  const SLOT_TIME_FROM = reader.text('SLOT_TIME_FROM', label('SLOT_TIME_FROM'));
  const SLOT_TIME_TO = reader.text('SLOT_TIME_TO', label('SLOT_TIME_TO'));
  reader.flag('SLOT_ACTIVE', label('SLOT_ACTIVE'));
  const BOOKING_ID = reader.id('BOOKING_ID', label('BOOKING_ID'));
  const BOOKING_NOTE = reader.optionalText('BOOKING_NOTE', label('BOOKING_NOTE'));
  // The nested object goes through its own reader function; the field stays undefined for a
  // booking without a guest.
  const BOOKING_GUEST = reader.optionalObject('BOOKING_GUEST', bookingGuestFromJson);
  // This and SLOT_ACTIVE are dropped, so the record cannot tell a consumed booking from an open
  // one.
  reader.flag('BOOKING_CONSUMED', label('BOOKING_CONSUMED'));
  reader.text('CARD_DT_REVOKED', label('CARD_DT_REVOKED'));
  reader.flag('CARD_FL_MIGR', label('CARD_FL_MIGR'));
  return {
    EVENT_ID,
    EVENT_DESCRIPTION,
    EVENT_LOCATION,
    SLOT_ID,
    SLOT_DATE,
    SLOT_TIME_FROM,
    SLOT_TIME_TO,
    BOOKING_ID,
    BOOKING_NOTE,
    BOOKING_GUEST,
    blank: false,
  };
}

/**
 * Copies `now`, because Date objects are mutable: a caller that later changes its own date does
 * not alter the placeholder. The defaulted parameter also lets a caller fix the time.
 */
export const blankSaleReservation = (now: Date = new Date()): SaleReservation => ({
  EVENT_ID: '',
  EVENT_DESCRIPTION: '',
  EVENT_LOCATION: undefined,
  SLOT_ID: '',
  SLOT_DATE: new Date(now),
  SLOT_TIME_FROM: '',
  SLOT_TIME_TO: '',
  BOOKING_ID: '',
  BOOKING_NOTE: undefined,
  BOOKING_GUEST: undefined,
  blank: true,
});

/** Reads a person, keys in the backend's order; inactive locations are left out. */
export function saleUserFromJson(reader: SaleJsonReader): SaleUser {
  // Labels put "USER::" before the key, as in "USER::CAAKID". The short helpers below pass key and
  // label together, so the two cannot differ by a typing slip.
  const label = (key: string) => `USER::${key}`;
  const id = (key: string) => reader.id(key, label(key));
  const optionalId = (key: string) => reader.optionalId(key, label(key));
  const text = (key: string) => reader.text(key, label(key));
  const optionalText = (key: string) => reader.optionalText(key, label(key));
  const optionalInt = (key: string) => reader.optionalInt(key, label(key));
  const optionalDate = (key: string) => reader.optionalDateTime(key, label(key));
  // Calls whose result is not assigned are part of the sequence; the value is dropped but the read
  // still happens in its place. To start using such a key, assign the result of the existing call
  // instead of adding a second one.
  id('CAAFID');
  const CAAKID = id('CAAKID');
  optionalId('CAAIID');
  optionalId('CAAJID');
  id('CACSID');
  const BTUCID = id('BTUCID');
  id('BTUBID');
  id('BTUAID');
  optionalId('CTAFID');
  id('USER_ID');
  optionalText('USER_CLASS');
  const USER_ABIL = reader.optionalFlag('USER_ABIL', label('USER_ABIL'));
  reader.optionalFlag('USER_PWD_EX', label('USER_PWD_EX'));
  const ANAG_IS_ACTIVE = text('ANAG_IS_ACTIVE');
  text('ANAG_NAME');
  text('ANAG_SURNAME');
  const ANAG_DESCRIPTION = text('ANAG_DESCRIPTION');
  optionalText('ANAG_DESCRIPTION2');
  text('ANAG_FISCAL_CODE');
  optionalText('ANAG_NATION');
  const ANAG_LOCATION = optionalText('ANAG_LOCATION');
  const ANAG_PROVINCE = optionalText('ANAG_PROVINCE');
  const ANAG_ADDRESS = optionalText('ANAG_ADDRESS');
  optionalText('ANAG_CAP');
  optionalDate('ANAG_BIRTH_DATE');
  text('ANAG_BIRTH_PLACE');
  // `forEach` also passes an index and the array, which do no harm here because the helpers take
  // only the key. A helper given a second parameter could no longer be passed directly like this.
  ['ANAG_BIRTH_PROVINCE', 'ANAG_BIRTH_NATION', 'ANAG_EMAIL', 'ANAG_PHONE_NUMBER'].forEach(optionalText);
  optionalDate('ANAG_CREATED_AT');
  const ANAG_UNIFORM = optionalText('ANAG_UNIFORM');
  const ACCESS_IS_ACTIVE = reader.flag('ACCESS_IS_ACTIVE', label('ACCESS_IS_ACTIVE'));
  optionalText('ENTITY_ID');
  optionalText('ENTITY_DESCRIPTION');
  const USER_TYPE = optionalText('USER_TYPE');
  ['GROUP_GROUP', 'GROUP_TYPE', 'GROUP_CODE'].forEach(text);
  const GROUP_DESCRIPTION = text('GROUP_DESCRIPTION');
  [
    'GROUP_GUEST_GROUP',
    'GROUP_MAX_TYPE_CALC',
    'GROUP_BDG_PERIOD',
    'GROUP_EXT_BDG_GROUP',
    'GROUP_VIEW_MAX_AMOUNT',
  ].forEach(optionalText);
  const GROUP_VIEW_MAX_ITEM = optionalInt('GROUP_VIEW_MAX_ITEM');
  optionalInt('GROUP_ITEM_EXTRA_SIZE');
  ['GROUP_PAYMENT_TYPE', 'GROUP_PAYMENT_TYPE_CONFIRMATION', 'GROUP_DELIVERY_NAME'].forEach(optionalText);
  const GROUP_MAX_GUEST = optionalInt('GROUP_MAX_GUEST');
  reader.optionalFlag('GROUP_ALLOW_REVOKED_GUEST', label('GROUP_ALLOW_REVOKED_GUEST'), { plain: true });
  const GROUP_MAX_FAVOURITE = optionalInt('GROUP_MAX_FAVOURITE');
  optionalText('GROUP_FAVOURITE_BLOCKED');
  const GROUP_ANONYMOUS_GUEST = optionalText('GROUP_ANONYMOUS_GUEST');
  optionalText('GUEST_OF');
  const GUESTS_NUMBER = reader.int('GUESTS_NUMBER', label('GUESTS_NUMBER'));
  const GUESTS_FAV_NUMBER = reader.int('GUESTS_FAV_NUMBER', label('GUESTS_FAV_NUMBER'));
  // Read as text, not as a flag, because it has three meanings: "S", "N" and anything else. A
  // boolean would merge "may not become a favourite" with "is not one".
  const IS_FAVOURITE = text('IS_FAVOURITE');
  const ACTIVE_BOOKINGS = reader.int('ACTIVE_BOOKINGS', label('ACTIVE_BOOKINGS'));
  text('PRIVACY');
  const CARD_IS_ACTIVE = reader.flag('CARD_IS_ACTIVE', label('CARD_IS_ACTIVE'));
  const USER_IS_BANNED = reader.flag('USER_IS_BANNED', label('USER_IS_BANNED'));
  reader.flag('CARD_IS_NEW', label('CARD_IS_NEW'));
  const BUDGET = reader.optionalObject('BUDGET', budgetFromJson);
  const RESERVATIONS = reader.optionalList('RESERVATIONS', reservationFromJson);
  // The optional chaining keeps a missing list undefined. The filter keeps the backend's order,
  // and LOC_WEIGHT plays no part in it: locations A active, B inactive, C active give A, C.
  const LOCATIONS = reader
    .optionalList('LOCATIONS', locationFromJson)
    ?.filter((location) => location.LOC_USER_ACTIVE);
  const EVALUATION_STATUS = optionalText('EVALUATION_STATUS');
  return {
    CAAKID,
    BTUCID,
    USER_ABIL,
    ANAG_IS_ACTIVE,
    ANAG_DESCRIPTION,
    ANAG_LOCATION,
    ANAG_PROVINCE,
    ANAG_ADDRESS,
    ANAG_UNIFORM,
    ACCESS_IS_ACTIVE,
    USER_TYPE,
    GROUP_DESCRIPTION,
    GROUP_VIEW_MAX_ITEM,
    GROUP_MAX_GUEST,
    GROUP_MAX_FAVOURITE,
    GROUP_ANONYMOUS_GUEST,
    GUESTS_NUMBER,
    GUESTS_FAV_NUMBER,
    IS_FAVOURITE,
    ACTIVE_BOOKINGS,
    CARD_IS_ACTIVE,
    USER_IS_BANNED,
    BUDGET,
    RESERVATIONS,
    LOCATIONS,
    EVALUATION_STATUS,
    uniform: undefined,
    guests: undefined,
    config: blankSaleConfig(),
    blank: false,
  };
}

/** The placeholder person: banned, so never valid. */
export const blankSaleUser = (): SaleUser => ({
  CAAKID: '',
  BTUCID: '',
  USER_ABIL: undefined,
  ANAG_IS_ACTIVE: undefined,
  ANAG_DESCRIPTION: '',
  ANAG_LOCATION: undefined,
  ANAG_PROVINCE: undefined,
  ANAG_ADDRESS: undefined,
  ANAG_UNIFORM: undefined,
  ACCESS_IS_ACTIVE: false,
  USER_TYPE: undefined,
  GROUP_DESCRIPTION: '',
  GROUP_VIEW_MAX_ITEM: undefined,
  GROUP_MAX_GUEST: undefined,
  GROUP_MAX_FAVOURITE: undefined,
  GROUP_ANONYMOUS_GUEST: undefined,
  GUESTS_NUMBER: 0,
  GUESTS_FAV_NUMBER: 0,
  IS_FAVOURITE: '',
  ACTIVE_BOOKINGS: 0,
  CARD_IS_ACTIVE: false,
  USER_IS_BANNED: true,
  BUDGET: undefined,
  RESERVATIONS: undefined,
  LOCATIONS: undefined,
  EVALUATION_STATUS: undefined,
  uniform: undefined,
  guests: undefined,
  config: blankSaleConfig(),
  blank: true,
});

/** The uniform answer's amounts; undefined when the answer is not an object. */
export function uniformAmountsFromJson(data: unknown, now: Date = new Date()): UniformAmounts | undefined {
  // `typeof` gives "object" for null and for arrays as well, so both need their own test before
  // the cast below holds. An empty object passes and still gives a result object.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const reader = new SaleJsonReader(data as JsonObject, now);
  // Each amount is read on its own, so one that is absent does not turn the whole result into
  // undefined.
  const amount = (key: string) => reader.optionalNumber(key, `USER::UNIFORM::${key}`);
  return { IMPORTO: amount('IMPORTO'), CONSUMATO: amount('CONSUMATO'), TOPAY: amount('TOPAY') };
}

/**
 * Needs exactly "A", so the placeholder person, whose code is undefined, is not active. Both
 * predicates below depend on it, which means an inactive registry entry excludes a person as a
 * user and as a guest.
 */
export const isRegistryActive = (user: SaleUser): boolean => user.ANAG_IS_ACTIVE === 'A';

/** Only a valid user may use the calendar and book. */
export const isValidSaleUser = (user: SaleUser): boolean =>
  !user.USER_IS_BANNED &&
  user.CARD_IS_ACTIVE &&
  user.USER_ABIL === true &&
  user.BTUCID !== '' &&
  isRegistryActive(user);

/** A guest the user may see: valid, or under evaluation as an anonymous guest of the group. */
export const isSelectableGuest = (user: SaleUser): boolean =>
  isValidSaleUser(user) ||
  (!user.USER_IS_BANNED &&
    isRegistryActive(user) &&
    !user.ACCESS_IS_ACTIVE &&
    user.GROUP_ANONYMOUS_GUEST === 'S' &&
    user.USER_TYPE === 'IV');

/**
 * Nothing is trimmed, so a code made only of spaces counts as one. The transactions page applies
 * the same rule with its own expression, and a change here has to be repeated there to keep the
 * two in step.
 */
export const hasUniformCode = (user: SaleUser): boolean =>
  user.ANAG_UNIFORM !== undefined && user.ANAG_UNIFORM !== '';
