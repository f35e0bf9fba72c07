import { showApiErrorSnackbar, showSuccessSnackbar } from '@/core/api/api-snackbars';
import { ServiceError } from '@/core/api/request-failures';
import { failureText } from '@/core/helpers/failure-text';
import { truncateMessage } from '@/core/helpers/text-format';
import { translate } from '@/core/i18n/translate';
import { noDataMessage, ServiceController } from '@/core/load-status/service-controller';
import { Rx } from '@/core/reactive/rx';
import { emptyTransaction, type Transaction } from './transaction.model';
import { fetchTransactionDetails, postRefundRequest } from './transactions.service';

/** One movement's details and the refund request for it. */
export class TransactionDetailsController extends ServiceController {
  readonly transactionId = new Rx<bigint>(0n);
  readonly details = new Rx<Transaction>(emptyTransaction());
  /** The refund reason chosen in the dialog: "A", "B", or empty before a choice. */
  readonly refundOption = new Rx('');
  /**
   * The page opening (its route entry's key) last shown: the page's effect may run twice for one
   * opening, the load must not; every new opening loads, also of the movement shown before.
   */
  shownFor: number | undefined;
}

/** The route's id: decimal digits only, else none (the page then shows its error without a request). */
export function parseTransactionId(text: string | undefined): bigint | undefined {
  return text !== undefined && /^\d+$/.test(text) ? BigInt(text) : undefined;
}

/**
 * Shows the movement of the route's id for one opening of the page: loads it, or, for an id that is not
 * decimal digits, shows no movement (nothing of an earlier opening) without a request.
 */
export async function showDetailsFor(
  c: TransactionDetailsController,
  text: string | undefined,
  opening: number,
): Promise<void> {
  if (c.shownFor === opening) return;
  c.shownFor = opening;
  const id = parseTransactionId(text);
  if (id === undefined) {
    c.details.value = emptyTransaction();
    return;
  }
  c.transactionId.value = id;
  await loadDetailsFor(c);
}

export async function loadDetailsFor(c: TransactionDetailsController): Promise<void> {
  c.startLoading();
  c.details.value = emptyTransaction();
  try {
    const response = await fetchTransactionDetails(c.transactionId.value);
    if (response.parsed === undefined) c.setLoadStatus({ errorFlag: true, messageText: noDataMessage });
    else c.details.value = response.parsed as Transaction;
  } catch (failure) {
    c.setLoadStatus({ errorFlag: true, messageText: failureText(failure) });
  } finally {
    c.stopLoading();
  }
}

/** The reason's text in the user's language, as the backend keeps it. */
export const refundReasonText = (option: string): string =>
  translate(`transaction.details.rimborso.dialog.refund.option${option}`);

/** Sends the refund request with the chosen reason; fails with the reason it was not taken. */
export async function requestRefund(c: TransactionDetailsController): Promise<void> {
  c.startLoading();
  try {
    const body = JSON.stringify({ REFU_DESCRIPTION: refundReasonText(c.refundOption.value) });
    const response = await postRefundRequest(c.transactionId.value, body);
    if (!response.success) c.setLoadStatus({ errorFlag: true, messageText: 'Error in Refund Request' });
  } catch (failure) {
    c.setLoadStatus({ errorFlag: true, messageText: failureText(failure) });
  } finally {
    c.stopLoading();
  }
  if (c.error.value) throw new ServiceError(c.message.value || 'Error requestRefund');
}

/** The refund dialog's confirm: sends the request, says how it went, and shows the request's state. */
export async function confirmRefund(c: TransactionDetailsController): Promise<void> {
  const title = translate('transaction.details.rimborso.title');
  try {
    await requestRefund(c);
  } catch (failure) {
    const message = failureText(failure);
    showApiErrorSnackbar(
      title,
      message ? truncateMessage(message) : translate('transaction.details.rimborso.report.error'),
    );
    return;
  }
  showSuccessSnackbar(title, translate('transaction.details.rimborso.report.success'));
  await loadDetailsFor(c);
}

export interface DetailRow {
  label: string;
  value: string;
}

const refundStates: Record<string, string> = {
  A: 'transaction.details.acquisto.rimborso.stato.accepted',
  R: 'transaction.details.acquisto.rimborso.stato.refused',
  P: 'transaction.details.acquisto.rimborso.stato.pending',
};

/** The payment kind of a purchase: by card ("ADY-"), by paycheck ("PCC-"), or none. */
function paymentKind(requestType: string): string {
  if (requestType.includes('ADY-')) return translate('transactions.list.item.tipo_acquisto.adyen');
  if (requestType.includes('PCC-')) return translate('transactions.list.item.tipo_acquisto.busta_paga');
  return '';
}

/** The rows of a movement's details, in order (the refund button is `isRefundable`). */
export function detailRows(t: Transaction): DetailRow[] {
  const rows: DetailRow[] = [
    { label: translate('transaction.details.acquisto.tipo'), value: t.voucherDescription ?? '' },
  ];
  const request = t.requestType ?? '';
  if (t.type === 'A') {
    const kind = paymentKind(request);
    if (kind) rows.push({ label: translate('transaction.details.acquisto.tipo_pagamento'), value: kind });
    const code = request.includes('ADY-') ? request.replace('ADY-', '') : '';
    if (code) rows.push({ label: translate('transaction.details.acquisto.transaction'), value: code });
  }
  if (['A', 'R', 'D', 'X'].includes(t.type)) {
    rows.push({
      label: translate('transaction.details.acquisto.tipo_quantita'),
      value: String(t.voucherNumber ?? 0),
    });
  }
  if (t.total !== null && t.total > 0) {
    rows.push({
      label: translate('transaction.details.acquisto.spesa'),
      value: `${t.type === 'A' ? '- ' : ''}${t.total.toFixed(2)} €`,
    });
  }
  const status = t.voucherRefundStatus ?? '';
  if (t.type === 'U' && status !== '') {
    const state = refundStates[status];
    if (state)
      rows.push({ label: translate('transaction.details.acquisto.rimborso.stato'), value: translate(state) });
    if (t.voucherRefundRDescription) {
      rows.push({
        label: translate('transaction.details.rimborso.description'),
        value: t.voucherRefundRDescription,
      });
    }
    if (t.voucherRefundRMotivation) {
      rows.push({
        label: translate('transaction.details.rimborso.motivation'),
        value: t.voucherRefundRMotivation,
      });
    }
  }
  return rows;
}

export const isRefundable = (t: Transaction): boolean => t.type === 'U' && t.voucherRefundable === true;

/** The header: the kind, with the amount of a purchase; empty for a movement of no known kind. */
export function detailsHeader(t: Transaction): string {
  switch (t.type) {
    case 'A':
      return `${translate('transaction.details.tipo.acquisto')}${t.total !== null && t.total > 0 ? ` - ${t.total.toFixed(2)} €` : ''}`;
    case 'U':
      return translate('transaction.details.tipo.utilizzo');
    case 'R':
      return translate('transaction.details.tipo.rimborso');
    case 'D':
      return `${translate('transactions.list.item.donation.to')} ${t.description ?? ''}`;
    case 'X':
      return `${translate('transactions.list.item.donation.from')} ${t.description ?? ''}`;
    default:
      return '';
  }
}
