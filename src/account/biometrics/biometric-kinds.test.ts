import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import type { BiometricKind } from '@/core/platform/biometrics';
import { biometricButtonText, biometricIcon, biometricLabel, hasFaceBiometrics } from './biometric-kinds';

afterEach(() => setCurrentLocale('it_IT'));

const face = 0xe252;
const fingerprint = 0xe287;

describe('the biometric kinds', () => {
  it.each<[BiometricKind[], string, string, number, string]>([
    [[], 'en_US', 'biometric', fingerprint, 'ACCESS WITH BIOMETRIC'],
    [['face'], 'en_US', 'FaceID', face, 'ACCESS WITH FACEID'],
    [['face', 'fingerprint'], 'en_US', 'FaceID', face, 'ACCESS WITH FACEID'],
    [['fingerprint'], 'en_US', 'fingerprint', fingerprint, 'ACCESS WITH FINGERPRINT'],
    [['fingerprint'], 'it_IT', 'impronta digitale', fingerprint, 'ACCEDI CON IMPRONTA DIGITALE'],
    [['iris'], 'it_IT', 'biometria', fingerprint, 'ACCEDI CON BIOMETRIA'],
    [['other'], 'en_US', 'biometric', fingerprint, 'ACCESS WITH BIOMETRIC'],
  ])('%j in %s: "%s"', (kinds, locale, label, icon, buttonText) => {
    setCurrentLocale(locale);
    expect(biometricLabel(kinds)).toBe(label);
    expect(biometricIcon(kinds)).toBe(icon);
    expect(biometricButtonText(kinds)).toBe(buttonText);
    expect(hasFaceBiometrics(kinds)).toBe(icon === face);
  });
});
