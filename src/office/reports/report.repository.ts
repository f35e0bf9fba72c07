import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiPost } from '@/core/api/request-wrappers';
import { isJsonObject } from '@/core/json/json-objects';
import { logMessage } from '@/core/logging/log';
import { saleDateFromJson, type SaleDate } from './sale-date.model';
import { salesRequestBody, type SalesFilter } from './sales-filter';

/** The point-of-sale system may take minutes to sum a day: the request waits up to 200 s. */
export const salesTimeoutSeconds = 200;

/**
 * The sales rows for the filter. A data list (an empty one too, so that "no sales" is told apart from
 * an answer without data) becomes the parsed rows; an element that cannot be read is left out.
 */
export async function getSalesList(filter: SalesFilter): Promise<CustomHttpResponse> {
  const response = await apiPost('api/retail/xstore/pos/venduti', {
    body: JSON.stringify(salesRequestBody(filter)),
    timeoutSeconds: salesTimeoutSeconds,
    attemptTimeoutSeconds: salesTimeoutSeconds,
  });
  if (!Array.isArray(response.data)) return response;
  const rows: SaleDate[] = [];
  for (const item of response.data as unknown[]) {
    try {
      if (!isJsonObject(item)) throw new TypeError('not a map');
      rows.push(saleDateFromJson(item));
    } catch (error) {
      logMessage(`ReportRepository.getSalesList -> fromJson: ${String(error)}`);
    }
  }
  response.parsed = rows;
  return response;
}
