/*
 * Drives the app in a browser through sign-in, session restore, refused sign-ins, an expired
 * session and logout, and checks both the page and the requests that the test backend logged. Each
 * test takes its page from `phone`, directly or through `signedInPhone`, and `phone` puts the
 * browser context into the shared `contexts` list that `afterEach` empties. Tests that care about
 * the path through the app open it with `openRecordingRoutes`, whose record lives in the page and
 * is read back by `seenRoutes`.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { appUrl, backendControl, backendUrl, closeBrowser, newPhone, screenshot } from './support/browser';
import { expectNoAxeViolations } from './support/axe';

afterAll(closeBrowser);

/**
 * Filled by `phone` and emptied after each test, so a test body needs no closing code of its own.
 */
const contexts: BrowserContext[] = [];

/** A phone closed after the test even when it fails, so that it cannot call the next test's stand-in. */
async function phone(locale = 'it-IT') {
  const opened = await newPhone({ locale });
  contexts.push(opened.context);
  return opened;
}

beforeEach(async () => {
  await backendControl('reset');
});

afterEach(async () => {
  // `splice(0)` hands over the contexts and empties the list in one step, so the next test starts
  // with none and no context is closed twice.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

const loginPath = '/public/mobileapp/login';
/**
 * The app keeps its route in the hash, so this gives values such as `#/login`.
 */
const hash = (page: Page) => new URL(page.url()).hash;

/** Every route the app showed, as the browser's history saw it. */
async function openRecordingRoutes(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so it has to be added before
  // `goto`. After a reload it runs again and starts a new list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    // The callback runs inside the page and shares no variables with the test, so the list hangs
    // on `window` for `seenRoutes` to fetch.
    (window as unknown as { seenRoutes: string[] }).seenRoutes = seen;
    const record = () => {
      // A repeat of the last route is dropped: `#/login`, `#/login`, `#/main/home` is recorded as
      // two entries. A later return to an earlier route is recorded again.
      if (seen.at(-1) !== location.hash) seen.push(location.hash);
    };
    // Neither method fires an event, so route changes made with them can only be seen by wrapping
    // them.
    for (const method of ['pushState', 'replaceState'] as const) {
      // Without `bind` the browser would reject the call, because these methods need `history` as
      // their receiver.
      const original = history[method].bind(history);
      history[method] = (...args: Parameters<History['pushState']>) => {
        // The original runs first, since `location.hash` holds the new route only afterwards.
        original(...args);
        record();
      };
    }
    // Catches hash changes made without the two methods, such as a plain link or an assignment to
    // `location.hash`.
    addEventListener('hashchange', record);
  });
  await page.goto(appUrl);
}

// The drawer's badge shows the signed-in person's initials.
const accountMenuButton = (page: Page) => page.getByRole('button', { name: /(^| )account menu$|^Profilo$/ });

/**
 * Returns a copy taken at the time of the call, so a test that waits for a route has to poll. It
 * needs a page opened by `openRecordingRoutes`.
 */
const seenRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenRoutes: string[] }).seenRoutes);

async function requests(path: string): Promise<{ body: string }[]> {
  // Asks the backend what arrived, so a request sent twice counts as two. The path is encoded
  // because it travels as a query value.
  const response = await fetch(`${backendUrl}/__test__/log?path=${encodeURIComponent(path)}`);
  return (await response.json()) as { body: string }[];
}

/**
 * Accepts the Italian and the English labels, so it works for both locales used here. It ends with
 * the click, and the caller waits for the outcome.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel(/^(UTENTE|USERNAME)$/).fill(username);
  await page.getByLabel('PASSWORD', { exact: true }).fill(password);
  await page.getByRole('button', { name: /^(ACCEDI|LOGIN)$/ }).click();
}

/**
 * Returns only when home is shown, so callers start with one login request already made.
 */
async function signedInPhone(locale = 'it-IT') {
  const opened = await phone(locale);
  await openRecordingRoutes(opened.page);
  await signIn(opened.page, seedUsers.employee.username, seedUsers.employee.password);
  await expect.poll(() => hash(opened.page), { timeout: 10_000 }).toBe('#/main/home');
  return opened;
}

/** What the browser's own stores hold for the app's origin, as one text. */
function storedEverywhere(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    // The databases are listed at run time, so one the app adds later is searched too.
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error(String(request.error)));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(new Error(String(request.error)));
        });
        texts.push(JSON.stringify(rows));
      }
      // An open connection could hold up a later upgrade or deletion of the database by the app.
      db.close();
    }
    return texts.join('\n');
  });
}

