/*
 * Turns a SaleReservation into the texts and small lines that show a booking. The plain functions
 * build strings, and the deletion line is put together from the date and time functions, so their
 * formats agree. The two components draw one optional line each and nothing when its data is
 * missing, so they can be placed without a test first.
 */
import { formatDatePattern } from '@/core/helpers/date-format';
import { translate } from '@/core/i18n/translate';
import { AppIcon } from '@/kit/icons/app-icon';
import { saleMaterialIcon } from '@/kit/icons/special-sale-icons';
import { materialIcon } from '@/kit/icons/icon-map';
import { regularTextStyle } from '@/kit/styles/text-styles';
import { timeRange } from './sale-slot-rules';
import type { SaleReservation } from './sale-user.model';

// The texts and lines that show a booking, wherever one is shown.

/** "VEN 07 MARZO 2025" / "FRI 07 MARCH 2025". */
export const reservationDateText = (reservation: SaleReservation): string =>
  formatDatePattern(reservation.SLOT_DATE, 'E dd MMMM yyyy').toUpperCase();

export const reservationTimeRange = (reservation: SaleReservation): string =>
  timeRange(reservation.SLOT_TIME_FROM, reservation.SLOT_TIME_TO);

/** "(Roma) Vendita di primavera", or the description alone without a location. */
export const reservationEventLine = (reservation: SaleReservation): string =>
  reservation.EVENT_LOCATION === undefined
    ? reservation.EVENT_DESCRIPTION
    : `(${reservation.EVENT_LOCATION}) ${reservation.EVENT_DESCRIPTION}`;

/**
 * False both without a guest and for a guest whose IS_FAVOURITE is absent, so callers get a real
 * boolean.
 */
export const bookingGuestIsFavourite = (reservation: SaleReservation): boolean =>
  reservation.BOOKING_GUEST?.IS_FAVOURITE ?? false;

/**
 * Names the event by its id, not its description: "EV-A", the translated preposition, the
 * upper-case date, " - " and the time range.
 */
export const reservationDeletionLine = (reservation: SaleReservation): string =>
  `${reservation.EVENT_ID} ${translate('app.preposition.of')} ${reservationDateText(reservation)} - ${reservationTimeRange(reservation)}`;

const lineStyle = {
  ...regularTextStyle({ size: 13 }),
  display: 'flex',
  alignItems: 'center',
  gap: 4,
} as const;

/** "+1" and the guest booked along, with a heart for a favourite. */
export function BookingGuestLine({ reservation }: { reservation: SaleReservation }) {
  // Tests the guest and not its description, so a guest without DESCRIPTION still shows as "+1".
  if (!reservation.BOOKING_GUEST) return null;
  const favourite = bookingGuestIsFavourite(reservation);
  return (
    <div style={lineStyle}>
      <AppIcon
        glyph={favourite ? materialIcon(0xe25b) : saleMaterialIcon(0xf01f3)}
        size={16}
        color={favourite ? 0xffd32f2f : undefined}
      />
      +1 {reservation.BOOKING_GUEST.DESCRIPTION ?? ''}
    </div>
  );
}

export function BookingNoteLine({ reservation }: { reservation: SaleReservation }) {
  // An empty note counts as none, so the icon never stands alone.
  if (!reservation.BOOKING_NOTE) return null;
  return (
    <div style={lineStyle}>
      <AppIcon glyph={saleMaterialIcon(0xe4ae)} size={16} />
      {reservation.BOOKING_NOTE}
    </div>
  );
}
