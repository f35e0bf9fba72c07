import { formatDatePattern } from '@/core/helpers/date-format';
import type { ArgbColor } from '@/kit/styles/colors';
import type { SaleSlot, SlotsMap } from './sale-slot.model';
import type { SaleBudget, SaleReservation, SaleUser } from './sale-user.model';

// The calendar's rules for one slot, over the special-sale user as held.

export const isBookableForUser = (slot: SaleSlot): boolean =>
  slot.SLOT_FOR_USER && slot.SLOT_AVAILABLE && slot.BLOCKED_BY_ADMIN !== true;

export const isBookableForGuests = (slot: SaleSlot): boolean =>
  slot.SLOT_FOR_GUESTS && slot.SLOT_AVAILABLE && slot.BLOCKED_BY_ADMIN !== true;

/** The group's budget is low for this person. */
export const budgetAlertApplies = (budget: SaleBudget): boolean =>
  (budget.USER_BUDGET_ALERT === 'A' && !budget.IS_BUDGET_OWNER) || budget.USER_BUDGET_ALERT === 'G';

const bookedInEvent = (person: SaleUser, eventId: string): boolean =>
  (person.RESERVATIONS ?? []).some((reservation) => reservation.EVENT_ID === eventId);

/**
 * Whether a guest may still be booked into the slot's event: a free guest has no booking in it (a
 * guest without a list of bookings counts as free). Under a budget alert one booked guest is enough to
 * close the slot to guests.
 */
export function hasEligibleGuests(slot: SaleSlot, user: SaleUser): boolean {
  const guests = user.guests ?? [];
  if (guests.length === 0) return false;
  const eventId = slot.BAAAID;
  if (
    user.BUDGET &&
    budgetAlertApplies(user.BUDGET) &&
    guests.some((guest) => bookedInEvent(guest, eventId))
  ) {
    return false;
  }
  return guests.some((guest) => guest.ACTIVE_BOOKINGS < 1 || !bookedInEvent(guest, eventId));
}

export const canOpenSlot = (slot: SaleSlot, user: SaleUser): boolean =>
  isBookableForUser(slot) || (isBookableForGuests(slot) && hasEligibleGuests(slot, user));

/** The user's booking in this slot, when the user has any. */
export function userReservationForSlot(slot: SaleSlot, user: SaleUser): SaleReservation | undefined {
  if (user.ACTIVE_BOOKINGS < 1) return undefined;
  return user.RESERVATIONS?.find((reservation) => reservation.SLOT_ID === slot.SLOT_ID);
}

export const slotColors = {
  notBookable: 0xff9e9e9e,
  guests: 0xff9e8475,
  user: 0xff516d9c,
  booked: 0xff5a9957,
} as const satisfies Record<string, ArgbColor>;

/** The slot's state colour: the last rule that holds wins. */
export function slotColor(slot: SaleSlot, user: SaleUser): ArgbColor {
  let color: ArgbColor = slotColors.notBookable;
  if (isBookableForGuests(slot) && hasEligibleGuests(slot, user)) color = slotColors.guests;
  if (isBookableForUser(slot)) color = slotColors.user;
  if (slot.SLOT_ALREADY_BOOKED) color = slotColors.booked;
  return color;
}

export const slotFreePlaces = (slot: SaleSlot): number =>
  slot.SLOT_FREE >= 0 && slot.BLOCKED_BY_ADMIN !== true ? slot.SLOT_FREE : 0;

/** "09:00 - 09:30" of "09:00:00" and "09:30:00". */
export const timeRange = (from: string, to: string): string => `${from.slice(0, 5)} - ${to.slice(0, 5)}`;

export const slotTimeRange = (slot: SaleSlot): string => timeRange(slot.SLOT_TIME_FROM, slot.SLOT_TIME_TO);

export const slotsOfDay = (slots: SlotsMap, day: Date): readonly SaleSlot[] =>
  slots.get(formatDatePattern(day)) ?? [];
