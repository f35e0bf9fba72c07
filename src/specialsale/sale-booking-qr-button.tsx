import type { ArgbColor } from '@/kit/styles/colors';
import type { SaleReservation, SaleUser } from './sale-user.model';

/** Cancels a booking by its id and the person's CAAKID. */
export type CancelSaleBooking = (bookingId: string, person: string) => Promise<unknown>;

export interface SaleBookingQrButtonProps {
  person: SaleUser;
  reservation?: SaleReservation;
  backgroundColor?: ArgbColor;
  floating?: boolean;
  alwaysShown?: boolean;
  onCancel?: CancelSaleBooking;
  glyphColor?: ArgbColor;
  glyphSize?: number;
}

/** The control that opens a booking's QR code. */
export function SaleBookingQrButton(props: SaleBookingQrButtonProps) {
  void props;
  return null;
}
