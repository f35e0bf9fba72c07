import { isInteger, isSafeNumber, parse } from 'lossless-json';
import { isJsonObject } from '@/core/json/json-objects';
import {
  customHttpResponseFromJson,
  responseBodyText,
  type CustomHttpResponse,
} from './custom-http-response';

/**
 * Numbers as plain numbers, except whole numbers a double cannot hold exactly, which become
 * `bigint` (the backend's identifiers go beyond 2^53).
 */
function parseNumber(text: string): number | bigint {
  return !isSafeNumber(text) && isInteger(text) ? BigInt(text) : Number(text);
}

/** A JSON text decoded as `readLosslessBody` does (whole numbers beyond a double's reach as `bigint`). */
export function parseLosslessJson(text: string): unknown {
  return parse(text, null, parseNumber);
}

/**
 * Reads a 200 answer's body again, keeping every whole number exactly, for the services whose
 * identifiers are too big for a double. Answers nothing when there are no body bytes or the body is not a
 * JSON map. Kept out of the app's first bundle: only the sections that need it import it.
 */
export function readLosslessBody(response: CustomHttpResponse): CustomHttpResponse | undefined {
  if (!response.bodyBytes) return undefined;
  let json: unknown;
  try {
    json = parseLosslessJson(responseBodyText(response.bodyBytes, null));
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  return { ...customHttpResponseFromJson(json), bodyBytes: response.bodyBytes };
}
