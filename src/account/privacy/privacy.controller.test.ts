/*
 * Exercises PrivacyController directly, with no page rendered, over a request road signed in as
 * one of the seeded users. Every test builds its own controller, so consents start as refusals and
 * texts as empty until something is read. A test may force the answer for a path, then calls the
 * controller and compares the confirmed consents with the editable answers, the requests recorded,
 * the logout calls or the route stack. Road and route manager are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import { envelopeBody, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { routeManager } from '@/core/routes/route-manager';
import { PrivacyController } from './privacy.controller';
import { signedInRoad, type SignedInRoad } from './signed-in-road.fixture';

/**
 * The service names these paths without the leading slash, while the road is asked for them with
 * it.
 */
const statusPath = '/api/mobileapp/user/privacy';
const contentsPath = '/api/mobileapp/user/privacy/contents';
const updatePath = '/api/mobileapp/user/privacy/update';

/**
 * Handing over the road's auth bypasses the constructor's locator default, so no AuthController
 * has to be registered, and logout calls can be counted on the road.
 */
async function controllerFor(username: string): Promise<{ road: SignedInRoad; privacy: PrivacyController }> {
  const road = await signedInRoad(username);
  return { road, privacy: new PrivacyController(road.auth) };
}

/**
 * General, restaurant, optionals: the expected arrays below depend on this order.
 */
const consents = (privacy: PrivacyController) => [
  privacy.generalConsent.value,
  privacy.restaurantConsent.value,
  privacy.optionalsConsent.value,
];
/**
 * Same order as consents, so one expected array can be compared with both.
 */
const answers = (privacy: PrivacyController) => [
  privacy.generalAnswer.value,
  privacy.restaurantAnswer.value,
  privacy.optionalsAnswer.value,
];

// The route manager is shared by the whole module, so a stack left by one test would otherwise
// show up in the next.
afterEach(() => {
  tearDownRequestRoad();
  routeManager.clear();
});

describe('reading the consents', () => {
  it.each([
    [seedUsers.employee.username, [true, true, true]],
    [seedUsers.restaurantConsentMissing.username, [true, false, false]],
    [seedUsers.consentMissing.username, [false, false, false]],
  ])('holds the consents of %s as flags and as answers', async (username, expected) => {
    const { road, privacy } = await controllerFor(username);
    // Set ahead of the read so that, for the two users without this consent, a false answer proves
    // the read overwrote the form's value.
    privacy.optionalsAnswer.value = true;

    await expect(privacy.fetchPrivacyStatus()).resolves.toBe(true);

    expect(consents(privacy)).toEqual(expected);
    expect(answers(privacy)).toEqual(expected);
    // Only the general consent counts here: [true, false, false] is not missing, although both
    // restaurant consents are refused.
    expect(privacy.isPrivacyMissing).toBe(!expected[0]);
    // Holds even for the user with no consent at all, because reading leaves the decision to the
    // caller.
    expect(road.logout).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a status other than 200',
      {
        status: 500,
        body: envelopeBody([], { success: false, errors: ['Servizio non disponibile'] }),
        times: 4,
      },
    ],
    ['a dropped connection', { drop: true, times: 4 }],
  ])(
    'answers false after %s, with the failure as an error status and nobody signed out',
    async (_, forced) => {
      const { road, privacy } = await controllerFor(seedUsers.employee.username);
      road.force({ path: statusPath, ...forced });

      await expect(privacy.fetchPrivacyStatus()).resolves.toBe(false);

      // The flag and message are set before stopLoading runs, so they must survive it;
      // updatePrivacy also reads them after that call to decide whether to throw.
      expect(privacy.error.value).toBe(true);
      expect(privacy.message.value).not.toBe('');
      expect(privacy.loading.value).toBe(false);
      expect(consents(privacy)).toEqual([false, false, false]);
      expect(road.logout).not.toHaveBeenCalled();
    },
  );

  it('changes nothing on an answer with success false', async () => {
    const { road, privacy } = await controllerFor(seedUsers.employee.username);
    await privacy.fetchPrivacyStatus();
    // If this body were applied, all three consents would turn false: the general one by its "N",
    // the other two because their keys are absent.
    road.force({
      path: statusPath,
      status: 200,
      body: envelopeBody({ MOBILE_APP: 'N' }, { success: false }),
    });

    await privacy.fetchPrivacyStatus();

    expect(consents(privacy)).toEqual([true, true, true]);
    expect(road.logout).not.toHaveBeenCalled();
  });
});

