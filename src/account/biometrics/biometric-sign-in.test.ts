import { beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import { secureCredentialStore } from '@/account/session/stored-credentials';
import * as snackbars from '@/core/api/api-snackbars';
import { setCurrentLocale } from '@/core/i18n/translate';
import * as log from '@/core/logging/log';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { biometricSignIn, readDeviceBiometrics } from './biometric-sign-in';

let platform: FakePlatform;
let snackbar: MockInstance<typeof snackbars.showApiErrorSnackbar>;
let login: Mock<(password: string, username: string) => Promise<boolean>>;

beforeEach(() => {
  setCurrentLocale('en_US');
  platform = installFakePlatform();
  platform.biometrics.available = true;
  snackbar = vi.spyOn(snackbars, 'showApiErrorSnackbar').mockImplementation(() => undefined);
  login = vi.fn(() => Promise.resolve(true));
});

const signIn = () =>
  biometricSignIn({
    credentials: secureCredentialStore,
    biometrics: platform.biometrics,
    loginWithCredentials: login,
  });

function storeCredentials(user: string | null, password: string | null) {
  if (user !== null) platform.secureStore.values.set('user', user);
  platform.biometrics.password = password;
}

describe('biometricSignIn', () => {
  it('replays the stored credentials once the check has passed', async () => {
    storeCredentials('Mario.Rossi', 'Tavolena-2024');
    await signIn();
    expect(platform.biometrics.prompts).toEqual(['Start biometric recognition']);
    expect(login).toHaveBeenCalledExactlyOnceWith('Tavolena-2024', 'Mario.Rossi');
    expect(snackbar).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored (never signed in, or signed out since)', null, null],
    ['a user name without a password', 'mario.rossi', null],
    ['a password without a user name', null, 'Tavolena-2024'],
    ['a blank user name', '  ', 'Tavolena-2024'],
  ])('with %s: "No user registered" and no prompt', async (_case, user, password) => {
    storeCredentials(user, password);
    await signIn();
    expect(platform.biometrics.prompts).toEqual([]);
    expect(login).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledExactlyOnceWith(
      'Biometric Error',
      'No user registered. Please sign-in first.',
    );
  });

  it('with the check refused: "Biometric seems to be not available", the failure logged, no sign-in', async () => {
    const logged = vi.spyOn(log, 'logMessage').mockImplementation(() => undefined);
    storeCredentials('mario.rossi', 'Tavolena-2024');
    platform.biometrics.answer = 'refuse';
    await signIn();
    expect(platform.biometrics.prompts).toHaveLength(1);
    expect(login).not.toHaveBeenCalled();
    expect(snackbar).toHaveBeenCalledExactlyOnceWith(
      'Biometric Warning',
      'Biometric seems to be not available',
    );
    expect(logged).toHaveBeenCalledWith('Error: Authentication failed');
    expect(logged.mock.calls.flat().join(' ')).not.toContain('Tavolena-2024');
  });
});

describe('readDeviceBiometrics', () => {
  it('answers what the device has, and nothing when it cannot tell', async () => {
    platform.biometrics.kinds = ['face', 'fingerprint'];
    expect(await readDeviceBiometrics(platform.biometrics)).toEqual({
      available: true,
      kinds: ['face', 'fingerprint'],
    });
    vi.spyOn(platform.biometrics, 'availability').mockRejectedValue(new Error('plugin missing'));
    vi.spyOn(log, 'logMessage').mockImplementation(() => undefined);
    expect(await readDeviceBiometrics(platform.biometrics)).toEqual({ available: false, kinds: [] });
  });
});
