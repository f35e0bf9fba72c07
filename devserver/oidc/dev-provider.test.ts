// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev-backend';
import { seedUsers } from '../seed/users';
import { startDevProvider, type DevProvider } from './dev-provider';
import { signInAtProvider, tokenRequest, type ProviderTokens } from './provider-flow.fixture';
import { devClientId } from './provider-settings';
import { ProviderTokenVerifier, trustProvider } from './provider-tokens';

const employee = seedUsers.employee;
/**
 * One provider serves all the tests here, since each start makes a new RSA key pair and needs a
 * sign-in of its own.
 */
let provider: DevProvider;
/**
 * Shared by the tests below; the refresh test replaces them, so later tests may run with the
 * refreshed access token.
 */
let tokens: ProviderTokens;

beforeAll(async () => {
  // Port 0 takes any free port, so the issuer is known only once the provider has started.
  provider = await startDevProvider({ port: 0, appOrigins: ['http://localhost:4390'], testControls: true });
  tokens = await signInAtProvider(provider.issuer, {
    clientId: devClientId,
    username: employee.username,
    password: employee.password,
  });
});

afterAll(() => provider.close());

// The trusted issuer is set outside any one backend, so it would carry over into the next test if
// it were not cleared.
afterEach(() => trustProvider(undefined));

/**
 * Decodes the middle part of the JWT, its claims, without checking the signature.
 */
const claimsOf = (jwt: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString('utf8')) as Record<string, unknown>;

/**
 * Trusts the running provider and builds a fresh backend, which knows no session for the token:
 * the user can come only from the token itself.
 */
function standIn() {
  trustProvider(provider.issuer);
  const backend = createDevBackend({ testControls: true });
  const get = (path: string, token: string) =>
    backend.fetch(`http://localhost${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return { backend, get };
}

describe('the local provider', () => {
  it('signs the employee in with the code and PKCE, and gives a refresh token for "offline_access"', () => {
    expect(claimsOf(tokens.access_token)).toMatchObject({
      iss: provider.issuer,
      aud: 'api://default',
      sub: employee.username,
      client_id: devClientId,
    });
    // The ID token is meant for the app, so its audience is the client id, while the access token
    // above names the backend.
    expect(claimsOf(tokens.id_token!)).toMatchObject({ iss: provider.issuer, aud: devClientId });
    expect(tokens.refresh_token).toEqual(expect.any(String));
  });

  it('refuses a wrong password on its own sign-in page', async () => {
    // A wrong password brings the form back with status 200 instead of a redirect, so the helper
    // throws with the page in its message. The `s` flag lets `.*` run across the page's line
    // breaks.
    await expect(
      signInAtProvider(provider.issuer, {
        clientId: devClientId,
        username: employee.username,
        password: 'x',
      }),
    ).rejects.toThrow(/Not sent back.*Invalid username or password/s);
  });

  it('answers the refresh-token grant with a new access token', async () => {
    // The client is public (auth method "none"), so its id is enough and no secret is sent.
    const refreshed = await tokenRequest(provider.issuer, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token!,
      client_id: devClientId,
    });
    expect(refreshed.access_token).not.toBe(tokens.access_token);
    // The log also holds the "authorization_code" grant of the first sign-in, hence `toContain`.
    expect(provider.log.grants).toContain('refresh_token');
    tokens = refreshed;
  });
});

describe('the stand-in with provider tokens', () => {
  it('validates the provider access token and takes the user from it', async () => {
    const { get } = standIn();
    const validated = await get('/api/mobileapp/validate-token', tokens.access_token);
    expect(validated.status).toBe(200);
    const body = (await validated.json()) as { data: { token: string; programs: unknown[] } };
    expect(body.data.token).toBe(tokens.access_token);
    expect(body.data.programs).toEqual(employee.programs);
    const info = (await (await get('/api/user/info', tokens.access_token)).json()) as { username: string };
    expect(info.username).toBe(employee.username);
  });

  it.each([
    ['a token whose signature was changed', (t: string) => `${t.slice(0, -4)}AAAA`],
    ['a token that is not a JWT', () => 'dev.abc'],
  ])('refuses %s', async (_case, change) => {
    const { get } = standIn();
    expect((await get('/api/user/info', change(tokens.access_token))).status).toBe(401);
  });
});

describe('ProviderTokenVerifier', () => {
  it('accepts a token until it expires, and not from then on', async () => {
    const verifier = new ProviderTokenVerifier(provider.issuer);
    // `exp` counts seconds and the verifier's clock milliseconds: with an `exp` of 1000, the token
    // passes at 999999 and is refused at 1000000.
    const expiry = Number(claimsOf(tokens.access_token).exp) * 1000;
    expect(await verifier.subjectOf(tokens.access_token, expiry - 1)).toBe(employee.username);
    expect(await verifier.subjectOf(tokens.access_token, expiry)).toBeUndefined();
  });

  it("refuses a token signed with the right keys by another issuer's name", async () => {
    const other = 'http://localhost:1/oauth2/default';
    // Requests for the other issuer are sent on to the real provider, so the published keys do fit
    // the token; what differs is the issuer named in its `iss` claim.
    const verifier = new ProviderTokenVerifier(other, async (url) =>
      (await fetch(url.replace(other, provider.issuer))).json(),
    );
    expect(await verifier.subjectOf(tokens.access_token)).toBeUndefined();
  });

  it('fetches the published keys once for the tokens it checks', async () => {
    const fetched: string[] = [];
    const verifier = new ProviderTokenVerifier(provider.issuer, async (url) => {
      fetched.push(url);
      return (await fetch(url)).json();
    });
    // The first check is awaited before the second starts, so the second can use the keys already
    // fetched.
    await verifier.subjectOf(tokens.access_token);
    await verifier.subjectOf(tokens.access_token);
    // The order counts: the discovery document comes first, then the keys. Two checks without a
    // kept copy would make more than these two requests.
    expect(fetched).toEqual([
      `${provider.issuer}/.well-known/openid-configuration`,
      `${provider.issuer}/v1/keys`,
    ]);
  });
});
