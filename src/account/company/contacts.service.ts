import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet } from '@/core/api/request-wrappers';
import { logMessage } from '@/core/logging/log';
import { contactInfoFromJson, type ContactInfo } from './contact-info.model';

/**
 * The company directory; the answer's models are the people read from a non-empty "data" list, an
 * element that cannot be read being logged and skipped.
 */
export async function fetchContacts(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/mobileapp/outlook/contacts');
  if (!Array.isArray(response.data) || response.data.length === 0) return response;
  const contacts: ContactInfo[] = [];
  for (const item of response.data as unknown[]) {
    try {
      if (typeof item !== 'object' || item === null || Array.isArray(item))
        throw new TypeError('not an object');
      contacts.push(contactInfoFromJson(item as Record<string, unknown>));
    } catch (error) {
      logMessage(`JSON Decode Exception: ${String(error)}`);
      logMessage(`ContactList -> fromJson: ${String(error)}`);
    }
  }
  response.parsed = contacts;
  return response;
}
