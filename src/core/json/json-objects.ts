import { isLosslessNumber } from 'lossless-json';

/** A decoded JSON value's fields, by name. */
export type JsonObject = Record<string, unknown>;

/**
 * Whether a decoded JSON value is an object (not null, not a list, and not a number that lossless
 * decoding kept as an object).
 */
export const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);

/**
 * The models of a backend list, read one element at a time: an element that is not an object, or that
 * `fromJson` cannot read, goes to `onSkipped` and is left out, so one bad element does not cost the rest.
 */
export function readModelList<T>(
  items: readonly unknown[],
  fromJson: (json: JsonObject) => T,
  onSkipped: (error: unknown) => void,
): T[] {
  const models: T[] = [];
  for (const item of items) {
    try {
      if (!isJsonObject(item)) throw new TypeError('not an object');
      models.push(fromJson(item));
    } catch (error) {
      onSkipped(error);
    }
  }
  return models;
}
