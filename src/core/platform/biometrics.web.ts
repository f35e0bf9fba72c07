import type { Biometrics } from './biometrics';

/** A browser has no biometric check, and keeps no password. */
export const webBiometrics: Biometrics = {
  availability: () => Promise.resolve({ available: false, kinds: [] }),
  hasPassword: () => Promise.resolve(false),
  savePassword: () => Promise.reject(new Error('The browser build keeps no password')),
  unlockPassword: () => Promise.reject(new Error('The browser build has no biometric check')),
  deletePassword: () => Promise.resolve(),
};
