import { apiClient } from '@/core/api/api-client';
import { answerFailure, responseBodyText } from '@/core/api/custom-http-response';
import { genericFailureText, ServiceError } from '@/core/api/request-failures';
import { logMessage } from '@/core/logging/log';

/** The aphorism of the day: the quote and its author. */
export interface Aphorism {
  readonly frase: string;
  readonly autore: string;
}

function requiredText(body: unknown, key: 'frase' | 'autore'): string {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string') throw new TypeError(`The aphorism has no text "${key}"`);
  return value;
}

/**
 * Requests the aphorism, a raw body under "auth/" (so sent without the session token), decoded by its
 * charset. An answer other than 200 fails with the envelope's message (or the generic text); a body
 * that is no JSON, or that lacks either text, is logged and fails with the generic text (the client has
 * told the user nothing then). A failure of the request itself reaches the caller as the client raised
 * it, after the client reported it.
 */
export async function fetchAphorism(): Promise<Aphorism> {
  const response = await apiClient().httpGetWithRetry('auth/restaurant/aforism');
  if (response.status !== 200) throw answerFailure(response);
  try {
    const body: unknown = JSON.parse(responseBodyText(response.body, response.headers.get('content-type')));
    return { frase: requiredText(body, 'frase'), autore: requiredText(body, 'autore') };
  } catch (error) {
    logMessage(error);
    throw new ServiceError(genericFailureText);
  }
}

/** The aphorism, or undefined when it cannot be had. */
export async function fetchAphorismOrNull(): Promise<Aphorism | undefined> {
  try {
    return await fetchAphorism();
  } catch {
    return undefined;
  }
}
