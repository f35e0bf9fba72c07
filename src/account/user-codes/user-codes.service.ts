import type { User } from '@/account/session/user.model';
import { failureText } from '@/core/helpers/failure-text';
import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet } from '@/core/api/request-wrappers';
import { readJsonStringOrNull } from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';
import { userCodesFromData } from './user-code.model';

/** Present and not empty: no null, empty text, empty list or empty object. */
const isFilled = (data: unknown): boolean =>
  data !== undefined &&
  data !== null &&
  data !== '' &&
  (typeof data !== 'object' || Object.keys(data).length > 0);

/**
 * The entry codes of the user's bookings, as the answer's models (none when "data" is missing or
 * empty). Fails when the request fails or the codes cannot be read.
 */
export async function fetchUserCodes(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/mobileapp/user/codes');
  if (!isFilled(response.data)) return response;
  try {
    response.parsed = userCodesFromData(response.data);
  } catch (error) {
    logMessage(`UserCodes: ${String(error)}`);
    throw new Error(failureText(error), { cause: error });
  }
  return response;
}

/** The user's additional information; an empty object when the answer has none. */
export async function fetchAdditionalInfo(): Promise<Record<string, unknown>> {
  const { data } = await apiGet('api/mobileapp/user/additional-info');
  if (!isFilled(data)) return {};
  if (typeof data !== 'object' || Array.isArray(data)) {
    logMessage('AdditionalInfo: the answer is not an object');
    return {};
  }
  return data as Record<string, unknown>;
}

/** Completes the user with the printer PIN of the additional information (none when it has no PIN). */
export function applyAdditionalInfo(user: User, info: Record<string, unknown>): void {
  user.printerPin =
    readJsonStringOrNull(info['printer-pin'], {
      label: 'User -> fromToken -> printerPin: ',
      onError: logMessage,
    }) ?? '';
}
