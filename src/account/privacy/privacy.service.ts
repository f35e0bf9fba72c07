import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiGet, apiPost } from '@/core/api/request-wrappers';
import { privacyUpdateBody } from './privacy.model';
import type { PrivacyType } from './privacy-types';

/** The user's consents. */
export function fetchPrivacyStatus(): Promise<CustomHttpResponse> {
  return apiGet('api/mobileapp/user/privacy');
}

/** The privacy texts. */
export function fetchPrivacyContents(): Promise<CustomHttpResponse> {
  return apiGet('api/mobileapp/user/privacy/contents');
}

/** Sends the answers; the answer's "data" holds the consents as the backend now keeps them. */
export function sendPrivacyUpdate(answers: ReadonlyMap<PrivacyType, boolean>): Promise<CustomHttpResponse> {
  return apiPost('api/mobileapp/user/privacy/update', { body: privacyUpdateBody(answers) });
}
