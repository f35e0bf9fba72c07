import { stringify } from 'lossless-json';

/**
 * A value as one line of text: texts as they are, numbers as the platform prints them, flags as
 * "true"/"false", lists and maps as JSON (big integers keep their digits), errors with their kind.
 */
export function textForm(value: unknown): string {
  if (typeof value === 'object' && value !== null && !(value instanceof Error)) {
    try {
      const json = stringify(value);
      if (json !== undefined) return json;
    } catch {
      // a cycle: fall through to the plain form
    }
    return Object.prototype.toString.call(value);
  }
  return String(value);
}
