import { logMessage } from '@/core/logging/log';
import { apiClient, type ApiClient, type QueryParameters } from './api-client';
import { wrapHttpResponse, type CustomHttpResponse } from './custom-http-response';
import type { RawHttpResponse } from './raw-http-response';
import { RequestTimeoutError } from './request-failures';

/** How long a wrapper waits for its raw call unless told otherwise. */
export const defaultCallTimeoutSeconds = 30;
export const defaultPageSize = 15;

/**
 * Waits for the raw call at most `seconds`. The raw call is not cancelled: it goes on with its
 * retries, what it yields later is dropped, and a connection failure it meets is still reported.
 */
function withinTimeLimit(call: Promise<RawHttpResponse>, seconds: number): Promise<RawHttpResponse> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new RequestTimeoutError()), seconds * 1000);
  });
  return Promise.race([call, timedOut]).finally(() => clearTimeout(timer));
}

/** Runs a raw call within the time limit and reads its answer; every failure is logged and passed on. */
async function wrapCall(
  path: string,
  send: (client: ApiClient) => Promise<RawHttpResponse>,
  timeoutSeconds = defaultCallTimeoutSeconds,
): Promise<CustomHttpResponse> {
  try {
    return wrapHttpResponse(await withinTimeLimit(send(apiClient()), timeoutSeconds));
  } catch (error) {
    logMessage(`CALL TO URL ${path} throws an exception: ${String(error)}`);
    throw error;
  }
}

export interface ApiGetOptions {
  query?: QueryParameters;
  /** For GETs that change state on the backend: never re-sent after an answer or a failure. */
  sendOnce?: boolean;
}

/** GET of an API path (no leading slash); fails for any status other than 200. */
export function apiGet(path: string, { query, sendOnce }: ApiGetOptions = {}): Promise<CustomHttpResponse> {
  return wrapCall(path, (client) => client.httpGetWithRetry(path, { query, sendOnce }));
}

export interface ApiPostOptions {
  /** JSON text, sent as it is. */
  body?: string;
  /** Asks for one page: the query becomes exactly "page" and "pageSize". */
  page?: number;
  pageSize?: number;
  timeoutSeconds?: number;
  skipGzip?: boolean;
  query?: QueryParameters;
}

/** POST of an API path; sent once (see the client), fails for any status other than 200. */
export function apiPost(
  path: string,
  { body, page, pageSize = defaultPageSize, timeoutSeconds, skipGzip, query }: ApiPostOptions = {},
): Promise<CustomHttpResponse> {
  const sentQuery = page === undefined ? query : { page: String(page), pageSize: String(pageSize) };
  return wrapCall(
    path,
    (client) => client.httpPostWithRetry(path, { body, skipGzip, query: sentQuery }),
    timeoutSeconds,
  );
}

export interface ApiPutOptions {
  body?: string;
  query?: QueryParameters;
  timeoutSeconds?: number;
}

/** PUT of an API path, a single attempt; fails for any status other than 200. */
export function apiPut(
  path: string,
  { body, query, timeoutSeconds }: ApiPutOptions = {},
): Promise<CustomHttpResponse> {
  return wrapCall(path, (client) => client.httpPut(path, { body, query }), timeoutSeconds);
}

/** DELETE of an API path; fails for any status other than 200. */
export function apiDelete(path: string): Promise<CustomHttpResponse> {
  return wrapCall(path, (client) => client.httpDeleteWithRetry(path));
}
