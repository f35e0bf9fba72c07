/*
 * Checks that the browser store accepts only the session token keys and writes them to
 * sessionStorage alone.
 */
import { beforeEach, expect, it } from 'vitest';
import { webSecureStore } from './secure-store.web';

// The tests count all entries, so leftovers in either storage would break them.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

it('keeps the session token in sessionStorage only', async () => {
  await webSecureStore.set('jwtToken', 'abc');
  await webSecureStore.set('jwtTokenType', 'NODARA');

  expect(await webSecureStore.get('jwtToken')).toBe('abc');
  expect(sessionStorage.getItem('jwtTokenType')).toBe('NODARA');
  expect(localStorage.length).toBe(0);

  await webSecureStore.remove('jwtToken');
  expect(await webSecureStore.get('jwtToken')).toBeNull();
});

it.each(['password', 'user', 'displayName'])('refuses to keep "%s" in the browser', async (key) => {
  // The error message names the refused key.
  await expect(webSecureStore.set(key, 'secret')).rejects.toThrow(key);
  expect(sessionStorage.length).toBe(0);
  expect(await webSecureStore.get(key)).toBeNull();
  // Unlike `set`, removing a key that is not allowed resolves quietly.
  await expect(webSecureStore.remove(key)).resolves.toBeUndefined();
});
