/*
 * Drives the payment sheet on a harness page in a real browser and checks two sides of each run:
 * the outcome text the page shows and the requests the backend logged. Each test signs in against
 * the backend first, since the token goes into the harness address. Resetting the backend and
 * emptying its log before each test lets the payment counts be exact.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { settleAndCheck } from './support/section-axe';
import { appUrl, backendControl, closeBrowser, newPhone, screenshot } from './support/browser';
import { backendSignIn, loggedRequests } from './support/sign-in';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

describe('the test payment sheet', () => {
  it('authorises a payment on the served stand-in once, with the session token', async () => {
    const { data } = await backendSignIn(seedUsers.externalApproved);
    const { context, page } = await newPhone();
    await page.goto(`${appUrl}/harness.html?case=payment-sheet&token=${data.token}&user=GIULIA.BIANCHI`);
    await page.getByRole('button', { name: 'Open the payment sheet' }).click();
    await page.getByText('Test payment sheet').waitFor();
    // Polled because the amount may render after the title. The sheet shows 7.50 EUR while the
    // request below carries 750, the same sum in cents.
    await expect.poll(() => page.getByTestId('test-sheet-amount').textContent()).toBe('7.50 EUR');
    await screenshot(page, 'payment-test-sheet');
    await settleAndCheck(page, 'payment-test-sheet');
    await page.getByRole('button', { name: 'Authorise' }).click();
    await expect.poll(() => page.getByTestId('outcome').textContent()).toBe('Authorised');
    const payments = await loggedRequests('/api/restaurant/adyen/v2/payments');
    expect(payments).toHaveLength(1);
    // Ties the payment to the token from the sign-in, so a call without the session would fail
    // here.
    expect(payments[0]!.headers.authorization).toBe(`Bearer ${data.token}`);
    expect(JSON.parse(payments[0]!.body)).toMatchObject({ amount: { value: 750, currency: 'EUR' } });
    await context.close();
  });

  it('answers Cancelled for Cancel, and nothing reaches the stand-in', async () => {
    const { data } = await backendSignIn(seedUsers.externalApproved);
    const { context, page } = await newPhone();
    await page.goto(`${appUrl}/harness.html?case=payment-sheet&token=${data.token}&user=GIULIA.BIANCHI`);
    await page.getByRole('button', { name: 'Open the payment sheet' }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.getByTestId('outcome').textContent()).toBe('Cancelled');
    expect(await loggedRequests('/api/restaurant/adyen/v2/payments')).toHaveLength(0);
    await context.close();
  });

  it('ends as not known when its payment call is held past its time limit, never a waiting button', async () => {
    // Must be set before Authorise is pressed. The call still reaches the log; only its answer is
    // held for 6 s.
    await backendControl('force', { path: '/api/restaurant/adyen/v2/payments', delayAnswerMs: 6000 });
    const { data } = await backendSignIn(seedUsers.externalApproved);
    const { context, page } = await newPhone();
    await page.goto(`${appUrl}/harness.html?case=payment-sheet&token=${data.token}&user=GIULIA.BIANCHI`);
    await page.getByRole('button', { name: 'Open the payment sheet' }).click();
    await page.getByRole('button', { name: 'Authorise' }).click();
    // Read once, straight after the click: the held answer keeps the payment pending, so the
    // button must already be locked against a second press.
    expect(await page.getByRole('button', { name: 'Authorise' }).isDisabled()).toBe(true);
    // The 10 s window outlasts the 6 s hold, where the default poll would give up after one
    // second.
    await expect.poll(() => page.getByTestId('outcome').textContent(), { timeout: 10_000 }).toBe('NotKnown');
    expect(await page.getByText('Test payment sheet').count()).toBe(0);
    expect(await loggedRequests('/api/restaurant/adyen/v2/payments')).toHaveLength(1);
    await context.close();
  });
});
