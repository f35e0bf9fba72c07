/*
 * Checks the pure slot rules against fixture slots and persons, with no controller or screen. The
 * tables give raw field values, "S" and "N" for flags, and each row overrides just the fields its
 * case needs. Colour and opening are checked together because both rest on the same bookability
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { saleSlot, salePerson } from './sale-test-fixture';
import {
  canOpenSlot,
  hasEligibleGuests,
  slotColor,
  slotColors,
  slotFreePlaces,
  slotTimeRange,
} from './sale-slot-rules';

/**
 * Both fields matter: a guest with ACTIVE_BOOKINGS below 1 counts as free whatever the list holds.
 */
const bookedIn = (event: string) => ({ ACTIVE_BOOKINGS: 1, RESERVATIONS: [{ EVENT_ID: event }] });
const guestsSlot = saleSlot({ SLOT_FOR_USER: 'N', SLOT_FOR_GUESTS: 'S' });

describe('calendar rules', () => {
  // Columns after the name: slot fields, the user's guests, expected colour, whether the slot
  // opens. A booked slot still opens, since canOpenSlot does not look at SLOT_ALREADY_BOOKED.
  it.each([
    ['for the user', {}, [], slotColors.user, true],
    ['for the user and booked', { SLOT_ALREADY_BOOKED: 'S' }, [], slotColors.booked, true],
    ['blocked by the administrator', { BLOCKED_BY_ADMIN: 'S' }, [], slotColors.notBookable, false],
    ['not available', { SLOT_AVAILABLE: 'N' }, [], slotColors.notBookable, false],
    [
      'for guests with a free guest',
      { SLOT_FOR_USER: 'N', SLOT_FOR_GUESTS: 'S' },
      [{}],
      slotColors.guests,
      true,
    ],
    [
      'for guests, every guest booked in the event',
      { SLOT_FOR_USER: 'N', SLOT_FOR_GUESTS: 'S' },
      [bookedIn('E')],
      slotColors.notBookable,
      false,
    ],
    [
      'for guests, a guest with bookings but no list',
      { SLOT_FOR_USER: 'N', SLOT_FOR_GUESTS: 'S' },
      [{ ACTIVE_BOOKINGS: 2 }],
      slotColors.guests,
      true,
    ],
    [
      'for guests without guests',
      { SLOT_FOR_USER: 'N', SLOT_FOR_GUESTS: 'S' },
      undefined,
      slotColors.notBookable,
      false,
    ],
  ])('a slot %s has its colour and can be opened or not', (_, slotFields, guests, color, opens) => {
    const user = salePerson(
      {},
      guests?.map((fields) => salePerson(fields)),
    );
    const slot = saleSlot(slotFields);
    expect(slotColor(slot, user)).toBe(color);
    expect(canOpenSlot(slot, user)).toBe(opens);
  });

  it.each([
    ['no alert', '', false, true],
    ['the group alert', 'G', false, false],
    ['the owner alert for a non-owner', 'A', false, false],
    ['the owner alert for the owner', 'A', true, true],
  ])(
    'with %s one booked guest in the event closes the slot to guests or not',
    (_, alert, owner, eligible) => {
      const budget = { USER_BUDGET_ALERT: alert, IS_BUDGET_OWNER: owner ? 'S' : 'N' };
      // One guest is booked and one is free. Without an applicable alert the free one keeps the
      // slot open; with one, the booked guest closes it.
      const user = salePerson({ BUDGET: budget }, [salePerson(bookedIn('E')), salePerson()]);
      expect(hasEligibleGuests(guestsSlot, user)).toBe(eligible);
    },
  );

  it('shows 0 free places for a negative or blocked count and the time range by hours and minutes', () => {
    expect(slotFreePlaces(saleSlot({ SLOT_FREE: -3 }))).toBe(0);
    expect(slotFreePlaces(saleSlot({ SLOT_FREE: 4, BLOCKED_BY_ADMIN: 'S' }))).toBe(0);
    expect(slotFreePlaces(saleSlot({ SLOT_FREE: 4 }))).toBe(4);
    // Each time is cut to its first five characters.
    expect(slotTimeRange(saleSlot())).toBe('09:00 - 09:30');
  });
});
