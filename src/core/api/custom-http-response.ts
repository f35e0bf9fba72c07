import { isJsonObject, type JsonObject } from '@/core/json/json-objects';
import { convertJsonValue } from '@/core/json/json-readers';
import type { RawHttpResponse } from './raw-http-response';
import { genericFailureText, ServiceError } from './request-failures';

/**
 * The answer of every API call, read from the backend's envelope. Services attach the models they
 * build from `data` as `parsed`.
 */
export interface CustomHttpResponse {
  success: boolean;
  /** The decoded "data" member as it is; undefined when absent. */
  data: unknown;
  /** The feature's models, set by the service that built them. */
  parsed: unknown;
  errors?: unknown[];
  totals?: Record<string, unknown>;
  /** The texts of "errors", one per line. */
  message: string;
  currentPage: number;
  total: number;
  /** The raw body of a status-200 answer, for services that read it themselves. */
  bodyBytes?: Uint8Array;
}

/** The error form: what a call that could not be read, or that failed, answers. */
export function newCustomHttpResponse(message: string): CustomHttpResponse {
  return {
    success: false,
    data: [],
    parsed: undefined,
    errors: ['Generic Error'],
    message,
    currentPage: 0,
    total: 0,
  };
}

/** The message a failure carries and pages show: the message, else the errors one per line. */
export function responseMessage(response: CustomHttpResponse): string {
  if (response.message !== '') return response.message;
  return Array.isArray(response.errors) ? response.errors.map(textForm).join('\n') : '';
}

function textForm(value: unknown): string {
  return isJsonObject(value) || Array.isArray(value) ? JSON.stringify(value) : String(value);
}

/** A member that cannot be read; its message never holds the member's value. */
class UnreadableMember extends Error {
  override readonly name = 'UnreadableMember';
}

/**
 * Reports a member that could not be read and keeps its default. Printed in every build, so the
 * line names the member and the kind of failure only, never the value (it may be personal data).
 */
function reportUnreadable(key: string, error: unknown): void {
  const failure =
    error instanceof UnreadableMember ? error.message : error instanceof Error ? error.name : 'failure';
  console.warn(`CustomHttpResponse -> factory -> ${key} error: ${failure}`);
}

function readMember(container: unknown, key: string): unknown {
  if (!isJsonObject(container)) throw new UnreadableMember('the enclosing member is not a map');
  return container[key];
}

function readInt(container: unknown, key: string, fallback: number): number {
  try {
    return convertJsonValue(readMember(container, key), 'int', fallback) as number;
  } catch (error) {
    reportUnreadable(key, error);
    return fallback;
  }
}

/** Present and neither a list nor null: such a member is read (and may fail to be). */
function isReadableGroup(value: unknown): boolean {
  return value !== undefined && value !== null && !Array.isArray(value);
}

/** The texts of "errors": texts as they are, each value of a map (which must be texts). */
function collectErrorTexts(errors: unknown[]): string {
  const texts: string[] = [];
  for (const item of errors) {
    if (typeof item === 'string') texts.push(item);
    else if (isJsonObject(item)) {
      for (const value of Object.values(item)) {
        if (typeof value !== 'string')
          throw new UnreadableMember('a map of "errors" holds a value that is not a text');
        texts.push(value);
      }
    }
  }
  return texts.join('\n');
}

function listOrAbsent(body: JsonObject, key: string): unknown[] | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value as unknown[];
}

/**
 * Reads the envelope. Each member that cannot be read is reported and keeps its default; only
 * "messages", "warnings" or "errors" that are not lists make the whole body unreadable (throws).
 */
export function customHttpResponseFromJson(body: JsonObject): CustomHttpResponse {
  let success = false;
  try {
    success = convertJsonValue(body.success, 'bool', false, false) as boolean;
  } catch (error) {
    reportUnreadable('success', error);
  }
  // Read to check them, not kept.
  readInt(body, 'statusCode', 500);
  if ('meta' in body && isReadableGroup(body.meta)) {
    for (const key of ['count', 'offset', 'limit']) readInt(body.meta, key, 0);
  }
  let currentPage = 0;
  let total = 0;
  if ('pagination' in body && isReadableGroup(body.pagination)) {
    readInt(body.pagination, 'size', 0);
    currentPage = readInt(body.pagination, 'current', 0);
    total = readInt(body.pagination, 'total', 0);
  }
  let message = '';
  if (Array.isArray(body.errors) && body.errors.length > 0) {
    try {
      message = collectErrorTexts(body.errors);
    } catch (error) {
      reportUnreadable('errors', error);
    }
  }
  listOrAbsent(body, 'messages');
  listOrAbsent(body, 'warnings');
  return {
    success,
    data: body.data,
    parsed: undefined,
    errors: listOrAbsent(body, 'errors'),
    totals: isJsonObject(body.totals) ? body.totals : undefined,
    message,
    currentPage,
    total,
  };
}

/** The character set that a content type names, if any ("text/html; charset=ISO-8859-1"). */
function namedCharset(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

/**
 * A body as text: in the character set that the response names when the platform knows it, else
 * UTF-8 (the backend's texts are Italian; decoding them as Latin-1 would garble every accent).
 */
export function responseBodyText(body: Uint8Array, contentType: string | null): string {
  const charset = namedCharset(contentType);
  if (charset !== undefined) {
    try {
      return new TextDecoder(charset).decode(body);
    } catch {
      // An unknown character set: fall through to UTF-8.
    }
  }
  return new TextDecoder('utf-8').decode(body);
}

/**
 * A body read as the envelope. A body that is not a usable JSON map becomes the error form with the
 * generic text: a raw body (an HTML error page, a stack trace) is never a message to show.
 */
export function parseResponseBody(text: string): CustomHttpResponse {
  try {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) return newCustomHttpResponse(genericFailureText);
    return customHttpResponseFromJson(json);
  } catch {
    return newCustomHttpResponse(genericFailureText);
  }
}

/** A raw answer's body read as the envelope, in the character set the answer names. */
export const parseRawResponse = (response: RawHttpResponse): CustomHttpResponse =>
  parseResponseBody(responseBodyText(response.body, response.headers.get('content-type')));

/**
 * The failure of an answer that is not a success: the envelope's message or errors (the empty text
 * when it names none, so that callers can put their own), the generic text when the body is no
 * envelope. For services that read raw answers themselves, so that every failed answer reads the same.
 */
export function answerFailure(response: RawHttpResponse, record = parseRawResponse(response)): ServiceError {
  return new ServiceError(responseMessage(record), { status: response.status, response: record });
}

/**
 * The record of a raw answer. A status-200 answer keeps its body bytes and is returned, whatever
 * its "success"; any other status fails with the record's message.
 */
export function wrapHttpResponse(response: RawHttpResponse): CustomHttpResponse {
  const record = parseRawResponse(response);
  if (response.status === 200) return { ...record, bodyBytes: response.body };
  throw answerFailure(response, record);
}
