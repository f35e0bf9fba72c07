/*
 * Covers what the details view shows for a movement, then the controller that loads one and asks
 * for its refund. The first part is pure: a movement is built from a few fields and its rows,
 * header and refundability are compared. The second part runs against the wallet road and counts
 * requests, since when a load is sent, shared or skipped is the behaviour that matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { emptyTransaction, type Transaction } from './transaction.model';
import {
  detailRows,
  detailsHeader,
  isRefundable,
  parseTransactionId,
  requestRefund,
  showDetailsFor,
  TransactionDetailsController,
} from './transaction-details.controller';
import { walletRoad } from './wallet-road.fixture';

afterEach(tearDownRequestRoad);

/**
 * Clears the placeholder mark that the empty transaction may carry, so the result counts as a
 * loaded movement; the id is a bigint.
 */
const movement = (fields: Partial<Transaction>): Transaction => ({
  ...emptyTransaction(),
  isPlaceholder: undefined,
  id: 1n,
  voucherDescription: 'Buono Pranzo',
  ...fields,
});

const labelsAndValues = (t: Transaction) => detailRows(t).map((row) => `${row.label} ${row.value}`);

describe('the detail rows', () => {
  // A row appears only when its data is there: without a total there is no expense, and without a
  // reference no payment. The card reference ADY-ABC123 is shown as ABC123, while the paycheck one
  // gives no transaction row. A purchase of 22.5 reads "- 22.50 €", but a refund of 8 has no minus
  // sign.
  it.each([
    [
      'a card purchase',
      { type: 'A', requestType: 'ADY-ABC123', voucherNumber: 3, total: 22.5 },
      [
        'Voucher: Buono Pranzo',
        'Payment: Digital Payment',
        'Transaction: ABC123',
        'Vouchers quantity: 3',
        'Expense: - 22.50 €',
      ],
    ],
    [
      'a paycheck purchase',
      { type: 'A', requestType: 'PCC-000042', voucherNumber: 10 },
      ['Voucher: Buono Pranzo', 'Payment: Paycheck debit', 'Vouchers quantity: 10'],
    ],
    [
      'a purchase without reference',
      { type: 'A', requestType: '', voucherNumber: 1 },
      ['Voucher: Buono Pranzo', 'Vouchers quantity: 1'],
    ],
    [
      'a refund of 8',
      { type: 'R', voucherNumber: 1, total: 8 },
      ['Voucher: Buono Pranzo', 'Vouchers quantity: 1', 'Expense: 8.00 €'],
    ],
    [
      'a pending use',
      { type: 'U', voucherRefundStatus: 'P', voucherRefundable: true },
      ['Voucher: Buono Pranzo', 'Refund status: Pending'],
    ],
    [
      'a refused use',
      {
        type: 'U',
        voucherRefundStatus: 'R',
        voucherRefundRDescription: 'Personal impediment',
        voucherRefundRMotivation: 'Late',
      },
      ['Voucher: Buono Pranzo', 'Refund status: Refused', 'Reason: Personal impediment', 'Outcome: Late'],
    ],
    ['an unknown kind with an amount', { type: 'Z', total: 5 }, ['Voucher: Buono Pranzo', 'Expense: 5.00 €']],
  ])('of %s', (_, fields, rows) => {
    // Set before the rows are built, because their labels are in the current language.
    setCurrentLocale('en_US');
    expect(labelsAndValues(movement(fields))).toEqual(rows);
  });

  it('offer the refund for a refundable use only, and head a known kind only', () => {
    setCurrentLocale('en_US');
    expect(isRefundable(movement({ type: 'U', voucherRefundable: true, voucherRefundStatus: 'P' }))).toBe(
      true,
    );
    // The refundable flag alone is not enough: the movement must also be a use.
    expect(isRefundable(movement({ type: 'A', voucherRefundable: true }))).toBe(false);
    expect(detailsHeader(movement({ type: 'A', total: 22.5 }))).toBe('Purchase - 22.50 €');
    expect(detailsHeader(movement({ type: 'Z' }))).toBe('');
  });
});

describe('the details and the refund', () => {
  it.each(['12a', '', '-1', '1.5'])('shows the error without a request for the id "%s"', async (id) => {
    const road = await walletRoad();
    const c = new TransactionDetailsController();
    // A valid movement is loaded first, so the placeholder afterwards proves that the bad id
    // replaced it.
    await showDetailsFor(c, '6001', 1);
    await showDetailsFor(c, id, 2);
    expect(c.details.value.isPlaceholder).toBe(true);
    // The one request belongs to 6001; the unreadable id is stopped before anything is sent.
    expect(road.requests('/api/restaurant/transaction/*')).toHaveLength(1);
    expect(parseTransactionId(id)).toBeUndefined();
  });

  it('loads an own movement once, and refunds it once with the reason in the language', async () => {
    setCurrentLocale('en_US');
    const road = await walletRoad();
    const c = new TransactionDetailsController();
    // Same movement and same last argument: the two calls share a single request. A different last
    // argument counts as a new opening and loads again.
    await Promise.all([showDetailsFor(c, '6001', 1), showDetailsFor(c, '6001', 1)]);
    expect(road.requests('/api/restaurant/transaction/6001/details')).toHaveLength(1);
    // The option is a letter, but the request carries its reason as text in the current language.
    c.refundOption.value = 'B';
    await requestRefund(c);
    expect(JSON.parse(road.requests('/api/restaurant/refund/new/6001')[0]!.body)).toEqual({
      REFU_DESCRIPTION: 'Work commitment arrived',
    });
    // The first refund went through, so asking again for the same movement is rejected.
    await expect(requestRefund(c)).rejects.toThrow('Error in Refund Request');
  });

  it('loads again at every opening of the same movement, and shows no earlier failure', async () => {
    const road = await walletRoad();
    const c = new TransactionDetailsController();
    // Four failures use up every attempt of the first opening, as the failing call is repeated;
    // the second opening then succeeds on its first try, which makes 4 + 1 = 5 requests.
    road.force({
      path: '/api/restaurant/transaction/6001/details',
      status: 500,
      body: '{"errors":["down"]}',
      times: 4,
    });
    await showDetailsFor(c, '6001', 1);
    expect([c.error.value, Boolean(c.details.value.isPlaceholder)]).toEqual([true, true]);
    await showDetailsFor(c, '6001', 2);
    expect(road.requests('/api/restaurant/transaction/6001/details')).toHaveLength(5);
    // Compared through Boolean because a loaded movement may have the mark undefined and not
    // false.
    expect([c.error.value, Boolean(c.details.value.isPlaceholder)]).toEqual([false, false]);
  });
});
