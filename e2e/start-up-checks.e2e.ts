import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { appUrl, backendControl, closeBrowser, newPhone, screenshot } from './support/browser';
import { decodeQr } from './support/qr';
import { backendDataFor, hash, landsOn, loggedRequests, submitLogin } from './support/sign-in';
import { expectNoAxeViolations } from './support/axe';

afterAll(closeBrowser);

/**
 * Filled by loginPage and emptied after each test, so a test that fails halfway still gets its
 * context closed.
 */
const contexts: BrowserContext[] = [];

beforeEach(async () => {
  // The request counts asserted below are totals for a single test, so they rely on the log
  // starting empty here.
  await backendControl('reset');
});

afterEach(async () => {
  // splice(0) hands over the contexts and empties the array in one step, so the next test does not
  // close them a second time.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

const paths = {
  status: '/api/mobileapp/user/privacy',
  contents: '/api/mobileapp/user/privacy/contents',
  update: '/api/mobileapp/user/privacy/update',
  codes: '/api/mobileapp/user/codes',
  pushToken: '/api/restaurant/token',
  changePassword: '/public/mobileapp/change-password',
};

/** A phone on the login page, with "Fast codes" stored as given. */
async function loginPage({ fastCodes = false } = {}): Promise<Page> {
  // The tests find elements by their English names, while newPhone would default to Italian.
  const { context, page } = await newPhone({ locale: 'en-US' });
  contexts.push(context);
  if (fastCodes) {
    // An init script runs before the page's own scripts on every load, so it has to be registered
    // before goto for the app to find the setting at its first read.
    await page.addInitScript(() => localStorage.setItem('corvitel.handle_fast_code', 'true'));
  }
  await page.goto(appUrl);
  return page;
}

/** What the user's consents are on the stand-in now. */
const consentsOf = (page: Page) => backendDataFor<unknown>(page, paths.status);

it('goes home with the consent given and fast codes off, after registering the push token', async () => {
  const page = await loginPage();
  await submitLogin(page, seedUsers.employee);

  await landsOn(page, '#/main/home');
  // The log is read once, without polling, so these counts must come after the landing on home,
  // when the start-up requests have been made.
  expect(await loggedRequests(paths.status)).toHaveLength(1);
  expect(await loggedRequests(paths.codes)).toHaveLength(0);
  expect(await loggedRequests(paths.pushToken)).toHaveLength(1);
});

it('shows the codes with fast codes on, their QR code on a tap, then home', async () => {
  const page = await loginPage({ fastCodes: true });
  await submitLogin(page, seedUsers.employee);

  const codes = page.getByRole('region', { name: 'Your bookings' });
  await codes.getByRole('button', { name: 'Sala Montevaro' }).waitFor();
  // Compared in full and in order: a missing, extra or moved button fails. The booking texts stay
  // Italian although the app runs in English.
  expect(await codes.getByRole('button').allTextContents()).toEqual([
    'Sala Montevaro',
    'Martedì 12 marzo 2024',
    'Giardino della sede',
    'Go to application',
  ]);
  await screenshot(page, 'start-up-codes');
  await expectNoAxeViolations(page, 'the booking codes');
  await codes.getByRole('button', { name: 'Sala Montevaro' }).click();
  const dialog = page.getByTestId('code-qr-dialog');
  const qr = dialog.getByRole('img', { name: 'TAV-R-0000981' });
  await qr.waitFor();
  // Reads the drawn pixels back, so a wrong drawing under a correct accessible name still fails.
  // An unreadable code gives undefined, which fails too.
  expect(await decodeQr(qr)).toBe('TAV-R-0000981');
  expect(await qr.getAttribute('viewBox')).toBe('0 0 29 29');
  expect(await dialog.getByText('MARIO ROSSI').isVisible()).toBe(true);
  await page.waitForTimeout(400); // the dialog's entrance
  await screenshot(page, 'start-up-code-qr');
  // Going back must close the dialog alone: the codes page has to be still there for the click
  // that follows.
  await page.goBack();
  await dialog.waitFor({ state: 'detached' });

  await codes.getByRole('button', { name: 'Go to application' }).click();
  await landsOn(page, '#/main/home');
});

it('asks a user without the consent for it; accepting stores it and goes home', async () => {
  // Fast codes are on so that the zero codes requests at the end show the consent step skipping
  // them, not the setting being off.
  const page = await loginPage({ fastCodes: true });
  await submitLogin(page, seedUsers.consentMissing);

  const apply = page.getByRole('button', { name: 'Save and continue' });
  await apply.waitFor();
  await page.getByText(/Orvenza S\.p\.A\. tratta i dati personali/).waitFor();
  expect(await apply.isDisabled()).toBe(true);
  // The text's script, its image's error handler and its script link did nothing.
  expect(
    await page.evaluate(() => {
      const flags = window as unknown as Record<string, unknown>;
      return [flags.__privacyScriptRan, flags.__privacyHandlerRan, document.querySelector('[onerror]')];
    }),
  ).toEqual([undefined, undefined, null]);
  await page.getByText('Dettagli tecnici').click();
  // Read after the click, because a script link does nothing until it is followed.
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__privacyLinkRan)).toBe(
    undefined,
  );
  await screenshot(page, 'start-up-consent');
  await expectNoAxeViolations(page, 'the consent page');

  await page.getByRole('checkbox', { name: 'I HAVE READ AND UNDERSTAND THE PRIVACY POLICY' }).check();
  // Playwright's click waits for the button to be enabled, which covers the moment between ticking
  // the box and the button reacting.
  await apply.click();

  await landsOn(page, '#/main/home');
  // Comparing the whole list of bodies proves both that a single update was sent and that it
  // carried this one consent.
  expect((await loggedRequests(paths.update)).map((request) => request.body)).toEqual(['{"MOBILE_APP":"S"}']);
  expect(await consentsOf(page)).toMatchObject({ MOBILE_APP: 'S' });
  // Straight on: no codes even with fast codes on.
  expect(await loggedRequests(paths.codes)).toHaveLength(0);
});

