import {
  convertJsonValue,
  readJsonDoubleOrNull,
  readJsonIntOrNull,
  readJsonStringOrNull,
} from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';
import { readModelList, type JsonObject } from '@/core/json/json-objects';

// The shop's records read every field with a label that names it, and log what does not convert.

/** An optional text; absent when missing or null. */
export const optionalText = (json: JsonObject, key: string, label: string): string | undefined =>
  readJsonStringOrNull(json[key], { label, onError: logMessage }) ?? undefined;

/** An optional whole number; absent when missing or not a number. */
export const optionalInt = (json: JsonObject, key: string, label: string): number | undefined =>
  readJsonIntOrNull(json[key], { label, onError: logMessage }) ?? undefined;

/** An optional decimal (JSON integers and decimals alike). */
export const optionalDecimal = (json: JsonObject, key: string, label: string): number | undefined =>
  readJsonDoubleOrNull(json[key], label, logMessage) ?? undefined;

/**
 * A whole number that the record cannot do without: 0 when missing, and a value that is not a number
 * makes the record unreadable (the list it stands in then leaves it out).
 */
export function requiredInt(json: JsonObject, key: string, label: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  const read = convertJsonValue(value, 'int', undefined);
  if (typeof read !== 'number') throw new TypeError(`${label} is not a whole number`);
  return read;
}

/** The texts of a list member; absent when the key is missing or holds no list. */
export function optionalTextList(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  return value.filter((item): item is string => typeof item === 'string');
}

/** The records of a list: an element that cannot be read is logged and left out, the rest kept. */
export function readShopList<T>(items: unknown, fromJson: (json: JsonObject) => T, what: string): T[] {
  if (!Array.isArray(items)) return [];
  return readModelList(items, fromJson, (error) => logMessage(`${what} -> fromJson: ${String(error)}`));
}
