import { isJsonObject, type JsonObject } from '@/core/json/json-objects';
import { encodePathSegment } from '@/core/api/api-path';
import { apiGet } from '@/core/api/request-wrappers';
import { emptyLegacyPerson, readLegacyPerson, type LegacyPerson } from './legacy-person.model';

const isNonEmptyMap = (value: unknown): value is JsonObject =>
  isJsonObject(value) && Object.keys(value).length > 0;

/**
 * One person of the legacy account system by user id. An answer whose data is not a non-empty object
 * gives the empty person; a failed request fails.
 */
export async function fetchPersonCard(userId: string): Promise<LegacyPerson> {
  const response = await apiGet(`api/user/info/${encodePathSegment(userId)}`);
  return isNonEmptyMap(response.data) ? readLegacyPerson(response.data) : emptyLegacyPerson();
}
