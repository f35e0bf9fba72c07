/*
 * Runs the request wrappers against the in-memory backend and checks what leaves the client and
 * what the session and the user get to see. Each test sets up a road for one session kind, queues
 * forced answers on a path, calls a wrapper and then compares the log of received requests, the
 * refresh and logout counters and the recorded snackbars. The road and the notice recorder are
 * shared variables replaced for each test. Time is faked, so anything a delayed session end causes
 * is checked only after settling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translate } from '@/core/i18n/translate';
import { recordNotices } from '@/core/notices/recording-notices.fixture';
import { ServiceError } from './request-failures';
import {
  envelopeBody,
  setUpRequestRoad,
  tearDownRequestRoad,
  type RequestRoad,
} from './request-road.fixture';
import { apiDelete, apiGet, apiPost, apiPut } from './request-wrappers';
import { sessionExpiredDelayMs } from './session-expiry';

let notices = recordNotices();

/**
 * A function because the recorder is replaced before each test; a constant would keep pointing at
 * the first one.
 */
const snackbars = () => notices.shown;
const sessionSnackbar = {
  title: 'Authentication error',
  message: 'Session expired or not valid',
  kind: 'error',
};

type Method = 'GET' | 'GET once' | 'POST' | 'PUT' | 'DELETE';
const path = 'api/mobileapp/thing';
/**
 * The wrappers take the path without a leading slash, while forced answers and the request log use
 * it with one.
 */
const served = `/${path}`;

function call(method: Method) {
  switch (method) {
    case 'GET':
      return apiGet(path);
    case 'GET once':
      return apiGet(path, { sendOnce: true });
    case 'POST':
      return apiPost(path, { body: '{"seat":1}' });
    case 'PUT':
      return apiPut(path, { body: '{"seat":1}' });
    case 'DELETE':
      return apiDelete(path);
  }
}

/** Lets the 600 ms session snackbar and every pending step run. */
async function settle(): Promise<void> {
  // The extra 50 ms carry the clock past the session delay, and the async form lets promise
  // callbacks run between timers, so a logout started by a timer can finish too.
  await vi.advanceTimersByTimeAsync(sessionExpiredDelayMs + 50);
}

/**
 * Assigned inside each test rather than in the shared set-up, because the session kind differs
 * from test to test.
 */
let road: RequestRoad;

beforeEach(() => {
  // The clock also moves by itself, for the stand-in's and the session's own short waits.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  notices = recordNotices();
});

afterEach(async () => {
  // The order matters: a session end still pending must run while this test's locator is filled,
  // and settling needs the fake clock, so real timers come back last.
  await settle();
  tearDownRequestRoad();
  vi.useRealTimers();
});

