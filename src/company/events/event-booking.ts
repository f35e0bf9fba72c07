import { formatDatePattern } from '@/core/helpers/date-format';
import { isBookableEvent, type Event } from './event.model';

/**
 * Whether the user may book the event at `now`: the booking window is set on both sides and holds
 * `now` strictly inside it, and the user has not booked it yet.
 */
export function isEventBookingOpen(event: Event, now: Date): boolean {
  const { bookingStart, bookingEnd } = event;
  return (
    bookingStart !== null &&
    bookingEnd !== null &&
    bookingStart.getTime() < now.getTime() &&
    now.getTime() < bookingEnd.getTime() &&
    event.booked !== true
  );
}

/** The day the user booked the event ("yyyy-MM-dd"), or the empty text when unknown. */
export function eventBookingDateText(event: Event): string {
  return event.bookingDate ? formatDatePattern(event.bookingDate, 'yyyy-MM-dd') : '';
}

/** What the events page offers for a bookable event's booking, decided at `now`. */
export interface EventBookingView {
  canBook: boolean;
  /** The "booked on" message shows. */
  showsBookedMessage: boolean;
  canUnbook: boolean;
}

/** The booking buttons and message of the events page; an informational event has none of them. */
export function eventBookingView(event: Event, now: Date): EventBookingView {
  const bookable = isBookableEvent(event);
  const booked = event.booked === true;
  return {
    canBook: bookable && !booked && isEventBookingOpen(event, now),
    showsBookedMessage: bookable && booked,
    canUnbook: bookable && booked && event.canCancel === true,
  };
}
