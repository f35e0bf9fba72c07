import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet, apiPost } from '@/core/api/request-wrappers';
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

/** A message to the app's support service, which the backend turns into a mail. */
export interface SupportMessage {
  subject: string;
  content: string;
}

/** Sends a message to the support service (sent once, like every POST). */
export function postSupportMessage({ subject, content }: SupportMessage): Promise<CustomHttpResponse> {
  return apiPost('api/restaurant/contact-us', { body: JSON.stringify({ subject, content }) });
}
