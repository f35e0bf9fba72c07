import { apiClient, attemptTimeoutFrom } from '@/core/api/api-client';
import {
  argumentText,
  paymentErrorAnswer,
  paymentOutcomeUnknownAnswer,
  type DropInArguments,
} from './payment-sheet';

export type ProviderAnswer = Record<string, unknown>;

/** The payment body: what the sheet collected, with the payment's amount, references and account. */
export function sheetPaymentBody(args: DropInArguments, collected: ProviderAnswer): ProviderAnswer {
  return {
    ...collected,
    amount: { value: Number(argumentText(args, 'amount')), currency: argumentText(args, 'currency') },
    reference: argumentText(args, 'reference'),
    shopperReference: argumentText(args, 'shopperReference'),
    merchantAccount: argumentText(args, 'merchantAccount'),
    additionalData: args.additionalData ?? {},
    returnUrl: argumentText(args, 'returnUrl'),
  };
}

// A gateway's own answers: the backend behind it may have taken the call.
const gatewayStatuses = new Set([502, 504]);

/** A call of the sheet that got no readable answer: whether the payment was taken is not known. */
export class SheetCallUnanswered extends Error {
  override readonly name = 'SheetCallUnanswered';
}

/**
 * How long a call of the sheet waits for its answer: as long as one attempt of the app's own requests
 * (15 s, shorter in test builds), so that a held call ends the sheet instead of leaving it waiting.
 */
export const sheetCallTimeLimitMs = attemptTimeoutFrom(import.meta.env);

/**
 * One of the sheet's own calls to the backend ("payments", "payments/details" under the base URL),
 * sent once, within `timeLimitMs`. The token goes only to the backend's origin. A call past its time
 * limit, a connection lost after sending, a gateway's 502 or 504, or a 200 answer that cannot be read
 * fails with `SheetCallUnanswered`; any other status fails with a plain error (the backend said so).
 */
export async function postSheetCall(
  args: DropInArguments,
  path: 'payments' | 'payments/details',
  body: ProviderAnswer,
  timeLimitMs = sheetCallTimeLimitMs,
): Promise<ProviderAnswer> {
  const url = argumentText(args, 'baseUrl') + path;
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const token = argumentText(args, 'authToken');
  if (token !== '' && apiClient().isApiUrl(url)) headers.Authorization = token;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeLimitMs);
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: abort.signal,
      });
    } catch {
      throw new SheetCallUnanswered(`The payment call ${path} got no answer`);
    }
    if (gatewayStatuses.has(response.status)) {
      throw new SheetCallUnanswered(`The payment call ${path} got no answer behind its gateway`);
    }
    if (!response.ok) throw new Error(`The payment call answered ${response.status}`);
    let answer: unknown;
    try {
      answer = await response.json();
    } catch {
      throw new SheetCallUnanswered(`The payment call ${path} answered nothing readable`);
    }
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new SheetCallUnanswered(`The payment call ${path} answered no object`);
    }
    return answer as ProviderAnswer;
  } finally {
    clearTimeout(timer);
  }
}

/** The sheet's answer for a call that failed: not known when it went unanswered, else an error. */
export function sheetAnswerForFailure(failure: unknown): string {
  return failure instanceof SheetCallUnanswered ? paymentOutcomeUnknownAnswer : paymentErrorAnswer;
}

/** The result code of a provider answer, or undefined. */
export function resultCodeOf(answer: ProviderAnswer | undefined): string | undefined {
  const code = answer?.resultCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
