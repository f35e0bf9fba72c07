import { readJsonField, type JsonErrorCallback } from '@/core/json/json-readers';

// TODO shared: the shared readers are to offer `readJsonDouble`; this goes once they do.
/** A JSON value as a double, 0 when it is none (the conversion itself never fails). */
export function readJsonDouble(
  value: unknown,
  label: string,
  onError: JsonErrorCallback | undefined,
): number {
  return readJsonField<number>(value, 0, label, onError, 'double') ?? 0;
}
