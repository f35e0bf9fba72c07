/** The biometric kinds a device can have enrolled. */
export type BiometricKind = 'face' | 'fingerprint' | 'iris' | 'other';

/** Whether the device can check the person biometrically, and with which enrolled kinds. */
export interface BiometricAvailability {
  available: boolean;
  kinds: BiometricKind[];
}

/**
 * The device's biometric check and the sign-in password it keeps bound to it: the password can be
 * read back only through a passed check, so reading it is the check.
 */
export interface Biometrics {
  availability(): Promise<BiometricAvailability>;
  /** Whether a password is kept; asks for no check. */
  hasPassword(): Promise<boolean>;
  /** Keeps the password, readable only after a check of the biometrics enrolled now. */
  savePassword(password: string): Promise<void>;
  /** Asks for the check with `reason`; answers the password once passed. Rejects when refused or failing. */
  unlockPassword(reason: string): Promise<string>;
  deletePassword(): Promise<void>;
}
