import { apiClient } from '@/core/api/api-client';
import { argumentText, type DropInArguments } from './payment-sheet';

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

/**
 * One of the sheet's own calls to the backend ("payments", "payments/details" under the base URL),
 * sent once. The token goes only to the backend's origin.
 */
export async function postSheetCall(
  args: DropInArguments,
  path: 'payments' | 'payments/details',
  body: ProviderAnswer,
): Promise<ProviderAnswer> {
  const url = argumentText(args, 'baseUrl') + path;
  const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
  const token = argumentText(args, 'authToken');
  if (token !== '' && apiClient().isApiUrl(url)) headers.Authorization = token;
  const response = await fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`The payment call answered ${response.status}`);
  const answer: unknown = await response.json();
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError('The payment call answered no object');
  }
  return answer as ProviderAnswer;
}

/** The result code of a provider answer, or undefined. */
export function resultCodeOf(answer: ProviderAnswer | undefined): string | undefined {
  const code = answer?.resultCode;
  return typeof code === 'string' && code !== '' ? code : undefined;
}
