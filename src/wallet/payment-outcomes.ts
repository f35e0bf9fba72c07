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
