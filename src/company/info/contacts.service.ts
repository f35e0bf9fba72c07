import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet } from '@/core/api/request-wrappers';
import { logMessage } from '@/core/logging/log';
import { readModelList } from '@/core/json/json-objects';
import { contactInfoFromJson } from './contact-info.model';

/**
 * The company directory; the answer's models are the people read from its "data" list, an element that
 * cannot be read being logged and skipped. An empty list gives no people, which is not the same as no
 * list: an answer whose data is no list carries no models.
 */
export async function fetchContacts(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/mobileapp/outlook/contacts');
  if (!Array.isArray(response.data)) return response;
  response.parsed = readModelList(response.data as unknown[], contactInfoFromJson, (error) => {
    logMessage(`JSON Decode Exception: ${String(error)}`);
    logMessage(`ContactList -> fromJson: ${String(error)}`);
  });
  return response;
}
