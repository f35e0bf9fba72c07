/*
 * Tests the session controller from sign-in to logout against the development backend, with
 * credentials, provider and status check replaced where a case needs it. A test calls `setUp` for
 * the road and the routes, builds a controller with `make`, runs one operation and then looks at
 * its traces: stored token, recorded requests, error snackbar and current route. Timeouts are
 * faked, so a test must advance the clock before it awaits anything that waits on one. `register`
 * is needed only where the request client or the logout has to find the controller through the
 * locator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import * as snackbars from '@/core/api/api-snackbars';
import { setUpClientRoad, tearDownRequestRoad, type ClientRoad } from '@/core/api/request-road.fixture';
import { sessionAuthorityToken } from '@/core/api/session-authority';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import * as log from '@/core/logging/log';
import { routeManager } from '@/core/routes/route-manager';
import { StorageService } from '@/core/storage/storage.service';
import * as loader from '@/kit/overlay/loader-overlay';
import { PushNotificationController } from '@/frame/push/push-notification.controller';
import { AuthController, isValidatingToken, type AuthControllerOptions } from './auth.controller';
import { AuthService, type SignInAnswer } from './auth.service';
import type { IdProviderClient } from './id-provider-client';
import type { CredentialStore } from './stored-credentials';

const Blank = () => null;
const employee = seedUsers.employee;

/** Credentials kept in memory, in the order they were written. */
class MemoryCredentials implements CredentialStore {
  readonly values = new Map<string, string>();
  /**
   * A value that was never written reads as null, not undefined.
   */
  readUser = () => Promise.resolve(this.values.get('user') ?? null);
  readPassword = () => Promise.resolve(this.values.get('password') ?? null);
  writeUser = (user: string) => Promise.resolve(void this.values.set('user', user));
  writePassword = (password: string) => Promise.resolve(void this.values.set('password', password));
  deleteAll = () => Promise.resolve(this.values.clear());
}

interface Setup extends ClientRoad {
  credentials: MemoryCredentials;
  make(options?: AuthControllerOptions): AuthController;
  loginRequests(): { user: string; password: string }[];
}

/**
 * The preferences are in place before any controller exists. Opening "/login" at the end gives
 * each test a known start, so "the route did not change" can be checked as "/login".
 */
async function setUp(preferences: Record<string, string | boolean> = {}): Promise<Setup> {
  const road = await setUpClientRoad(preferences);
  const { backend, client, storage } = road;
  routeManager.clear();
  routeManager.define([
    { name: '/login', page: Blank },
    { name: '/init_loading', page: Blank },
  ]);
  void routeManager.offAll('/login');
  const credentials = new MemoryCredentials();
  return {
    ...road,
    credentials,
    // Each call builds a new controller over the same storage, client and credentials, which lets
    // a test run a second session after the first.
    make: (options = {}) =>
      new AuthController({
        storage,
        service: new AuthService(client),
        credentials,
        // By default the status lets the app go on. The caller's options are spread after it and
        // can replace any of these values.
        applyStatus: () => Promise.resolve(true),
        ...options,
      }),
    // Parsed from the recorded bodies, so the tests compare what was really sent and not what the
    // controller was given.
    loginRequests: () =>
      backend.controls
        .requests('/public/mobileapp/login', 'POST')
        .map((request) => JSON.parse(request.body) as { user: string; password: string }),
  };
}

/** Runs a credential sign-in through its 500 ms pause. */
async function signIn(controller: AuthController, password: string, username: string): Promise<boolean> {
  // The promise is held, the clock is moved, and only then is the result awaited. Awaiting first
  // would hang, because the faked timeout would never fire.
  const done = controller.loginWithCredentials(password, username);
  await vi.advanceTimersByTimeAsync(500);
  return done;
}

const currentRoute = () => routeManager.currentPage?.name;

/** Registers the controller as the session owner, without the session start that its binding runs. */
function register(controller: AuthController): void {
  // The spy has to be in place before `put`, which would otherwise start the session.
  vi.spyOn(controller, 'onReady').mockImplementation(() => undefined);
  locator.put(controller, { permanent: true, as: sessionAuthorityToken });
}

