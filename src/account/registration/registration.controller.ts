import { OnceAtATime } from '@/core/load-status/once-at-a-time';
import { ServiceController } from '@/core/load-status/service-controller';
import { postRegistration, type RegistrationForm } from './registration.service';
import { failureText } from '@/core/helpers/failure-text';

/** The registration page's controller: sends the form under its load status. */
export class RegistrationController extends ServiceController {
  readonly #registering = new OnceAtATime<boolean>();

  /**
   * Registers the external user; true when the backend took the registration. An answer with success
   * false keeps its message ("Generic Error" when it has none), a failed request its text. A call while
   * one runs joins it: the registration is posted once.
   */
  registerUser(form: RegistrationForm): Promise<boolean> {
    return this.#registering.run(() => this.#registerUser(form));
  }

  async #registerUser(form: RegistrationForm): Promise<boolean> {
    this.startLoading();
    try {
      const response = await postRegistration(form);
      if (!response.success)
        this.setLoadStatus({ errorFlag: true, messageText: response.message || 'Generic Error' });
    } catch (failure) {
      this.setLoadStatus({ errorFlag: true, messageText: failureText(failure) });
    }
    this.stopLoading();
    return !this.error.value;
  }
}
