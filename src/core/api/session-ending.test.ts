/*
 * Checks which text an error snackbar shows, then how a session ends when the client finds no
 * session owner and has to fall back. The logout tests follow one chain: a 401 clears the token,
 * replaces the storage service, leaves "/login" as the only route and, after a pause, shows the
 * snackbar. The route manager and locator are shared between tests, so the hooks have to clear
 * what each test leaves in them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/locator/locator';
import { routeManager } from '@/core/routes/route-manager';
import { StorageService } from '@/core/storage/storage.service';
import { recordNotices } from '@/core/notices/recording-notices.fixture';
import { showApiErrorSnackbar, showInfoSnackbar } from './api-snackbars';
import { FallbackSessionAuthority } from './fallback-session-authority';
import { setUpRequestRoad, tearDownRequestRoad, testUser } from './request-road.fixture';
import { apiGet } from './request-wrappers';
import { sessionAuthorityToken } from './session-authority';
import { sessionExpiredDelayMs } from './session-expiry';

let notices = recordNotices();

const snackbars = () => notices.shown;

beforeEach(() => {
  notices = recordNotices();
});

describe('error and info snackbars', () => {
  // Only a non-empty text under info.message replaces the given message; the other rows miss that
  // in different ways and show the input untouched.
  it.each([
    [
      'the inner message of a backend error body',
      '{"info":{"message":"Slot non disponibile"}}',
      'Slot non disponibile',
    ],
    ['a plain text as given', 'Slot non disponibile', 'Slot non disponibile'],
    ['a body with an empty inner message as given', '{"info":{"message":""}}', '{"info":{"message":""}}'],
    ['a body whose inner message is no text as given', '{"info":{"message":3}}', '{"info":{"message":3}}'],
    ['a body without "info" as given', '{"message":"x"}', '{"message":"x"}'],
    ['JSON that is no map as given', '"info"', '"info"'],
  ])('the error snackbar shows %s', (_, message, shown) => {
    showApiErrorSnackbar('Errore', message);
    expect(snackbars()).toEqual([{ title: 'Errore', message: shown, kind: 'error' }]);
  });

  it('the info snackbar never reads the message', () => {
    showInfoSnackbar('Info', '{"info":{"message":"inner"}}');
    expect(snackbars()).toEqual([{ title: 'Info', message: '{"info":{"message":"inner"}}', kind: 'info' }]);
  });
});

describe('the fallback logout', () => {
  // Registered as permanent before the logout, to show that even permanent instances are removed.
  class Leftover {}
  // What the "/login" binding finds when it runs. It captures the order of the logout: by then the
  // locator must be emptied and the new storage registered.
  let bindingSaw: { storage: boolean; leftover: boolean } | undefined;

  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    bindingSaw = undefined;
    routeManager.define([
      {
        name: '/login',
        page: () => null,
        binding: () => {
          bindingSaw = {
            storage: locator.isRegistered(StorageService),
            leftover: locator.isRegistered(Leftover),
          };
        },
      },
      { name: '/main/home', page: () => null },
      { name: '/main/account', page: () => null },
    ]);
  });

  afterEach(async () => {
    // Lets a snackbar still waiting for its delay come out, with 50 ms to spare, before routes and
    // road are cleared.
    await vi.advanceTimersByTimeAsync(sessionExpiredDelayMs + 50);
    routeManager.clear();
    tearDownRequestRoad();
    vi.useRealTimers();
  });

  it('clears the token, empties the locator, registers a new storage service, then opens "/login" alone', async () => {
    const road = await setUpRequestRoad('NODARA');
    locator.put(new Leftover(), { permanent: true });
    // Two pages are stacked so that the final check tells replacing the whole stack from replacing
    // just the top page.
    void routeManager.offAll('/main/home');
    void routeManager.toNamed('/main/account');

    await new FallbackSessionAuthority().logout();

    expect(bindingSaw).toEqual({ storage: true, leftover: false });
    expect(routeManager.stack.value.map((entry) => entry.name)).toEqual(['/login']);
    const fresh = locator.find(StorageService);
    expect(fresh).not.toBe(road.storage);
    expect(fresh.read('jwtToken')).toBeUndefined();
    // The old storage is read through the road's own reference, since the locator now yields the
    // new one: the key was removed, not just left in the discarded instance.
    expect(road.storage.read('jwtTokenType')).toBeUndefined();
  });

  /** Signed in at home with no session owner registered; the user info answers 401 `times` times. */
  async function atHomeWithoutSessionOwner(times: number) {
    const road = await setUpRequestRoad('NODARA');
    locator.delete(sessionAuthorityToken, { force: true });
    void routeManager.offAll('/main/home');
    road.force({ path: '/api/user/info', status: 401, body: '{}', times });
    return road;
  }

  /** A call that meets a 401, then the pause before the snackbar. */
  async function callMeets401() {
    await expect(apiGet('api/user/info')).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(sessionExpiredDelayMs);
  }

  it('ends the session on a 401 when no session owner is registered', async () => {
    // Four, because a user-and-password GET answered 401 is sent once and re-sent three times.
    const road = await atHomeWithoutSessionOwner(4);

    await callMeets401();

    expect(routeManager.current?.name).toBe('/login');
    expect(road.storage.read('jwtToken')).toBeUndefined();
    expect(snackbars()).toEqual([
      { title: 'Authentication error', message: 'Session expired or not valid', kind: 'error' },
    ]);
  });

  it('ends the next session too, once the fallback logout has opened "/login"', async () => {
    // Eight answers cover two calls of four requests each.
    const road = await atHomeWithoutSessionOwner(8);
    await callMeets401();

    const fallback = new FallbackSessionAuthority();
    // The first logout cleared the token, so a second session needs one stored; identityProvider
    // false marks it as "NODARA", the kind the first session had.
    await fallback.storeSessionToken(road.backend.ctx.issueToken(testUser), { identityProvider: false });
    // The new session's page goes on top: "/login" stays below it.
    void routeManager.toNamed('/main/home');
    await callMeets401();

    expect(routeManager.stack.value.map((entry) => entry.name)).toEqual(['/login']);
    // Looked up again because the logout registers a new storage service; road.storage is the
    // first one.
    expect(locator.find(StorageService).read('jwtToken')).toBeUndefined();
    // The recorder is not reset between the calls, so two means one for each ended session.
    expect(snackbars()).toHaveLength(2);
  });
});
