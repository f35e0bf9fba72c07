import { readJsonBool } from '@/account/json/account-readers';
import { isJsonObject, type JsonObject } from '@/core/json/json-objects';
import {
  readJsonBoolOrNull,
  readJsonDateTime,
  readJsonDoubleOrNull,
  readJsonInt,
  readJsonIntOrNull,
  readJsonString,
  readJsonStringOrNull,
} from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';

/** A nested value of the wrong shape: the record cannot be read. */
export class SaleRecordError extends Error {
  override readonly name = 'SaleRecordError';
}

/**
 * Reads the keys of one special-sale record. A value that does not convert is logged by its label only
 * (the value may be personal) and takes its default; flags count "S" as true.
 */
export class SaleJsonReader {
  constructor(
    readonly json: JsonObject,
    /** The default of a date-time that is missing or unreadable. */
    readonly now: Date,
  ) {}

  #onError(label: string): () => void {
    return () => logMessage(`${label} unreadable`);
  }

  has(key: string): boolean {
    return this.json[key] !== undefined && this.json[key] !== null;
  }

  text(key: string, label: string): string {
    return readJsonString(this.json[key], { label, onError: this.#onError(label) });
  }

  optionalText(key: string, label: string): string | undefined {
    return readJsonStringOrNull(this.json[key], { label, onError: this.#onError(label) }) ?? undefined;
  }

  /** Identifiers are trimmed texts, never numbers. */
  id(key: string, label: string): string {
    return this.text(key, label).trim();
  }

  optionalId(key: string, label: string): string | undefined {
    return this.optionalText(key, label)?.trim();
  }

  int(key: string, label: string, defaultValue = 0): number {
    return readJsonInt(this.json[key], label, this.#onError(label), { defaultValue });
  }

  optionalInt(key: string, label: string): number | undefined {
    return readJsonIntOrNull(this.json[key], { label, onError: this.#onError(label) }) ?? undefined;
  }

  number(key: string, label: string, defaultValue = 0): number {
    return this.optionalNumber(key, label) ?? defaultValue;
  }

  optionalNumber(key: string, label: string): number | undefined {
    return readJsonDoubleOrNull(this.json[key], label, this.#onError(label)) ?? undefined;
  }

  flag(key: string, label: string): boolean {
    return readJsonBool(this.json[key], { trueText: 'S', label, onError: this.#onError(label) });
  }

  /** Absent when the key is missing or empty; a plain flag has no true letter. */
  optionalFlag(key: string, label: string, { plain = false }: { plain?: boolean } = {}): boolean | undefined {
    const trueValue = plain ? undefined : 'S';
    return readJsonBoolOrNull(this.json[key], label, this.#onError(label), { trueValue }) ?? undefined;
  }

  dateTime(key: string, label: string): Date {
    return this.optionalDateTime(key, label) ?? new Date(this.now);
  }

  optionalDateTime(key: string, label: string): Date | undefined {
    return readJsonDateTime(this.json[key], { label, onError: this.#onError(label) }) ?? undefined;
  }

  /** A nested object; anything but an object fails the record. */
  optionalObject<T>(key: string, read: (reader: SaleJsonReader) => T): T | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!isJsonObject(value)) throw new SaleRecordError(`${key} is not an object`);
    return read(new SaleJsonReader(value, this.now));
  }

  /** A nested list of objects; a value that is no list, or an element that is no object, fails the record. */
  optionalList<T>(key: string, read: (reader: SaleJsonReader) => T): T[] | undefined {
    const value = this.json[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) throw new SaleRecordError(`${key} is not a list`);
    return value.map((item: unknown) => {
      if (!isJsonObject(item)) throw new SaleRecordError(`an element of ${key} is not an object`);
      return read(new SaleJsonReader(item, this.now));
    });
  }

  /** Reads keys that no page uses, for their failure reports only. */
  dropped(read: (reader: this) => void): void {
    read(this);
  }
}

/**
 * The records of a top-level list: an element that is not an object, or whose record fails, is logged
 * and skipped, so one bad element does not cost the others.
 */
export function readSaleList<T>(
  items: readonly unknown[],
  read: (reader: SaleJsonReader) => T,
  now: Date,
  what: string,
): T[] {
  const records: T[] = [];
  for (const item of items) {
    if (!isJsonObject(item)) {
      logMessage(`${what}: an element is not an object`);
      continue;
    }
    try {
      records.push(read(new SaleJsonReader(item, now)));
    } catch (error) {
      logMessage(`${what}: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
  return records;
}
