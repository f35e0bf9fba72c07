/*
 * Drives the sign-in in a real browser while the backend is told to report services down, a
 * mandatory update or an optional one. Each test sets that status first, then opens the app,
 * submits the login and works on the dialog that comes up. The status lives in the backend and
 * outlasts a browser context, so it is reset before each test. The maintenance and optional update
 * tests end by signing in again by hand, which shows that the way past the dialog holds.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, it } from 'vitest';
import { appUrl, backendControl, closeBrowser, newPhone, screenshot } from './support/browser';
import { hash, landsOn, submitLogin } from './support/sign-in';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
});

// The build's access code (.env.e2e); test data only.
const accessCode = '482913';

/**
 * Waits for the login field so that submitLogin finds a drawn form. The caller owns the returned
 * context and closes it.
 */
async function openApp() {
  const phone = await newPhone({ locale: 'en-US' });
  await phone.page.goto(appUrl);
  await phone.page.getByLabel('USERNAME', { exact: true }).waitFor();
  return phone;
}

/** The app's secondary gesture: a press held without moving. */
async function longPress(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that is not visible; the named error is easier to trace
  // than a failed property read.
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The press lasts 900 ms without movement. Releasing much earlier could make it an ordinary tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

it('shows the maintenance screen at sign-in; the access code passes it, a wrong code does not', async () => {
  await backendControl('status', { services_status: 'KO', services_status_message: 'Back at 14:00.' });
  const { context, page } = await openApp();
  await submitLogin(page);
  const maintenance = page.getByRole('dialog', { name: 'System maintenance' });
  await maintenance.getByText('Back at 14:00.').waitFor();
  await screenshot(page, 'app-status-maintenance');

  // Neither the browser's back button nor "try again" gets past it while the services are down.
  await page.goBack();
  await page.getByRole('button', { name: 'Try again' }).click();
  // isVisible answers at once without waiting, so this pause gives a dialog that was about to
  // close the time to do so.
  await page.waitForTimeout(300);
  expect(await maintenance.isVisible()).toBe(true);

  await longPress(page, 'maintenance-hidden-area');
  const codeDialog = page.getByRole('dialog', { name: 'Enter secret code' });
  await codeDialog.waitFor();
  await codeDialog.getByLabel('Secret Code:').fill('000000');
  await codeDialog.getByRole('button', { name: 'Ok' }).click();
  await page.waitForTimeout(300);
  expect(await codeDialog.isVisible()).toBe(true);
  expect(await codeDialog.getByLabel('Secret Code:').getAttribute('type')).toBe('password');
  await screenshot(page, 'app-status-access-code');

  await codeDialog.getByLabel('Secret Code:').fill(accessCode);
  await codeDialog.getByRole('button', { name: 'Ok' }).click();
  await codeDialog.waitFor({ state: 'detached' });
  // The right code has to remove both layers, the code dialog and the maintenance screen beneath
  // it.
  await maintenance.waitFor({ state: 'detached' });

  // The sign-in starts again by hand, and the bypass holds for the rest of the session.
  await submitLogin(page);
  await landsOn(page, '#/main/home');
  await context.close();
});

it('shows a mandatory update that the back button does not close, and nothing more to tap than the store', async () => {
  await backendControl('status', { android_app_version: '9.0.0', app_update_mandatory: 'S' });
  const { context, page } = await openApp();
  await submitLogin(page);
  const update = page.getByRole('dialog', { name: 'App update' });
  await update.getByText('You must update to continue.').waitFor();
  await screenshot(page, 'app-status-update-mandatory');
  await page.goBack();
  await page.waitForTimeout(300);
  expect(await update.isVisible()).toBe(true);
  // The whole list of button texts is compared, so an added "later" or close button would fail
  // here.
  expect(await update.getByRole('button').allTextContents()).toEqual(['Open App Store']);
  expect(hash(page)).toBe('#/login');
  await context.close();
});

it('lets the user go on past an optional update', async () => {
  await backendControl('status', { android_app_version: '1.0.1', app_update_mandatory: 'N' });
  const { context, page } = await openApp();
  await submitLogin(page);
  const update = page.getByRole('dialog', { name: 'App update' });
  await update.getByRole('button', { name: "I'm doing it later" }).click();
  await update.waitFor({ state: 'detached' });
  // Closing the dialog does not resume the login, so it is submitted a second time. Reaching home
  // also shows that the same status no longer stops the user.
  await submitLogin(page);
  await landsOn(page, '#/main/home');
  await context.close();
});
