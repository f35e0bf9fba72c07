/*
 * Walks the restaurant's consent flow through real routes: the guard on the entry route, the
 * consent page and the supplementary notice. `signIn` prepares the session, the privacy controller
 * and the route host; `open` then builds a page stack, and the tests compare that stack and the
 * bodies sent to the update path. `signIn` has to come before `open`, because the guard and both
 * pages look the controller up in the locator. `road` and `privacy` are replaced by each sign-in.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { PrivacyController } from './privacy.controller';
import RestaurantNoticePage from './restaurant-notice.page';
import RestaurantPrivacyPage from './restaurant-privacy.page';
import { guardRestaurantEntry } from './restaurant-entry-guard';
import { signedInRoad, type SignedInRoad } from './signed-in-road.fixture';
import { frameEachPageTest } from '@/test/page-test.fixture';

const updatePath = '/api/mobileapp/user/privacy/update';
let road: SignedInRoad;
let privacy: PrivacyController;

/**
 * The status is fetched before anything is rendered, so the guard already sees the seeded person's
 * consent when the entry route is opened.
 */
async function signIn(username: string) {
  road = await signedInRoad(username);
  privacy = locator.put(new PrivacyController(road.auth), { permanent: true });
  await privacy.fetchPrivacyStatus();
  render(<RouteHost browserHistory={false} />);
}

/**
 * The first target replaces the whole stack and the others are pushed over it, so the arguments
 * read from bottom to top. The zero timeout runs after the queued microtasks, which gives the
 * guard's replacement of the entry route its turn before `act` ends.
 */
async function open(...targets: string[]) {
  await act(async () => {
    void routeManager.offAll(targets[0]!);
    for (const target of targets.slice(1)) void routeManager.toNamed(target);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const locations = () => routeManager.stack.value.map((entry) => entry.location);
const apply = () => userEvent.click(screen.getByRole('button', { name: 'Save and continue' }));

frameEachPageTest();

beforeEach(() => {
  routeManager.define([
    { name: '/main/home', page: () => <p>Home</p> },
    { name: '/main/settings', page: () => <p>Settings</p> },
    { name: '/restaurant/home', page: () => <p>Restaurant</p>, binding: guardRestaurantEntry() },
    { name: '/restaurant/privacy', page: RestaurantPrivacyPage },
    { name: '/restaurant/informativa', page: RestaurantNoticePage },
  ]);
});

describe('the restaurant entry', () => {
  it('opens the consent page in place of the restaurant while its consent is missing', async () => {
    await signIn(seedUsers.restaurantConsentMissing.username);
    await open('/main/home', '/restaurant/home');

    expect(locations()).toEqual(['/main/home', '/restaurant/privacy']);
    expect(
      await screen.findByRole('checkbox', { name: 'I HAVE READ AND UNDERSTAND THE PRIVACY POLICY' }),
    ).not.toBeChecked();
  });

  it('opens the restaurant once its consent is confirmed', async () => {
    await signIn(seedUsers.employee.username);
    await open('/main/home', '/restaurant/home');

    expect(locations()).toEqual(['/main/home', '/restaurant/home']);
  });

  it('runs the section binding only with the consent', async () => {
    await signIn(seedUsers.restaurantConsentMissing.username);
    let bound = 0;
    // The guarded binding is called directly, without a navigation. The first call finds no
    // consent and leaves `bound` at 0; the second, after the consent is set, raises it to 1.
    const guarded = guardRestaurantEntry(() => void (bound += 1));
    const route = { params: {}, query: {}, arguments: undefined };
    void guarded(route);
    privacy.restaurantConsent.value = true;
    void guarded(route);
    expect(bound).toBe(1);
  });
});

describe('the restaurant consent page', () => {
  it('sends the policy and a refusal of the extras, then enters the restaurant in its place', async () => {
    await signIn(seedUsers.restaurantConsentMissing.username);
    await open('/main/home', '/restaurant/home');
    await screen.findByRole('checkbox');

    // The seeded consent is missing, so this click ticks the box and the policy is sent as "S";
    // the radio button below turns the extras into "N".
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('radio', { name: 'I DO NOT AGREE' }));
    await apply();

    expect(road.requests(updatePath).map((request) => request.body)).toEqual([
      '{"RISTO_PLCY":"S","RISTO_OPTS":"N"}',
    ]);
    await screen.findByText('Restaurant');
    // The consent page is gone from the stack: the restaurant has taken its place, so going back
    // leads home and not to the consent again.
    expect(locations()).toEqual(['/main/home', '/restaurant/home']);
  });

  it('closes when opened from settings', async () => {
    await signIn(seedUsers.restaurantConsentMissing.username);
    // With `local=true` the page closes after saving, and the settings page below it is what
    // remains.
    await open('/main/settings', '/restaurant/privacy?local=true');
    await screen.findByRole('checkbox');

    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('radio', { name: 'I AGREE' }));
    await apply();

    expect(road.requests(updatePath)[0]?.body).toBe('{"RISTO_PLCY":"S","RISTO_OPTS":"S"}');
    expect(locations()).toEqual(['/main/settings']);
  });

  it('goes home when the policy is refused', async () => {
    await signIn(seedUsers.employee.username);
    await open('/main/home', '/main/settings', '/restaurant/privacy?local=true');
    await screen.findByRole('checkbox');

    // The employee's consent is already confirmed, so the box starts ticked and this click clears
    // it. The policy goes out as "N", while the extras keep their earlier "S".
    await userEvent.click(screen.getByRole('checkbox'));
    await apply();

    expect(road.requests(updatePath)[0]?.body).toBe('{"RISTO_PLCY":"N","RISTO_OPTS":"S"}');
    // The refusal drops the settings page too: three stacked pages become the home page alone.
    expect(locations()).toEqual(['/main/home']);
  });

  it('opens the supplementary notice from its link, over the page', async () => {
    await signIn(seedUsers.restaurantConsentMissing.username);
    await open('/main/home', '/restaurant/privacy');

    await userEvent.click(await screen.findByRole('link', { name: 'informativa integrativa' }));

    expect(await screen.findByText(/Il ristorante aziendale Tavolena tratta/)).toBeVisible();
    // The notice is pushed over the consent page, which stays on the stack below it.
    expect(locations()).toEqual(['/main/home', '/restaurant/privacy', '/restaurant/informativa']);
  });
});
