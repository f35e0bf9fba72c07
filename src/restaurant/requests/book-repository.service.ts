import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { extraFromJson } from '../records/extra.model';
import { menuDayFromJson } from '../records/meal.model';
import { asJsonMap, readChildList } from '../records/record-reading';
import { isEmptyData, losslessGet, readAnswer } from './restaurant-answers';

/**
 * The calendar of the coming days; `parsed` holds the days in the answer's order (placeholder days
 * kept), or nothing when "data" is missing, no list or empty.
 */
export async function getNextAvailableCalendarDays(): Promise<CustomHttpResponse> {
  const response = await losslessGet('api/restaurant/calendar');
  const data = response.data;
  if (!Array.isArray(data) || data.length === 0) return response;
  const days = readAnswer(() =>
    readChildList(data, (item) => menuDayFromJson(asJsonMap(item)), {
      itemText: 'BookRepository.getNextAvailableCalendarDays -> fromJson: ',
      stepText: 'BookRepository.getNextAvailableCalendarDays: ',
    }),
  );
  return { ...response, parsed: days };
}

/** The extra-place window; `parsed` holds it, or nothing when "data" is missing or empty. */
export async function fetchExtraEnabler(): Promise<CustomHttpResponse> {
  const response = await losslessGet('api/restaurant/reservation/extra-enabler');
  if (isEmptyData(response.data)) return response;
  return { ...response, parsed: readAnswer(() => extraFromJson(asJsonMap(response.data))) };
}
