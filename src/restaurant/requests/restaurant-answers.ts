import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { readLosslessBody } from '@/core/api/lossless-body';
import { genericFailureText, ServiceError } from '@/core/api/request-failures';
import { failureText } from '@/core/helpers/failure-text';
import { apiGet, type ApiGetOptions } from '@/core/api/request-wrappers';
import type { RawHttpResponse } from '@/core/api/raw-http-response';
import { logMessage } from '@/core/logging/log';
import { answerFailure, responseBodyText } from '@/core/api/custom-http-response';
import { parseLosslessJson } from '@/core/api/lossless-body';

/** "data" that carries nothing: missing, null, an empty text, list or map. */
export function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/**
 * The JSON body of a raw answer, numbers exact. Any status but 200 fails with the envelope's message
 * (or the generic text); a body that is no JSON is logged and fails with the generic text.
 */
export function rawJsonBody(response: RawHttpResponse, path: string): unknown {
  if (response.status !== 200) throw answerFailure(response);
  const text = responseBodyText(response.body, response.headers.get('content-type'));
  try {
    return parseLosslessJson(text);
  } catch {
    logMessage(`The answer of ${path} is not JSON: ${text.slice(0, 100)}`);
    throw new ServiceError(genericFailureText);
  }
}

/**
 * Runs the reading of an answer; what fails in it is logged and raised as a service failure carrying
 * the error's text, so that callers show one kind of failure.
 */
export function readAnswer<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    logMessage(error);
    throw new ServiceError(failureText(error));
  }
}

/** An enveloped GET whose numbers are read exactly (the restaurant's ids go beyond 2^53). */
export async function losslessGet(path: string, options?: ApiGetOptions): Promise<CustomHttpResponse> {
  const response = await apiGet(path, options);
  return readLosslessBody(response) ?? response;
}
