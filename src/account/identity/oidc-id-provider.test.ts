// @vitest-environment node
import { InMemoryWebStorage, WebStorageStateStore, type INavigator } from 'oidc-client-ts';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevProvider, type DevProvider } from '../../../devserver/oidc/dev-provider';
import { answerAtProvider } from '../../../devserver/oidc/provider-flow.fixture';
import { devClientId } from '../../../devserver/oidc/provider-settings';
import { seedUsers } from '../../../devserver/seed/users';
import * as log from '@/core/logging/log';
import type { IdentityBrowser } from '@/core/platform/identity-browser';
import { OidcIdProviderClient } from './oidc-id-provider';

const employee = seedUsers.employee;
const redirects = { signIn: 'ov.app.corvitel:/callback', signOut: 'ov.app.corvitel:/logout' };
let provider: DevProvider;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the issuer has to be read from the running
  // provider.
  provider = await startDevProvider({ port: 0, appOrigins: [] });
});

afterAll(() => provider.close());

beforeEach(() => {
  // Keeps the log quiet and lets a test assert on the reason for a refusal.
  vi.spyOn(log, 'logMessage').mockImplementation(() => undefined);
});

/** What the provider's window did: the addresses it opened, and how it answers each. */
function scriptedBrowser(answer: (url: string) => Promise<string>) {
  const opened: string[] = [];
  const navigator: INavigator = {
    // Stands in for the library's popup: navigate records the address and resolves with the
    // redirect address that the answer gives, so no real window is needed.
    prepare: () =>
      Promise.resolve({
        navigate: async ({ url }) => {
          opened.push(url);
          return { url: await answer(url) };
        },
        // Closing does nothing, so a sign-out that never answers can be ended only by the client's
        // own time limit.
        close: () => undefined,
      }),
    callback: () => Promise.resolve(),
  };
  // A new in-memory user store for each browser keeps one test's session out of the next.
  const browser: IdentityBrowser = {
    redirects,
    navigator,
    userStore: new WebStorageStateStore({ store: new InMemoryWebStorage() }),
  };
  return { browser, opened };
}

/**
 * Plays the person's part at the provider with the seeded employee's credentials, and gives back
 * the callback address that ends the sign-in.
 */
const signInAnswer = (url: string) =>
  answerAtProvider(url, {
    username: employee.username,
    password: employee.password,
    redirectUri: redirects.signIn,
  });

/**
 * Each call makes a client with its own browser, while the provider and its log are shared by the
 * whole file; tests therefore compare grants with a count taken earlier.
 */
function client(
  answer: (url: string) => Promise<string> = signInAnswer,
  options: { now?: () => number; signOutTimeoutMs?: number } = {},
) {
  const scripted = scriptedBrowser(answer);
  const idProvider = new OidcIdProviderClient(
    { issuer: provider.issuer, clientId: devClientId },
    { browser: () => scripted.browser, ...options },
  );
  return { idProvider, opened: scripted.opened };
}

/**
 * Reads the payload, the second of the JWT's three parts.
 */
const claimsOf = (jwt: string) =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8')) as Record<string, unknown>;

