/*
 * Checks which links are accepted as the provider's answer: first many links against the one state
 * `s1`, then links met while no state is expected.
 */
import { describe, expect, it } from 'vitest';
import { isProviderRedirect } from './identity-browser';

const redirects = ['ov.app.corvitel:/callback', 'ov.app.corvitel:/logout'];

describe('isProviderRedirect', () => {
  // The case with a host has the right scheme, path and state, but parses to the host
  // "evil.example" where the redirects have an empty one. The last link has no scheme, so it does
  // not parse at all.
  it.each([
    ['the sign-in answer of this request', 'ov.app.corvitel:/callback?code=c1&state=s1', true],
    ['the sign-out answer of this request', 'ov.app.corvitel:/logout?state=s1', true],
    [
      'the scheme in capitals (schemes are case-insensitive)',
      'OV.APP.CORVITEL:/callback?code=c1&state=s1',
      true,
    ],
    ['a foreign scheme', 'evil.app:/callback?code=c1&state=s1', false],
    ['a web address with the same path', 'https://evil.example/callback?code=c1&state=s1', false],
    ['the app scheme with a host', 'ov.app.corvitel://evil.example/callback?code=c1&state=s1', false],
    ['another path of the app', 'ov.app.corvitel:/open?code=c1&state=s1', false],
    ['a stray code without state', 'ov.app.corvitel:/callback?code=c1', false],
    ["another request's state", 'ov.app.corvitel:/callback?code=c1&state=s0', false],
    ['not an address', 'callback?code=c1&state=s1', false],
  ])('%s: %s', (_case, link, expected) => {
    expect(isProviderRedirect(link, redirects, 's1')).toBe(expected);
  });

  it('takes nothing while no request is in progress', () => {
    // The link's empty `state=` would equal an empty expected state, so a missing expected state
    // has to be turned down by itself.
    expect(isProviderRedirect('ov.app.corvitel:/callback?code=c1&state=', redirects, undefined)).toBe(false);
    expect(isProviderRedirect('ov.app.corvitel:/callback?code=c1', redirects, '')).toBe(false);
  });
});
