/**
 * The argument map of the card-payment sheet: texts, with "additionalData" and "lineItem" as maps of
 * texts.
 */
export type DropInArguments = Readonly<Record<string, string | Readonly<Record<string, string>>>>;

/** The sheet's answers besides the provider's result codes ("Authorised", "Refused", …). */
export const paymentCancelledAnswer = 'PAYMENT_CANCELLED';
export const paymentErrorAnswer = 'PAYMENT_ERROR';
/**
 * A call of the sheet to the backend went unanswered (past its time limit, or its connection was lost
 * after it was sent): the payment may have been taken, so it is neither paid nor failed.
 */
export const paymentOutcomeUnknownAnswer = 'PAYMENT_OUTCOME_UNKNOWN';

/**
 * The payment provider's drop-in sheet: opened over the app, it answers with the final result code of
 * the payment, or one of the three answers above.
 */
export interface PaymentSheet {
  openDropIn(args: DropInArguments): Promise<string>;
  /** Loads what the sheet needs ahead of its opening, so that it then comes at once; where there is any. */
  prepare?(): Promise<void>;
}

/** A text member of the map; the empty text when it is missing or a map. */
export function argumentText(args: DropInArguments, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : '';
}
