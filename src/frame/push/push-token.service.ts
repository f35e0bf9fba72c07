import { apiPost } from '@/core/api/request-wrappers';
import type { CustomHttpResponse } from '@/core/api/custom-http-response';

/** What the backend keeps to address a user's device. */
export interface PushTokenRegistration {
  TOKN_TOKEN: string | null;
  TOKN_USER: string;
  TOKN_PLATFORM: string;
}

/** The push-token registration call. */
export class PushTokenService {
  registerPushToken(registration: PushTokenRegistration): Promise<CustomHttpResponse> {
    return apiPost('api/restaurant/token', { body: JSON.stringify(registration) });
  }
}
