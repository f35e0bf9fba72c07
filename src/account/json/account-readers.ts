import { isLosslessNumber } from 'lossless-json';
import { readJsonField, type JsonErrorCallback } from '@/core/json/json-readers';

interface ReaderOptions {
  label?: string;
  onError?: JsonErrorCallback;
}

const isJsonNumber = (value: unknown): boolean =>
  typeof value === 'number' || typeof value === 'bigint' || isLosslessNumber(value);

/**
 * A flag with a default: true for JSON true, any non-zero number, the text "true" in any case, or
 * `trueText` (the backend's "S" where a model passes it). Unlike the core's nullable flag reader, a
 * number counts by being non-zero.
 */
export function readJsonBool(
  value: unknown,
  {
    trueText,
    label = '',
    onError,
    defaultValue = false,
  }: ReaderOptions & { trueText?: string; defaultValue?: boolean } = {},
): boolean {
  if (isJsonNumber(value)) return (readJsonField<number>(value, 0, label, onError, 'double') ?? 0) !== 0;
  return (
    readJsonField<boolean>(value, defaultValue, label, onError, 'bool', { trueValue: trueText }) ??
    defaultValue
  );
}

/**
 * An arbitrary-precision integer (the restaurant's and the wallet's identifiers): from a whole number,
 * a real number cut to a whole number (-12.9 is -12), or a numeric text; `defaultValue` when the value does not convert.
 */
export function readJsonBigInt(
  value: unknown,
  label: string,
  onError: JsonErrorCallback | undefined,
  { defaultValue = null }: { defaultValue?: bigint | null } = {},
): bigint | null {
  return readJsonField<bigint>(value, defaultValue, label, onError, 'bigint');
}
