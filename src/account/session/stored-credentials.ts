import { translate } from '@/core/i18n/translate';
import { platform } from '@/core/platform/platform';

/**
 * The last user name and password that signed in, kept for biometric sign-in to replay. Only the
 * session controller writes them, and only while biometric sign-in can be used.
 */
export interface CredentialStore {
  readUser(): Promise<string | null>;
  readPassword(): Promise<string | null>;
  writeUser(username: string): Promise<void>;
  writePassword(password: string): Promise<void>;
  /** Removes the user, the password and the display name, in this order. */
  deleteAll(): Promise<void>;
}

const keys = { user: 'user', displayName: 'displayName' } as const;

/**
 * The credentials on the device: the user name in the secure store, the password bound to the
 * device's biometrics, so that reading it asks for the biometric check.
 */
export const secureCredentialStore: CredentialStore = {
  readUser: () => platform().secureStore.get(keys.user),
  readPassword: () => platform().biometrics.unlockPassword(translate('auth.bio.scanfinger')),
  writeUser: (username) => platform().secureStore.set(keys.user, username),
  writePassword: (password) => platform().biometrics.savePassword(password),
  async deleteAll() {
    const { secureStore, biometrics } = platform();
    await secureStore.remove(keys.user);
    await biometrics.deletePassword();
    await secureStore.remove(keys.displayName);
  },
};

/** What a sign-in writes of the stored credentials. */
export type CredentialUpdate = 'userAndPassword' | 'passwordOnly' | 'nothing';

/**
 * An empty store (or a blank name) gets both; the same person (the user name in any case) keeps the
 * stored name and gets the new password; anyone else changes nothing, so that the owner's fingerprint
 * never unlocks another person's account.
 */
export function credentialUpdateFor(storedUser: string | null, typedUser: string): CredentialUpdate {
  if (storedUser === null || storedUser.trim() === '') return 'userAndPassword';
  return storedUser.toLowerCase() === typedUser.toLowerCase() ? 'passwordOnly' : 'nothing';
}
