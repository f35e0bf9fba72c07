import { WebStorageStateStore } from 'oidc-client-ts';
import { beforeEach, expect, it } from 'vitest';
import { webStorageStateStore } from './identity-browser.web';

beforeEach(() => sessionStorage.clear());

it("keeps the provider's tokens under the keys of the library's own store, so either reads the other's", async () => {
  const ours = webStorageStateStore(sessionStorage);
  const library = new WebStorageStateStore({ store: sessionStorage });
  sessionStorage.setItem('jwtToken', 'not the provider’s');

  await ours.set('user:issuer:app', 'tokens');
  await library.set('state-1', 'pending');

  expect(await library.get('user:issuer:app')).toBe('tokens');
  expect(await ours.get('state-1')).toBe('pending');
  expect((await ours.getAllKeys()).sort()).toEqual(await library.getAllKeys().then((keys) => keys.sort()));
  expect(await ours.remove('state-1')).toBe('pending');
  expect(await ours.remove('state-1')).toBeNull();
  expect(await library.getAllKeys()).toEqual(['user:issuer:app']);
  expect(sessionStorage.getItem('jwtToken')).toBe('not the provider’s');
});