let errorSnackbar: ReturnType<typeof vi.fn<(title: string, message: string) => void>>;

beforeEach(() => {
  // Only these two functions are faked; dates, intervals and microtasks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  errorSnackbar = vi.fn<(title: string, message: string) => void>();
  vi.spyOn(snackbars, 'showApiErrorSnackbar').mockImplementation(errorSnackbar);
});

afterEach(() => {
  // The real timers return first, so the clean-up below does not depend on a clock that nobody
  // advances.
  vi.useRealTimers();
  tearDownRequestRoad();
  routeManager.clear();
});

describe('applySignInResponse', () => {
  // The programs are out of order on purpose and "pcm" has no `IDX`, so sorting and the default
  // position both show. `note_enabled` is the text 'true', as opposed to a boolean.
  const validAnswer = (setup: Setup): SignInAnswer => ({
    token: setup.backend.ctx.issueToken(employee.username),
    status: { services_status: 'OK' },
    note_enabled: 'true',
    programs: [
      { APP: 'specialsale', ROLES: 'USER BUYER', IDX: 2 },
      { APP: 'pcm', ROLES: 'APPROVER' },
      { APP: 'restaurant', ROLES: 'USER', IDX: 1 },
    ],
  });

  it('builds the user from the user record, the flags and the sorted programs', async () => {
    const setup = await setUp();
    const answer = validAnswer(setup);
    // `applySignInResponse` is called on its own here, without the sign-in around it, so the test
    // stores the token itself.
    await setup.storage.write('jwtToken', answer.token as string);
    const controller = setup.make();

    expect(await controller.applySignInResponse(answer)).toBe(answer.token);
    const user = controller.user.value;
    expect(user).toMatchObject({ username: employee.username, isInterno: true, noteEnabled: true });
    // The positions 2, none and 1 come out as 1, 2 and 99: a program without an index is placed at
    // 99, behind the numbered ones.
    expect(user.programs.map((p) => [p.app, p.position])).toEqual([
      ['restaurant', 1],
      ['specialsale', 2],
      ['pcm', 99],
    ]);
  });

  it('stops without a change when the status shows a maintenance or update screen', async () => {
    const setup = await setUp();
    const applyStatus = vi.fn(() => Promise.resolve(false));
    const controller = setup.make({ applyStatus });
    const answer = validAnswer(setup);

    // The status is judged before the user record is requested: the answer is undefined, the user
    // stays empty and the request count is 0.
    expect(await controller.applySignInResponse(answer)).toBeUndefined();
    expect(applyStatus).toHaveBeenCalledWith({ services_status: 'OK' });
    expect(controller.user.value.username).toBeUndefined();
    expect(setup.backend.controls.requests('/api/user/info')).toHaveLength(0);
  });

  it('makes the expired-password user of a "405" answer without asking for the user record', async () => {
    const setup = await setUp();
    const controller = setup.make();
    // "405" arrives in the token's place. It is returned like a token, but the user is built from
    // the answer's own name, with no request.
    expect(await controller.applySignInResponse({ token: '405', username: 'anna.neri' })).toBe('405');
    expect(controller.user.value).toMatchObject({
      username: 'anna.neri',
      passwordExpired: true,
      external: true,
    });
    expect(setup.backend.controls.requests('/api/user/info')).toHaveLength(0);
  });

  // `toThrow` with a string looks for a part of the message, so 'user name' in the last case need
  // not be the whole text.
  it.each([
    ['no answer', undefined, 'E003: User not recognized'],
    ['no token', { status: null }, 'E003: User not recognized'],
    ['an empty token', { token: '' }, 'E003: User not recognized'],
    ['"405" without a user name', { token: '405' }, 'user name'],
  ])('fails for %s', async (_case, answer, message) => {
    const controller = (await setUp()).make();
    await expect(controller.applySignInResponse(answer)).rejects.toThrow(message);
    expect(controller.user.value.username).toBeUndefined();
  });

  it('fails on a program that is not a map and leaves nobody half signed in', async () => {
    const setup = await setUp();
    // A bare string stands where a map with `APP` and `ROLES` is expected.
    const answer: SignInAnswer = { ...validAnswer(setup), programs: ['restaurant'] };
    await setup.storage.write('jwtToken', String(answer.token));
    const controller = setup.make();
    await expect(controller.applySignInResponse(answer)).rejects.toThrow(TypeError);
    // The user is assigned only once the programs have been built, so a failure among them leaves
    // the earlier, empty user.
    expect(controller.user.value.username).toBeUndefined();
  });
});

