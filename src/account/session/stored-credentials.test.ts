import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { FakeSecureStore } from '@/core/platform/secure-store.fake';
import { credentialUpdateFor, secureCredentialStore } from './stored-credentials';

describe('credentialUpdateFor', () => {
  it.each([
    ['nothing stored', null, 'alpha', 'userAndPassword'],
    ['an empty name stored', '', 'alpha', 'userAndPassword'],
    ['a blank name stored', '   ', 'alpha', 'userAndPassword'],
    ['the same name in another case', 'ALPHA', 'alpha', 'passwordOnly'],
    ['the same name', 'alpha', 'alpha', 'passwordOnly'],
    ['another name', 'beta', 'alpha', 'userAndPassword'],
  ])('with %s', (_case, stored, typed, expected) => {
    expect(credentialUpdateFor(stored, typed)).toBe(expected);
  });
});

describe('secureCredentialStore', () => {
  afterEach(resetPlatform);

  it('deletes the user, the password and the display name, and nothing else', async () => {
    const store = new FakeSecureStore();
    for (const key of ['user', 'password', 'displayName', 'jwtToken']) store.values.set(key, 'x');
    installPlatform({ secureStore: store });
    await secureCredentialStore.deleteAll();
    expect([...store.values.keys()]).toEqual(['jwtToken']);
  });
});
