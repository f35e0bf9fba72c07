import type { CustomHttpResponse } from '@/core/api/custom-http-response';
import { apiPost } from '@/core/api/request-wrappers';

/** What the registration form sends, as typed. */
export interface RegistrationForm {
  fiscalCode: string;
  mail: string;
  name: string;
  /** May be empty. */
  phone: string;
  surname: string;
}

/** The request body, its members in the order the backend expects. */
export function registrationBody(form: RegistrationForm): string {
  return JSON.stringify({
    user_cf: form.fiscalCode,
    user_mail: form.mail,
    user_phone: form.phone,
    user_name: form.name,
    user_surname: form.surname,
  });
}

/** Sends the registration of an external user (sent once: it must not register twice). */
export function postRegistration(form: RegistrationForm): Promise<CustomHttpResponse> {
  return apiPost('public/mobileapp/register', { body: registrationBody(form) });
}
