import type { BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import {
  appUrl,
  backendControl,
  backendUrl,
  closeBrowser,
  newPhone,
  providerUrl,
  screenshot,
} from './support/browser';

afterAll(closeBrowser);

const employee = seedUsers.employee;
/**
 * Contexts opened by the running test. They are closed after it and not by it, so a test that
 * fails halfway leaves none open.
 */
const contexts: BrowserContext[] = [];

/**
 * What the provider reports about itself: the requests it received and the kinds of token grant it
 * was asked for, such as refresh_token.
 */
interface ProviderLog {
  requests: { method: string; path: string }[];
  grants: string[];
}

/** A phone that records the address of every request any of its pages makes. */
async function phone() {
  const opened = await newPhone({ locale: 'en-US' });
  contexts.push(opened.context);
  const addresses: string[] = [];
  // Listening on the context also covers the provider's popup, where the callback address appears.
  // It starts before the first navigation, so no early request is missed.
  opened.context.on('request', (request: Request) => addresses.push(request.url()));
  await opened.page.goto(appUrl);
  return { ...opened, addresses };
}

beforeEach(async () => {
  await backendControl('reset');
  // The provider is a server of its own, with a log that is emptied separately from the backend's.
  await fetch(`${providerUrl}/__test__/log`, { method: 'DELETE' });
});

afterEach(async () => {
  // The splice empties the list while handing over its contents, so the next test does not close
  // these contexts a second time.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

const hash = (page: Page) => new URL(page.url()).hash;

async function providerLog(): Promise<ProviderLog> {
  return (await (await fetch(`${providerUrl}/__test__/log`)).json()) as ProviderLog;
}

async function standInRequests(path: string): Promise<{ headers: Record<string, string> }[]> {
  const response = await fetch(`${backendUrl}/__test__/log?path=${encodeURIComponent(path)}`);
  return (await response.json()) as { headers: Record<string, string> }[];
}

/**
 * A request without the header gives an empty string, which then shows up as a difference in the
 * comparison instead of throwing.
 */
const bearerOf = (request: { headers: Record<string, string> }) =>
  (request.headers.authorization ?? '').replace(/^Bearer /, '');

/**
 * Decodes the middle one of the token's three parts, which are separated by dots. The signature is
 * not checked, and text without a dot makes the JSON parsing throw.
 */
const claimsOf = (jwt: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(jwt.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;

const ssoButton = (page: Page) => page.getByRole('button', { name: 'LOGIN WITH SSO' });

/** Presses SSO and answers the provider's window, on its own sign-in page. */
async function openProvider(page: Page): Promise<Page> {
  // The wait is started before the click and awaited after it: a popup that opens at once would
  // otherwise be missed, and awaiting it here would block the click.
  const popup = page.waitForEvent('popup');
  await ssoButton(page).click();
  const window = await popup;
  await window.getByLabel('Username').waitFor();
  return window;
}

/**
 * Returns right after the click, whatever the provider answers; callers wait for the outcome
 * themselves.
 */
async function signInAtProvider(window: Page): Promise<void> {
  await window.getByLabel('Username').fill(employee.username);
  await window.getByLabel('Password').fill(employee.password);
  await window.getByRole('button', { name: 'Sign in' }).click();
}

async function signedIn() {
  const opened = await phone();
  const window = await openProvider(opened.page);
  await signInAtProvider(window);
  // The way home leads through redirects, the token exchange and the validation, hence the longer
  // timeout.
  await expect.poll(() => hash(opened.page), { timeout: 15_000 }).toBe('#/main/home');
  return opened;
}

it("signs in through the provider's own page and back, with the provider's access token", async () => {
  const { page } = await phone();
  await ssoButton(page).waitFor();
  await screenshot(page, 'identity-provider-login-page');

  const window = await openProvider(page);
  await screenshot(window, 'identity-provider-sign-in-page');
  await signInAtProvider(window);

  await expect.poll(() => hash(page), { timeout: 15_000 }).toBe('#/main/home');
  // The token is taken from what the backend received, so its issuer and subject show what the app
  // really sends.
  const [validation] = await standInRequests('/api/mobileapp/validate-token');
  const claims = claimsOf(bearerOf(validation!));
  expect(claims).toMatchObject({ iss: `${providerUrl}/oauth2/default`, sub: employee.username });
  expect(await page.evaluate(() => sessionStorage.getItem('jwtTokenType'))).toBe('OKTA');
  await screenshot(page, 'identity-provider-home');
});

it('sends the authorize request with S256 and a nonce, and leaves no token, verifier or code behind', async () => {
  const { page, addresses } = await signedIn();

  const authorize = new URL(
    addresses.find((a) => a.startsWith(`${providerUrl}/oauth2/default/v1/authorize?`))!,
  );
  expect(authorize.searchParams.get('code_challenge_method')).toBe('S256');
  // A SHA-256 hash has 256 bits. At 6 bits a character in unpadded base64url that makes 43
  // characters, since 42 would hold only 252.
  expect(authorize.searchParams.get('code_challenge')).toMatch(/^[\w-]{43}$/);
  expect(authorize.searchParams.get('nonce')).toMatch(/^[\w-]{20,}$/);
  expect(authorize.searchParams.get('state')).toMatch(/^\w+$/);

  const callbacks = addresses.filter((a) => a.startsWith(`${appUrl}/callback.html`));
  expect(callbacks).toHaveLength(1);
  const code = new URL(callbacks[0]!).searchParams.get('code')!;
  const session: Record<string, string> = await page.evaluate(() => ({ ...sessionStorage }));
  // With no matching entry this becomes an empty object. The refresh token check would then pass
  // for the wrong reason, which the check that both other tokens exist rules out.
  const providerSession = JSON.parse(
    Object.entries(session).find(([key]) => key.startsWith('oidc.user:'))?.[1] ?? '{}',
  ) as { access_token?: string; refresh_token?: string; id_token?: string };
  // The refresh token stays in the page's memory: the tab's storage is for the session's own tokens.
  expect(providerSession.refresh_token).toBeUndefined();
  const secrets = [providerSession.access_token, providerSession.id_token];
  expect(secrets.every(Boolean)).toBe(true);
  expect(session.jwtToken).toBe(providerSession.access_token);

  const local = JSON.stringify(await page.evaluate(() => ({ ...localStorage })));
  for (const secret of [...secrets, code]) expect(local).not.toContain(secret);
  expect(local).not.toMatch(/oidc|verifier/i);
  expect(JSON.stringify(session)).not.toMatch(/verifier/i);
  // Addresses end up in histories and server logs, so neither token may appear in one. The code
  // may appear in a single address, the callback that delivers it.
  for (const address of addresses) {
    for (const secret of secrets) expect(address).not.toContain(secret);
    if (address !== callbacks[0]) expect(address).not.toContain(code);
  }
});

/** Waits until the provider's access token of the page has expired. */
async function tokenExpired(page: Page): Promise<string> {
  const token = (await page.evaluate(() => sessionStorage.getItem('jwtToken')))!;
  // The exp claim counts seconds, the clock below milliseconds.
  const expiry = Number(claimsOf(token).exp) * 1000;
  // Half a second is added to be past the limit: with 10 seconds left it waits 10,500 ms. For a
  // token that ran out 2 seconds ago the sum is negative, and it does not wait.
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, expiry - Date.now() + 500)));
  return token;
}

it('restores the session at a reload while the access token lives, and asks for a sign-in once it has expired', async () => {
  const { page } = await signedIn();
  await page.reload();
  await expect.poll(() => hash(page), { timeout: 15_000 }).toBe('#/main/home');

  await tokenExpired(page);
  // Emptied after the sign-in and the first reload, so any grant found at the end would come from
  // the second reload.
  await fetch(`${providerUrl}/__test__/log`, { method: 'DELETE' });
  await page.reload();

  // The refresh token did not survive the reload: the expired session cannot be renewed.
  await ssoButton(page).waitFor({ timeout: 15_000 });
  expect(hash(page)).toBe('#/login');
  expect((await providerLog()).grants).toEqual([]);
});

it.each([
  [
    'a call while the app is in use',
    '/api/mobileapp/company/info',
    '#/main/company',
    async (page: Page) => {
      // Matches a name that is or ends in "account menu" as a separate word, or is exactly
      // "Profilo".
      await page.getByRole('button', { name: /(^| )account menu$|^Profilo$/ }).click();
      await page.getByRole('menuitem', { name: 'Company Info' }).click();
    },
  ],
])(
  'refreshes an expired access token once at %s, and repeats the refused call with the new token',
  async (_case, path, route, callNext) => {
    const { page } = await signedIn();
    const first = await tokenExpired(page);
    // Emptied between expiry and call, so the two entries expected below are the refused call and
    // its repetition.
    await backendControl('log', undefined, 'DELETE');
    await fetch(`${providerUrl}/__test__/log`, { method: 'DELETE' });

    await callNext(page);

    const calls = () => standInRequests(path);
    await expect.poll(async () => (await calls()).length, { timeout: 15_000 }).toBe(2);
    await page.getByRole('button', { name: /(^| )account menu$|^Profilo$/ }).waitFor();
    const second = (await page.evaluate(() => sessionStorage.getItem('jwtToken')))!;
    expect(second).not.toBe(first);
    // The order matters: the old token was sent first and the new one second. The single grant
    // below shows that one refresh was enough.
    expect((await calls()).map(bearerOf)).toEqual([first, second]);
    expect((await providerLog()).grants).toEqual(['refresh_token']);
    expect(hash(page)).toBe(route);
    expect(await page.getByText('Session expired or not valid').count()).toBe(0);
  },
);

it("ends the provider session at logout: the next SSO shows the provider's sign-in page again", async () => {
  const { page } = await signedIn();

  await page.getByRole('button', { name: /(^| )account menu$|^Profilo$/ }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();

  await expect.poll(() => hash(page)).toBe('#/login');
  // The app can show its login page before the provider has logged the request, so the log is
  // polled.
  await expect
    .poll(async () => (await providerLog()).requests.filter((r) => r.path.endsWith('/v1/logout')).length)
    .toBeGreaterThan(0);
  expect(await page.evaluate(() => JSON.stringify({ ...sessionStorage }))).not.toMatch(/oidc\.user|jwtToken/);
  // If the provider still had its session it could answer without asking, and the wait for the
  // username field would time out.
  const window = await openProvider(page);
  expect(await window.getByRole('heading', { name: 'Orvenza Sign-In' }).isVisible()).toBe(true);
});

/**
 * Hands the app another address than the provider's own answer to the sign-in: the sign-in form's
 * post is sent by the test, through the provider's redirects, and the browser is sent elsewhere.
 */
async function answerWith(context: BrowserContext, change: (callback: string) => string): Promise<void> {
  await context.route(`${providerUrl}/interaction/*/login`, async (route) => {
    // This fetch follows the redirects, so the response's address is where the sign-in ended. The
    // callback page is loaded without running its scripts, which leaves the code unused.
    const response = await route.fetch();
    const answer = response.url();
    // A sign-in that ended elsewhere is passed on as it came.
    if (!answer.startsWith(`${appUrl}/callback.html`)) return route.fulfill({ response });
    await route.fulfill({ status: 302, headers: { location: change(answer) } });
  });
}

/**
 * The alert comes first, because the checks after it would also pass before the app has decided.
 * The validation log must hold nothing from an earlier sign-in, so callers that had one empty it
 * beforehand.
 */
async function expectNobodySignedIn(page: Page): Promise<void> {
  await page.getByRole('alert').filter({ hasText: 'Unable to authenticate user' }).waitFor();
  expect(hash(page)).toBe('#/login');
  expect(await page.evaluate(() => sessionStorage.getItem('jwtToken'))).toBeNull();
  expect(await standInRequests('/api/mobileapp/validate-token')).toHaveLength(0);
}

it('signs nobody in with a callback whose state was changed', async () => {
  const { context, page } = await phone();
  // Replaces the value up to the next ampersand and keeps the rest, including the valid code.
  await answerWith(context, (callback) => callback.replace(/state=[^&]+/, 'state=forged'));

  await signInAtProvider(await openProvider(page));

  await expectNobodySignedIn(page);
  // No grant at all means the callback was turned down before its code was exchanged.
  expect((await providerLog()).grants).toEqual([]);
  await screenshot(page, 'identity-provider-forged-state');
});

it('signs nobody in with a callback replayed, in a tab of its own or as the answer to a new sign-in', async () => {
  const { context, page, addresses } = await signedIn();
  const callback = addresses.find((a) => a.startsWith(`${appUrl}/callback.html`))!;
  await page.getByRole('button', { name: /(^| )account menu$|^Profilo$/ }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect.poll(() => hash(page)).toBe('#/login');
  // The first sign-in left a validation and a grant in the logs, which would spoil the checks for
  // none.
  await backendControl('log', undefined, 'DELETE');
  await fetch(`${providerUrl}/__test__/log`, { method: 'DELETE' });

  // A new tab has its own session storage and no opener, so it knows nothing of the sign-in. With
  // no visible result to wait for, the test pauses and then looks at the first page.
  const tab = await context.newPage();
  await tab.goto(callback);
  await page.waitForTimeout(500);
  expect(hash(page)).toBe('#/login');

  // Now the old callback answers a sign-in that is really pending, but it carries the state of the
  // finished one.
  await answerWith(context, () => callback);
  await signInAtProvider(await openProvider(page));

  await expectNobodySignedIn(page);
  expect((await providerLog()).grants).toEqual([]);
});
