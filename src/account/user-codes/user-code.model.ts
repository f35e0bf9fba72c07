import { isJsonObject } from '@/core/json/json-objects';
import { readJsonStringOrNull } from '@/core/json/json-readers';
import { logMessage } from '@/core/logging/log';
import type { ArgbColor } from '@/kit/styles/colors';

/** One entry code of the user's bookings: what the QR code encodes and the lines shown with it. */
export interface UserCode {
  code: string;
  title: string;
  subtitle?: string;
  shown: boolean;
  textColor: ArgbColor;
}

/** An item whose code or title is not a text: it ends the reading, keeping the codes read before it. */
class UnreadableCode extends Error {
  override readonly name = 'UnreadableCode';
}

function requiredText(item: unknown, key: string): string {
  const value = isJsonObject(item) ? item[key] : undefined;
  if (typeof value !== 'string') throw new UnreadableCode(`"${key}" is not a text`);
  return value;
}

function userCode(item: unknown, keys: { code: string; title: string; subtitle: string }): UserCode {
  const code = requiredText(item, keys.code);
  const title = requiredText(item, keys.title);
  const subtitle = readJsonStringOrNull((item as Record<string, unknown>)[keys.subtitle], {
    label: `UserCode -> ${keys.subtitle}: `,
    onError: logMessage,
  });
  return { code, title, ...(subtitle === null ? {} : { subtitle }), shown: true, textColor: 0xffffffff };
}

function listOf(data: Record<string, unknown>, key: string): unknown[] {
  const list = data[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError(`"${key}" is not a list`);
  return list as unknown[];
}

/**
 * The codes of the answer's "data": the restaurant's, then the events'. The special sale gives none.
 * An item without a text code or title stops the reading and keeps what was read; any other fault
 * (a list that is not one, "data" that is not a map) throws.
 */
export function userCodesFromData(data: unknown): UserCode[] {
  if (!isJsonObject(data)) throw new TypeError('The codes are not a map');
  // Special-sale bookings have no entry code: their list is only checked.
  listOf(data, 'specialSale');
  const restaurant = listOf(data, 'restaurant');
  const events = listOf(data, 'events');
  const codes: UserCode[] = [];
  try {
    for (const item of restaurant) {
      codes.push(userCode(item, { code: 'RESE_QRCODE', title: 'CALE_DATE', subtitle: 'ROOM_DESCRIPTION' }));
    }
    for (const item of events)
      codes.push(userCode(item, { code: 'code', title: 'title', subtitle: 'subtitle' }));
  } catch (error) {
    if (!(error instanceof UnreadableCode)) throw error;
    logMessage(`EventList: ${error.message}`);
  }
  return codes;
}
