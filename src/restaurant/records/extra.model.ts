import { recordReader, type JsonMap } from './record-reading';

/** The daily window for an extra place at the entrance; only hours and minutes count. */
export interface Extra {
  readonly start: Date | null;
  readonly end: Date | null;
  readonly isPlaceholder?: boolean;
}

/** The window before it is loaded. */
export const placeholderExtra = (): Extra => ({ start: null, end: null, isPlaceholder: true });

export function extraFromJson(json: JsonMap): Extra {
  const read = recordReader(json, 'Extra');
  const start = read.date('start');
  const end = read.date('end');
  // Read for its log line only: the window is governed by its times.
  read.flag('enabled');
  return { start, end };
}
