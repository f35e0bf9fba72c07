/*
 * Checks how the client turns build settings, paths and the stored session into addresses, time
 * limits and headers. Most cases build an ApiClient around the storage that setUpRequestRoad
 * returns and inspect its results, with nothing sent. The table of header cases instead sends
 * through apiGet and reads what the road's backend logged, so it covers the wrapper as well as the
 * client.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient, attemptTimeoutFrom } from './api-client';
import { apiEnvironmentFrom, productionEnvironment } from './api-environment';
import { apiGet } from './request-wrappers';
import {
  envelopeBody,
  setUpRequestRoad,
  tearDownRequestRoad,
  type SessionKind,
} from './request-road.fixture';

afterEach(tearDownRequestRoad);

describe('API environment', () => {
  // A missing port in development becomes NaN and falls back to 10900, while production ignores
  // VITE_API_PORT, so the third address has no port. The last case shows that an unset
  // VITE_API_ENV counts as production and that the host is trimmed.
  it.each([
    [
      { VITE_API_ENV: 'development', VITE_API_HOST: 'localhost', VITE_API_PORT: '10930' },
      'http://localhost:10930/',
    ],
    [{ VITE_API_ENV: 'development' }, 'http://localhost:10900/'],
    [
      { VITE_API_ENV: 'production', VITE_API_HOST: 'api.orvenza.example', VITE_API_PORT: '10900' },
      'https://api.orvenza.example/ov/',
    ],
    [{ VITE_API_HOST: ' api.orvenza.example ' }, 'https://api.orvenza.example/ov/'],
  ])('%o talks to %s', async (settings, base) => {
    const road = await setUpRequestRoad('none');
    const client = new ApiClient({ storage: road.storage, environment: apiEnvironmentFrom(settings) });
    expect(client.apiUrlString('')).toBe(base);
  });
});

describe('attempt time limit', () => {
  // '4' gives 4 * 1000 = 4000. Zero fails the check for a positive number and 'soon' becomes NaN,
  // so both take the default, as an unset value does.
  it.each([
    [{}, 15_000],
    [{ VITE_ATTEMPT_TIMEOUT_SECONDS: '4' }, 4000],
    [{ VITE_ATTEMPT_TIMEOUT_SECONDS: '0' }, 15_000],
    [{ VITE_ATTEMPT_TIMEOUT_SECONDS: 'soon' }, 15_000],
  ])('%o gives an attempt %i ms', (settings, ms) => {
    expect(attemptTimeoutFrom(settings)).toBe(ms);
  });
});

describe('addresses', () => {
  async function productionClient(): Promise<ApiClient> {
    const road = await setUpRequestRoad('NODARA');
    return new ApiClient({
      storage: road.storage,
      environment: productionEnvironment('api.orvenza.example'),
    });
  }

  it('puts the path under the prefix, without a port in production, with the query', async () => {
    const client = await productionClient();
    expect(client.buildApiUri('public/mobileapp/status', { query: { page: '2' } }).toString()).toBe(
      'https://api.orvenza.example/ov/public/mobileapp/status?page=2',
    );
  });

  it('trims and encodes each part of an image address', async () => {
    const client = await productionClient();
    expect(client.directImageUrl(' 12 ', 'A', 'B', 320)).toMatch(
      /\/ov\/resource\/image\/direct\/320\/12\/A\/B$/,
    );
    // encodeURIComponent leaves dots alone but turns "/" into %2F, so '1/../x' stays one segment.
    expect(client.directImageUrl('1/../x', 'A b', 'B?c', 320)).toMatch(
      /direct\/320\/1%2F..%2Fx\/A%20b\/B%3Fc$/,
    );
    // A bare '..' would pass through encoding unchanged and be resolved away when the URL is
    // built, so it must throw.
    expect(() => client.directImageUrl('..', 'A', 'B', 320)).toThrow(RangeError);
  });

  // The whole origin is compared, so another port, another scheme or a longer host that merely
  // begins with the backend's name gets no token. Text that is no URL makes the URL constructor
  // throw, which isApiUrl answers with false.
  it.each([
    ['https://api.orvenza.example/ov/resource/read/w/7', true],
    ['https://api.orvenza.example:8443/ov/x', false],
    ['http://api.orvenza.example/ov/x', false],
    ['https://api.orvenza.example.evil.example/ov/x', false],
    ['https://images.example/a.png', false],
    ['not an address', false],
  ])('sends the token to %s: %s', async (url, allowed) => {
    const client = await productionClient();
    const token = client.readJwtToken();
    expect(client.authJsonHeaders(url)).toEqual(
      allowed
        ? { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: `Bearer ${token}` }
        : {},
    );
    expect(client.bearerAuthHeader(url)).toBe(allowed ? `Bearer ${token}` : '');
  });
});

describe('request headers', () => {
  const gzipOnly = { 'accept-encoding': 'gzip, deflate' };

  it.each<[string, SessionKind | 'empty', string, boolean]>([
    ['a token', 'NODARA', 'api/user/info', true],
    ['an identity-provider token', 'OKTA', 'api/user/info', true],
    ['no token', 'none', 'api/user/info', false],
    ['an empty token', 'empty', 'api/user/info', false],
    ['a token on "auth/"', 'NODARA', 'auth/restaurant/aforism', false],
    ['a token on "/auth/"', 'NODARA', '/auth/restaurant/aforism', false],
  ])('with %s', async (_, kind, path, carriesToken) => {
    const road = await setUpRequestRoad(kind === 'empty' ? 'none' : kind);
    // A stored empty text must count as no token, or the request would carry "Bearer " with
    // nothing after it.
    if (kind === 'empty') await road.storage.write('jwtToken', '');
    road.force({ path: '*', status: 200, body: envelopeBody([]) });

    await apiGet(path);

    const [request] = road.backend.controls.log;
    expect(request!.headers).toMatchObject(gzipOnly);
    if (carriesToken) {
      expect(request!.headers).toMatchObject({
        'content-type': 'application/json',
        accept: 'application/json',
        authorization: `Bearer ${road.token}`,
      });
    } else {
      expect(request!.headers.authorization).toBeUndefined();
      expect(request!.headers['content-type']).toBeUndefined();
    }
  });

  it('leaves out the compression header when asked to', async () => {
    const road = await setUpRequestRoad('NODARA');
    // toEqual rejects extra keys, so an Accept-Encoding left in the headers would fail here.
    expect(await road.client.buildRequestHeaders('api/x', { skipGzip: true })).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${road.token}`,
    });
  });
});
