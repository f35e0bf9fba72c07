import { roundToWholeNumber } from '@/core/helpers/rounding';
import { translate, translateWithParams } from '@/core/i18n/translate';
import type { UnsettledPayment } from '@/wallet/wallet.services';
import type { ShopCart } from './shop-cart.model';

/** The drop-in's amount: the total in cents, a whole number written as text (7.35 gives "735"). */
export const paymentAmountText = (total: number): string => String(roundToWholeNumber(total * 100));

/** A total in its plain decimal form, ".0" for whole numbers ("12.0", "12.5"), as the backend reads it. */
export const purchasedAmountText = (total: number): string =>
  Number.isInteger(total) ? `${total}.0` : String(total);

/** What the drop-in hands to the backend with the payment: the user, the cart and its total. */
export function paymentAdditionalData(userName: string, cart: ShopCart): Record<string, string> {
  return {
    user: userName.toUpperCase(),
    cartId: String(cart.cartId ?? 0),
    purchasedAmount: purchasedAmountText(cart.total ?? 0),
  };
}

/** How a drop-in outcome ends the payment: paid or not, and what the user is told. */
export interface ShopPaymentOutcome {
  paid: boolean;
  /** Empty when there is nothing to tell. */
  message: string;
  /** The provider has not decided yet: nothing is confirmed, and the user is told it is in progress. */
  inProgress?: boolean;
  /** The payment taken, or possibly taken (not known): its reference, to record. */
  taken?: UnsettledPayment;
}

/** The outcome of every drop-in result but Authorised, which closes the transaction first. */
export function unpaidOutcome(resultName: string, inProgress: boolean): ShopPaymentOutcome {
  if (inProgress) return { paid: false, message: translate('sn.payment.pending'), inProgress: true };
  if (resultName === 'Cancelled') return { paid: false, message: translate('sn.error.cart.cancelled') };
  return { paid: false, message: translateWithParams('sn.error.cart.error', { err: resultName }) };
}

/** Why an Authorised payment still tells something: its transaction could not be closed. */
export const transactionNotClosedText = 'Error closing transaction';

/** What the payment says when the payment methods cannot be fetched (the sheet does not open). */
export const paymentMethodsFailedText = 'Error getPaymentMethods()';
