/*
 * Exercises the storage service against a fake platform whose two stores are maps the tests can
 * fill and inspect. Values left by an earlier run must be put in those maps before a service is
 * created, because creation copies them into memory and later reads no longer ask the platform.
 * What a test reads through the service is therefore the in-memory copy, while the maps show what
 * reached the platform.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { createStorageService, forgetSessionStore, StorageService } from './storage.service';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  // The run's store is module state that outlives a test; without this, the next test would join
  // the store already loaded and never look at its own fakes.
  forgetSessionStore();
});

describe('a fresh installation', () => {
  it.each<[string, 'bool' | 'string', boolean | string | undefined, boolean | string | undefined]>([
    ['maintain_session', 'bool', true, true],
    ['remember_me', 'bool', false, false],
    ['handle_fast_code', 'bool', false, false],
    ['saved_username', 'string', '', ''],
    ['jwtToken', 'string', undefined, undefined],
  ])('reads "%s" as its default', async (key, kind, defaultValue, expected) => {
    const storage = await createStorageService();

    // With nothing stored, read returns the default before it compares kinds, so a missing default
    // gives undefined rather than an error.
    expect(storage.read(key, kind, defaultValue as never)).toBe(expected);
  });
});

it('reads what an earlier run stored, the token from the secure store', async () => {
  fakes.preferences.values.set('remember_me', true).set('saved_username', 'mrossi');
  // Loading drops whatever the preferences hold under the token names before it asks the secure
  // store, so "stale" must lose to "abc".
  fakes.preferences.values.set('jwtToken', 'stale');
  fakes.secureStore.values.set('jwtToken', 'abc').set('jwtTokenType', 'NODARA');

  const storage = await createStorageService();

  expect(storage.read('remember_me', 'bool', false)).toBe(true);
  expect(storage.read('saved_username', 'string')).toBe('mrossi');
  expect(storage.read('jwtToken', 'string')).toBe('abc');
  expect(storage.read('jwtTokenType')).toBe('NODARA');
});

it('keeps the session token in the secure store under the same names', async () => {
  const storage = await createStorageService();

  await storage.write('jwtToken', 'abc');
  await storage.write('jwtTokenType', 'OKTA');
  await storage.write('maintain_session', false);

  // Comparing the whole map also proves that the flag did not land among the tokens.
  expect(fakes.secureStore.values).toEqual(
    new Map([
      ['jwtToken', 'abc'],
      ['jwtTokenType', 'OKTA'],
    ]),
  );
  expect([...fakes.preferences.values.keys()]).toEqual(['maintain_session']);

  await storage.remove('jwtToken');
  expect(fakes.secureStore.values.has('jwtToken')).toBe(false);
  expect(storage.read('jwtToken', 'string')).toBeUndefined();
});

it('shows a write at once, before the platform has stored it', async () => {
  const storage = await createStorageService();

  // Not awaited on purpose: write runs synchronously as far as its first await, which comes after
  // the in-memory change, so the read below already finds the flag.
  const writing = storage.write('handle_fast_code', true);

  expect(storage.read('handle_fast_code', 'bool', false)).toBe(true);
  await writing;
});

describe('refused writes', () => {
  it('refuses a whole number, naming "int", and stores nothing', async () => {
    const storage = await createStorageService();

    // Given an Error, toThrow compares the whole message; given a string, as in the table below,
    // it looks for that part only.
    await expect(storage.write('count', 12 as never)).rejects.toThrow(
      new Error(
        'The int type is incompatible - Use only double, int, String, bool, List<String>, ' +
          'Map<String, dynamic>, ThemeMode, Color or DateTime',
      ),
    );
    expect(storage.read('count')).toBeUndefined();
    expect(fakes.preferences.values.has('count')).toBe(false);
  });

  // 1.5 is a double where 12 is an int, and the list and the date are recognised before the
  // general object case, which would otherwise claim them too.
  it.each<[unknown, string]>([
    [1.5, 'double'],
    [['a'], 'List'],
    [{ a: 1 }, 'Map'],
    [new Date(0), 'DateTime'],
  ])('names %j a %s', async (value, name) => {
    const storage = await createStorageService();

    await expect(storage.write('k', value as never)).rejects.toThrow(`The ${name} type is incompatible`);
  });

  it.each([null, undefined])('refuses to store %s with a type failure', async (value) => {
    const storage = await createStorageService();
    // A value stored beforehand shows that the refusal comes before the in-memory copy is touched.
    await storage.write('remember_me', true);

    await expect(storage.write('remember_me', value as never)).rejects.toThrow(TypeError);
    expect(storage.read('remember_me', 'bool')).toBe(true);
  });
});

it('throws when a value is read as another kind', async () => {
  const storage = await createStorageService();
  await storage.write('remember_me', true);

  expect(() => storage.read('remember_me', 'string')).toThrow(TypeError);
});

it('refuses to be used before it is open', async () => {
  const storage = new StorageService();

  // read is synchronous and throws directly, hence the wrapping function; write and remove are
  // async, so the same failure arrives as a rejected promise.
  expect(() => storage.read('remember_me', 'bool', false)).toThrow('before open()');
  await expect(storage.write('remember_me', true)).rejects.toThrow('before open()');
  await expect(storage.remove('remember_me')).rejects.toThrow('before open()');
});

describe('one store per run', () => {
  it('loads the platform store once for two services, and each sees what the other writes', async () => {
    const first = await createStorageService();
    const second = await createStorageService();

    await second.write('jwtToken', 'new-token');
    await first.write('remember_me', true);

    expect(fakes.preferences.loadCount).toBe(1);
    // One load asks the secure store once for each of the two token keys; a second load would
    // bring the count to four.
    expect(fakes.secureStore.readCount).toBe(2);
    expect(first.read('jwtToken', 'string')).toBe('new-token');
    expect(second.read('remember_me', 'bool', false)).toBe(true);
  });

  it('shows the old service what the new one left after the token was removed', async () => {
    const kept = await createStorageService();
    await kept.write('jwtToken', 'old');
    await kept.remove('jwtToken');

    const next = await createStorageService();
    await next.write('jwtToken', 'after-login');

    // Both services hold the same map. With a copy of its own, the older one would still find
    // nothing after its remove.
    expect(kept.read('jwtToken', 'string')).toBe('after-login');
  });

  it('tries again after an open that failed', async () => {
    // The first load fails and its promise is discarded, so the second call loads afresh; a kept
    // promise would reject every later open with the same error.
    fakes.preferences.failingLoads = 1;

    await expect(createStorageService()).rejects.toThrow('preferences unavailable');
    const storage = await createStorageService();

    expect(fakes.preferences.loadCount).toBe(2);
    expect(storage.read('maintain_session', 'bool', true)).toBe(true);
  });
});
