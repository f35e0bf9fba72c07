import { paymentCancelledAnswer, paymentErrorAnswer } from '@/core/platform/payment-sheet';

/** The sheet's outcomes, in this order: other sections map them by position. */
export const adyenResponses = [
  'AuthenticationFinished',
  'AuthenticationNotRequired',
  'Authorised',
  'Cancelled',
  'ChallengeShopper',
  'Error',
  'IdentifyShopper',
  'Pending',
  'PresentToShopper',
  'Received',
  'RedirectShopper',
  'Refused',
] as const;
export type AdyenResponse = (typeof adyenResponses)[number];

/**
 * The sheet's call to the backend went unanswered (its time limit, a lost connection): the provider may
 * have taken the payment. Counted as possibly paid, never as failed.
 */
export const outcomeNotKnown = 'NotKnown';
/** What a payment sheet ends with: the provider's outcome, or not known. */
export type SheetOutcome = AdyenResponse | typeof outcomeNotKnown;

/** Outcomes after which money may have been taken: their recording must be settled before another. */
export function mayHaveBeenPaid(outcome: SheetOutcome): outcome is 'Authorised' | typeof outcomeNotKnown {
  return outcome === 'Authorised' || outcome === outcomeNotKnown;
}

/** What a payment taken, or possibly taken, tells when the backend refuses to record it. */
export const completionFailedText = 'Error updating payment status. Please contact tech support';

/** The sheet's failures. */
export const adyenErrors = [paymentCancelledAnswer, paymentErrorAnswer] as const;
export type AdyenError = (typeof adyenErrors)[number];

/** The sheet failed or was left: its kind and its answer. */
export class DropInFailure extends Error {
  override readonly name = 'DropInFailure';

  constructor(
    readonly kind: AdyenError,
    message: string,
  ) {
    super(message);
  }
}

/** A payment that the provider has not decided yet: no vouchers are credited until it does. */
export class PaymentPendingError extends Error {
  override readonly name = 'PaymentPendingError';

  constructor(readonly outcome: AdyenResponse) {
    super(`Payment in progress: ${outcome}`);
  }
}

/** Outcomes that leave the payment undecided. */
export function isPaymentInProgress(outcome: AdyenResponse): boolean {
  return outcome === 'Pending' || outcome === 'Received';
}

/**
 * A payment that was taken (or may have been) and that the backend has not recorded yet: it is kept,
 * and its recording is sent again with the same reference; nothing is paid again meanwhile.
 */
export class PaymentNotRecordedError extends Error {
  override readonly name = 'PaymentNotRecordedError';

  constructor(readonly notKnown: boolean) {
    super(notKnown ? 'Payment outcome not known: being checked' : 'Payment taken: being recorded');
  }
}
