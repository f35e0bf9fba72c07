/**
 * The app's client of the company's identity provider. The session controller owns one; the request
 * road reaches it through the controller to refresh a provider session after a 401.
 */
export interface IdProviderClient {
  /** Runs the provider's interactive sign-in; failures are ignored. */
  providerSignIn(): Promise<void>;
  /** Whether the provider holds a signed-in session; false on any failure. */
  isIdProviderSignedIn(): Promise<boolean>;
  /** The provider's current access token; null when there is none or on any failure. */
  readAccessTokenOrNull(): Promise<string | null>;
  /** Asks the provider to refresh its tokens; undefined on any failure. */
  refreshIdToken(): Promise<string | undefined>;
  /** Ends the provider's session; failures are ignored. */
  providerSignOut(): Promise<void>;
}

/** The client while provider sign-in is not configured: never signed in, no tokens. */
export const unconfiguredIdProvider: IdProviderClient = {
  providerSignIn: () => Promise.resolve(),
  isIdProviderSignedIn: () => Promise.resolve(false),
  readAccessTokenOrNull: () => Promise.resolve(null),
  refreshIdToken: () => Promise.resolve(undefined),
  providerSignOut: () => Promise.resolve(),
};
