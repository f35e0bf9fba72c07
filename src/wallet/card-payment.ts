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
  paymentOutcomeUnknownAnswer,
  type DropInArguments,
} from '@/core/platform/payment-sheet';
import { apiRawGet, apiRawPost } from '@/core/api/request-wrappers';
import {
  completionFailedText,
  DropInFailure,
  isPaymentInProgress,
  mayHaveBeenPaid,
  outcomeNotKnown,
  PaymentNotRecordedError,
  PaymentPendingError,
  adyenResponses,
  type AdyenResponse,
  type SheetOutcome,
} from './payment-outcomes';
import {
  forgetUnsettledPayment,
  keepUnsettledPayment,
  recordingVerdictOf,
  recordingVerdictOfFailure,
  unsettledPaymentOf,
  type RecordingVerdict,
  type UnsettledPayment,
} from './unsettled-payments';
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

/**
 * Opens the payment sheet and answers its outcome, or not known when its call to the backend went
 * unanswered; fails with a `DropInFailure` when it fails or is left.
 */
export async function openDropInSheet(options: DropInSheetOptions): Promise<SheetOutcome> {
  let answer: string;
  try {
    answer = await paymentSheet().openDropIn(dropInArguments(options));
  } catch (error) {
    const text = error instanceof Error ? error.message : '';
    throw new DropInFailure(paymentErrorAnswer, text || 'PlatformException openDropIn()');
  }
  if (answer === paymentOutcomeUnknownAnswer) return outcomeNotKnown;
  if (answer === paymentErrorAnswer || answer === paymentCancelledAnswer)
    throw new DropInFailure(answer, answer);
  const outcome = outcomeNamed(answer);
  if (!outcome) throw new DropInFailure(paymentErrorAnswer, answer);
  return outcome;
}

/** Loads the payment sheet ahead of a payment that is about to start. */
export async function prepareDropInSheet(): Promise<void> {
  await paymentSheet().prepare?.();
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

/** Sends the completion of the payment reference and tells how the backend took it. */
async function recordingVerdictFor(reference: string): Promise<RecordingVerdict> {
  try {
    const text = await completeCardPayment(JSON.stringify({ transactionRef: reference }));
    return recordingVerdictOf(200, completionSucceeded(text));
  } catch (failure) {
    return recordingVerdictOfFailure(failure);
  }
}

const signedInUser = (wallet: WalletController) =>
  (wallet.authController.user.value.username ?? '').toUpperCase();

/**
 * Records a kept payment, under the loader: true once accepted. Still unsettled: it stays kept and
 * fails with `PaymentNotRecordedError`. Refused: it is forgotten and fails with the status message.
 */
async function recordKeptPayment(wallet: WalletController, payment: UnsettledPayment): Promise<true> {
  wallet.startLoading();
  let verdict: RecordingVerdict;
  try {
    verdict = await recordingVerdictFor(payment.reference);
  } finally {
    wallet.stopLoading();
  }
  if (verdict === 'unsettled') throw new PaymentNotRecordedError(payment.notKnown);
  await forgetUnsettledPayment(wallet.storage, signedInUser(wallet), 'wallet');
  if (verdict === 'refused') throw new Error(completionFailedText);
  return true;
}

/** Whether the signed-in person has a card payment whose recording is not settled. */
export function hasUnsettledCardPayment(wallet: WalletController): boolean {
  return unsettledPaymentOf(wallet.storage, signedInUser(wallet), 'wallet') !== undefined;
}

/**
 * Sends the recording of the person's unsettled card payment again, with its reference: undefined when
 * none is kept, true when the backend recorded it; fails as the first recording does.
 */
export async function settleCardPayment(wallet: WalletController): Promise<true | undefined> {
  const payment = unsettledPaymentOf(wallet.storage, signedInUser(wallet), 'wallet');
  return payment && recordKeptPayment(wallet, payment);
}

/**
 * Buys vouchers by card through the payment sheet: true once the payment is authorised and the
 * backend has recorded it; otherwise fails with the reason (a `PaymentPendingError` when the provider
 * has not decided yet). A payment that was taken, or may have been (not known), is kept until its
 * recording is settled; while the backend has not recorded it, this fails with
 * `PaymentNotRecordedError`. Changes nothing in the wallet; the caller refreshes it.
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
  const user = signedInUser(wallet);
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
  let outcome: SheetOutcome;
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
  if (!mayHaveBeenPaid(outcome)) {
    if (isPaymentInProgress(outcome)) throw new PaymentPendingError(outcome);
    throw new Error(`Reply by payment server: ${outcome}`);
  }
  // Kept before the recording is sent, so that nothing can start a second payment in its place.
  const payment = { reference, notKnown: outcome === outcomeNotKnown };
  await keepUnsettledPayment(wallet.storage, user, 'wallet', payment);
  return recordKeptPayment(wallet, payment);
}
