/*
 * Drives the start-up page as a user would, through the real route host and route manager.
 * `startUp` signs in a seeded user, applies the test's overrides, puts the controllers in the
 * locator where the page looks them up, and opens "/init_loading"; each test then waits for the
 * body at which the checks stop. `road` and the route stack are module-wide, so what a test
 * asserts about them has meaning only after its own `startUp`.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import { AccountController } from '@/account/account/account.controller';
import { PrivacyController } from '@/account/privacy/privacy.controller';
import { signedInRoad, type SignedInRoad } from '@/account/privacy/signed-in-road.fixture';
import { expiredPasswordUser, User } from '@/account/session/user.model';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { locator } from '@/core/locator/locator';
import { Rx } from '@/core/reactive/rx';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { InitLoadingController } from './init-loading.controller';
import InitLoadingPage from './init-loading.page';
import { frameEachPageTest } from '@/test/page-test.fixture';

let road: SignedInRoad;

interface StartUp {
  fastCodes?: boolean;
  user?: User;
  /** Forces an answer before the checks start. */
  forced?: Parameters<SignedInRoad['force']>[0];
}

async function startUp(username: string, { fastCodes = false, user, forced }: StartUp = {}) {
  road = await signedInRoad(username);
  // The checks read the user and ask for the consents as soon as they start, so both overrides
  // must be in place before the route is opened.
  if (user) road.auth.user.value = user;
  if (forced) road.force(forced);
  // The page looks this controller up only when it draws the expired-password view.
  locator.put(new AccountController({ auth: road.auth, main: new MainAppController() }));
  locator.put(
    new InitLoadingController({
      privacy: new PrivacyController(road.auth),
      auth: road.auth,
      appStatus: { fastCodesEnabled: new Rx(fastCodes) },
      registerPushToken: () => Promise.resolve(),
    }),
  );
  render(<RouteHost browserHistory={false} />);
  // The braceless `void` keeps the promise from `act`, which would otherwise turn asynchronous:
  // `offAll` answers only when the page leaves the stack again.
  act(() => void routeManager.offAll('/init_loading'));
}

const locations = () => routeManager.stack.value.map((entry) => entry.location);

frameEachPageTest();

beforeEach(() => {
  // The two stub pages stand for the ways out of the checks: "Home" is the text the tests wait
  // for, and "/login" must be defined for Cancel to have somewhere to go.
  routeManager.define([
    { name: '/init_loading', page: InitLoadingPage },
    { name: '/main/home', page: () => <p>Home</p> },
    { name: '/login', page: () => <p>Login</p> },
  ]);
});

describe('the start-up page', () => {
  it('asks for the consent, with the button enabled only once the box is ticked', async () => {
    await startUp(seedUsers.consentMissing.username);
    const apply = await screen.findByRole('button', { name: 'Save and continue' });
    expect(screen.getByText(/Orvenza S.p.A. tratta i dati personali/)).toBeVisible();
    expect(apply).toBeDisabled();

    await userEvent.click(
      screen.getByRole('checkbox', { name: 'I HAVE READ AND UNDERSTAND THE PRIVACY POLICY' }),
    );
    // The same element as before the tick: the button is updated in place, so it needs no second
    // query.
    expect(apply).toBeEnabled();
    await userEvent.click(apply);

    await screen.findByText('Home');
    // The whole stack is compared, which also proves that the start-up page is gone and cannot be
    // returned to.
    expect(locations()).toEqual(['/main/home']);
  });

  it('shows the codes and goes on from them', async () => {
    // With fast codes off the checks would go home without asking for the codes, and this view
    // would not appear.
    await startUp(seedUsers.employee.username, { fastCodes: true });
    const view = within(await screen.findByRole('region', { name: 'Your bookings' }));
    expect(view.getByRole('button', { name: 'Sala Montevaro' })).toBeVisible();

    await userEvent.click(view.getByRole('button', { name: 'Go to application' }));

    await screen.findByText('Home');
  });

  it('shows the error view when the consents cannot be read, and its reload goes on', async () => {
    // The fault ends after four dropped requests. The first check has to use them up, so that the
    // reload gets a real answer.
    await startUp(seedUsers.employee.username, {
      forced: { path: '/api/mobileapp/user/privacy', drop: true, times: 4 },
    });

    expect(await screen.findByText('Data recovery error... Retry')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));

    await screen.findByText('Home');
    // Unreadable consents must not cost the user the session, unlike consent texts that cannot be
    // loaded.
    expect(road.logout).not.toHaveBeenCalled();
  });
});

describe('the expired-password view', () => {
  // The second user is built by hand to have no name. Both flags are needed, since `startChecks`
  // shows the form only to a user who is external and whose password has expired.
  it.each([
    ['the user name', expiredPasswordUser('anna.neri'), 'Dear anna.neri, your password has expired'],
    [
      '"#ND#" without one',
      Object.assign(new User(), { external: true, passwordExpired: true }),
      'Dear #ND#, your password',
    ],
  ])('greets with %s', async (_, user, greeting) => {
    await startUp(seedUsers.passwordExpired.username, { user });
    expect(await screen.findByText(new RegExp(greeting))).toBeVisible();
  });

  it('after a change asks to sign in again, and signs out when the dialog closes', async () => {
    const { username, password } = seedUsers.passwordExpired;
    await startUp(username, { user: expiredPasswordUser(username) });
    await userEvent.type(await screen.findByLabelText('OLD PASSWORD'), password);
    await userEvent.type(screen.getByLabelText('NEW PASSWORD'), 'Nuova-2024');
    await userEvent.type(screen.getByLabelText('CONFIRM PASSWORD'), 'Nuova-2024');

    await userEvent.click(screen.getByRole('button', { name: 'Change password' }));

    const dialog = within(await screen.findByTestId('company-dialog'));
    expect(dialog.getByText('Password changed. Please login again to proceed')).toBeVisible();
    // Checked before and after Close, to pin the sign-out to the closing of the dialog and not to
    // the password change.
    expect(road.logout).not.toHaveBeenCalled();
    await userEvent.click(dialog.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(road.logout).toHaveBeenCalledOnce());
  });

  it('leaves for "/login" alone on Cancel, without signing out', async () => {
    await startUp(seedUsers.passwordExpired.username, { user: expiredPasswordUser('anna.neri') });
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));

    // Read without waiting, so Cancel must have replaced the stack by the time the click settles.
    expect(locations()).toEqual(['/login']);
    expect(road.logout).not.toHaveBeenCalled();
  });
});
