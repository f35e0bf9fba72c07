import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthController } from '@/account/session/auth.controller';
import { locator } from '@/core/locator/locator';
import * as log from '@/core/logging/log';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { createStorageService, forgetSessionStore } from '@/core/storage/storage.service';

let platform: FakePlatform;

beforeEach(() => {
  vi.spyOn(log, 'logMessage').mockImplementation(() => undefined);
  platform = installFakePlatform();
  platform.biometrics.available = true;
  platform.biometrics.kinds = ['fingerprint'];
  platform.secureStore.values.set('user', 'mario.rossi');
  platform.biometrics.password = 'Tavolena-2024';
});

afterEach(() => locator.resetAll({ force: true }));

/** A controller at start, with no session stored to restore. */
async function startWith(useBiometrics: boolean) {
  platform.preferences.values.set('use_bio', useBiometrics);
  forgetSessionStore();
  const storage = await createStorageService();
  locator.put(storage);
  const auth = new AuthController({ storage, applyStatus: () => Promise.resolve(true) });
  const login = vi.spyOn(auth, 'loginWithCredentials').mockResolvedValue(true);
  await auth.startSession();
  return { auth, login };
}

describe('the session controller at start', () => {
  it('reads what the device offers, and starts biometric sign-in when the session is not restored', async () => {
    const { auth, login } = await startWith(true);
    expect(auth.biometricAvailable.value).toBe(true);
    expect([...auth.enrolledBiometrics]).toEqual(['fingerprint']);
    expect(platform.biometrics.prompts).toHaveLength(1);
    expect(login).toHaveBeenCalledExactlyOnceWith('Tavolena-2024', 'mario.rossi');
  });

  it('asks for no check while biometric sign-in is switched off', async () => {
    const { auth, login } = await startWith(false);
    expect(auth.biometricAvailable.value).toBe(true);
    expect(platform.biometrics.prompts).toEqual([]);
    expect(login).not.toHaveBeenCalled();
  });
});
