import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet } from '@/core/api/request-wrappers';

/**
 * The report codes enabled for the user. The answer's models are the codes of a successful answer's
 * "data" list; any other answer carries none, so that no report is removed on its account (an answer
 * that is not a success, and a body that is not the envelope, come with an empty list).
 */
export async function fetchReportList(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/mobileapp/reports/list');
  if (response.success && Array.isArray(response.data)) {
    response.parsed = (response.data as unknown[]).filter((code) => typeof code === 'string');
  }
  return response;
}
