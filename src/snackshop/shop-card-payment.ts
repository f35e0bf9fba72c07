import { v1 as uuidV1 } from 'uuid';
import { apiClient } from '@/core/api/api-client';
import { failureText } from '@/core/helpers/failure-text';
import { logMessage } from '@/core/logging/log';
import {
  DropInFailure,
  isPaymentInProgress,
  mayHaveBeenPaid,
  openDropInSheet,
  outcomeNotKnown,
  prepareDropInSheet,
  shopperReferenceFor,
  type DropInSheetOptions,
  type SheetOutcome,
} from '@/wallet/wallet.services';
import type { ShopCart } from './shop-cart.model';
import {
  paymentAdditionalData,
  paymentAmountText,
  paymentMethodsFailedText,
  unpaidOutcome,
  type ShopPaymentOutcome,
} from './shop-payment-terms';
import type { ShopPaymentConfig } from './shop-payment-config.model';
import { fetchPaymentMethods } from './snack-shop.service';
import { translateWithParams } from '@/core/i18n/translate';

/** Where the payment sheet sends its calls: the shop's own payment paths. */
export const shopPaymentBasePath = 'api/bods/snacks/adyen/';

/** What the shop's payment uses of the wallet's card payment; tests hand in their own. */
export interface ShopCardPayments {
  shopperReferenceFor(userName: string): Promise<string>;
  /** A new payment reference: a time-based UUID. */
  newReference(): string;
  openDropInSheet(options: DropInSheetOptions): Promise<SheetOutcome>;
  /** Loads the sheet ahead of a payment that is about to start. */
  prepareDropInSheet(): Promise<void>;
}

export const walletCardPayments: ShopCardPayments = {
  shopperReferenceFor: (userName) => shopperReferenceFor(userName),
  newReference: () => uuidV1(),
  openDropInSheet: (options) => openDropInSheet(options),
  prepareDropInSheet: () => prepareDropInSheet(),
};

/** What the payment needs of the shop's controller. */
export interface ShopPaymentRunner {
  readonly cardPayments: ShopCardPayments;
  startLoading(): void;
  stopLoading(): void;
}

/**
 * Opens the payment sheet for the cart and turns its outcome into paid or not and what to tell. Only
 * Authorised pays, and a not-known outcome may have: both come back with the payment taken, for the
 * controller to record. Without payment methods the sheet does not open.
 */
export async function payWithShopDropIn(
  controller: ShopPaymentRunner,
  config: ShopPaymentConfig,
  cart: ShopCart,
  userName: string,
): Promise<ShopPaymentOutcome> {
  const payments = controller.cardPayments;
  controller.startLoading();
  let sheetOptions: DropInSheetOptions;
  try {
    const shopperReference = await payments.shopperReferenceFor(userName);
    let paymentMethods: string;
    try {
      paymentMethods = await fetchPaymentMethods(shopperReference);
    } catch (failure) {
      logMessage(`payWithShopDropIn: ${failureText(failure)}`);
      return {
        paid: false,
        message: translateWithParams('sn.error.cart.error', { err: paymentMethodsFailedText }),
      };
    }
    const baseUrl = apiClient().apiUrlString(shopPaymentBasePath);
    sheetOptions = {
      paymentMethods,
      additionalData: paymentAdditionalData(userName, cart),
      baseUrl,
      clientKey: config.clientKey ?? '',
      amount: paymentAmountText(cart.total ?? 0),
      shopperReference,
      authToken: apiClient().bearerAuthHeader(baseUrl),
      merchantAccount: config.merchant ?? '',
      reference: payments.newReference(),
    };
  } finally {
    // The overlay goes before the sheet comes.
    controller.stopLoading();
  }
  let result: SheetOutcome;
  try {
    result = await payments.openDropInSheet(sheetOptions);
  } catch (failure) {
    logMessage(
      `payWithShopDropIn: ${failure instanceof DropInFailure ? failure.kind : failureText(failure)}`,
    );
    return unpaidOutcome('Cancelled', false);
  }
  logMessage(`payWithShopDropIn: ${result}`);
  if (!mayHaveBeenPaid(result)) return unpaidOutcome(result, isPaymentInProgress(result));
  // Taken, or possibly taken: the controller keeps it and records it (closes and confirms).
  return {
    paid: true,
    message: '',
    taken: { reference: sheetOptions.reference, notKnown: result === outcomeNotKnown },
  };
}