// A count of 4 is the first send plus three re-sends. 201 is sent once yet still fails, since only
// status 200 counts as success. In an identity-provider session the same 404 or 500 on a GET is
// not re-sent at all.
describe('how often a request is sent', () => {
  it.each<['NODARA' | 'OKTA', Method, number, number, boolean]>([
    // session, method, forced status (every time), requests received, session ended
    ['NODARA', 'GET', 500, 4, false],
    ['NODARA', 'GET', 404, 4, false],
    ['NODARA', 'GET', 201, 1, false],
    ['NODARA', 'GET once', 500, 1, false],
    ['NODARA', 'POST', 400, 1, false],
    ['NODARA', 'POST', 500, 1, false],
    ['NODARA', 'PUT', 500, 1, false],
    ['NODARA', 'DELETE', 500, 2, false],
    ['NODARA', 'GET', 401, 4, true],
    ['NODARA', 'POST', 401, 1, true],
    ['OKTA', 'GET', 404, 1, false],
    ['OKTA', 'GET', 500, 1, false],
    ['OKTA', 'POST', 400, 1, false],
    ['OKTA', 'DELETE', 500, 1, false],
  ])('%s session: %s answered %i is sent %i times', async (kind, method, status, sent, endsSession) => {
    road = await setUpRequestRoad(kind);
    // Ten forced answers exceed the highest expected count of 4, so an unwanted extra send would
    // meet the same status and show up in the count.
    road.force({ path: served, status, body: JSON.stringify({ errors: [`answered ${status}`] }), times: 10 });

    // Turns the rejection into a value so that several checks can look at one failure; a call that
    // wrongly succeeded would fail the class check below.
    const failure = await call(method).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ServiceError);
    expect((failure as ServiceError).message).toBe(`answered ${status}`);
    expect(road.requests(served)).toHaveLength(sent);
    // Settling also matters for the rows that expect no logout: without it, a late one would go
    // unnoticed.
    await settle();
    expect(road.session.logouts).toBe(endsSession ? 1 : 0);
    expect(snackbars()).toEqual(endsSession ? [sessionSnackbar] : []);
  });

  it('answers a 200 at once, with its data', async () => {
    road = await setUpRequestRoad('NODARA');
    road.force({ path: served, status: 200, body: envelopeBody([1, 2]) });

    const response = await apiPost(path, { body: '{}' });

    expect(response).toMatchObject({ success: true, data: [1, 2] });
    expect(road.requests(served)).toHaveLength(1);
  });
});

// A page takes over the query: alone it brings a page size of 15, and other query entries are
// dropped beside it. Without a page the entries are sent as given.
describe('query', () => {
  it.each([
    [{ page: 3 }, '?page=3&pageSize=15'],
    [{ page: 2, pageSize: 50, query: { kept: 'no' } }, '?page=2&pageSize=50'],
    [{ query: { country: 'IT' } }, '?country=IT'],
  ])('a POST with %o asks for %s', async (options, query) => {
    road = await setUpRequestRoad('NODARA');
    road.force({ path: served, status: 200, body: envelopeBody([]) });

    await apiPost(path, options);

    expect(road.requests(served).map((request) => request.query)).toEqual([query]);
  });
});

