/*
 * Defines the slot as the calendar and the form use it, and turns the calendar's answer into a map
 * from day to slots. A day is read by saleSlotDayFromJson, which reads its slots through
 * saleSlotFromJson, and slotsMapOf then keys the days by formatted date. Readers of the map must
 * format a date with the same default pattern, as slotsOfDay does, or they will miss the entry.
 */
import { formatDatePattern } from '@/core/helpers/date-format';
import type { SaleJsonReader } from './sale-json-reader';
import { saleUserFromJson, type SaleUser } from './sale-user.model';

/** One bookable time slot of a sale event. */
export interface SaleSlot {
  /** The sale event the slot belongs to. */
  readonly BAAAID: string;
  /**
   * Trimmed only when the booking body is built; an empty one makes the booking fail before it is
   * sent.
   */
  readonly SLOT_ID: string;
  readonly SLOT_FOR_USER: boolean;
  readonly SLOT_FOR_GUESTS: boolean;
  readonly SLOT_ALREADY_BOOKED: boolean;
  readonly SLOT_DATE: Date;
  /**
   * Text with the hour and minute in its first five characters: "09:00:00" is shown as "09:00".
   */
  readonly SLOT_TIME_FROM: string;
  readonly SLOT_TIME_TO: string;
  /** May be negative. */
  readonly SLOT_FREE: number;
  readonly SLOT_DIGITAL_PLACES: number;
  /**
   * Remote booking needs both this and SLOT_DIGITAL_PLACES above 0.
   */
  readonly SLOT_DIGITAL_FREE: number;
  readonly SLOT_AVAILABLE: boolean;
  /** Absent counts as blocked. */
  readonly FAVOURITES_BLOCK: boolean | undefined;
  /**
   * Must be exactly true for anonymous guests to be offered; absent counts as not allowed.
   */
  readonly ALLOW_ANONYMOUS: boolean | undefined;
  readonly ANONYMOUS_LIST: SaleUser[] | undefined;
  readonly FAVOURITES_LIST: SaleUser[] | undefined;
  readonly EVENT_DESCRIPTION: string | undefined;
  /**
   * Absent counts as not blocked, the opposite of FAVOURITES_BLOCK.
   */
  readonly BLOCKED_BY_ADMIN: boolean | undefined;
  /**
   * Marks the placeholder, which the booking code refuses; a slot read from JSON has false here.
   */
  readonly blank: boolean;
}

/** The placeholder slot: counts as booked and not available. */
export const blankSaleSlot = (now: Date = new Date()): SaleSlot => ({
  BAAAID: '',
  SLOT_ID: '',
  SLOT_FOR_USER: false,
  SLOT_FOR_GUESTS: false,
  SLOT_ALREADY_BOOKED: true,
  SLOT_DATE: new Date(now),
  SLOT_TIME_FROM: '',
  SLOT_TIME_TO: '',
  SLOT_FREE: 0,
  SLOT_DIGITAL_PLACES: 0,
  SLOT_DIGITAL_FREE: 0,
  SLOT_AVAILABLE: false,
  FAVOURITES_BLOCK: undefined,
  ALLOW_ANONYMOUS: undefined,
  ANONYMOUS_LIST: undefined,
  FAVOURITES_LIST: undefined,
  EVENT_DESCRIPTION: undefined,
  BLOCKED_BY_ADMIN: false,
  blank: true,
});

/**
 * Some keys are read and their values dropped, so the reader still handles them even though the
 * slot does not keep them. Removing such a call would end whatever checks the reader makes on that
 * key.
 */
