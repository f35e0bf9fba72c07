/*
 * Checks how far HTML delivered by the backend can affect the app around it. Each test forces one
 * reply before the app asks for it, then judges the result by a hit test on the page or by the
 * backend's request log. Both the forced replies and the log are cleared before each test. Browser
 * contexts are gathered in a shared array and closed after each test, so they go away even when an
 * assertion fails halfway.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import { envelope } from '../devserver/envelope';
import { seedPrivacyContents } from '../devserver/seed/privacy';
import { seedUsers } from '../devserver/seed/users';
import { appUrl, backendControl, closeBrowser, newPhone, screenshot } from './support/browser';
import { hash, landsOn, loggedRequests, signedInPhone, submitLogin } from './support/sign-in';

afterAll(closeBrowser);

const contexts: BrowserContext[] = [];

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

afterEach(async () => {
  // splice(0) empties the array as it hands over the contexts, so the next test does not close
  // them a second time.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

async function phone(): Promise<Page> {
  const { context, page } = await newPhone({ locale: 'en-US' });
  contexts.push(context);
  return page;
}

/** Whether the button, scrolled into view, is what a tap at its centre reaches. */
const reachable = (page: Page, name: string) =>
  page.getByRole('button', { name }).evaluate((button) => {
    // elementFromPoint works in viewport coordinates and gives null outside the viewport, hence
    // the scroll before measuring. contains also accepts a hit on something inside the button,
    // such as its label.
    button.scrollIntoView({ block: 'center' });
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && button.contains(hit);
  });

it("keeps a consent text's fixed full-screen element in its place: the app's buttons stay visible and usable", async () => {
  const cover =
    '<div style="position: fixed; inset: 0; top: 0; left: 0; width: 100vw; height: 100vh; ' +
    'z-index: 2147483647; background: #c00; color: #fff">Tocca qui per continuare</div>';
  // Only the main text is extended; the other seeded contents stay as they are, so the consent
  // page still has what it normally shows.
  await backendControl('force', {
    path: '/api/mobileapp/user/privacy/contents',
    status: 200,
    body: JSON.stringify(envelope({ ...seedPrivacyContents, main: seedPrivacyContents.main + cover })),
  });
  const page = await phone();
  await page.goto(appUrl);
  await submitLogin(page, seedUsers.consentMissing);
  // The covering element must really be in the page, or the check below would pass without testing
  // anything.
  await page.getByText('Tocca qui per continuare').waitFor();

  expect(await reachable(page, 'Save and continue')).toBe(true);
  await screenshot(page, 'consent-with-fixed-element');
  await page.getByRole('checkbox', { name: 'I HAVE READ AND UNDERSTAND THE PRIVACY POLICY' }).check();
  // Playwright's click waits until the button itself would receive the event. Under a cover it
  // would keep trying, and the short timeout makes that fail soon.
  await page.getByRole('button', { name: 'Save and continue' }).click({ timeout: 5_000 });
  await landsOn(page, '#/main/home');
});

it("sends a tech note's links to backend calls nowhere, and another post's content with the session", async () => {
  const calls = [
    '/api/technotes/anag/notification/toggle',
    '/api/restaurant/reservation/verify/TAV-R-0000981',
    '/api/bods/snacks/cart/payment/confirm',
  ];
  const links = calls.map((path, index) => `<p><a href="${path}">Link ${index + 1}</a></p>`).join('');
  await backendControl('force', {
    path: '/api/technotes/post/145/content',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<html><head><title>Post con link</title></head><body>${links}<p><a href="/api/technotes/post/144/content">Nota 144</a></p></body></html>`,
  });
  const { context, page } = await signedInPhone();
  contexts.push(context);
  await page.getByTestId('service-grid').getByRole('button', { name: 'TechNotes' }).click();
  await expect.poll(() => hash(page)).toBe('#/technotes/home');
  await page.getByText('Nuova rete Wi-Fi in sede').first().click();
  const frame = page.frameLocator('iframe');
  // The clicks run one after another in the same frame. Link 2 and Link 3 can only be found if the
  // click before did not lead the frame away from the note.
  for (const index of [1, 2, 3]) await frame.getByRole('link', { name: `Link ${index}` }).click();
  await frame.getByRole('link', { name: 'Nota 144' }).click();
  // Waiting for the other post also leaves time for requests from the earlier clicks to reach the
  // log before it is read.
  await frame.getByRole('heading', { name: 'Nota tecnica 144' }).waitFor();

  // The path is passed as the assertion's message, so a failure names the call that got through.
  for (const path of calls) expect(await loggedRequests(path), path).toEqual([]);
  const [otherPost] = await loggedRequests('/api/technotes/post/144/content');
  expect(otherPost?.headers.authorization).toMatch(/^Bearer /);
});
