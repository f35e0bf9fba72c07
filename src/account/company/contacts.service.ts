import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet } from '@/core/api/request-wrappers';
import { logMessage } from '@/core/logging/log';
import { readModelList } from '@/account/json/json-objects';
import { contactInfoFromJson } from './contact-info.model';

/**
 * The company directory; the answer's models are the people read from a non-empty "data" list, an
 * element that cannot be read being logged and skipped.
 */
export async function fetchContacts(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/mobileapp/outlook/contacts');
  if (!Array.isArray(response.data) || response.data.length === 0) return response;
  response.parsed = readModelList(response.data as unknown[], contactInfoFromJson, (error) => {
    logMessage(`JSON Decode Exception: ${String(error)}`);
    logMessage(`ContactList -> fromJson: ${String(error)}`);
  });
  return response;
}
