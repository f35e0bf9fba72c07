import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { failureText } from '@/core/helpers/failure-text';
import { apiGet } from '@/core/api/request-wrappers';
import { logMessage } from '@/core/logging/log';
import { voucherFromJson, type Voucher } from './voucher.model';

export const voucherPath = 'api/restaurant/voucher';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The voucher items of the answer's data: its "vouchers" list, the data itself when a list, else none. */
function voucherItems(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (!isMap(data) || !('vouchers' in data)) return [];
  if (!Array.isArray(data.vouchers)) throw new TypeError('"vouchers" is not a list');
  return data.vouchers;
}

/** The user's vouchers, in the answer's order, as the answer's parsed list. */
export async function fetchVouchers(): Promise<CustomHttpResponse> {
  const response = await apiGet(voucherPath);
  if (!response.success || response.data === undefined || response.data === null) return response;
  try {
    const vouchers: Voucher[] = [];
    for (const item of voucherItems(response.data)) {
      if (!isMap(item)) {
        logMessage(`Voucher item skipped: ${typeof item}`);
        continue;
      }
      vouchers.push(voucherFromJson(item));
    }
    response.parsed = vouchers;
  } catch (error) {
    logMessage(`fetchVouchers: ${String(error)}`);
    throw new Error(failureText(error), { cause: error });
  }
  return response;
}