describe('loginWithCredentials', () => {
  it('signs the employee in: token kind, user, "/init_loading", one request', async () => {
    const setup = await setUp();
    const controller = setup.make();

    expect(await signIn(controller, employee.password, employee.username)).toBe(true);
    // "NODARA" marks a session from a credential sign-in; the provider's sessions carry "OKTA".
    // Logout later chooses its steps by this value.
    expect(setup.storage.read('jwtTokenType', 'string')).toBe('NODARA');
    expect(setup.platform.secureStore.values.get('jwtToken')).toMatch(/^dev\./);
    expect(controller.user.value.username).toBe(employee.username);
    expect(currentRoute()).toBe('/init_loading');
    expect(setup.loginRequests()).toHaveLength(1);
    // The flag is exported by the module and not held by the controller, so it must be lowered
    // again when the sign-in ends.
    expect(isValidatingToken()).toBe(false);
  });

  it('waits 500 ms before it sends anything', async () => {
    const setup = await setUp();
    const done = setup.make().loginWithCredentials(employee.password, employee.username);
    // One millisecond short of the pause: nothing has been sent at 499, and the next millisecond
    // lets the request go.
    await vi.advanceTimersByTimeAsync(499);
    expect(setup.loginRequests()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe(true);
    expect(setup.loginRequests()).toHaveLength(1);
  });

  it('sends the name lower-cased and trimmed and the password trimmed; remembers the name as typed', async () => {
    const setup = await setUp({ remember_me: true });
    const controller = setup.make();
    controller.rememberMe.value = true;

    // The spaces and the mixed case show two treatments of one input: '  Mario.ROSSI ' is sent as
    // 'mario.rossi' but remembered unchanged, so the field can later show it as it was typed.
    expect(await signIn(controller, ` ${employee.password} `, '  Mario.ROSSI ')).toBe(true);
    expect(setup.loginRequests()).toEqual([{ user: 'mario.rossi', password: employee.password }]);
    expect(setup.storage.read('saved_username', 'string')).toBe('  Mario.ROSSI ');
    expect(setup.storage.read('saved_display_name', 'string')).toBe('Mario');
  });

  it('keeps the remembered values of an earlier sign-in when remember-me is off', async () => {
    const setup = await setUp({ saved_username: 'giulia.bianchi', saved_display_name: 'Giulia' });
    const controller = setup.make();
    await signIn(controller, employee.password, employee.username);
    // Switching remember-me off stops new values from being written; it does not delete those of
    // the earlier sign-in.
    expect(controller.savedUsername()).toBe('giulia.bianchi');
    expect(controller.savedDisplayName()).toBe('Giulia');
  });

  it("shows the backend's message for a wrong password, sends once and keeps the session alone", async () => {
    const setup = await setUp();
    const controller = setup.make();
    // The spy is set before the controller becomes the session owner, so a logout started by the
    // request client would be seen as well.
    const logout = vi.spyOn(controller, 'logout');
    register(controller);

    expect(await signIn(controller, 'wrong', employee.username)).toBe(false);
    expect(setup.loginRequests()).toHaveLength(1);
    expect(errorSnackbar).toHaveBeenCalledOnce();
    const [title, message] = errorSnackbar.mock.calls[0] as [string, string];
    expect(title).toBe(translate('auth.error'));
    // The backend's text is shown as it came, without the "Exception: " that precedes the app's
    // own messages.
    expect(message).toBe('Nome utente o password non validi');
    expect(logout).not.toHaveBeenCalled();
    expect(setup.storage.read('jwtToken')).toBeUndefined();
    expect(currentRoute()).toBe('/login');
  });

  it('refuses the user who is not approved yet and clears the token', async () => {
    const setup = await setUp();
    const controller = setup.make();
    const { username, password } = seedUsers.externalPending;

    expect(await signIn(controller, password, username)).toBe(false);
    expect(errorSnackbar).toHaveBeenCalledWith(
      translate('auth.error'),
      `Exception: ${translate('auth.pending.approval')}`,
    );
    // The sign-in got as far as a user who is not approved, so the token must be removed again;
    // otherwise the next start could try to restore this session.
    expect(setup.storage.read('jwtToken')).toBeUndefined();
    expect(controller.user.value.username).toBeUndefined();
    expect(currentRoute()).toBe('/login');
  });

  it('stops quietly on an answer without a token', async () => {
    const setup = await setUp();
    // A successful envelope whose data has no token. `applySignInResponse` alone would reject such
    // an answer, but `loginWithCredentials` returns false without a snackbar.
    setup.backend.controls.force({
      path: '/public/mobileapp/login',
      status: 200,
      body: JSON.stringify({ success: true, data: { status: null } }),
    });
    const controller = setup.make();
    expect(await signIn(controller, employee.password, employee.username)).toBe(false);
    expect(errorSnackbar).not.toHaveBeenCalled();
    expect(setup.storage.read('jwtToken')).toBeUndefined();
  });

  it('stays in front of a status screen with the token kept', async () => {
    const setup = await setUp();
    const controller = setup.make({ applyStatus: () => Promise.resolve(false) });
    // False here means "did not go on", not "was refused": no error is shown and the token stays
    // stored.
    expect(await signIn(controller, employee.password, employee.username)).toBe(false);
    expect(currentRoute()).toBe('/login');
    expect(errorSnackbar).not.toHaveBeenCalled();
    expect(setup.storage.read('jwtToken', 'string')).toMatch(/^dev\./);
  });

  it('posts once when pressed again while a sign-in runs', async () => {
    const setup = await setUp();
    const controller = setup.make();
    const first = controller.loginWithCredentials(employee.password, employee.username);
    const second = controller.loginWithCredentials(employee.password, employee.username);
    await vi.advanceTimersByTimeAsync(500);
    // Both presses get the result of the one running sign-in.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(setup.loginRequests()).toHaveLength(1);
    // Joining ends with the running sign-in: a later press sends a request of its own, which makes
    // two in total.
    expect(await signIn(controller, employee.password, employee.username)).toBe(true);
    expect(setup.loginRequests()).toHaveLength(2);
  });

  it('never logs the token or the password', async () => {
    const lines: string[] = [];
    // Collects each logged value as text instead of printing it, so the lines can be searched for
    // the secrets.
    vi.spyOn(log, 'logMessage').mockImplementation((value) => void lines.push(String(value)));
    const setup = await setUp();
    const controller = setup.make();
    await signIn(controller, employee.password, employee.username);
    await signIn(controller, 'wrong-secret', employee.username);

    // The header reads "Bearer " followed by the token; the seven characters are cut off, as the
    // search is for the token alone.
    const token = setup.backend.controls.requests('/api/user/info')[0]!.headers.authorization!.slice(7);
    // Proves that the spy did collect the sign-in's log lines. Without this, an empty list would
    // pass the search below.
    expect(lines.some((line) => line.startsWith('API:LOGIN, RESPONSE: '))).toBe(true);
    for (const secret of [token, employee.password, 'wrong-secret']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

describe('stored credentials for biometric sign-in', () => {
  // Signs the employee in with biometrics both available and switched on, over the given stored
  // values, and returns what is stored afterwards.
  const withBiometrics = async (stored: Record<string, string>) => {
    const setup = await setUp();
    for (const [key, value] of Object.entries(stored)) setup.credentials.values.set(key, value);
    const controller = setup.make();
    controller.biometricAvailable.value = true;
    controller.useBiometrics.value = true;
    await signIn(controller, employee.password, employee.username);
    // Lets credential work that is still pending after the sign-in finish before the map is read.
    await vi.advanceTimersByTimeAsync(0);
    return Object.fromEntries(setup.credentials.values);
  };

  // The stored name decides. A missing or blank one is filled with the new pair; the same name in
  // another case keeps its spelling and gets the new password; another person's pair is left
  // alone, so giulia.bianchi's password is not replaced by that of mario.rossi.
  it.each([
    ['nothing stored', {}, { user: employee.username, password: employee.password }],
    [
      'a blank name',
      { user: ' ', password: 'old' },
      { user: employee.username, password: employee.password },
    ],
    [
      'the same name in another case',
      { user: 'MARIO.ROSSI', password: 'old' },
      { user: 'MARIO.ROSSI', password: employee.password },
    ],
    [
      'another name',
      { user: 'giulia.bianchi', password: 'hers' },
      { user: 'giulia.bianchi', password: 'hers' },
    ],
  ])('with %s', async (_case, stored, expected) => {
    expect(await withBiometrics(stored)).toEqual(expected);
  });

  it('stores nothing, and forgets what was stored, while biometric sign-in cannot be used', async () => {
    const setup = await setUp();
    setup.credentials.values.set('user', employee.username).set('password', 'old');
    const controller = setup.make();
    // Only the preference is set and `biometricAvailable` is left as it was, so the sign-in
    // succeeds but the old pair is removed.
    controller.useBiometrics.value = true;
    await signIn(controller, employee.password, employee.username);
    await vi.advanceTimersByTimeAsync(0);
    expect(setup.credentials.values.size).toBe(0);
  });

  it('deletes them after a refused sign-in', async () => {
    const setup = await setUp();
    setup.credentials.values.set('user', employee.username).set('password', 'old');
    await signIn(setup.make(), 'wrong', employee.username);
    await vi.advanceTimersByTimeAsync(0);
    expect(setup.credentials.values.size).toBe(0);
  });
});

describe('completeProviderSignIn', () => {
  // Each road other than 'signed in' stops the provider sign-in at one step, in the order in which
  // the steps are reached.
  type Road = 'signed in' | 'not signed in' | 'no token' | 'refused' | 'status screen';
  // Handles the first two failures; 'refused' is produced by the backend and 'status screen' by
  // `applyStatus`, so for those the provider behaves normally.
  const providerFor = (setup: Setup, road: Road): IdProviderClient => ({
    providerSignIn: () => Promise.resolve(),
    isIdProviderSignedIn: () => Promise.resolve(road !== 'not signed in'),
    readAccessTokenOrNull: () =>
      Promise.resolve(road === 'no token' ? null : setup.backend.ctx.issueToken(employee.username)),
    refreshIdToken: () => Promise.resolve(undefined),
    providerSignOut: () => Promise.resolve(),
  });

  it.each<[Road, string | null, boolean, string]>([
    // road, snackbar message, token kept, route after
    ['signed in', null, true, '/init_loading'],
    ['not signed in', 'Exception: Unable to authenticate user', false, '/login'],
    ['no token', 'Exception: Token not found', false, '/login'],
    // A refusal whose body is no envelope shows the generic text, never the body.
    ['refused', 'Impossibile recuperare i dati dal servizio', false, '/login'],
    ['status screen', null, true, '/login'],
  ])('%s: snackbar %s, token kept %s, then %s', async (road, message, kept, route) => {
    const setup = await setUp();
    // An older token is stored beforehand, so the test can tell a replaced token from one that was
    // merely left there.
    await setup.storage.write('jwtToken', 'stale');
    if (road === 'refused') {
      // The body is plain text and not the backend's JSON envelope, which is why the snackbar
      // shows the generic sentence.
      setup.backend.controls.force({
        path: '/api/mobileapp/validate-token',
        status: 500,
        body: 'Servizio non disponibile',
        contentType: 'text/plain',
      });
    }
    const controller = setup.make({
      idProvider: providerFor(setup, road),
      applyStatus: () => Promise.resolve(road !== 'status screen'),
    });

    await controller.completeProviderSignIn();

    // The whole list of calls is compared, so a null message also means that no snackbar was
    // shown, and any other that exactly one was.
    expect(errorSnackbar.mock.calls).toEqual(message === null ? [] : [[translate('auth.error'), message]]);
    const token = setup.storage.read('jwtToken');
    // "Kept" means that the provider's new token has replaced 'stale' and carries the kind "OKTA";
    // in the other roads even the old token is gone.
    if (kept)
      expect([token, setup.storage.read('jwtTokenType')]).toEqual([
        expect.not.stringMatching(/^stale$/),
        'OKTA',
      ]);
    else expect(token).toBeUndefined();
    expect(currentRoute()).toBe(route);
  });
});

describe('startSession', () => {
  // Writes what an earlier run would have left behind: a token the backend accepts, and its kind.
  const storedSession = async (setup: Setup) => {
    const token = setup.backend.ctx.issueToken(employee.username);
    await setup.storage.write('jwtToken', token);
    await setup.storage.write('jwtTokenType', 'NODARA');
    return token;
  };

  it('restores a stored session and opens "/init_loading"', async () => {
    const setup = await setUp();
    await storedSession(setup);
    const controller = setup.make();
    await controller.startSession();
    expect(controller.user.value.username).toBe(employee.username);
    expect(currentRoute()).toBe('/init_loading');
  });

  // The loader needs both a stored token and `maintain_session`; each of the other rows takes one
  // of them away.
  it.each([
    { stored: true, keep: true, covered: true },
    { stored: false, keep: true, covered: false },
    { stored: true, keep: false, covered: false },
  ])(
    'covers the page with the loader only for a session to restore: %o',
    async ({ stored, keep, covered }) => {
      const setup = await setUp({ maintain_session: keep });
      if (stored) await storedSession(setup);
      const show = vi.spyOn(loader, 'showLoaderOverlay');
      const hide = vi.spyOn(loader, 'hideLoaderOverlay');
      await setup.make().startSession();
      // One show and one hide: the overlay must be taken down again after the restore, or it would
      // stay over the page.
      expect([show.mock.calls.length, hide.mock.calls.length]).toEqual(covered ? [1, 1] : [0, 0]);
    },
  );

  it('stays on the login page when "maintain_session" is off, without asking the backend', async () => {
    const setup = await setUp({ maintain_session: false, remember_me: true, use_bio: true });
    await storedSession(setup);
    const controller = setup.make();
    await controller.startSession();
    expect(currentRoute()).toBe('/login');
    expect(setup.backend.controls.requests('/api/mobileapp/validate-token')).toHaveLength(0);
    // The preferences are read even though no session is restored, so the login page can show the
    // stored choices.
    expect([
      controller.maintainSession.value,
      controller.rememberMe.value,
      controller.useBiometrics.value,
    ]).toEqual([false, true, true]);
  });

  it('keeps the session and the token when the validation is answered 401', async () => {
    const setup = await setUp();
    const token = await storedSession(setup);
    // Prepared for four requests, so repeated attempts would be answered 401 as well and could not
    // restore the session by chance.
    setup.backend.controls.force({
      path: '/api/mobileapp/validate-token',
      status: 401,
      body: '{}',
      times: 4,
    });
    const controller = setup.make();
    // As the registered session owner this controller is the one a 401 would log out, which the
    // spy below must not see.
    register(controller);
    const logout = vi.spyOn(controller, 'logout');

    expect(await controller.restoreSession()).toBe('notRestored');
    // Gives a delayed logout a full second to appear before its absence is checked.
    await vi.advanceTimersByTimeAsync(1000);
    expect(logout).not.toHaveBeenCalled();
    expect(errorSnackbar).not.toHaveBeenCalled();
    // A refused validation at the start gives up the restore, not the token: the next start can
    // try again.
    expect(setup.storage.read('jwtToken', 'string')).toBe(token);
    expect(currentRoute()).toBe('/login');
  });

  it('stops at a status screen instead of going on to "/init_loading"', async () => {
    const setup = await setUp();
    await storedSession(setup);
    const controller = setup.make({ applyStatus: () => Promise.resolve(false) });
    await controller.startSession();
    expect(currentRoute()).toBe('/login');
  });

  it('answers at once for a user already signed in during this run', async () => {
    const setup = await setUp();
    const controller = setup.make();
    // `Object.assign` changes the current user object and returns that same object; a user name is
    // what counts as signed in.
    controller.user.value = Object.assign(controller.user.value, { username: 'mario.rossi' });
    expect(await controller.restoreSession()).toBe('restored');
    // The whole request log is empty, so neither the token nor the user record was asked for.
    expect(setup.backend.controls.log).toHaveLength(0);
  });
});

describe('openRegistration', () => {
  it.each([
    ['opens "/register" when the app may go on', true, '/register'],
    ['stays behind a maintenance or update screen', false, '/login'],
  ])('%s', async (_case, mayGoOn, expected) => {
    const setup = await setUp();
    // `setUp` defines only the login and loading routes, so the target is added here.
    routeManager.define([{ name: '/register', page: Blank }]);
    const checkStatus = vi.fn(() => Promise.resolve(mayGoOn));
    await setup.make({ checkStatus }).openRegistration();
    expect(checkStatus).toHaveBeenCalledOnce();
    expect(currentRoute()).toBe(expected);
  });
});

describe('logout', () => {
  // Builds a session with traces in each place a logout touches or must leave alone: preferences,
  // credentials, token and user. The kind decides whether the token is stored as the provider's.
  const signedIn = async (kind: 'NODARA' | 'OKTA', idProvider?: IdProviderClient) => {
    const setup = await setUp({
      saved_username: 'Mario.Rossi',
      saved_display_name: 'Mario',
      remember_me: true,
      maintain_session: false,
      use_bio: true,
    });
    setup.credentials.values.set('user', 'mario.rossi').set('password', 'secret').set('displayName', 'Mario');
    const controller = setup.make({ idProvider });
    register(controller);
    await controller.storeSessionToken('dev.token', { identityProvider: kind === 'OKTA' });
    controller.user.value = Object.assign(controller.user.value, { username: 'mario.rossi' });
    return { setup, controller };
  };

  // Only the sign-out is a counted spy, since it is the step these tests vary: it may resolve,
  // reject or be expected not to run.
  const provider = (signOut: () => Promise<void>): IdProviderClient => ({
    providerSignIn: () => Promise.resolve(),
    isIdProviderSignedIn: () => Promise.resolve(true),
    readAccessTokenOrNull: () => Promise.resolve('dev.token'),
    refreshIdToken: () => Promise.resolve(undefined),
    providerSignOut: vi.fn(signOut),
  });

  it('removes the token, the credentials and the user, keeps the remembered values, and opens "/login"', async () => {
    const { setup, controller } = await signedIn('NODARA');
    // Leaves "/login" first, so finding it at the end shows that the logout opened it.
    void routeManager.offAll('/init_loading');
    await controller.logout();

    // The logout replaces the storage service, so the checks have to use the newly registered one;
    // `setup.storage` is the instance of the ended session.
    const fresh = locator.find(StorageService);
    expect(fresh).not.toBe(setup.storage);
    expect(locator.isRegistered(AuthController)).toBe(false);
    expect([fresh.read('jwtToken'), fresh.read('jwtTokenType')]).toEqual([undefined, undefined]);
    expect([...setup.platform.secureStore.values.keys()]).toEqual([]);
    expect(setup.credentials.values.size).toBe(0);
    expect(controller.user.value.username).toBeUndefined();
    // The whole map is compared: the remembered name and the switches survive, and nothing else is
    // left among the preferences.
    expect(Object.fromEntries(setup.platform.preferences.values)).toEqual({
      saved_username: 'Mario.Rossi',
      saved_display_name: 'Mario',
      remember_me: true,
      maintain_session: false,
      use_bio: true,
    });
    expect(currentRoute()).toBe('/login');
  });

  it("deletes the person's saved files and the device's push token; the device follows AllDevices again", async () => {
    const { setup, controller } = await signedIn('NODARA');
    const { files, push } = setup.platform;
    await files.write('report_20240311.pdf', new Uint8Array([1]));
    push.topics.push('AllDevices', 'Restaurant', 'TechNotes');
    // Registered so that the logout finds a push controller to reset; the other tests run without
    // one.
    locator.put(new PushNotificationController(() => 'mario.rossi'), { permanent: true });

    await controller.logout();

    expect([...files.files.keys()]).toEqual([]);
    expect(push.deletedTokens).toBe(1);
    // The three topics shrink to the general one, so the next person does not receive messages for
    // the former person's sections.
    expect(push.topics).toEqual(['AllDevices']);
    expect(currentRoute()).toBe('/login');
  });

  it("signs out of the provider only for the provider's sessions", async () => {
    // One provider serves both sessions, so its count carries over: 0 after the credential
    // session, 1 after the provider's.
    const signOut = provider(() => Promise.resolve());
    await (await signedIn('NODARA', signOut)).controller.logout();
    expect(signOut.providerSignOut).not.toHaveBeenCalled();
    await (await signedIn('OKTA', signOut)).controller.logout();
    expect(signOut.providerSignOut).toHaveBeenCalledOnce();
  });

  it('finishes its local steps when the provider cannot be reached', async () => {
    const { setup, controller } = await signedIn(
      'OKTA',
      provider(() => Promise.reject(new Error('offline'))),
    );
    await controller.logout();
    expect(setup.credentials.values.size).toBe(0);
    expect(locator.find(StorageService).read('jwtToken')).toBeUndefined();
    expect(currentRoute()).toBe('/login');
  });

  it('leaves no token behind when a session renewal ends after it', async () => {
    // Assigned inside the promise that `refreshIdToken` returns, so it can be called only after
    // the renewal has reached that step.
    let refreshed!: () => void;
    const idProvider: IdProviderClient = {
      ...provider(() => Promise.resolve()),
      refreshIdToken: () => new Promise((resolve) => (refreshed = () => resolve('dev.renewed'))),
      readAccessTokenOrNull: () => Promise.resolve('dev.renewed'),
    };
    const { setup } = await signedIn('OKTA', idProvider);
    const renewal = setup.client.refreshIdentityProviderSession('dev.token');
    // Brings the renewal up to its wait for the provider, so that the logout really happens in the
    // middle of it.
    await vi.advanceTimersByTimeAsync(0);
    await locator.find(AuthController).logout();
    // The order is the point: the renewed token arrives only after the logout, and must not be
    // written into the secure store or the new storage service.
    refreshed();
    await renewal;
    expect(setup.platform.secureStore.values.has('jwtToken')).toBe(false);
    expect(locator.find(StorageService).read('jwtToken')).toBeUndefined();
  });

  it('keeps a 401 to a call made before the logout from ending the next session', async () => {
    const { setup, controller } = await signedIn('NODARA');
    // The refusal takes a second, long enough for the logout and the next sign-in to be over
    // before it arrives.
    setup.backend.controls.force({ path: '/api/slow', status: 401, body: '{}', delayMs: 1000 });
    // Sent once, so the 401 is the call's final answer, and left pending while the session
    // changes.
    const stale = setup.client.httpGetWithRetry('api/slow', { sendOnce: true });
    await controller.logout();
    const next = setup.make();
    register(next);
    const nextLogout = vi.spyOn(next, 'logout');
    // The next session has its own token by now; the late 401 belongs to the former one and must
    // neither log this one out nor remove 'dev.next'.
    await next.storeSessionToken('dev.next', { identityProvider: false });

    await vi.advanceTimersByTimeAsync(1000);
    expect((await stale).status).toBe(401);

    expect(nextLogout).not.toHaveBeenCalled();
    expect(locator.find(StorageService).read('jwtToken')).toBe('dev.next');
  });

  it('runs once at a time', async () => {
    const { setup, controller } = await signedIn(
      'OKTA',
      provider(() => Promise.resolve()),
    );
    const deleteAll = vi.spyOn(setup.credentials, 'deleteAll');
    // The second call starts while the first is running, and the credentials are still deleted
    // only once.
    await Promise.all([controller.logout(), controller.logout()]);
    expect(deleteAll).toHaveBeenCalledOnce();
  });
});