it('signs out a user without the consent when its text cannot be read', async () => {
  await backendControl('force', { path: paths.contents, status: 500, body: '{}', times: 4 });
  const page = await loginPage();
  await submitLogin(page, seedUsers.consentMissing);

  // The app reads the text four times before giving up, and all four meet the forced 500. Polling
  // is needed because the attempts are still running when the login has been sent.
  await expect.poll(async () => (await loggedRequests(paths.contents)).length, { timeout: 10_000 }).toBe(4);
  await landsOn(page, '#/login');
  await page.getByLabel('USERNAME', { exact: true }).waitFor();
  // The route alone would not prove a sign-out: the session token must be gone as well.
  expect(await page.evaluate(() => sessionStorage.getItem('jwtToken'))).toBeNull();
});

it('offers a reload when the consents cannot be read, and goes on with it', async () => {
  await backendControl('force', { path: paths.status, status: 503, body: '{}', times: 4 });
  const page = await loginPage();
  await submitLogin(page, seedUsers.employee);

  const reload = page.getByRole('button', { name: 'Reload' });
  // The message appears only after the failed attempts are used up, hence the longer timeout.
  await page.getByText('Data recovery error... Retry').waitFor({ timeout: 10_000 });
  await screenshot(page, 'start-up-error');
  // The error shows on the loading route itself, so the app has neither entered home nor returned
  // to the login.
  expect(hash(page)).toBe('#/init_loading');
  await reload.click();

  await landsOn(page, '#/main/home');
  // Four forced failures plus the one successful read after the reload button make five.
  expect(await loggedRequests(paths.status)).toHaveLength(5);
});

it('has the external user with an expired password change it and sign in again', async () => {
  const { username, password } = seedUsers.passwordExpired;
  const page = await loginPage();
  await submitLogin(page, seedUsers.passwordExpired);

  await page.getByText(`Dear ${username}, your password has expired`, { exact: false }).waitFor();
  // The expired password is dealt with before the consents are looked at, so no status request may
  // exist yet.
  expect(await loggedRequests(paths.status)).toHaveLength(0);
  await page.getByLabel('OLD PASSWORD', { exact: true }).fill(password);
  await page.getByLabel('NEW PASSWORD', { exact: true }).fill('Nuova-2025');
  // The trailing space is the only difference from the new password, so the test also shows that
  // the comparison does not trim.
  await page.getByLabel('CONFIRM PASSWORD', { exact: true }).fill('Nuova-2025 ');
  await page.getByRole('button', { name: 'Change password' }).click();
  await page.getByText('Passwords do not match').waitFor();
  await page.waitForTimeout(400); // the dialog's entrance
  await screenshot(page, 'start-up-password-mismatch');
  await page.getByRole('button', { name: 'Close' }).click();
  expect(await loggedRequests(paths.changePassword)).toHaveLength(0);

  await page.getByLabel('CONFIRM PASSWORD', { exact: true }).fill('Nuova-2025');
  await page.getByRole('button', { name: 'Change password' }).click();
  await page.getByText('Password changed. Please login again to proceed').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'start-up-password-changed');
  await page.getByRole('button', { name: 'Close' }).click();

  await landsOn(page, '#/login');
  // Signing in with the new password proves that the change was stored, beyond the message that
  // announced it.
  await submitLogin(page, { username, password: 'Nuova-2025' });
  await landsOn(page, '#/main/home');
});