describe('OidcIdProviderClient', () => {
  it('signs in with the code, PKCE (S256) and a nonce, and holds the access token for the backend', async () => {
    const { idProvider, opened } = client();
    expect(await idProvider.isIdProviderSignedIn()).toBe(false);

    await idProvider.providerSignIn();

    const authorize = new URL(opened[0]!);
    expect(authorize.origin + authorize.pathname).toBe(`${provider.issuer}/v1/authorize`);
    expect(authorize.searchParams.get('code_challenge_method')).toBe('S256');
    // The nonce is 24 random bytes, which base64url writes as 32 characters, so the minimum of 20
    // is met.
    expect(authorize.searchParams.get('nonce')).toMatch(/^[\w-]{20,}$/);
    expect(authorize.searchParams.get('scope')).toBe('openid profile email offline_access');
    expect(await idProvider.isIdProviderSignedIn()).toBe(true);
    const token = await idProvider.readAccessTokenOrNull();
    // The access token is meant for the backend's audience, not for the app's client id as an ID
    // token is.
    expect(claimsOf(token!)).toMatchObject({
      iss: provider.issuer,
      aud: 'api://default',
      sub: employee.username,
    });
  });

  it('refreshes with the refresh token: a new access token, the old one gone', async () => {
    const { idProvider } = client();
    await idProvider.providerSignIn();
    const first = await idProvider.readAccessTokenOrNull();
    // The sign-in has already added its own grant; slicing from here leaves just those of the
    // refresh.
    const grants = provider.log.grants.length;

    expect(await idProvider.refreshIdToken()).toEqual(expect.any(String));

    expect(provider.log.grants.slice(grants)).toEqual(['refresh_token']);
    const second = await idProvider.readAccessTokenOrNull();
    expect(second).not.toBe(first);
  });

  // The first change swaps the state's value and the second removes the parameter, leaving the
  // code in place both times.
  it.each([
    ['a wrong state', (url: string) => url.replace(/state=[^&]+/, 'state=forged')],
    ['a stray code without state', (url: string) => url.replace(/&?state=[^&]+/, '')],
  ])('signs nobody in when the answer carries %s', async (_case, change) => {
    const { idProvider } = client(async (url) => change(await signInAnswer(url)));
    const grants = provider.log.grants.length;

    await idProvider.providerSignIn();

    expect(await idProvider.isIdProviderSignedIn()).toBe(false);
    expect(await idProvider.readAccessTokenOrNull()).toBeNull();
    // An unchanged count shows that the code was never exchanged: the answer was refused before
    // any token request.
    expect(provider.log.grants.length).toBe(grants);
  });

  it('does not trust a session whose ID token has expired by the time it arrives', async () => {
    // Only the client's clock runs two hours ahead. The token is newly issued, but exp * 1000 is
    // already behind that clock, so the session is refused and removed from the store.
    const { idProvider } = client(signInAnswer, { now: () => Date.now() + 2 * 3600_000 });
    await idProvider.providerSignIn();
    expect(await idProvider.isIdProviderSignedIn()).toBe(false);
    expect(log.logMessage).toHaveBeenCalledWith('Provider session refused: the ID token has expired');
  });

  // providerSignIn logs the rejection and resolves, so the test awaits it without a catch and
  // looks at the session instead.
  it('signs nobody in when the provider window is closed', async () => {
    const { idProvider } = client(() => Promise.reject(new Error('The provider window was closed')));
    await idProvider.providerSignIn();
    expect(await idProvider.isIdProviderSignedIn()).toBe(false);
  });

  it('ends the provider session at its end-session endpoint and forgets the tokens', async () => {
    const signedOut: string[] = [];
    const { idProvider, opened } = client(async (url) => {
      // One function answers both windows: any address but the logout one is treated as a sign-in.
      if (!url.includes('/v1/logout')) return signInAnswer(url);
      signedOut.push(url);
      // The state is echoed back so that the library can match the answer to its sign-out request.
      return `${redirects.signOut}?state=${new URL(url).searchParams.get('state')}`;
    });
    await idProvider.providerSignIn();

    await idProvider.providerSignOut();

    expect(new URL(signedOut[0]!).searchParams.get('post_logout_redirect_uri')).toBe(redirects.signOut);
    // One window for the sign-in and one for the sign-out.
    expect(opened).toHaveLength(2);
    expect(await idProvider.readAccessTokenOrNull()).toBeNull();
    // With the user removed there is no refresh token, so the refresh returns before asking the
    // provider.
    expect(await idProvider.refreshIdToken()).toBeUndefined();
  });

  // The two cases leave the race differently: a rejection ends it at once, while a promise that
  // never settles is ended by the abort signal. Both reach the finally block that removes the
  // user.
  it.each([
    ['cannot be reached', () => Promise.reject(new Error('offline'))],
    ['never answers', () => new Promise<string>(() => undefined)],
  ])('forgets the tokens and goes on when the provider %s to sign out', async (_case, signOut) => {
    // The limit is cut from 15 seconds to 100 ms so that the silent case ends quickly.
    const { idProvider } = client((url) => (url.includes('/v1/logout') ? signOut() : signInAnswer(url)), {
      signOutTimeoutMs: 100,
    });
    await idProvider.providerSignIn();
    await idProvider.providerSignOut();
    expect(await idProvider.isIdProviderSignedIn()).toBe(false);
  });
});
