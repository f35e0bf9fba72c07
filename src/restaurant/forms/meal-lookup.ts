import { placeholderMeal, type Meal, type MenuDay } from '../records/meal.model';

/** The first real meal of the calendar with the calendar id, or the placeholder meal. */
export function mealOfCalendar(calendar: readonly MenuDay[], calendarId: bigint): Meal {
  for (const day of calendar) {
    if (day.isPlaceholder) continue;
    const meal = day.meals.find(
      (candidate) => !candidate.isPlaceholder && candidate.calendarId === calendarId,
    );
    if (meal) return meal;
  }
  return placeholderMeal();
}

/** A route's calendar id: a whole number, else 0. */
export function calendarIdOf(text: string | undefined): bigint {
  return text !== undefined && /^\d+$/.test(text) ? BigInt(text) : 0n;
}
