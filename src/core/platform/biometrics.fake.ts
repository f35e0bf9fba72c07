import type { BiometricKind, Biometrics } from './biometrics';

/** Biometrics for tests: set what the device has and how the person answers; read what was asked. */
export class FakeBiometrics implements Biometrics {
  available = false;
  kinds: BiometricKind[] = [];
  /** How the next checks end. */
  answer: 'pass' | 'refuse' = 'pass';
  password: string | null = null;
  /** The reason of each check asked for, in order. */
  readonly prompts: string[] = [];

  availability() {
    return Promise.resolve({ available: this.available, kinds: [...this.kinds] });
  }

  hasPassword() {
    return Promise.resolve(this.password !== null);
  }

  savePassword(password: string) {
    this.password = password;
    return Promise.resolve();
  }

  unlockPassword(reason: string) {
    this.prompts.push(reason);
    if (this.answer === 'refuse') return Promise.reject(new Error('Authentication failed'));
    if (this.password === null) return Promise.reject(new Error('No protected credentials found'));
    return Promise.resolve(this.password);
  }

  deletePassword() {
    this.password = null;
    return Promise.resolve();
  }
}