export function saleSlotFromJson(reader: SaleJsonReader): SaleSlot {
  const label = (key: string) => `SLOT:${key}`;
  const flag = (key: string) => reader.flag(key, label(key));
  const int = (key: string) => reader.int(key, label(key));
  const BAAAID = reader.id('BAAAID', label('BAAAID'));
  reader.id('BSVAID', label('BSVAID'));
  // Without a SLOT_ID key the BSVAID value serves as the slot's id: BSVAID "77" alone gives
  // SLOT_ID "77".
  const SLOT_ID = reader.id(reader.has('SLOT_ID') ? 'SLOT_ID' : 'BSVAID', label('SLOT_ID'));
  int('BSVASYSID');
  const SLOT_FOR_USER = flag('SLOT_FOR_USER');
  const SLOT_FOR_GUESTS = flag('SLOT_FOR_GUESTS');
  const SLOT_ALREADY_BOOKED = flag('SLOT_ALREADY_BOOKED');
  const SLOT_DATE = reader.dateTime('SLOT_DATE', label('SLOT_DATE'));
  const SLOT_TIME_FROM = reader.text('SLOT_TIME_FROM', label('SLOT_TIME_FROM'));
  const SLOT_TIME_TO = reader.text('SLOT_TIME_TO', label('SLOT_TIME_TO'));
  reader.text('SLOT_DURATION', label('SLOT_DURATION'));
  int('SLOT_PLACES');
  int('SLOT_BOOKED');
  const SLOT_FREE = int('SLOT_FREE');
  const SLOT_DIGITAL_PLACES = int('SLOT_DIGITAL_PLACES');
  int('SLOT_DIGITAL_BOOKED');
  const SLOT_DIGITAL_FREE = int('SLOT_DIGITAL_FREE');
  flag('BUDGET_VALID');
  const SLOT_AVAILABLE = flag('SLOT_AVAILABLE');
  reader.optionalId('SLOT_BOOKING_ID', label('SLOT_BOOKING_ID'));
  // Absent stays undefined instead of becoming false, because the rules treat the two differently
  // for favourites.
  const FAVOURITES_BLOCK = reader.optionalFlag('FAVOURITES_BLOCK', label('FAVOURITES_BLOCK'));
  const ALLOW_ANONYMOUS = reader.optionalFlag('ALLOW_ANONYMOUS', label('ALLOW_ANONYMOUS'));
  const ANONYMOUS_LIST = reader.optionalList('ANONYMOUS_LIST', saleUserFromJson);
  const FAVOURITES_LIST = reader.optionalList('FAVOURITES_LIST', saleUserFromJson);
  const EVENT_DESCRIPTION = reader.optionalText('EVENT_DESCRIPTION', label('EVENT_DESCRIPTION'));
  const BLOCKED_BY_ADMIN = reader.optionalFlag('BLOCKED_BY_ADMIN', label('BLOCKED_BY_ADMIN'));
  return {
    BAAAID,
    SLOT_ID,
    SLOT_FOR_USER,
    SLOT_FOR_GUESTS,
    SLOT_ALREADY_BOOKED,
    SLOT_DATE,
    SLOT_TIME_FROM,
    SLOT_TIME_TO,
    SLOT_FREE,
    SLOT_DIGITAL_PLACES,
    SLOT_DIGITAL_FREE,
    SLOT_AVAILABLE,
    FAVOURITES_BLOCK,
    ALLOW_ANONYMOUS,
    ANONYMOUS_LIST,
    FAVOURITES_LIST,
    EVENT_DESCRIPTION,
    BLOCKED_BY_ADMIN,
    blank: false,
  };
}

/** One day of the calendar answer with its slots, earliest first. */
export interface SaleSlotDay {
  readonly SLOT_DATE: Date;
  readonly SLOTS: SaleSlot[];
}

export function saleSlotDayFromJson(reader: SaleJsonReader): SaleSlotDay {
  const SLOT_DATE = reader.dateTime('SLOT_DATE', 'SLOT:SLOT_DATE');
  // Compares SLOT_DATE alone; slots with equal dates keep the order of the answer, as the sort is
  // stable. A day without a list gets an empty one.
  const SLOTS = (reader.optionalList('SLOTS', saleSlotFromJson) ?? []).sort(
    (a, b) => a.SLOT_DATE.getTime() - b.SLOT_DATE.getTime(),
  );
  return { SLOT_DATE, SLOTS };
}

/** The slots of the current event by day key ("yyyyMMdd"). */
export type SlotsMap = ReadonlyMap<string, readonly SaleSlot[]>;

/** The day's entry of the slots map. */
export const slotDayEntry = (day: SaleSlotDay): [string, SaleSlot[]] => [
  formatDatePattern(day.SLOT_DATE),
  day.SLOTS,
];

/** The slots map of a calendar answer; a later day with the same key replaces an earlier one. */
export const slotsMapOf = (days: readonly SaleSlotDay[]): Map<string, SaleSlot[]> =>
  new Map(days.map(slotDayEntry));
