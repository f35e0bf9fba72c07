import { afterEach, describe, expect, it } from 'vitest';
import { translate } from '@/core/i18n/translate';
import { FakeBiometrics } from '@/core/platform/biometrics.fake';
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
    ['another name', 'beta', 'alpha', 'nothing'],
  ])('with %s', (_case, stored, typed, expected) => {
    expect(credentialUpdateFor(stored, typed)).toBe(expected);
  });
});

describe('secureCredentialStore', () => {
  afterEach(resetPlatform);

  it('deletes the user, the password and the display name, and nothing else', async () => {
    const store = new FakeSecureStore();
    for (const key of ['user', 'displayName', 'jwtToken']) store.values.set(key, 'x');
    const biometrics = new FakeBiometrics();
    biometrics.password = 'x';
    installPlatform({ secureStore: store, biometrics });
    await secureCredentialStore.deleteAll();
    expect([...store.values.keys()]).toEqual(['jwtToken']);
    expect(biometrics.password).toBeNull();
  });

  it('keeps the password only behind the biometric check, never in the secure store', async () => {
    const store = new FakeSecureStore();
    const biometrics = new FakeBiometrics();
    installPlatform({ secureStore: store, biometrics });
    await secureCredentialStore.writePassword('Secret-1');
    expect([...store.values.values()]).not.toContain('Secret-1');
    expect(await secureCredentialStore.readPassword()).toBe('Secret-1');
    expect(biometrics.prompts).toEqual([translate('auth.bio.scanfinger')]);
  });
});
