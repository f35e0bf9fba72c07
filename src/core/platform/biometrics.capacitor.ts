import { AccessControl, BiometryType, NativeBiometric } from '@capgo/capacitor-native-biometric';
import type { BiometricKind, Biometrics } from './biometrics';

// The plugin keeps credentials per "server"; the app keeps one: the password of biometric sign-in.
const server = 'ov.app.corvitel';
// The plugin stores a pair; the user name lives in the secure store, so this half is a fixed label.
const label = 'sign-in';

const kindsOf: Partial<Record<BiometryType, BiometricKind[]>> = {
  [BiometryType.FACE_ID]: ['face'],
  [BiometryType.FACE_AUTHENTICATION]: ['face'],
  [BiometryType.TOUCH_ID]: ['fingerprint'],
  [BiometryType.FINGERPRINT]: ['fingerprint'],
  [BiometryType.IRIS_AUTHENTICATION]: ['iris'],
  // Reported when a face (or iris) is enrolled next to a fingerprint.
  [BiometryType.MULTIPLE]: ['face', 'fingerprint'],
};

/** Face ID, Touch ID and Android's biometric prompt, with the password in the Keychain or Keystore. */
export const capacitorBiometrics: Biometrics = {
  async availability() {
    // Biometrics only: the device's passcode does not count.
    const result = await NativeBiometric.isAvailable({ useFallback: false });
    const kinds = kindsOf[result.biometryType] ?? [];
    return { available: result.isAvailable && kinds.length > 0, kinds };
  },
  async hasPassword() {
    return (await NativeBiometric.isCredentialsSaved({ server })).isSaved;
  },
  async savePassword(password) {
    // Bound to the biometrics enrolled now: a newly enrolled finger or face cannot read it.
    await NativeBiometric.setCredentials({
      username: label,
      password,
      server,
      accessControl: AccessControl.BIOMETRY_CURRENT_SET,
    });
  },
  async unlockPassword(reason) {
    return (await NativeBiometric.getSecureCredentials({ server, reason })).password;
  },
  async deletePassword() {
    if (await this.hasPassword()) await NativeBiometric.deleteCredentials({ server });
  },
};
