/*
 * Renders the general consent page inside the real route host and works it as a user would, by
 * ticking the box and pressing the button. The controller is registered in the locator, where the
 * page looks it up, and the road supplies the backend's answers. Results are read from the screen,
 * the route stack, the requests sent and the logout calls.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import { envelopeBody } from '@/core/api/request-road.fixture';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import PrivacyPage from './privacy.page';
import { PrivacyController } from './privacy.controller';
import { signedInRoad, type SignedInRoad } from './signed-in-road.fixture';
import { frameEachPageTest } from '@/test/page-test.fixture';

const updatePath = '/api/mobileapp/user/privacy/update';
let road: SignedInRoad;
let privacy: PrivacyController;

/**
 * The order matters: the controller must be registered before the page renders, and the status
 * read before the page copies the confirmed consents into its answers. Settings is placed
 * underneath so that closing the page has somewhere to return to.
 */
async function openPrivacy(username: string, target: string) {
  road = await signedInRoad(username);
  privacy = locator.put(new PrivacyController(road.auth), { permanent: true });
  await privacy.fetchPrivacyStatus();
  render(<RouteHost browserHistory={false} />);
  await act(async () => {
    void routeManager.offAll('/main/settings');
    void routeManager.toNamed(target);
    await Promise.resolve();
  });
  // The frame shows its children only once the text is there, so a visible checkbox means that
  // loading is over.
  await screen.findByRole('checkbox');
}

/**
 * Locations keep the query, unlike names, so the expected stacks can tell "?local=false" from no
 * query.
 */
const stackNames = () => routeManager.stack.value.map((entry) => entry.location);
const apply = () => userEvent.click(screen.getByRole('button', { name: 'Save and continue' }));

frameEachPageTest();

beforeEach(() => {
  routeManager.define([
    { name: '/main/settings', page: () => <p>Settings</p> },
    { name: '/main/settings/privacy', page: PrivacyPage },
    { name: '/restaurant/informativa', page: () => <p>Notice</p> },
  ]);
});

describe('the general consent page', () => {
  it('shows the sanitised text with the confirmed consent, and none of its script, handler or script link', async () => {
    await openPrivacy(seedUsers.employee.username, '/main/settings/privacy?local=true');

    expect(screen.getByText(/Orvenza S.p.A. tratta i dati personali/)).toBeVisible();
    expect(
      screen.getByRole('checkbox', { name: 'I HAVE READ AND UNDERSTAND THE PRIVACY POLICY' }),
    ).toBeChecked();
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    // The fallback to null covers both outcomes: no surrounding link at all, or a link without an
    // href.
    expect(screen.getByText('Dettagli tecnici').closest('a')?.getAttribute('href') ?? null).toBeNull();
  });

  it('signs the user out once the backend confirms a refusal', async () => {
    await openPrivacy(seedUsers.employee.username, '/main/settings/privacy?local=true');

    // This user's consent is already confirmed, so the click clears the box and "N" is sent.
    await userEvent.click(screen.getByRole('checkbox'));
    await apply();

    expect(road.requests(updatePath).map((request) => request.body)).toEqual(['{"MOBILE_APP":"N"}']);
    expect(road.logout).toHaveBeenCalledOnce();
  });

  // Only the exact text "true" closes the page; "false" and an absent query both leave it open.
  it.each([
    ['?local=true', ['/main/settings']],
    ['?local=false', ['/main/settings', '/main/settings/privacy?local=false']],
    ['', ['/main/settings', '/main/settings/privacy']],
  ])('after an acceptance opened with "%s" leaves %j', async (query, stack) => {
    await openPrivacy(seedUsers.consentMissing.username, `/main/settings/privacy${query}`);

    await userEvent.click(screen.getByRole('checkbox'));
    await apply();

    expect(privacy.generalConsent.value).toBe(true);
    expect(stackNames()).toEqual(stack);
    expect(road.logout).not.toHaveBeenCalled();
  });

  it('keeps the page when the backend answers success false, and signs out while the consent is missing', async () => {
    await openPrivacy(seedUsers.consentMissing.username, '/main/settings/privacy?local=true');
    // The refused update leaves the general consent false, so the step that follows every answered
    // update signs the user out, even with local=true.
    road.force({ path: updatePath, status: 200, body: envelopeBody({}, { success: false }) });

    await userEvent.click(screen.getByRole('checkbox'));
    await apply();

    expect(road.logout).toHaveBeenCalledOnce();
  });

  it('opens the text again with the confirmed consent, not the unsent choice', async () => {
    await openPrivacy(seedUsers.employee.username, '/main/settings/privacy?local=true');
    await userEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();

    // Reopening mounts the page anew, which copies the confirmed consent over the unsent choice.
    // The texts are still held, hence the single contents request below.
    await act(async () => {
      routeManager.back();
      void routeManager.toNamed('/main/settings/privacy?local=true');
      await Promise.resolve();
    });

    expect(await screen.findByRole('checkbox')).toBeChecked();
    expect(road.requests('/api/mobileapp/user/privacy/contents')).toHaveLength(1);
  });

  it('offers a reload when the text came empty, and reads it again', async () => {
    road = await signedInRoad(seedUsers.employee.username);
    // A successful answer without texts is not a failed read, so nobody is signed out; mainContent
    // just stays empty, which makes the frame offer the reload and lets the next load send a
    // request.
    road.force({ path: '/api/mobileapp/user/privacy/contents', status: 200, body: envelopeBody({}) });
    privacy = locator.put(new PrivacyController(road.auth), { permanent: true });
    // The openPrivacy helper cannot be used here, since it waits for a checkbox that this empty
    // text keeps away.
    render(<RouteHost browserHistory={false} />);
    await act(async () => {
      void routeManager.offAll('/main/settings/privacy');
      await Promise.resolve();
    });

    expect(await screen.findByText('Failed to load user data')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));

    expect(await screen.findByRole('checkbox')).toBeInTheDocument();
    expect(screen.queryByText('Failed to load user data')).toBeNull();
  });
});