describe('identity-provider sessions', () => {
  const infoPath = '/api/user/info';
  // Lists one entry per request in order of arrival, with undefined for a request that carried no
  // authorization header.
  const sentTokens = () => road.requests(infoPath).map((request) => request.headers.authorization);

  it('refreshes after a 401 and re-sends with the new token', async () => {
    road = await setUpRequestRoad('OKTA');
    // Forced once only, so the re-send gets the backend's own answer for this path.
    road.force({ path: infoPath, status: 401, body: '{"errors":["expired"]}' });

    const response = await apiGet('api/user/info');

    expect(response.success).toBe(false); // a raw record: no envelope, but status 200
    expect(road.session.refreshes).toBe(1);
    expect(sentTokens()).toEqual([`Bearer ${road.token}`, `Bearer ${road.session.issued[0]}`]);
    expect(road.storage.read('jwtTokenType')).toBe('OKTA');
    await settle();
    expect(road.session.logouts).toBe(0);
  });

  it('refreshes before each re-send of a GET answered 401, then ends the session', async () => {
    road = await setUpRequestRoad('OKTA');
    road.force({ path: infoPath, status: 401, body: '{"errors":["expired"]}', times: 10 });

    await expect(apiGet('api/user/info')).rejects.toThrow('expired');

    // Four sends need three refreshes: the starting token goes first, then each issued token once.
    // The fourth 401 triggers no further refresh and ends the session instead.
    expect(road.session.refreshes).toBe(3);
    expect(sentTokens()).toEqual([road.token, ...road.session.issued].map((token) => `Bearer ${token}`));
    await settle();
    expect(road.session.logouts).toBe(1);
    expect(snackbars()).toEqual([sessionSnackbar]);
  });

  it('re-sends a POST answered 401 once after the refresh, with the new token', async () => {
    road = await setUpRequestRoad('OKTA');
    road.force({ path: served, status: 401, body: '{}' });
    // Forced answers on one path are used up in the order queued: the first send gets the 401, the
    // re-send this 200.
    road.force({ path: served, status: 200, body: envelopeBody('booked') });

    const response = await apiPost(path, { body: '{"seat":1}' });

    expect(response.data).toBe('booked');
    const requests = road.requests(served);
    expect(requests.map((request) => request.headers.authorization)).toEqual([
      `Bearer ${road.token}`,
      `Bearer ${road.session.issued[0]}`,
    ]);
    expect(requests.map((request) => request.body)).toEqual(['{"seat":1}', '{"seat":1}']);
  });

  // Each row is a 401 that would otherwise cause a refresh in this session kind. The path alone
  // exempts the public and auth rows; the last row is an ordinary path, exempt only because a
  // sign-in is running.
  it.each<[string, string, boolean]>([
    // method, path, sign-in waiting for its answer
    ['POST', 'public/mobileapp/login', true],
    ['POST', 'public/mobileapp/login', false],
    ['GET', 'public/mobileapp/status', false],
    ['GET', 'auth/restaurant/aforism', false],
    ['POST', 'api/mobileapp/thing', true],
  ])(
    'takes a 401 to %s %s (sign-in running: %s) as the answer: no refresh, sent once',
    async (method, at, signingIn) => {
      road = await setUpRequestRoad('OKTA');
      road.session.validatingToken = signingIn;
      road.force({
        path: `/${at}`,
        status: 401,
        body: '{"errors":["Nome utente o password non validi"]}',
        times: 10,
      });

      const answer = await (method === 'POST' ? apiPost(at, { body: '{}' }) : apiGet(at)).catch(
        (error: unknown) => error,
      );

      expect((answer as ServiceError).message).toBe('Nome utente o password non validi');
      expect(road.session.refreshes).toBe(0);
      expect(road.requests(`/${at}`)).toHaveLength(1);
    },
  );

  it('goes on without a token when the refresh fails, and the last 401 ends the session', async () => {
    road = await setUpRequestRoad('OKTA');
    road.session.refreshFails = true;
    road.force({ path: infoPath, status: 401, body: '{}', times: 10 });

    await expect(apiGet('api/user/info')).rejects.toBeInstanceOf(ServiceError);

    // Only the first send carries the starting token; after the failed refresh it is not used
    // again, and the three re-sends go out with no header.
    expect(sentTokens()).toEqual([`Bearer ${road.token}`, undefined, undefined, undefined]);
    await settle();
    expect(road.session.logouts).toBe(1);
  });

  it('shares one refresh between parallel 401s, and both re-send with the new token', async () => {
    road = await setUpRequestRoad('OKTA');
    // Two answers give each parallel call exactly one 401. The session's refresh takes 5 ms, so
    // the second 401 finds it under way.
    road.force({ path: infoPath, status: 401, body: '{}', times: 2 });

    const answers = await Promise.all([apiGet('api/user/info'), apiGet('api/user/info')]);

    expect(answers).toHaveLength(2);
    expect(road.session.refreshes).toBe(1);
    const fresh = `Bearer ${road.session.issued[0]}`;
    expect(sentTokens()).toEqual([`Bearer ${road.token}`, `Bearer ${road.token}`, fresh, fresh]);
  });
  it('re-sends without a second refresh a 401 that arrives after another call has refreshed', async () => {
    road = await setUpRequestRoad('OKTA');
    road.force({ path: infoPath, status: 401, body: '{}' });
    // The second request's 401 arrives after 200 ms, long after the 5 ms refresh has ended. It was
    // sent with the old token, so the newer one is used without refreshing again.
    road.force({ path: infoPath, status: 401, body: '{}', delayMs: 200 });

    await Promise.all([apiGet('api/user/info'), apiGet('api/user/info')]);

    expect(road.session.refreshes).toBe(1);
    expect(sentTokens().slice(2)).toEqual([
      `Bearer ${road.session.issued[0]}`,
      `Bearer ${road.session.issued[0]}`,
    ]);
  });
});

