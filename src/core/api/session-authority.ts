import { createToken } from '@/core/locator/locator';
import type { Watchable } from '@/core/reactive/rx';

/** The signed-in person as the app-wide parts (app bar, account menu, push) need them. */
export interface SessionPerson {
  readonly username?: string;
  /** Name and surname, as the backend signs for the person. */
  readonly signature?: string;
  /** An employee: has a badge and is neither external nor a collaborator. */
  readonly isInterno: boolean;
  readonly collaborator: boolean;
}

/** Nobody signed in. */
export const noSessionPerson: SessionPerson = { isInterno: false, collaborator: false };

/**
 * What the request road needs of the session owner (the sign-in area's controller).
 *
 * The core must not depend on the account area, so the client asks for this interface through the
 * locator each time it needs it and keeps no reference: a logout replaces every registered instance.
 * When nothing is registered under it (before the sign-in page's binding has run), the client falls
 * back to the least that ending a session needs.
 */
export interface SessionAuthority {
  /**
   * True while a user-and-password sign-in or a stored-token validation waits for the backend:
   * a 401 answer then fails that call alone and does not end the session.
   */
  readonly validatingToken: boolean;

  /** The signed-in person; nobody's fields before a sign-in. */
  readonly user: Watchable<SessionPerson>;

  /** Writes "jwtToken", then "jwtTokenType" ("OKTA" when `identityProvider`, the default; else "NODARA"). */
  storeSessionToken(token: string, options?: { identityProvider?: boolean }): Promise<void>;

  /** Removes "jwtToken", then "jwtTokenType". */
  clearSessionToken(): Promise<void>;

  /** Asks the identity provider for fresh tokens; yields the new token, or undefined on any failure. */
  refreshIdToken(): Promise<string | undefined>;

  /** Whether the identity-provider client holds a signed-in session; false on any failure. */
  isIdProviderSignedIn(): Promise<boolean>;

  /** The identity provider's access token; null when there is none or on any failure. */
  readAccessTokenOrNull(): Promise<string | null>;

  /**
   * Ends the session: token, remembered credentials, user, every registered instance (a new storage
   * service is registered), and "/login" as the only route. Its local steps always finish.
   */
  logout(): Promise<void>;
}

/**
 * The locator token the session owner is registered under, besides its own class:
 * `locator.put(controller, { permanent: true, as: sessionAuthorityToken })`.
 */
export const sessionAuthorityToken = createToken<SessionAuthority>('SessionAuthority');
