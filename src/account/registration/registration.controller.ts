import { ServiceController } from '@/core/load-status/service-controller';

/** The registration form's controller; the form's fields and request arrive with the registration page. */
export class RegistrationController extends ServiceController {}
