/*
 * Checks the texts a payment sends and the message shown when it ends unpaid. Amounts go through
 * tables of totals and expected texts, and outcomes through a table of result names with their
 * in-progress flag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import {
  paymentAdditionalData,
  paymentAmountText,
  purchasedAmountText,
  unpaidOutcome,
} from './shop-payment-terms';

// The outcome cases set the locale, which is shared state, so it is put back after each test.
afterEach(() => setCurrentLocale('en_US'));

describe('snack-shop payment terms', () => {
  // 4.1 * 100 is 409.99999999999994 in floating point, so cutting off decimals would send 409;
  // rounding gives 410. Half a cent (0.005) goes up to 1.
  it.each([
    [7.35, '735'],
    [0.30000000000000004, '30'],
    [12.5, '1250'],
    [4.1, '410'],
    [0.005, '1'],
  ])('sends a total of %d as the amount %s', (total, amount) => {
    expect(paymentAmountText(total)).toBe(amount);
  });

  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [4.1, '4.1'],
  ])('writes the purchased amount %d as %s', (total, text) => {
    expect(purchasedAmountText(total)).toBe(text);
  });

  it('sends the upper-cased user, the cart id ("0" without one) and the total', () => {
    expect(paymentAdditionalData('mario.rossi', { isEmpty: false, cartId: 701, total: 4.1 })).toEqual({
      user: 'MARIO.ROSSI',
      cartId: '701',
      purchasedAmount: '4.1',
    });
    // A cart with neither id nor total still yields both texts, from 0.
    expect(paymentAdditionalData('user01', { isEmpty: false })).toEqual({
      user: 'USER01',
      cartId: '0',
      purchasedAmount: '0.0',
    });
  });

  // The flag is tested before the name, so both in-progress names share one message.
  it.each([
    ['Cancelled', false, 'Operation cancelled by user', false],
    ['Refused', false, 'Error in payment process: Refused', false],
    ['Error', false, 'Error in payment process: Error', false],
    ['RedirectShopper', false, 'Error in payment process: RedirectShopper', false],
    [
      'Pending',
      true,
      'Payment in progress: the order will be completed once the payment is confirmed.',
      true,
    ],
    [
      'Received',
      true,
      'Payment in progress: the order will be completed once the payment is confirmed.',
      true,
    ],
  ])('tells %s (in progress: %s) as "%s", never paid', (name, inProgress, message, told) => {
    setCurrentLocale('en_US');
    const outcome = unpaidOutcome(name, inProgress);
    // `toMatchObject` ignores further fields, so `inProgress` is checked separately; settled
    // outcomes leave it out, hence the `?? false`.
    expect(outcome).toMatchObject({ paid: false, message });
    expect(outcome.inProgress ?? false).toBe(told);
  });
});