describe('ending the session', () => {
  it('ends it once for parallel 401s: one logout, one snackbar', async () => {
    road = await setUpRequestRoad('NODARA');
    // The two POSTs send once each and the GET four times, so six of the ten answers are enough
    // for every request to meet a 401.
    road.force({ path: served, status: 401, body: '{}', times: 10 });

    await Promise.allSettled([call('POST'), call('POST'), call('GET')]);
    await settle();

    expect(road.session.logouts).toBe(1);
    expect(snackbars()).toEqual([sessionSnackbar]);
  });

  it('leaves the session alone while a sign-in call waits for its answer', async () => {
    road = await setUpRequestRoad('NODARA');
    road.session.validatingToken = true;
    road.force({
      path: '/public/mobileapp/login',
      status: 401,
      body: '{"errors":["Nome utente o password non validi"]}',
    });

    await expect(apiPost('public/mobileapp/login', { body: '{}' })).rejects.toThrow(
      'Nome utente o password non validi',
    );
    await settle();

    expect(road.session.logouts).toBe(0);
    expect(snackbars()).toEqual([]);
  });

  it('does not end a new session for a 401 of a call made in the one that ended', async () => {
    road = await setUpRequestRoad('NODARA');
    road.force({ path: served, status: 401, body: '{}' });
    road.force({ path: '/api/slow', status: 401, body: '{}', delayMs: 1000 });

    // The catch is attached at once, because this call rejects while the test is busy elsewhere
    // and would otherwise count as an unhandled rejection.
    const stale = apiPost('api/slow', { body: '{}' }).catch(() => undefined);
    await expect(call('POST')).rejects.toBeInstanceOf(ServiceError);
    // Moves the clock about 650 ms: the quick 401 has ended the session by then, while the slow
    // answer, due at 1000 ms, is still on its way.
    await settle();
    await stale;
    // Gives a second logout from the stale 401 time to happen, so that the count of 1 below means
    // something.
    await settle();
    expect(road.session.logouts).toBe(1);
    // A call begun after the logout belongs to the next session, so its 401 ends that one and the
    // count goes from 1 to 2.
    road.force({ path: served, status: 401, body: '{}' });
    await expect(call('POST')).rejects.toBeInstanceOf(ServiceError);
    await settle();

    expect(road.session.logouts).toBe(2);
    expect(snackbars()).toEqual([sessionSnackbar, sessionSnackbar]);
  });

  it.each([403, 500])('changes nothing on %i', async (status) => {
    road = await setUpRequestRoad('NODARA');
    road.force({ path: served, status, body: '{}' });

    await expect(call('POST')).rejects.toBeInstanceOf(ServiceError);
    await settle();

    expect(road.session.logouts).toBe(0);
    // A logout would have removed the stored token, so finding it unchanged shows the session was
    // kept.
    expect(road.storage.read('jwtToken')).toBe(road.token);
  });
});

describe('connection failures', () => {
  it.each<[Method, number]>([
    ['GET', 4],
    ['POST', 1],
    ['PUT', 1],
    ['DELETE', 2],
  ])('a dropped connection on %s: sent %i times, then the connection snackbar', async (method, sent) => {
    road = await setUpRequestRoad('NODARA');
    road.force({ path: served, drop: true, times: 10 });

    // The original network error reaches the caller; it is not wrapped in a ServiceError, which
    // stands for an answer that did arrive.
    await expect(call(method)).rejects.toThrow(TypeError);

    expect(road.requests(served)).toHaveLength(sent);
    // One snackbar for the whole call, even when a GET has failed four times.
    expect(snackbars()).toEqual([
      { title: translate('flux.conn.error'), message: 'Failed to fetch', kind: 'error' },
    ]);
  });
});
