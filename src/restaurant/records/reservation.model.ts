import { isJsonObject } from '@/core/json/json-objects';
import { readJsonBigInt } from '@/account/json/account-readers';
import { textForm } from '@/core/json/text-form';
import { logMessage } from '@/core/logging/log';
import { realOnly } from './dish.model';
import { ospiteFromJson, ospiteText, type Ospite } from './ospite.model';
import { asJsonMap, listText, readChildList, recordReader, type JsonMap } from './record-reading';

/** The optional extras chosen for one person of a reservation. */
export interface ReservationCustomization {
  /** The person's key: "P" and a number. */
  readonly id: string;
  /** Ids of menu optionals. */
  readonly optionals: readonly bigint[];
  readonly isPlaceholder?: boolean;
}

/** One reservation of the user, as the details and verify requests answer it. */
export interface Reservation {
  readonly id: bigint;
  readonly user: string | null;
  readonly state: string | null;
  readonly date: Date | null;
  /** The calendar's room-and-slot entry the reservation occupies. */
  readonly roomTimeSlotId: bigint;
  readonly room: string | null;
  readonly timeSlot: string | null;
  readonly guests: readonly Ospite[];
  readonly customizations: readonly ReservationCustomization[];
  readonly note: string | null;
  /** The backend still lets the user change or cancel it. */
  readonly cancellable: boolean;
  readonly isPlaceholder?: boolean;
}

export const placeholderCustomization = (): ReservationCustomization => ({
  id: '',
  optionals: [],
  isPlaceholder: true,
});

export const placeholderReservation = (): Reservation => ({
  id: 0n,
  user: null,
  state: null,
  date: null,
  roomTimeSlotId: 0n,
  room: null,
  timeSlot: null,
  guests: [],
  customizations: [],
  note: null,
  cancellable: false,
  isPlaceholder: true,
});

export function customizationFromJson(json: JsonMap): ReservationCustomization {
  const read = recordReader(json, 'ReservationCustomization');
  const id = read.textOrNull('RESE_PERSON');
  const optionals = readChildList(
    json.OPT_IDS,
    (item) =>
      readJsonBigInt(item, 'ReservationCustomization -> fromJson -> jsonOptionals -> item', logMessage) ??
      undefined,
    {
      itemText: 'ReservationCustomization -> factory -> jsonOptionals.forEach(): ',
      stepText: 'Reservation -> factory -> jsonOptionals: ',
    },
  );
  return id === null ? placeholderCustomization() : { id, optionals };
}

/** Reads every key in order, then decides: without a readable "RESE_ID" the placeholder. */
export function reservationFromJson(json: JsonMap): Reservation {
  const read = recordReader(json, 'Reservation');
  const id = read.bigint('RESE_ID');
  const date = read.date('CALE_DATE');
  const roomTimeSlotId = read.bigint('RESE_ID_CALENDAR_ROOM', 0n) ?? 0n;
  const room = read.text('ROOM_DESCRIPTION');
  const timeSlot = read.text('TIME_DESCRIPTION');
  const note = read.text('RESE_NOTE');
  const cancellable = read.flag('RESE_CANCELLABLE');
  const guests = readChildList(json.GUESTS, (item) => ospiteFromJson(asJsonMap(item)), {
    itemText: 'Reservation -> factory -> jsonGuests.forEach(): ',
    stepText: 'Reservation -> factory -> jsonGuests: ',
  });
  const customizations = readChildList(
    json.OPTIONALS,
    (item) => realOnly(customizationFromJson(asJsonMap(item))),
    {
      itemText: 'Reservation -> factory -> jsonCustomizations.forEach(): ',
      stepText: 'Reservation -> factory -> jsonGuests: ',
    },
  );
  if (id === null) return placeholderReservation();
  return {
    id,
    user: null,
    state: null,
    date,
    roomTimeSlotId,
    room,
    timeSlot,
    guests,
    customizations,
    note,
    cancellable,
  };
}

/** The editing copy: the same values with lists of its own; never cancellable, never a placeholder. */
export function editingCopyOf(reservation: Reservation): Reservation {
  return {
    ...reservation,
    guests: [...reservation.guests],
    customizations: [...reservation.customizations],
    cancellable: false,
    isPlaceholder: undefined,
  };
}

/** A reservation read from a response's "data", or undefined when it reads as the placeholder. */
export function reservationInData(data: unknown): Reservation | undefined {
  if (!isJsonObject(data)) throw new TypeError(`${textForm(data)} is not a map`);
  return realOnly(reservationFromJson(data));
}

export const customizationText = (customization: ReservationCustomization): string =>
  `ReservationCustomization -> id: ${customization.id}, optionals: [${customization.optionals.join(', ')}]`;

export const reservationText = (reservation: Reservation): string =>
  `Reservation -> id: ${reservation.id}, user: ${reservation.user}, date: ${textForm(reservation.date)}, roomTimeSlotId: ${reservation.roomTimeSlotId}, room: ${reservation.room}, timeSlot: ${reservation.timeSlot}, guests: ${listText(reservation.guests, ospiteText)}, customizations: ${listText(reservation.customizations, customizationText)}, note: ${reservation.note}`;
