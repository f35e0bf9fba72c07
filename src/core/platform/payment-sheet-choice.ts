import type { PaymentSheet } from './payment-sheet';
import { webPaymentSheet } from './payment-sheet.web';

let installed: PaymentSheet | undefined;

/**
 * The payment sheet of this run. Phones run the web one too: there is no native drop-in plugin yet.
 * Kept apart from the other device services: the sheet talks to the backend itself.
 */
export function paymentSheet(): PaymentSheet {
  return installed ?? webPaymentSheet;
}

/** Replaces the sheet (tests install a fake); undefined goes back to the run's own. */
export function installPaymentSheet(sheet: PaymentSheet | undefined): void {
  installed = sheet;
}
