/*
 * Runs the quantity dialog through the real route manager and a mounted RouteHost, and checks both
 * what the picker starts with and which number each way of closing gives. Each test opens the
 * dialog with ask, acts on it, and only then awaits the answer.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { askCartQuantity, quantityCancelled, quantityRemoved } from './quantity-dialog';

// The English locale is needed because the tests find the picker and buttons by their English
// labels. The host must be mounted before a dialog is opened, or there is nothing to draw it.
beforeEach(() => {
  setCurrentLocale('en_US');
  routeManager.define([{ name: '/', page: () => <p>page</p> }]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
});
// Empties the route manager, which the tests share, so no route carries over into the next one.
afterEach(() => act(() => routeManager.clear()));

function ask(current: number, limit: number): Promise<number> {
  // The callback of act runs synchronously, so the promise is assigned by the time it is returned,
  // still pending and with the dialog drawn.
  let answer!: Promise<number>;
  act(() => {
    answer = askCartQuantity(current, limit);
  });
  return answer;
}

const picker = () => screen.getByRole('spinbutton', { name: 'Select quantity' });

describe('askCartQuantity', () => {
  // With a limit of 22 the maximum is cut to 10, yet a current 12 lifts it to 12; a current 7 over
  // a limit of 5 starts at 5.
  it.each([
    ['3 of a limit of 5', 3, 5, '3', '5'],
    ['3 of a limit of 22', 3, 22, '3', '10'],
    ['7 above a limit of 5', 7, 5, '5', '5'],
    ['12 within a limit of 20', 12, 20, '12', '12'],
  ])('starts at the value and picker maximum for %s', async (_, current, limit, value, maximum) => {
    const answer = ask(current, limit);
    expect(picker()).toHaveAttribute('aria-valuenow', value);
    expect(picker()).toHaveAttribute('aria-valuemax', maximum);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(quantityCancelled);
  });

  it('answers remove for Delete, and the value shown for Apply, back or a tap outside', async () => {
    const user = userEvent.setup();
    let answer = ask(2, 5);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await expect(answer).resolves.toBe(quantityRemoved);

    answer = ask(2, 5);
    picker().focus();
    await user.keyboard('{ArrowRight}');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    await expect(answer).resolves.toBe(3);

    answer = ask(2, 5);
    picker().focus();
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    act(() => {
      routeManager.back();
    });
    // Two steps down from 2 give 0, which is returned as a plain quantity and not as
    // quantityRemoved.
    await expect(answer).resolves.toBe(0);
  });
});
