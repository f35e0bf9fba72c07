import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiPost } from '@/core/api/request-wrappers';

/** What a password change sends: the user and the three typed texts, exactly as typed. */
export interface PasswordChange {
  username: string;
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

/** The change's body; the backend expects the user name in capitals. */
export function changePasswordBody({
  username,
  oldPassword,
  newPassword,
  confirmation,
}: PasswordChange): string {
  return JSON.stringify({
    user: username.toUpperCase(),
    old_password: oldPassword,
    new_password: newPassword,
    check_new_pwd: confirmation,
  });
}

/** Changes the password; public, since an expired password is changed before there is a session. */
export function postPasswordChange(change: PasswordChange): Promise<CustomHttpResponse> {
  return apiPost('public/mobileapp/change-password', { body: changePasswordBody(change) });
}
