import type { CredentialStore } from '@/account/session/stored-credentials';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { translate } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import type { BiometricAvailability, Biometrics } from '@/core/platform/biometrics';

/** What biometric sign-in needs of the session. */
export interface BiometricSignInParts {
  credentials: CredentialStore;
  biometrics: Pick<Biometrics, 'hasPassword'>;
  loginWithCredentials(password: string, username: string): Promise<boolean>;
}

/**
 * The stored password, read through the device's biometric check (the password is bound to it, so
 * the check and the read are one step); null when the check is refused, cancelled or fails.
 */
export async function authenticateBiometric(credentials: CredentialStore): Promise<string | null> {
  try {
    return await credentials.readPassword();
  } catch (error) {
    logMessage(
      `${error instanceof Error ? error.name : typeof error}: ${error instanceof Error ? error.message : ''}`,
    );
    return null;
  }
}

/**
 * Signs in again with the last credentials, once the biometric check has passed. Without stored
 * credentials no check is asked for.
 */
export async function biometricSignIn(parts: BiometricSignInParts): Promise<void> {
  const username = await parts.credentials.readUser();
  const stored = Boolean(username?.trim()) && (await parts.biometrics.hasPassword());
  if (!username || !stored) {
    showApiErrorSnackbar(translate('auth.bio.error'), translate('auth.bio.nouser'));
    return;
  }
  const password = await authenticateBiometric(parts.credentials);
  if (password) {
    await parts.loginWithCredentials(password, username);
  } else {
    showApiErrorSnackbar(translate('auth.bio.warning'), translate('auth.bio.notavailable'));
  }
}

/** What the device offers; a device that cannot tell offers nothing. */
export async function readDeviceBiometrics(biometrics: Biometrics): Promise<BiometricAvailability> {
  try {
    return await biometrics.availability();
  } catch (error) {
    logMessage(
      `Reading the device's biometrics failed: ${error instanceof Error ? error.message : 'failure'}`,
    );
    return { available: false, kinds: [] };
  }
}
