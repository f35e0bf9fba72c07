/*
 * Checks the browser's token storage in two layers: the plain store must share its keys with the
 * library's own, and the store above it must keep the refresh token out of `sessionStorage`. The
 * storage is cleared before each test, while each store instance has its own memory of refresh
 * tokens.
 */
import { WebStorageStateStore } from 'oidc-client-ts';
import { beforeEach, expect, it } from 'vitest';
import { RefreshTokenInMemoryStore, webIdentityBrowser, webStorageStateStore } from './identity-browser.web';

beforeEach(() => sessionStorage.clear());

const key = 'user:http://provider.test:corvitel';
const user = { access_token: 'access-1', refresh_token: 'refresh-1', expires_at: 2_000_000_000 };

it("keeps the provider's tokens under the keys of the library's own store, so either reads the other's", async () => {
  const ours = webStorageStateStore(sessionStorage);
  const library = new WebStorageStateStore({ store: sessionStorage });
  // This key lacks the "oidc." prefix, so neither store may list it.
  sessionStorage.setItem('jwtToken', 'not the provider’s');

  await ours.set('user:issuer:app', 'tokens');
  await library.set('state-1', 'pending');

  expect(await library.get('user:issuer:app')).toBe('tokens');
  expect(await ours.get('state-1')).toBe('pending');
  expect((await ours.getAllKeys()).sort()).toEqual(await library.getAllKeys().then((keys) => keys.sort()));
  expect(await ours.remove('state-1')).toBe('pending');
  // A second removal finds nothing and answers null.
  expect(await ours.remove('state-1')).toBeNull();
  expect(await library.getAllKeys()).toEqual(['user:issuer:app']);
  expect(sessionStorage.getItem('jwtToken')).toBe('not the provider’s');
});

/**
 * Joins the values of all entries, so a leaked token shows up under whatever key it was written.
 */
const stored = () => Object.values({ ...sessionStorage }).join('\n');

it('keeps the refresh token out of the browser storage, and hands it back from memory', async () => {
  const store = webIdentityBrowser().userStore;
  await store.set(key, JSON.stringify(user));

  expect(stored()).toContain('access-1');
  expect(stored()).not.toContain('refresh-1');
  // Compared as parsed objects, because `get` appends `refresh_token` last and the text differs
  // from what was stored.
  expect(JSON.parse((await store.get(key))!)).toEqual(user);
});

it('restores the session after a reload without its refresh token', async () => {
  await new RefreshTokenInMemoryStore(sessionStorage).set(key, JSON.stringify(user));

  // A new instance over the same storage is what a reload leaves: the entries remain, the
  // remembered tokens do not.
  const afterReload = new RefreshTokenInMemoryStore(sessionStorage);

  expect(JSON.parse((await afterReload.get(key))!)).toEqual({
    access_token: 'access-1',
    expires_at: 2_000_000_000,
  });
});

it('forgets the refresh token with the session, and when a session without one replaces it', async () => {
  const store = new RefreshTokenInMemoryStore(sessionStorage);
  await store.set(key, JSON.stringify(user));
  await store.remove(key);
  expect(await store.get(key)).toBeNull();

  await store.set(key, JSON.stringify(user));
  // If the old token were not dropped here, `get` would merge "refresh-1" into the session of
  // "access-2".
  await store.set(key, JSON.stringify({ access_token: 'access-2' }));
  expect(JSON.parse((await store.get(key))!)).toEqual({ access_token: 'access-2' });
});
