import { formatDatePattern } from '@/core/helpers/date-format';
import { capitalizeWords } from '@/core/helpers/text-format';
import { logMessage } from '@/core/logging/log';
import type { Extra } from '../records/extra.model';
import { isMealBooked, type Meal } from '../records/meal.model';
import type { RestaurantVoucher } from './restaurant-wallet';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Every dish of the meal, course after course, joined with ", ". */
export function mealDishesText(meal: Meal): string {
  return meal.dishes.flatMap((course) => course.dishes.map((dish) => dish.description)).join(', ');
}

/** One line per course: "First: Risotto, Minestrone". */
export function mealCourseLines(meal: Meal): string[] {
  return meal.dishes.map(
    (course) => `${course.description}: ${course.dishes.map((dish) => dish.description).join(', ')}`,
  );
}

/** The booked slot's room, time and guests (the last matching slot wins); empty without a match. */
export function bookingLine(meal: Meal): { room: string; time: string; guests: number } {
  let line = { room: '', time: '', guests: 0 };
  for (const room of meal.rooms) {
    for (const slot of room.timeSlots) {
      if (slot.reservationId === meal.reservationId) {
        line = { room: room.name, time: slot.description, guests: slot.resGuests ?? 0 };
      }
    }
  }
  return line;
}

/** Whether `now` is inside the extra-place window (12:00 to 14:00 by default, both ends included) on `date`'s day. */
export function isExtraWindowOpen(window: Extra, date: Date, now: Date): boolean {
  if (!sameDay(date, now)) return false;
  const minutes = (time: Date | null, fallbackHour: number) =>
    time ? time.getHours() * 60 + time.getMinutes() : fallbackHour * 60;
  const current = now.getHours() * 60 + now.getMinutes();
  return minutes(window.start, 12) <= current && current <= minutes(window.end, 14);
}

export type MealAction = 'none' | 'book' | 'buy' | 'extra';

/**
 * The action a day item offers for a meal: none when booked; with an open slot, book when the meal takes
 * no voucher types or the user holds a free one of its types, else buy; without one, the extra place
 * while its window is open.
 */
export function mealAction(
  meal: Meal,
  vouchers: readonly RestaurantVoucher[],
  window: Extra,
  now: Date,
): MealAction {
  if (isMealBooked(meal)) return 'none';
  if (meal.rooms.some((room) => room.timeSlots.some((slot) => slot.open))) {
    if (meal.vouchersIds.length === 0) return 'book';
    const free = meal.vouchersIds.some(
      (type) => (vouchers.find((v) => !v.isPlaceholder && v.id === type)?.availableBalance ?? 0) > 0,
    );
    return free ? 'book' : 'buy';
  }
  return isExtraWindowOpen(window, meal.calendarDate ?? now, now) ? 'extra' : 'none';
}

export type MealQrState = 'none' | 'qr' | 'booked' | 'confirmed';

/**
 * What the button next to a meal shows: nothing when not booked; the QR code for a booking in a QR
 * room still to be confirmed, or confirmed today; otherwise the booking's status icon.
 */
export function mealQrState(meal: Meal, now: Date): MealQrState {
  if (!isMealBooked(meal)) return 'none';
  const status = meal.reservationStatus;
  const today = meal.calendarDate !== null && sameDay(meal.calendarDate, now);
  if ((meal.roomQrEnabled && status === 'P') || (status === 'C' && today)) return 'qr';
  if (status === 'P') return 'booked';
  if (status === 'C') return 'confirmed';
  return 'none';
}

/** The day header: weekday badge ("MO" / "LU"), its weekday (Monday 1 … Sunday 7; 0 without a date) and the date. */
export function dayHeader(date: Date | null): { badge: string; weekday: number; label: string } {
  if (!date) return { badge: '', weekday: 0, label: '' };
  try {
    return {
      badge: formatDatePattern(date, 'E').toUpperCase().slice(0, 2),
      weekday: date.getDay() === 0 ? 7 : date.getDay(),
      label: capitalizeWords(formatDatePattern(date, 'dd MMMM yyyy')),
    };
  } catch (error) {
    logMessage(error);
    return { badge: '', weekday: 0, label: String(date) };
  }
}

/** A meal's date as the QR dialog and the forms write it: "MON 03 MARCH 2025". */
export const mealDateText = (date: Date | null): string =>
  date ? formatDatePattern(date, 'E dd MMMM yyyy').toUpperCase() : '';
