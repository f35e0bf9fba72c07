import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiPost } from '@/core/api/request-wrappers';

/** A message to the app's support service, which the backend turns into a mail. */
export interface SupportMessage {
  subject: string;
  content: string;
}

/** Sends a message to the support service (sent once, like every POST). */
export function postSupportMessage({ subject, content }: SupportMessage): Promise<CustomHttpResponse> {
  return apiPost('api/restaurant/contact-us', { body: JSON.stringify({ subject, content }) });
}