it('signs the user out who refuses the consent on its settings page', async () => {
  const page = await loginPage();
  await submitLogin(page, seedUsers.employee);
  await landsOn(page, '#/main/home');
  await page.getByRole('button', { name: 'account menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  // More than one button may have a name starting with this word, and Playwright refuses to click
  // a locator with several matches, so the first is taken.
  await page
    .getByRole('button', { name: /^Privacy\b/ })
    .first()
    .click();
  await landsOn(page, '#/main/settings/privacy?local=true');

  const consent = page.getByRole('checkbox', { name: 'I HAVE READ AND UNDERSTAND THE PRIVACY POLICY' });
  await consent.waitFor();
  // This user's consent is already given, so the box opens ticked and unticking it is a real
  // change to save.
  expect(await consent.isChecked()).toBe(true);
  await screenshot(page, 'settings-privacy');
  await expectNoAxeViolations(page, 'the privacy page of the settings');
  await consent.uncheck();
  await page.getByRole('button', { name: 'Save and continue' }).click();

  await landsOn(page, '#/login');
  expect((await loggedRequests(paths.update)).map((request) => request.body)).toEqual(['{"MOBILE_APP":"N"}']);
});

it("opens the restaurant's consent page in its place for a user without that consent; accepting enters it", async () => {
  const page = await loginPage();
  await submitLogin(page, seedUsers.restaurantConsentMissing);
  // A missing restaurant consent does not hold up the start: home opens normally and the question
  // comes on entering the restaurant.
  await landsOn(page, '#/main/home');

  await page.getByTestId('service-grid').getByRole('button', { name: 'Restaurant' }).click();
  await landsOn(page, '#/restaurant/privacy');
  await page.getByRole('radio', { name: 'I DO NOT AGREE' }).waitFor();
  await screenshot(page, 'restaurant-privacy');
  await expectNoAxeViolations(page, "the restaurant's consent page");
  await page.getByRole('link', { name: 'informativa integrativa' }).click();
  await landsOn(page, '#/restaurant/informativa');
  await page.getByText(/Il ristorante aziendale Tavolena tratta/).waitFor();
  await screenshot(page, 'restaurant-notice');
  await page.goBack();
  await landsOn(page, '#/restaurant/privacy');

  // The choices are made only after returning from the notice, so nothing here relies on the page
  // keeping them meanwhile.
  await page.getByRole('checkbox', { name: 'I HAVE READ AND UNDERSTAND THE PRIVACY POLICY' }).check();
  await page.getByRole('radio', { name: 'I AGREE', exact: true }).check();
  await page.getByRole('button', { name: 'Save and continue' }).click();

  await landsOn(page, '#/restaurant/home');
  // The checkbox and the radio button are saved together, in one request.
  expect((await loggedRequests(paths.update)).map((request) => request.body)).toEqual([
    '{"RISTO_PLCY":"S","RISTO_OPTS":"S"}',
  ]);
  // One step back reaches home, so the consent page has left no entry of its own between home and
  // the restaurant.
  await page.goBack();
  await landsOn(page, '#/main/home');
});

it("shows an external user's profile and changes the password there, staying signed in", async () => {
  const { username, password } = seedUsers.externalApproved;
  const page = await loginPage();
  await submitLogin(page, seedUsers.externalApproved);
  await landsOn(page, '#/main/home');
  await page.getByRole('button', { name: 'account menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile' }).click();
  await landsOn(page, '#/main/account');

  await page.getByText(username, { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'Delete personal data' }).isVisible()).toBe(true);
  await screenshot(page, 'account-external');
  await expectNoAxeViolations(page, "an external user's account page");
  await page.getByLabel('OLD PASSWORD', { exact: true }).fill(password);
  await page.getByLabel('NEW PASSWORD', { exact: true }).fill('Esterna-2025');
  await page.getByLabel('CONFIRM PASSWORD', { exact: true }).fill('Esterna-2025');
  await page.getByRole('button', { name: 'Change password' }).click();

  // The exact match matters: the expired-password flow shows a longer message that begins with the
  // same words and asks for a new login.
  await page.getByText('Password changed', { exact: true }).waitFor();
  expect(hash(page)).toBe('#/main/account');
  expect(await loggedRequests(paths.changePassword)).toHaveLength(1);
});

it("shows an employee's profile with the support mail and no password change", async () => {
  const page = await loginPage();
  await submitLogin(page, seedUsers.employee);
  await landsOn(page, '#/main/home');
  await page.getByRole('button', { name: 'account menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile' }).click();

  await page.getByText('4821', { exact: true }).waitFor();
  expect(await page.getByRole('button', { name: 'ict.support@orvenza.example' }).isVisible()).toBe(true);
  // count() does not wait, and a page still loading would also give zero, so this check depends on
  // the waits for profile text above.
  expect(await page.getByRole('form', { name: 'Change password' }).count()).toBe(0);
  await screenshot(page, 'account-employee');
  await expectNoAxeViolations(page, "an employee's account page");
});
