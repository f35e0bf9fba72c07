import { v1 as uuidV1 } from 'uuid';
import { apiClient } from '@/core/api/api-client';
import { answerFailure, responseBodyText } from '@/core/api/custom-http-response';
import type { RawHttpResponse } from '@/core/api/raw-http-response';
import { roundToWholeNumber } from '@/core/helpers/rounding';
import { bytesToBase64 } from '@/core/platform/base64';
import { paymentSheet } from '@/core/platform/payment-sheet-choice';
import {
  paymentCancelledAnswer,
  paymentErrorAnswer,
  type DropInArguments,
} from '@/core/platform/payment-sheet';
import { apiRawGet, apiRawPost } from '@/core/api/request-wrappers';
import {
  DropInFailure,
  isPaymentInProgress,
  PaymentPendingError,
  adyenResponses,
  type AdyenResponse,
} from './payment-outcomes';
import { shopperReferenceFor } from './shopper-reference';
import type { WalletController } from './wallet.controller';

export interface DropInSheetOptions {
  paymentMethods: string;
  additionalData: Readonly<Record<string, string>>;
  baseUrl: string;
  clientKey: string;
  /** The empty text when not given. */
  publicKey?: string;
  /** Cents, as whole-number text. */
  amount: string;
  shopperReference: string;
  /** The authorisation header for the sheet's calls; the sheet sends it only to the backend's origin. */
  authToken: string;
  merchantAccount: string;
  reference: string;
}

/** The sheet's argument map, keys in the order the sheet reads them. */
export function dropInArguments(options: DropInSheetOptions): DropInArguments {
  return {
    paymentMethods: options.paymentMethods,
    additionalData: options.additionalData,
    baseUrl: options.baseUrl,
    clientKey: options.clientKey,
    publicKey: options.publicKey ?? '',
    amount: options.amount,
    locale: 'it_IT',
    currency: 'EUR',
    lineItem: {},
    returnUrl: 'tavoapp://ov.app.tavolena',
    environment: import.meta.env.VITE_PAYMENT_ENVIRONMENT ?? '',
    shopperReference: options.shopperReference,
    authToken: options.authToken,
    merchantAccount: options.merchantAccount,
    reference: options.reference,
  };
}

/** The outcome named by the sheet's answer, compared in lower case. */
function outcomeNamed(answer: string): AdyenResponse | undefined {
  return adyenResponses.find((name) => name.toLowerCase() === answer.toLowerCase());
}

/** Opens the payment sheet and answers its outcome; fails with a `DropInFailure` when it fails or is left. */
export async function openDropInSheet(options: DropInSheetOptions): Promise<AdyenResponse> {
  let answer: string;
  try {
    answer = await paymentSheet().openDropIn(dropInArguments(options));
  } catch (error) {
    const text = error instanceof Error ? error.message : '';
    throw new DropInFailure(paymentErrorAnswer, text || 'PlatformException openDropIn()');
  }
  if (answer === paymentErrorAnswer || answer === paymentCancelledAnswer)
    throw new DropInFailure(answer, answer);
  const outcome = outcomeNamed(answer);
  if (!outcome) throw new DropInFailure(paymentErrorAnswer, answer);
  return outcome;
}

function bodyTextOf(response: RawHttpResponse): string {
  return responseBodyText(response.body, response.headers.get('content-type'));
}

/** The raw answer's text; any status other than 200 fails with the envelope's message. */
function okBodyText(response: RawHttpResponse): string {
  if (response.status !== 200) throw answerFailure(response);
  return bodyTextOf(response);
}

/** The payment methods for the shopper, as the backend's text. */
export async function fetchPaymentMethods(shopperReference: string): Promise<string> {
  const sr = bytesToBase64(new TextEncoder().encode(shopperReference));
  return okBodyText(await apiRawGet('api/restaurant/adyen/paymentMethods', { query: { sr } }));
}

/** Reports an authorised payment to the backend; sent once. Answers the backend's text. */
export async function completeCardPayment(body: string): Promise<string> {
  return okBodyText(await apiRawPost('api/restaurant/adyen/transaction/complete', { body }));
}

const completionFailed = 'Error updating payment status. Please contact tech support';

/** True only for a completion answer whose "success" is true. */
function completionSucceeded(text: string): boolean {
  try {
    const answer: unknown = JSON.parse(text);
    return (
      typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true
    );
  } catch {
    return false;
  }
}

/**
 * Buys vouchers by card through the payment sheet: true once the payment is authorised and the
 * backend has recorded it; otherwise fails with the reason (a `PaymentPendingError` when the provider
 * has not decided yet). Changes nothing in the wallet; the caller refreshes it.
 */
export async function payWithCardDropIn(
  wallet: WalletController,
  voucherId: number,
  count: number,
  amountInCents: number,
): Promise<boolean> {
  const { merchantAccount, publicKey, clientKey } = wallet;
  if (!merchantAccount || !publicKey || !clientKey) {
    throw new Error('Dati di pagamento incompleti. Contattare il supporto');
  }
  const user = (wallet.authController.user.value.username ?? '').toUpperCase();
  const shopperReference = await shopperReferenceFor(user, wallet.storage);
  const reference = uuidV1();
  let paymentMethods: string;
  try {
    paymentMethods = await fetchPaymentMethods(shopperReference);
  } catch {
    throw new Error('Error getPaymentMethods()');
  }
  const client = apiClient();
  const baseUrl = client.apiUrlString('api/restaurant/adyen/v2/');
  let outcome: AdyenResponse;
  try {
    outcome = await openDropInSheet({
      paymentMethods,
      additionalData: { user, voucherId: String(voucherId), purchasedAmount: String(count) },
      baseUrl,
      clientKey,
      publicKey,
      amount: String(roundToWholeNumber(amountInCents)),
      shopperReference,
      authToken: client.bearerAuthHeader(baseUrl),
      merchantAccount,
      reference,
    });
  } catch {
    outcome = 'Cancelled';
  }
  if (isPaymentInProgress(outcome)) throw new PaymentPendingError(outcome);
  if (outcome !== 'Authorised') throw new Error(`Reply by payment server: ${outcome}`);
  let completion: string;
  try {
    completion = await completeCardPayment(JSON.stringify({ transactionRef: reference }));
  } catch {
    throw new Error(completionFailed);
  }
  if (!completionSucceeded(completion)) throw new Error(completionFailed);
  return true;
}
