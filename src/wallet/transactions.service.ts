import { stringify } from 'lossless-json';
import { failureText } from '@/core/helpers/failure-text';
import type { QueryParameters } from '@/core/api/api-client';
import { encodePathSegment } from '@/core/api/api-path';
import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { readLosslessBody } from '@/core/api/lossless-body';
import { apiGet, apiPost } from '@/core/api/request-wrappers';
import { saveResponseToDocuments } from '@/core/api/response-file';
import { ServiceError } from '@/core/api/request-failures';
import { isJsonObject } from '@/core/json/json-objects';
import { logMessage } from '@/core/logging/log';
import {
  emptyTransaction,
  emptyTransactionMonth,
  transactionFromJson,
  transactionMonthFromJson,
} from './transaction.model';

/** The answer read again with its whole numbers exact (the ids go beyond 2^53). */
function exact(response: CustomHttpResponse): CustomHttpResponse {
  return readLosslessBody(response) ?? response;
}

/** One month of the user's movements: the page and the kinds asked for in `query`. */
export async function fetchGroupedTransactions(query: QueryParameters): Promise<CustomHttpResponse> {
  const response = exact(await apiGet('api/restaurant/transaction/user/grouped/list', { query }));
  if (!response.success) return response;
  let month = emptyTransactionMonth();
  try {
    if (isJsonObject(response.data)) month = transactionMonthFromJson(response.data);
  } catch (error) {
    logMessage(`fetchGroupedTransactions: ${String(error)}`);
  }
  response.parsed = month;
  return response;
}

/** A movement's own answer: the movement, the placeholder when unreadable, nothing after success false. */
function withTransaction(response: CustomHttpResponse): CustomHttpResponse {
  if (!response.success) return response;
  try {
    response.parsed = isJsonObject(response.data) ? transactionFromJson(response.data) : emptyTransaction();
  } catch (error) {
    logMessage(`Transaction details: ${String(error)}`);
    response.parsed = emptyTransaction();
  }
  return response;
}

export async function fetchTransactionDetails(id: bigint): Promise<CustomHttpResponse> {
  return withTransaction(
    exact(await apiGet(`api/restaurant/transaction/${encodePathSegment(String(id))}/details`)),
  );
}

export async function postRefundRequest(id: bigint, body: string): Promise<CustomHttpResponse> {
  return withTransaction(
    exact(await apiPost(`api/restaurant/refund/new/${encodePathSegment(String(id))}`, { body })),
  );
}

/** The user's purchases ("A") or uses ("U") of a period (0 this month, 1-3 months before). */
export async function fetchReportList(kind: 'A' | 'U', period: number): Promise<CustomHttpResponse> {
  const response = exact(
    await apiGet(
      `api/restaurant/transaction/user/reporting/list/${encodePathSegment(kind)}/${encodePathSegment(period)}`,
    ),
  );
  if (!Array.isArray(response.data) || response.data.length === 0) return response;
  try {
    response.parsed = response.data.map((element) => {
      if (!isJsonObject(element)) throw new TypeError('A report entry is not an object');
      return transactionFromJson(element);
    });
  } catch (error) {
    logMessage(`fetchReportList: ${String(error)}`);
    throw new ServiceError(failureText(error));
  }
  return response;
}

const int64 = { min: -(2n ** 63n), max: 2n ** 63n - 1n };

/** The report body, the ids written exactly; an id outside the signed 64-bit range is refused. */
export function reportBody(ids: readonly bigint[]): string {
  const outside = ids.find((id) => id < int64.min || id > int64.max);
  if (outside !== undefined) throw new RangeError(`The movement ${outside} cannot be reported`);
  return stringify({ list: ids }) ?? '{"list":[]}';
}

/** Whether the bytes are a PDF document ("%PDF-" at the start). */
export function looksLikePdf(bytes: Uint8Array | undefined): boolean {
  return bytes !== undefined && new TextDecoder().decode(bytes.subarray(0, 5)) === '%PDF-';
}

/** Has the backend make the PDF report of the movements and stores it; the file's path. */
export async function postReportGeneration(fileName: string, ids: readonly bigint[]): Promise<string> {
  const response = await apiPost('api/restaurant/transaction/user/reporting/generate', {
    body: reportBody(ids),
    skipGzip: true,
  });
  if (!looksLikePdf(response.bodyBytes)) throw new ServiceError('The report is not a PDF document');
  const path = await saveResponseToDocuments(response, fileName);
  if (path === undefined) throw new ServiceError('The report could not be stored');
  return path;
}
