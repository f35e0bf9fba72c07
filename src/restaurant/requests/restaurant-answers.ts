import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { readLosslessBody } from '@/core/api/lossless-body';
import { ServiceError } from '@/core/api/request-failures';
import { apiGet, type ApiGetOptions } from '@/core/api/request-wrappers';
import type { RawHttpResponse } from '@/core/api/raw-http-response';
import { textForm } from '@/core/json/text-form';
import { logMessage } from '@/core/logging/log';
import { responseBodyText } from '@/core/api/custom-http-response';
import { parseLosslessJson } from '@/core/api/lossless-body';

/** "data" that carries nothing: missing, null, an empty text, list or map. */
export function isEmptyData(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/**
 * The JSON body of a raw answer, numbers exact. Any status but 200 fails with the body's text; a
 * body that is no JSON fails saying so.
 */
export function rawJsonBody(response: RawHttpResponse, path: string): unknown {
  const text = responseBodyText(response.body, response.headers.get('content-type'));
  if (response.status !== 200) throw new ServiceError(text, { status: response.status });
  try {
    return parseLosslessJson(text);
  } catch {
    throw new ServiceError(`The answer of ${path} is not JSON: ${text.slice(0, 100)}`);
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
    throw new ServiceError(textForm(error));
  }
}

/** An enveloped GET whose numbers are read exactly (the restaurant's ids go beyond 2^53). */
export async function losslessGet(path: string, options?: ApiGetOptions): Promise<CustomHttpResponse> {
  const response = await apiGet(path, options);
  return readLosslessBody(response) ?? response;
}