it('signs the employee in: "/init_loading", then home', async () => {
  const { page } = await phone();
  await openRecordingRoutes(page);
  await page.getByText('Ciao,', { exact: true }).waitFor();
  await screenshot(page, 'sign-in-login-page');
  await expectNoAxeViolations(page, 'the sign-in page');

  await signIn(page, seedUsers.employee.username, seedUsers.employee.password);

  await expect.poll(() => hash(page), { timeout: 10_000 }).toBe('#/main/home');
  // The exact list also proves that no other route was shown in between.
  expect(await seenRoutes(page)).toEqual(['#/login', '#/init_loading', '#/main/home']);
  expect(await requests(loginPath)).toHaveLength(1);
  expect(await accountMenuButton(page).textContent()).toBe('MR');
  await screenshot(page, 'sign-in-home');
});

it('restores the session after a reload without signing in again', async () => {
  const { page } = await signedInPhone();

  await page.reload();

  // The records start again with the reloaded page.
  await expect
    .poll(() => seenRoutes(page), { timeout: 10_000 })
    .toEqual(['#/login', '#/init_loading', '#/main/home']);
  // One validation and still a single login request show that the stored token was used again.
  expect(await requests('/api/mobileapp/validate-token')).toHaveLength(1);
  expect(await requests(loginPath)).toHaveLength(1);
});

it('shows the login page after a reload when "maintain_session" is off, although a token is stored', async () => {
  const { page } = await signedInPhone();
  await page.evaluate(() => localStorage.setItem('corvitel.maintain_session', 'false'));
  // Makes sure that the token is there, so that the login page after the reload is due to the
  // setting alone.
  expect(await page.evaluate(() => sessionStorage.getItem('jwtToken'))).toBeTruthy();

  await page.reload();

  await page.getByRole('button', { name: 'ACCEDI', exact: true }).waitFor();
  // Polling cannot prove that something does not happen, so a late restore gets half a second to
  // show itself.
  await page.waitForTimeout(500);
  expect(hash(page)).toBe('#/login');
  expect(await requests('/api/mobileapp/validate-token')).toHaveLength(0);
});

it("shows the backend's message for a wrong password, after exactly one request", async () => {
  const { page } = await phone();
  await page.goto(appUrl);

  await signIn(page, seedUsers.employee.username, 'not-the-password');

  const snackbar = page.getByRole('alert').filter({ hasText: 'Nome utente o password non validi' });
  await snackbar.waitFor();
  expect(await snackbar.textContent()).toContain('Errore di autenticazione');
  // Gives a repeated request time to reach the log before exactly one is expected.
  await page.waitForTimeout(400);
  await screenshot(page, 'sign-in-wrong-password');
  expect(await requests(loginPath)).toHaveLength(1);
  expect(hash(page)).toBe('#/login');
});

it('tells the external user who is not approved yet to wait', async () => {
  const { page } = await phone('en-US');
  await page.goto(appUrl);

  await signIn(page, seedUsers.externalPending.username, seedUsers.externalPending.password);

  await page.getByRole('alert').filter({ hasText: 'Your registration is awaiting approval' }).waitFor();
  expect(hash(page)).toBe('#/login');
  expect(await page.evaluate(() => sessionStorage.getItem('jwtToken'))).toBeNull();
});

it('returns to "/login" with "Session expired or not valid" when a later call is answered 401', async () => {
  // Home loads the company events on entry: that call is the first one after signing in.
  await backendControl('force', { path: '/api/mobileapp/events/list', status: 401, body: '{}', times: 4 });
  // The 401 is set up before this point because home makes its call as soon as it opens.
  const { page } = await phone('en-US');
  await openRecordingRoutes(page);

  await signIn(page, seedUsers.employee.username, seedUsers.employee.password);

  await page
    .getByRole('alert')
    .filter({ hasText: 'Session expired or not valid' })
    .waitFor({ timeout: 10_000 });
  expect(hash(page)).toBe('#/login');
  // Home among the records shows that the sign-in itself worked and the session ended after it.
  expect(await seenRoutes(page)).toContain('#/main/home');
  expect(await page.evaluate(() => sessionStorage.getItem('jwtToken'))).toBeNull();
  await page.waitForTimeout(400);
  await screenshot(page, 'sign-in-session-expired');
});

it('leaves no token and no password in the browser after logout', async () => {
  const { page } = await signedInPhone();
  const token = (await page.evaluate(() => sessionStorage.getItem('jwtToken'))) ?? '';
  expect(token).not.toBe('');
  // Finding the token here proves that the search can see it, which gives the absence after logout
  // its meaning.
  expect(await storedEverywhere(page)).toContain(token);

  await accountMenuButton(page).click();
  await page.getByRole('menuitem', { name: 'Disconnetti' }).click();

  await expect.poll(() => hash(page)).toBe('#/login');
  const stored = await storedEverywhere(page);
  expect(stored).not.toContain(token);
  expect(stored).not.toContain(seedUsers.employee.password);
  // The key name is searched as well, so an entry left behind with another value would be noticed.
  expect(stored).not.toContain('jwtToken');
});
