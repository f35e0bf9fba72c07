import { ospiteSaveForm, type Ospite } from '../records/ospite.model';
import type { Reservation, ReservationCustomization } from '../records/reservation.model';

/** What a new reservation sends, as the form holds it. */
export interface NewReservationInput {
  /** The chosen room-and-slot entry. */
  readonly roomTimeOptionId: bigint;
  readonly voucherId: number;
  readonly username: string | undefined;
  readonly guests: readonly Ospite[];
  readonly note: string;
  readonly customizations: readonly ReservationCustomization[];
}

/** The customizations that carry optionals; the others are not sent. */
function optionalsOf(customizations: readonly ReservationCustomization[]) {
  return customizations
    .filter((customization) => customization.optionals.length > 0)
    .map((customization) => ({
      REOP_PERSON: customization.id,
      OPT_IDS: customization.optionals.map((id) => id.toString()),
    }));
}

/** The common tail of both bodies; "USER" upper-cased, as the backend expects user names. */
function personPart(
  username: string | undefined,
  guests: readonly Ospite[],
  note: string,
  customizations: readonly ReservationCustomization[],
) {
  return {
    USER: (username ?? '').toUpperCase(),
    STATO_PRENOTAZIONE: 'P',
    NUMERO_OSPITI: guests.length,
    NOTE: note,
    OPTIONALS: optionalsOf(customizations),
    OSPITI: guests.map(ospiteSaveForm),
  };
}

/** The save body of a new reservation, keys in the backend's order, ids as decimal texts. */
export function reservationSaveBody(input: NewReservationInput): Record<string, unknown> {
  return {
    ID_CALENDARIO_SALA: input.roomTimeOptionId.toString(),
    VOUCHER_ID: input.voucherId.toString(),
    ...personPart(input.username, input.guests, input.note, input.customizations),
  };
}

/** The edit body built from the editing copy of a reservation. */
export function reservationEditBody(
  reservation: Reservation,
  username: string | undefined,
): Record<string, unknown> {
  return {
    RESE_ID: reservation.id.toString(),
    ID_CALENDARIO_SALA: reservation.roomTimeSlotId.toString(),
    ...personPart(username, reservation.guests, reservation.note ?? '', reservation.customizations),
  };
}
