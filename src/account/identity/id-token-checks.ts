/** What the app expects of an ID token before it trusts the provider's session. */
export interface IdTokenExpectations {
  issuer: string;
  clientId: string;
  /** The sign-in's own nonce; a refreshed session is checked without one. */
  nonce?: string;
  /** Milliseconds since the epoch. */
  now: number;
}

function claimsOf(idToken: string): Record<string, unknown> | undefined {
  const payload = idToken.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const text = new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
    const claims: unknown = JSON.parse(text);
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Why the ID token cannot be trusted, or undefined when it can: issued by the configured issuer, for
 * this app (and named as its holder when meant for several), not expired, and answering the
 * sign-in's nonce.
 */
export function idTokenProblem(
  idToken: string | undefined,
  expected: IdTokenExpectations,
): string | undefined {
  if (!idToken) return 'no ID token';
  const claims = claimsOf(idToken);
  if (!claims) return 'the ID token cannot be read';
  if (claims.iss !== expected.issuer) return 'the ID token comes from another issuer';
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(expected.clientId)) return 'the ID token is meant for another app';
  if (audiences.length > 1 && claims.azp !== expected.clientId) return 'the ID token names another holder';
  if (typeof claims.exp !== 'number' || claims.exp * 1000 <= expected.now) return 'the ID token has expired';
  if (expected.nonce !== undefined && claims.nonce !== expected.nonce)
    return 'the ID token answers another sign-in';
  return undefined;
}
