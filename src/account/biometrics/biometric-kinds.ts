import { translate, translateWithParams } from '@/core/i18n/translate';
import type { BiometricKind } from '@/core/platform/biometrics';

const faceIcon = 0xe252;
const fingerprintIcon = 0xe287;

export const hasFaceBiometrics = (kinds: readonly BiometricKind[]): boolean => kinds.includes('face');

/** The Material icon of the biometric button: a face when one is enrolled, else a fingerprint. */
export const biometricIcon = (kinds: readonly BiometricKind[]) =>
  hasFaceBiometrics(kinds) ? faceIcon : fingerprintIcon;

/** The name of the biometric way in, by what the device has enrolled. */
export function biometricLabel(kinds: readonly BiometricKind[]): string {
  if (hasFaceBiometrics(kinds)) return 'FaceID';
  if (kinds.includes('fingerprint')) return translate('login.fingerprint');
  return translate('login.biometric');
}

/** "ACCESS WITH …" and the label in capitals. */
export const biometricButtonText = (kinds: readonly BiometricKind[]): string =>
  translateWithParams('login.access.biometric', { bio: biometricLabel(kinds).toUpperCase() });
