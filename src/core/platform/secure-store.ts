/** The keys of the session token, kept in the secure store under these same names. */
export const sessionTokenKeys: readonly string[] = ['jwtToken', 'jwtTokenType'];

/** The device's store for secrets (Keychain, Keystore). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
