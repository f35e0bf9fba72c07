/*
 * Checks idTokenProblem against hand-built tokens, one altered claim per case, and compares the
 * exact text of the refusal. The issuer, client id, nonce and time are fixed, so the results do
 * not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { idTokenProblem, type IdTokenExpectations } from './id-token-checks';

const issuer = 'https://orvenza.example/oauth2/default';
const clientId = '0oa7corvitel2dev9app';
/**
 * Months count from zero, so this is 10 January 2025, 09:00 UTC, in milliseconds.
 */
const now = Date.UTC(2025, 0, 10, 9, 0, 0);
const expected: IdTokenExpectations = { issuer, clientId, nonce: 'n-123', now };

/**
 * Base64url without padding, as a JWT's parts are written.
 */
const encode = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * The given claims are spread last and so override the valid ones; one set to undefined is dropped
 * by JSON.stringify, which is how "no expiry" and "no nonce" are made. The exp claim is in
 * seconds, hence now / 1000, plus a minute of life.
 */
const idToken = (claims: Record<string, unknown>) =>
  `${encode({ alg: 'RS256' })}.${encode({ iss: issuer, aud: clientId, exp: now / 1000 + 60, nonce: 'n-123', ...claims })}.sig`;

describe('idTokenProblem', () => {
  it.each([
    ['a token of this sign-in', idToken({}), undefined],
    [
      'an audience list naming the app as its holder',
      idToken({ aud: [clientId, 'api'], azp: clientId }),
      undefined,
    ],
    ['no token', undefined, 'no ID token'],
    ['a token that is not a JWT', 'opaque', 'the ID token cannot be read'],
    ['another issuer', idToken({ iss: `${issuer}/other` }), 'the ID token comes from another issuer'],
    ['another app', idToken({ aud: 'someone-else' }), 'the ID token is meant for another app'],
    [
      'an audience list without the app as holder',
      idToken({ aud: [clientId, 'api'] }),
      'the ID token names another holder',
    ],
    ['a token expiring now', idToken({ exp: now / 1000 }), 'the ID token has expired'],
    ['no expiry', idToken({ exp: undefined }), 'the ID token has expired'],
    ['another nonce', idToken({ nonce: 'n-999' }), 'the ID token answers another sign-in'],
    ['no nonce', idToken({ nonce: undefined }), 'the ID token answers another sign-in'],
  ])('%s', (_case, token, problem) => {
    expect(idTokenProblem(token, expected)).toBe(problem);
  });

  // With no nonce among the expectations that comparison is skipped, so a token lacking one
  // passes.
  it('checks no nonce for a refreshed session', () => {
    expect(idTokenProblem(idToken({ nonce: undefined }), { issuer, clientId, now })).toBeUndefined();
  });
});
