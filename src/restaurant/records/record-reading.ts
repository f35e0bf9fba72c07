import { readJsonBigInt, readJsonBool } from '@/account/json/account-readers';
import {
  readJsonDateTime,
  readJsonInt,
  readJsonIntOrNull,
  readJsonString,
  readJsonStringOrNull,
} from '@/core/json/json-readers';
import { isJsonObject, type JsonObject } from '@/core/json/json-objects';
import { textForm } from '@/core/json/text-form';
import { logMessage } from '@/core/logging/log';

export type { JsonObject as JsonMap } from '@/core/json/json-objects';

/** The value as a map, or a failure naming what it is instead (the reading of one item then stops). */
export function asJsonMap(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${textForm(value)} is not a map`);
  return value;
}

/**
 * The field readers of one record: each reads a key of `json`, and when its value does not convert
 * logs the record's name, " -> fromJson -> ", the key and the failure, and yields the default.
 */
export function recordReader(json: JsonObject, record: string) {
  const label = (key: string) => `${record} -> fromJson -> ${key}`;
  const options = (key: string) => ({ label: label(key), onError: logMessage });
  return {
    bigint: (key: string, defaultValue: bigint | null = null) =>
      readJsonBigInt(json[key], label(key), logMessage, { defaultValue }),
    text: (key: string) => readJsonString(json[key], options(key)),
    textOrNull: (key: string) => readJsonStringOrNull(json[key], options(key)),
    int: (key: string) => readJsonInt(json[key], label(key), logMessage),
    intOrNull: (key: string) => readJsonIntOrNull(json[key], options(key)),
    date: (key: string) => readJsonDateTime(json[key], options(key)),
    flag: (key: string) => readJsonBool(json[key], { ...options(key), trueText: 'S' }),
  };
}

export interface ListReading {
  /** Logged, followed by the failure, for an item that cannot be read (it is skipped). */
  itemText: string;
  /** Logged, followed by the failure, when the list as a whole fails (the items so far are kept). */
  stepText: string;
}

/**
 * The items of a child list: read only when `value` is a non-empty list; an item that throws is
 * logged and skipped; `undefined` results (placeholders, ids that do not read) are dropped.
 */
export function readChildList<T>(
  value: unknown,
  readItem: (item: unknown) => T | undefined,
  { itemText, stepText }: ListReading,
): T[] {
  const items: T[] = [];
  if (!Array.isArray(value) || value.length === 0) return items;
  try {
    for (const item of value as unknown[]) {
      try {
        const read = readItem(item);
        if (read !== undefined) items.push(read);
      } catch (error) {
        logMessage(`${itemText}${String(error)}`);
      }
    }
  } catch (error) {
    logMessage(`${stepText}${String(error)}`);
  }
  return items;
}

/** The readable form of a list of records. */
export function listText<T>(items: readonly T[], text: (item: T) => string): string {
  return `[${items.map(text).join(', ')}]`;
}
