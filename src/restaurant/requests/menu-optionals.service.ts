/*
 * Fetches the menu's optional extras with a raw GET, so that the body is parsed with exact
 * numbers, then reads it into the usual envelope with the records in `parsed`.
 */
import { customHttpResponseFromJson, type CustomHttpResponse } from '@/core/api/custom-http-response';
import { readModelList } from '@/core/json/json-objects';
import { logMessage } from '@/core/logging/log';
import { menuOptionalFromJson } from '../records/menu-optional.model';
import { asJsonMap } from '../records/record-reading';
import { apiRawGet } from '@/core/api/request-wrappers';
import { rawJsonBody, readAnswer } from './restaurant-answers';

const optionalsPath = 'api/restaurant/optionals';

/** The menu's optional extras in the answer's order; an item without "ID" stays as a placeholder. */
export async function fetchMenuOptionals(): Promise<CustomHttpResponse> {
  const body = rawJsonBody(await apiRawGet(optionalsPath), optionalsPath);
  return readAnswer(() => {
    const response = customHttpResponseFromJson(asJsonMap(body));
    // Without a list in "data" the envelope goes back with no `parsed`, so callers must allow for
    // its absence.
    if (!Array.isArray(response.data)) return response;
    return {
      ...response,
      parsed: readModelList(response.data as unknown[], menuOptionalFromJson, logMessage),
    };
  });
}
