/*
 * Checks the booking rules of an event against fixed dates: which kinds can be booked, when the
 * window is open, what the page offers and how the booking day is written. Each case starts from a
 * blank event and overrides only the fields it is about. The rules take `now` as an argument, so
 * no timer has to be faked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { eventBookingDateText, eventBookingView, isEventBookingOpen } from './event-booking';
import { isBookableEvent } from './event.model';
import { testEvent } from './event-test-fixture';

/**
 * Months count from 0, so this is noon on 10 March 2025; `before` and `after` fall on either side
 * of it.
 */
const now = new Date(2025, 2, 10, 12, 0, 0);
const before = new Date(2025, 2, 1, 9, 0);
const after = new Date(2025, 2, 20, 18, 0);

describe('isBookableEvent', () => {
  // The kind is compared exactly: lower-case "b" and the empty text are neither null nor "B", so
  // both count as informational.
  it.each([
    [null, true],
    ['B', true],
    ['I', false],
    ['b', false],
    ['', false],
  ])('kind %j: %s', (kind, expected) => {
    expect(isBookableEvent(testEvent({ kind }))).toBe(expected);
  });
});

describe('isEventBookingOpen', () => {
  // Both bounds are strict, so an opening or closing equal to `now` is outside the window, and a
  // missing bound closes it. For `booked`, null and false count the same.
  it.each([
    ['inside the window', before, after, null, true],
    ['inside the window, booked false', before, after, false, true],
    ['already booked', before, after, true, false],
    ['opening exactly now', now, after, null, false],
    ['closing exactly now', before, now, null, false],
    ['not open yet', new Date(2025, 2, 11), after, null, false],
    ['closed already', before, new Date(2025, 2, 9), null, false],
    ['no end', before, null, null, false],
    ['no start', null, after, null, false],
  ])('%s: %s', (_, bookingStart, bookingEnd, booked, expected) => {
    expect(isEventBookingOpen(testEvent({ bookingStart, bookingEnd, booked }), now)).toBe(expected);
  });
});

describe('eventBookingView', () => {
  const open = { bookingStart: before, bookingEnd: after };
  it.each([
    [
      'bookable, open, not booked',
      { ...open },
      { canBook: true, showsBookedMessage: false, canUnbook: false },
    ],
    ['kind missing counts as bookable', { ...open, kind: null }, { canBook: true }],
    [
      'informational: nothing at all',
      { ...open, kind: 'I', booked: true, canCancel: true },
      {
        canBook: false,
        showsBookedMessage: false,
        canUnbook: false,
      },
    ],
    [
      'window not open',
      { bookingStart: now, bookingEnd: after },
      { canBook: false, showsBookedMessage: false },
    ],
    [
      'booked and cancellable',
      { ...open, booked: true, canCancel: true },
      {
        canBook: false,
        showsBookedMessage: true,
        canUnbook: true,
      },
    ],
    [
      'booked, cancellation not said',
      { ...open, booked: true },
      { showsBookedMessage: true, canUnbook: false },
    ],
    ['booked, not cancellable', { ...open, booked: true, canCancel: false }, { canUnbook: false }],
  ])('%s', (_, fields, expected) => {
    // The case's fields come after the default kind, so a case with `kind: null` really tests
    // null.
    expect(eventBookingView(testEvent({ kind: 'B', ...fields }), now)).toMatchObject(expected);
  });
});

describe('eventBookingDateText', () => {
  beforeEach(() => setCurrentLocale('it_IT'));
  afterEach(() => setCurrentLocale('en_US'));

  it('writes the booking day as year, month and day, and nothing when unknown', () => {
    // Half past eleven at night shows that the local day is written: in a zone behind UTC, a UTC
    // conversion would give 6 January.
    expect(eventBookingDateText(testEvent({ bookingDate: new Date(2025, 0, 5, 23, 30) }))).toBe('2025-01-05');
    expect(eventBookingDateText(testEvent())).toBe('');
  });
});
