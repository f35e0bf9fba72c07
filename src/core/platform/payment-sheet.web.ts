import { paymentErrorAnswer, type DropInArguments, type PaymentSheet } from './payment-sheet';

let sheetOpen = false;

/** The sheet to show: the test sheet in test builds (none of it ships in a release), else the provider's. */
async function openChosenSheet(args: DropInArguments): Promise<string> {
  if (import.meta.env.VITE_TEST_FAKES === 'true') {
    return (await import('./test-payment-sheet')).openTestPaymentSheet(args);
  }
  return (await import('./payment-sheet.adyen')).openAdyenDropIn(args);
}

/**
 * The provider's drop-in in the web view (phones run it too), loaded only when a payment starts. One
 * sheet at a time: a second one while one is open answers an error.
 */
export const webPaymentSheet: PaymentSheet = {
  async openDropIn(args) {
    if (sheetOpen) return paymentErrorAnswer;
    sheetOpen = true;
    try {
      return await openChosenSheet(args);
    } catch {
      return paymentErrorAnswer;
    } finally {
      sheetOpen = false;
    }
  },
};