describe('the privacy texts', () => {
  it('are read once: a page opened later sends no request', async () => {
    const { road, privacy } = await controllerFor(seedUsers.employee.username);

    // The calls are awaited in turn, so the later two return early because mainContent is already
    // filled; the promise shared by simultaneous reads is not involved.
    await privacy.preparePrivacyPage();
    await privacy.preparePrivacyPage();
    await privacy.loadPrivacyContents();

    expect(road.requests(contentsPath)).toHaveLength(1);
    expect(privacy.mainContent.value).toContain('Informativa privacy');
    expect(privacy.ristoContent2.value).toContain('TAVOAPP_INFORMATIVA_INTEGRATIVA');
  });

  it('sign the user out when they cannot be read', async () => {
    const { road, privacy } = await controllerFor(seedUsers.consentMissing.username);
    road.force({ path: contentsPath, status: 503, body: '{}', times: 4 });

    // The logout is awaited before this resolves, so the call can be checked straight afterwards.
    await expect(privacy.loadPrivacyContents()).resolves.toBe(false);

    expect(road.logout).toHaveBeenCalledOnce();
    expect(privacy.mainContent.value).toBe('');
  });

  it('put the confirmed consents back into the answers when a page is prepared', async () => {
    const { privacy } = await controllerFor(seedUsers.restaurantConsentMissing.username);
    await privacy.fetchPrivacyStatus();
    // One answer is raised and the other lowered against the confirmed [true, false, false], so
    // the reset is seen in both directions.
    privacy.restaurantAnswer.value = true;
    privacy.generalAnswer.value = false;

    await privacy.preparePrivacyPage();

    expect(answers(privacy)).toEqual([true, false, false]);
  });
});

describe('sending the answers', () => {
  it('sends the general answer alone and holds what the backend confirmed', async () => {
    const { road, privacy } = await controllerFor(seedUsers.consentMissing.username);
    await privacy.fetchPrivacyStatus();
    privacy.generalAnswer.value = true;

    await expect(privacy.sendPrivacyAcceptance()).resolves.toBe(true);

    // The whole body is compared, which shows that the two restaurant consents are left out, not
    // sent as "N".
    expect(road.requests(updatePath).map((request) => request.body)).toEqual(['{"MOBILE_APP":"S"}']);
    expect(consents(privacy)).toEqual([true, false, false]);
    // The first check reads the update's own answer; this second read shows that the backend kept
    // the consent.
    await privacy.fetchPrivacyStatus();
    expect(privacy.generalConsent.value).toBe(true);
  });

  it('sends the restaurant policy, then the optional extras', async () => {
    // The status is deliberately not read first, so the general consent is still false here. It
    // ends up true only because the update's answer carries all three consents, not just the two
    // that were sent.
    const { road, privacy } = await controllerFor(seedUsers.restaurantConsentMissing.username);
    privacy.restaurantAnswer.value = true;
    privacy.optionalsAnswer.value = false;

    await expect(privacy.sendRestaurantConsent()).resolves.toBe(true);

    expect(road.requests(updatePath)[0]?.body).toBe('{"RISTO_PLCY":"S","RISTO_OPTS":"N"}');
    expect(consents(privacy)).toEqual([true, true, false]);
  });

  it('answers false on success false and keeps the consents', async () => {
    const { road, privacy } = await controllerFor(seedUsers.consentMissing.username);
    // The data claims an acceptance while success is false, so a consent that stays false proves
    // the data was ignored.
    road.force({
      path: updatePath,
      status: 200,
      body: envelopeBody({ MOBILE_APP: 'S' }, { success: false }),
    });
    privacy.generalAnswer.value = true;

    await expect(privacy.sendPrivacyAcceptance()).resolves.toBe(false);

    expect(privacy.generalConsent.value).toBe(false);
  });

  // The middle column is raw JSON spliced into the forced body. An empty list leaves no message,
  // so updatePrivacy falls back to its own text.
  it.each([
    ["with the answer's message", '["Consenso non registrato"]', 'Consenso non registrato'],
    ['with "Errore aggiornamento privacy" when it has none', '[]', 'Errore aggiornamento privacy'],
  ])('fails %s when the request fails, sent once', async (_, errors, message) => {
    const { road, privacy } = await controllerFor(seedUsers.consentMissing.username);
    road.force({ path: updatePath, status: 500, body: `{"success":false,"errors":${errors}}` });
    privacy.generalAnswer.value = true;

    await expect(privacy.sendPrivacyAcceptance()).rejects.toThrow(message);

    // A single recorded request shows that a failed update is not repeated.
    expect(road.requests(updatePath)).toHaveLength(1);
    expect(privacy.generalConsent.value).toBe(false);
    expect(road.logout).not.toHaveBeenCalled();
  });
});

describe('after a general answer', () => {
  it('signs out while the consent is missing', async () => {
    const { road, privacy } = await controllerFor(seedUsers.consentMissing.username);
    await privacy.fetchPrivacyStatus();

    // Passing true shows that the missing consent is tested first: the user is signed out instead
    // of the page being closed.
    await privacy.handlePrivacyDecline(true);

    expect(road.logout).toHaveBeenCalledOnce();
  });

  it.each([
    [true, ['/main/settings']],
    [false, ['/main/settings', '/main/settings/privacy']],
  ])('with the consent given and local %s leaves the stack as %j', async (local, names) => {
    routeManager.define([
      { name: '/main/settings', page: () => null },
      { name: '/main/settings/privacy', page: () => null },
    ]);
    // Two entries are stacked so that going back has one page to remove and one to leave.
    void routeManager.toNamed('/main/settings');
    void routeManager.toNamed('/main/settings/privacy');
    const { road, privacy } = await controllerFor(seedUsers.employee.username);
    await privacy.fetchPrivacyStatus();

    await privacy.handlePrivacyDecline(local);

    expect(routeManager.stack.value.map((entry) => entry.name)).toEqual(names);
    expect(road.logout).not.toHaveBeenCalled();
  });
});
