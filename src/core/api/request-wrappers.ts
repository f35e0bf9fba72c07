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

/**
 * Runs a raw call within the time limit and hands its answer to `read`; every failure (of the call or of
 * the reading) is logged and passed on.
 */
async function runCall<T>(
  path: string,
  send: (client: ApiClient) => Promise<RawHttpResponse>,
  read: (response: RawHttpResponse) => T,
  timeoutSeconds = defaultCallTimeoutSeconds,
): Promise<T> {
  try {
    return read(await withinTimeLimit(send(apiClient()), timeoutSeconds));
  } catch (error) {
    logMessage(`CALL TO URL ${path} throws an exception: ${String(error)}`);
    throw error;
  }
}

/** Runs a raw call within the time limit and reads its answer as the envelope. */
function wrapCall(
  path: string,
  send: (client: ApiClient) => Promise<RawHttpResponse>,
  timeoutSeconds?: number,
): Promise<CustomHttpResponse> {
  return runCall(path, send, wrapHttpResponse, timeoutSeconds);
}

const asIs = (response: RawHttpResponse): RawHttpResponse => response;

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
  /** How long the one attempt waits for the answer's headers, instead of the client's 15 s. */
  attemptTimeoutSeconds?: number;
  skipGzip?: boolean;
  query?: QueryParameters;
}

/** POST of an API path; sent once (see the client), fails for any status other than 200. */
export function apiPost(
  path: string,
  {
    body,
    page,
    pageSize = defaultPageSize,
    timeoutSeconds,
    attemptTimeoutSeconds,
    skipGzip,
    query,
  }: ApiPostOptions = {},
): Promise<CustomHttpResponse> {
  const sentQuery = page === undefined ? query : { page: String(page), pageSize: String(pageSize) };
  return wrapCall(
    path,
    (client) =>
      client.httpPostWithRetry(path, {
        body,
        skipGzip,
        query: sentQuery,
        attemptTimeoutMs: secondsToMs(attemptTimeoutSeconds),
      }),
    timeoutSeconds,
  );
}

function secondsToMs(seconds: number | undefined): number | undefined {
  return seconds === undefined ? undefined : seconds * 1000;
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

export interface ApiDeleteOptions {
  /** Sent exactly once, not re-sent after a failure or another answer. */
  singleAttempt?: boolean;
}

/** DELETE of an API path; fails for any status other than 200. */
export function apiDelete(
  path: string,
  { singleAttempt }: ApiDeleteOptions = {},
): Promise<CustomHttpResponse> {
  return wrapCall(path, (client) => client.httpDeleteWithRetry(path, { singleAttempt }));
}

/**
 * GET of an API path answering the raw response whatever its status (for answers that are not the
 * envelope), within the same time limit and logging as `apiGet`.
 */
export function apiRawGet(path: string, { query, sendOnce }: ApiGetOptions = {}): Promise<RawHttpResponse> {
  return runCall(path, (client) => client.httpGetWithRetry(path, { query, sendOnce }), asIs);
}

export interface ApiRawPostOptions {
  /** JSON text, sent as it is. */
  body?: string;
  query?: QueryParameters;
  timeoutSeconds?: number;
  attemptTimeoutSeconds?: number;
}

/** POST of an API path answering the raw response whatever its status; sent once, as `apiPost`. */
export function apiRawPost(
  path: string,
  { body, query, timeoutSeconds, attemptTimeoutSeconds }: ApiRawPostOptions = {},
): Promise<RawHttpResponse> {
  return runCall(
    path,
    (client) =>
      client.httpPostWithRetry(path, { body, query, attemptTimeoutMs: secondsToMs(attemptTimeoutSeconds) }),
    asIs,
    timeoutSeconds,
  );
}
