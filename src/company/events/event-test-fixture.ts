// Test-only: an event record with every field unset, to override what a case needs.
import type { Event } from './event.model';

export function testEvent(fields: Partial<Event> = {}): Event {
  return {
    id: 1,
    title: null,
    subtitle: null,
    description: null,
    icon: null,
    image: null,
    color: null,
    textColor: null,
    bookingStart: null,
    bookingEnd: null,
    geolocation: '',
    booked: null,
    canCancel: null,
    bookingDate: null,
    qrCode: null,
    kind: null,
    link: null,
    linkTitle: null,
    ...fields,
  };
}
