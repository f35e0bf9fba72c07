import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet, apiPost } from '@/core/api/request-wrappers';
import { logMessage } from '@/core/logging/log';
import { readModelList } from '@/core/json/json-objects';
import { eventFromJson } from './event.model';

/**
 * The company events; the answer's models are the events read from its "data" list, an element that
 * cannot be read being logged and skipped. An empty list gives no events, which is not the same as
 * no list: an answer whose data is no list carries no models.
 */
export async function fetchCompanyEvents(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/mobileapp/events/list');
  if (!Array.isArray(response.data)) return response;
  response.parsed = readModelList(response.data as unknown[], eventFromJson, (error) =>
    logMessage(`EventList -> fromJson: ${String(error)}`),
  );
  return response;
}

/** Books (true) or cancels (false) the user's place at an event; sent once. */
export function bookCompanyEvent(bookStatus: boolean, eventId: number): Promise<CustomHttpResponse> {
  return apiPost('api/mobileapp/events/book', { body: JSON.stringify({ event: eventId, bookStatus }) });
}
