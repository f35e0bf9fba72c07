import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiPost } from '@/core/api/request-wrappers';
import { readModelList } from '@/core/json/json-objects';
import { logMessage } from '@/core/logging/log';
import { saleDateFromJson } from './sale-date.model';
import { salesRequestBody, type SalesFilter } from './sales-filter';

/** The point-of-sale system may take minutes to sum a day: the request waits up to 200 s. */
export const salesTimeoutSeconds = 200;

/**
 * The sales rows for the filter. A data list (an empty one too, so that "no sales" is told apart from
 * an answer without data) becomes the parsed rows; an element that cannot be read is left out. Data
 * of another kind counts as no rows.
 */
export async function getSalesList(filter: SalesFilter): Promise<CustomHttpResponse> {
  const response = await apiPost('api/retail/xstore/pos/venduti', {
    body: JSON.stringify(salesRequestBody(filter)),
    timeoutSeconds: salesTimeoutSeconds,
    attemptTimeoutSeconds: salesTimeoutSeconds,
  });
  const { data } = response;
  if (data === undefined || data === null) return response;
  // Data that is there but no list holds no rows: a day without sales, not a failure.
  if (!Array.isArray(data)) {
    logMessage('ReportRepository.getSalesList: "data" is not a list');
    response.parsed = [];
    return response;
  }
  response.parsed = readModelList(data as unknown[], saleDateFromJson, (error) =>
    logMessage(`ReportRepository.getSalesList -> fromJson: ${String(error)}`),
  );
  return response;
}
