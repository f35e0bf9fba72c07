import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import { PrivacyController } from '@/account/privacy/privacy.controller';
import { signedInRoad, type SignedInRoad } from '@/account/privacy/signed-in-road.fixture';
import { expiredPasswordUser } from '@/account/session/user.model';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { envelopeBody, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { Rx } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { InitLoadingController } from './init-loading.controller';

vi.mock('@/core/api/api-snackbars', async (original) => ({
  ...(await original<typeof import('@/core/api/api-snackbars')>()),
  showApiErrorSnackbar: vi.fn(),
}));

const paths = {
  status: '/api/mobileapp/user/privacy',
  contents: '/api/mobileapp/user/privacy/contents',
  update: '/api/mobileapp/user/privacy/update',
  codes: '/api/mobileapp/user/codes',
  info: '/api/mobileapp/user/additional-info',
};

interface Checks {
  road: SignedInRoad;
  checks: InitLoadingController;
  registerPushToken: ReturnType<typeof vi.fn>;
}

async function checksFor(username: string, { fastCodes = false } = {}): Promise<Checks> {
  const road = await signedInRoad(username);
  const registerPushToken = vi.fn(() => Promise.resolve());
  const checks = new InitLoadingController({
    privacy: new PrivacyController(road.auth),
    auth: road.auth,
    appStatus: { fastCodesEnabled: new Rx(fastCodes) },
    registerPushToken,
  });
  return { road, checks, registerPushToken };
}

const stackNames = () => routeManager.stack.value.map((entry) => entry.name);
const bodies = (checks: InitLoadingController) => ({
  passwordForm: checks.showPasswordForm.value,
  privacy: checks.showPrivacy.value,
  codes: checks.showCodes.value,
  error: checks.error.value,
});
const noBody = { passwordForm: false, privacy: false, codes: false, error: false };

beforeEach(() => {
  setCurrentLocale('en_US');
  routeManager.define([
    { name: '/init_loading', page: () => null },
    { name: '/main/home', page: () => null },
  ]);
  void routeManager.offAll('/init_loading');
  vi.mocked(showApiErrorSnackbar).mockClear();
});

afterEach(() => {
  tearDownRequestRoad();
  routeManager.clear();
});

describe('the checks of a sign-in', () => {
  it('with the consent given and fast codes off: push token, printer PIN, then home alone', async () => {
    const { road, checks, registerPushToken } = await checksFor(seedUsers.employee.username);

    await checks.startChecks();

    expect(registerPushToken).toHaveBeenCalledOnce();
    expect(road.requests(paths.codes)).toHaveLength(0);
    expect(road.auth.user.value.printerPin).toBe('4821');
    expect(stackNames()).toEqual(['/main/home']);
    expect(bodies(checks)).toEqual(noBody);
  });

  it('with fast codes on and bookings: the codes view, then home on "go to"', async () => {
    const { checks } = await checksFor(seedUsers.employee.username, { fastCodes: true });

    await checks.startChecks();

    expect(bodies(checks)).toEqual({ ...noBody, codes: true });
    expect(checks.codes.value.map((code) => code.title)).toEqual([
      'Lunedì 11 marzo 2024',
      'Martedì 12 marzo 2024',
      'Festa di primavera',
    ]);
    expect(stackNames()).toEqual(['/init_loading']);
    await checks.goOnToHome();
    expect(stackNames()).toEqual(['/main/home']);
  });

  it.each([
    ['no bookings', seedUsers.collaborator.username, undefined],
    ['a codes request that fails', seedUsers.employee.username, { status: 500, body: '{}', times: 4 }],
  ])('with fast codes on and %s: straight on home', async (_, username, forced) => {
    const { road, checks } = await checksFor(username, { fastCodes: true });
    if (forced) road.force({ path: paths.codes, ...forced });

    await checks.startChecks();

    expect(road.requests(paths.codes).length).toBeGreaterThan(0);
    expect(stackNames()).toEqual(['/main/home']);
    expect(bodies(checks)).toEqual(noBody);
  });

  it('with the consent missing: the texts and the consent view, no push token', async () => {
    const { checks, registerPushToken } = await checksFor(seedUsers.consentMissing.username);

    await checks.startChecks();

    expect(bodies(checks)).toEqual({ ...noBody, privacy: true });
    expect(checks.privacy.mainContent.value).not.toBe('');
    expect(registerPushToken).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/init_loading']);
  });

  it('with the consent missing and the texts failing: signed out, no consent view', async () => {
    const { road, checks } = await checksFor(seedUsers.consentMissing.username);
    road.force({ path: paths.contents, status: 500, body: '{}', times: 4 });

    await checks.startChecks();

    expect(road.logout).toHaveBeenCalledOnce();
    expect(bodies(checks)).toEqual(noBody);
  });

  it('with the consents unreadable: the error view, whose reload recovers', async () => {
    const { road, checks } = await checksFor(seedUsers.employee.username);
    road.force({ path: paths.status, drop: true, times: 4 });

    await checks.startChecks();
    expect(bodies(checks)).toEqual({ ...noBody, error: true });
    expect(road.logout).not.toHaveBeenCalled();

    await checks.runPrivacyCheck();
    expect(bodies(checks)).toEqual(noBody);
    expect(stackNames()).toEqual(['/main/home']);
  });

  it('without the additional information: home all the same, without a PIN', async () => {
    const { road, checks } = await checksFor(seedUsers.employee.username);
    road.force({ path: paths.info, status: 500, body: '{}', times: 4 });

    await checks.startChecks();

    expect(road.auth.user.value.printerPin).toBe('');
    expect(stackNames()).toEqual(['/main/home']);
  });

  it('runs once however often it is started', async () => {
    const { road, checks } = await checksFor(seedUsers.employee.username);
    await Promise.all([checks.startChecks(), checks.startChecks()]);
    expect(road.requests(paths.status)).toHaveLength(1);
  });
});

describe('an expired password', () => {
  it('of an external user: the password form and nothing else', async () => {
    const { road, checks } = await checksFor(seedUsers.passwordExpired.username);
    road.auth.user.value = expiredPasswordUser(seedUsers.passwordExpired.username);

    await checks.startChecks();

    expect(bodies(checks)).toEqual({ ...noBody, passwordForm: true });
    expect(road.requests(paths.status)).toHaveLength(0);
  });

  it('of a user who is not external: the privacy check', async () => {
    const { road, checks } = await checksFor(seedUsers.employee.username);
    road.auth.user.value.passwordExpired = true;

    await checks.startChecks();

    expect(bodies(checks).passwordForm).toBe(false);
    expect(stackNames()).toEqual(['/main/home']);
  });
});

describe('accepting the consent at start-up', () => {
  async function atConsentView(options: { fastCodes?: boolean } = {}) {
    const found = await checksFor(seedUsers.consentMissing.username, options);
    await found.checks.startChecks();
    return found;
  }

  it('goes straight home once confirmed: no push token, no codes even with fast codes on', async () => {
    const { road, checks, registerPushToken } = await atConsentView({ fastCodes: true });
    checks.privacy.generalAnswer.value = true;

    await checks.acceptPrivacyAtStartup();

    expect(road.requests(paths.update).map((request) => request.body)).toEqual(['{"MOBILE_APP":"S"}']);
    expect(road.requests(paths.codes)).toHaveLength(0);
    expect(registerPushToken).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/main/home']);
    expect(showApiErrorSnackbar).not.toHaveBeenCalled();
  });

  it.each([
    [
      'fails',
      { status: 500, body: '{"success":false,"errors":["Servizio non disponibile"]}' },
      [
        ['Error', 'Exception: Servizio non disponibile'],
        ['Error', 'It is required to accept Privacy & Terms to use the app'],
      ],
    ],
    [
      'answers success false',
      { status: 200, body: envelopeBody({}, { success: false }) },
      [['Error', 'It is required to accept Privacy & Terms to use the app']],
    ],
  ])('stays on the consent view when the update %s, with red snackbars', async (_, forced, snackbars) => {
    const { road, checks } = await atConsentView();
    road.force({ path: paths.update, ...forced });
    checks.privacy.generalAnswer.value = true;

    await checks.acceptPrivacyAtStartup();

    expect(vi.mocked(showApiErrorSnackbar).mock.calls).toEqual(snackbars);
    expect(bodies(checks)).toEqual({ ...noBody, privacy: true });
    expect(stackNames()).toEqual(['/init_loading']);
  });
});
