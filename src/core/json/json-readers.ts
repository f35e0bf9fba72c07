import { isLosslessNumber } from 'lossless-json';
import { parseDateTimeText } from './date-time-text';
import { textForm } from './text-form';

/** The kinds a JSON value can be converted to; matched without regard to case. */
export type JsonKind = 'string' | 'int' | 'bigint' | 'double' | 'bool' | 'datetime';

/** Receives the report of a failed conversion (models pass `logMessage`). */
export type JsonErrorCallback = (message: string) => void;

const wholeNumberText = /^[+-]?\d+$/;
const realNumberText = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|Infinity|NaN)$/;

/** A number written in a text (blanks around it ignored); whole numbers keep all their digits. */
function numberInText(text: string): bigint | number | undefined {
  const trimmed = text.trim();
  if (wholeNumberText.test(trimmed)) return BigInt(trimmed);
  if (realNumberText.test(trimmed)) return Number(trimmed);
  return undefined;
}

/** A number as JSON decoding can give it: a number, a big integer, or a lossless number. */
function numberIn(value: unknown): bigint | number | undefined {
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  if (isLosslessNumber(value)) return numberInText(value.value);
  return undefined;
}

/** How a real number becomes whole: "int" rounds down (-12.9 → -13), "bigint" cuts (-12.9 → -12). */
type Rounding = (number: number) => number;

/** A whole number by `round`; a number that is not finite has none. */
function wholeNumber(number: bigint | number, round: Rounding): bigint {
  if (typeof number === 'bigint') return number;
  if (!Number.isFinite(number)) throw new RangeError(`${number} has no whole number`);
  return BigInt(round(number));
}

/** The whole number a number or a number text stands for; undefined for anything else. */
function wholeNumberOf(value: unknown, round: Rounding = Math.floor): bigint | undefined {
  const number =
    typeof value === 'string' ? (value === '' ? undefined : numberInText(value)) : numberIn(value);
  return number === undefined ? undefined : wholeNumber(number, round);
}

function realNumberOf(value: unknown): number | undefined {
  const number =
    typeof value === 'string' ? (value === '' ? undefined : numberInText(value)) : numberIn(value);
  return number === undefined ? undefined : Number(number);
}

function flagOf(value: unknown, defaultValue: unknown, trueValue: unknown): unknown {
  if (value === null || value === undefined) return defaultValue;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    if (value === '') return defaultValue;
    return value.toLowerCase() === 'true' || value === trueValue;
  }
  const whole = wholeNumberOf(value);
  if (whole === undefined) return defaultValue;
  if (typeof trueValue === 'bigint') return whole === trueValue;
  return typeof trueValue === 'number' && Number(whole) === trueValue;
}

/**
 * Converts a decoded JSON value to `kind`, or gives `defaultValue` when the value is missing or of a kind
 * that does not convert. Fails only for a number that is not finite where a whole number is wanted and for
 * a date text that does not parse. `trueValue` is a further value that counts as true for "bool".
 */
export function convertJsonValue(
  value: unknown,
  kind: string,
  defaultValue: unknown,
  trueValue?: unknown,
): unknown {
  switch (kind.toLowerCase()) {
    case 'string':
      return value === null || value === undefined ? defaultValue : textForm(value);
    case 'int': {
      const whole = wholeNumberOf(value);
      return whole === undefined ? defaultValue : Number(whole);
    }
    case 'bigint':
      return wholeNumberOf(value, Math.trunc) ?? defaultValue;
    case 'double':
      return realNumberOf(value) ?? defaultValue;
    case 'bool':
      return flagOf(value, defaultValue, trueValue);
    case 'datetime':
      return typeof value === 'string' && value !== '' ? parseDateTimeText(value) : defaultValue;
    default:
      return defaultValue;
  }
}

/**
 * The generic field reader: `convertJsonValue`, with a failed conversion reported to `onError` as the
 * label, a blank and the failure, and then null. Without `onError` the failure reaches the caller.
 */
export function readJsonField<T>(
  value: unknown,
  defaultValue: T | null,
  label: string,
  onError: JsonErrorCallback | undefined,
  kind: JsonKind,
  { trueValue }: { trueValue?: unknown } = {},
): T | null {
  try {
    return convertJsonValue(value, kind, defaultValue, trueValue) as T | null;
  } catch (error) {
    if (!onError) throw error;
    onError(`${label} ${String(error)}`);
    return null;
  }
}

interface ReaderOptions {
  label?: string;
  onError?: JsonErrorCallback;
}

export function readJsonString(value: unknown, { label = '', onError }: ReaderOptions = {}): string {
  return readJsonField<string>(value, '', label, onError, 'string') ?? '';
}

export function readJsonStringOrNull(
  value: unknown,
  { label = '', onError }: ReaderOptions = {},
): string | null {
  return readJsonField<string>(value, null, label, onError, 'string');
}

/** A whole number, real numbers rounded down; `defaultValue` also after a reported failure. */
export function readJsonInt(
  value: unknown,
  label: string,
  onError: JsonErrorCallback | undefined,
  { defaultValue = 0 }: { defaultValue?: number } = {},
): number {
  return readJsonField<number>(value, defaultValue, label, onError, 'int') ?? defaultValue;
}

export function readJsonIntOrNull(
  value: unknown,
  { label = '', onError }: ReaderOptions = {},
): number | null {
  return readJsonField<number>(value, null, label, onError, 'int');
}

/** A real number; 0 (or `defaultValue`) when missing, not a number, or after a reported failure. */
export function readJsonDouble(
  value: unknown,
  { label = '', onError, defaultValue = 0 }: ReaderOptions & { defaultValue?: number } = {},
): number {
  return readJsonField<number>(value, defaultValue, label, onError, 'double') ?? defaultValue;
}

/** A whole number of any size (identifiers beyond 2^53), real numbers rounded down; null when missing. */
export function readJsonBigInt(value: unknown, { label = '', onError }: ReaderOptions = {}): bigint | null {
  return readJsonField<bigint>(value, null, label, onError, 'bigint');
}

export function readJsonDoubleOrNull(
  value: unknown,
  label: string,
  onError: JsonErrorCallback | undefined,
): number | null {
  return readJsonField<number>(value, null, label, onError, 'double');
}

/** A flag; `trueValue` (the backend's "S") counts as true besides "true" in any case. */
export function readJsonBoolOrNull(
  value: unknown,
  label: string,
  onError: JsonErrorCallback | undefined,
  { trueValue }: { trueValue?: unknown } = {},
): boolean | null {
  return readJsonField<boolean>(value, null, label, onError, 'bool', { trueValue });
}

/** A date-time; a text without a zone is local time. */
export function readJsonDateTime(
  value: unknown,
  { label = '', onError, defaultValue = null }: ReaderOptions & { defaultValue?: Date | null } = {},
): Date | null {
  return readJsonField<Date>(value, defaultValue, label, onError, 'datetime');
}
