import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet } from '@/core/api/request-wrappers';
import { logMessage } from '@/core/logging/log';
import { companyInfoFromJson } from './company-info.model';

/**
 * The company's information. A successful answer's data becomes the answer's model; data that cannot
 * be read (logged) leaves the answer without one.
 */
export async function fetchCompanyInfo(): Promise<CustomHttpResponse> {
  const response = await apiGet('api/mobileapp/company/info');
  if (response.success) {
    try {
      response.parsed = companyInfoFromJson(response.data);
    } catch (error) {
      logMessage(`fetchCompanyInfo: ${String(error)}`);
    }
  }
  return response;
}
