import { paymentErrorAnswer, type DropInArguments, type PaymentSheet } from './payment-sheet';

let sheetOpen = false;

/** The sheet to show: the test sheet in test builds (none of it ships in a release), else the provider's. */
async function chosenSheet(): Promise<(args: DropInArguments) => Promise<string>> {
  if (import.meta.env.VITE_TEST_FAKES === 'true') {
    return (await import('./test-payment-sheet')).openTestPaymentSheet;
  }
  return (await import('./payment-sheet.adyen')).openAdyenDropIn;
}

/**
 * The provider's drop-in in the web view (phones run it too), loaded when a payment starts, or ahead of
 * it when asked to prepare. One sheet at a time: a second one while one is open answers an error.
 */
export const webPaymentSheet: PaymentSheet = {
  async openDropIn(args) {
    if (sheetOpen) return paymentErrorAnswer;
    sheetOpen = true;
    try {
      return await (
        await chosenSheet()
      )(args);
    } catch {
      return paymentErrorAnswer;
    } finally {
      sheetOpen = false;
    }
  },
  async prepare() {
    await chosenSheet();
  },
};
