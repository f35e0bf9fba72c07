/*
 * Checks the app's content security policy from both sides: it has to stop an inline script, and
 * it must not get in the way of a card payment. The policy text is read from the served HTML, and
 * its effect is observed through the violation events the browser raises. The watcher has to be
 * installed before the page is first opened, because it works through an init script.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { appUrl, backendControl, closeBrowser, newPhone } from './support/browser';
import { landsOn, loggedRequests, signIn } from './support/sign-in';
import { pressLunchVoucherButton, topDialog } from './support/sections';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

/**
 * One blocked load as the browser reports it. For an inline script, blocked holds the word
 * "inline" instead of an address.
 */
interface Violation {
  directive: string;
  blocked: string;
}

/** Notes every content-policy violation the page reports, from its first script on. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // Init scripts run in every new document before its own scripts, so early violations are caught
  // as well. A navigation to a new document starts again with an empty list.
  await page.addInitScript(() => {
    const seen: { directive: string; blocked: string }[] = [];
    (window as unknown as { policyViolations: typeof seen }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
  // The list lives in the page. Each call of the returned function fetches its current state as a
  // copy.
  return () => page.evaluate(() => (window as unknown as { policyViolations: Violation[] }).policyViolations);
}

it('serves the app with its policy, which blocks and reports a script put into the page', async () => {
  const html = await (await fetch(appUrl)).text();
  // Without a match, exec gives null; the two fallbacks turn that into an empty policy, so the
  // test fails on a readable assertion below.
  const [, policy = ''] = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html) ?? [];
  // The semicolon matters: with a further source after 'self', such as 'unsafe-inline', this text
  // would no longer be found.
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");

  const { context, page } = await newPhone({ locale: 'en-US' });
  const violations = await watchViolations(page);
  await page.goto(appUrl);
  await page.getByLabel('USERNAME').waitFor();
  // The list is empty before the script is added, so the one entry expected later comes from that
  // script.
  expect(await violations()).toEqual([]);
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedScriptRan = true';
    document.body.append(script);
    // An allowed inline script would run as soon as it is appended; the pause is for the violation
    // event, which arrives later.
    await new Promise((settled) => setTimeout(settled, 100));
    return (window as unknown as { injectedScriptRan?: boolean }).injectedScriptRan ?? false;
  });
  expect(ran).toBe(false);
  expect(await violations()).toEqual([{ directive: 'script-src-elem', blocked: 'inline' }]);
  await context.close();
});

it('opens the card payment sheet and pays under the policy, with nothing blocked on the way', async () => {
  const { context, page } = await newPhone({ locale: 'en-US' });
  const violations = await watchViolations(page);
  await signIn(page, seedUsers.externalApproved);
  await page.getByTestId('service-strip').getByRole('button', { name: 'Restaurant' }).click();
  await landsOn(page, '#/restaurant/home');
  await pressLunchVoucherButton(page, 'Buy Vouchers Ristorante');
  await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
  await page.getByText('Test payment sheet').waitFor();
  await page.getByRole('button', { name: 'Authorise' }).click();
  await topDialog(page).getByText('Purchase was successful').waitFor();

  // One payment and one completion: the purchase must not be sent twice.
  expect(await loggedRequests('/api/restaurant/adyen/v2/payments')).toHaveLength(1);
  expect(await loggedRequests('/api/restaurant/adyen/transaction/complete')).toHaveLength(1);
  expect(await violations()).toEqual([]);
  await context.close();
});
