import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import { signedInRoad } from '@/account/privacy/signed-in-road.fixture';
import type { User } from '@/account/session/user.model';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { locator } from '@/core/locator/locator';
import { installFakePlatform } from '@/core/platform/platform.fake';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { AccountController } from './account.controller';
import AccountPage from './account.page';
import { frameEachPageTest } from '@/test/page-test.fixture';

async function showAccount(username: string, change: (user: User) => void = () => {}) {
  const road = await signedInRoad(username);
  change(road.auth.user.value);
  locator.put(new AccountController({ auth: road.auth, main: new MainAppController() }));
  routeManager.define([{ name: '/main/account', page: AccountPage }]);
  render(<RouteHost browserHistory={false} />);
  act(() => void routeManager.offAll('/main/account'));
  return road;
}

const rows = () =>
  screen.getAllByText(/:$/).map((label) => [label.textContent, label.nextElementSibling?.textContent]);

frameEachPageTest();

afterEach(() => vi.unstubAllEnvs());

describe('the account page', () => {
  it("shows an employee's profile and the support mail, without deletion or password change", async () => {
    vi.stubEnv('VITE_SUPPORT_MAIL', 'ict.support@orvenza.example');
    await showAccount(seedUsers.employee.username, (user) => (user.printerPin = '4821'));

    expect(rows()).toEqual([
      ['Name:', 'MARIO ROSSI'],
      ['Username:', 'mario.rossi'],
      ['Mail:', 'mario.rossi@orvenza.example'],
      ['Badge:', '004512'],
      ['Printer PIN:', '4821'],
    ]);
    expect(screen.getByText(/Your user is managed by organization/)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Delete personal data' })).toBeNull();
    expect(screen.queryByRole('form', { name: 'Change password' })).toBeNull();
  });

  it('opens the mail composer on the support address', async () => {
    vi.stubEnv('VITE_SUPPORT_MAIL', 'ict.support@orvenza.example');
    await showAccount(seedUsers.employee.username);
    const { links } = installFakePlatform();

    await userEvent.click(screen.getByRole('button', { name: 'ict.support@orvenza.example' }));

    expect(links.opened).toEqual(['mailto:ict.support@orvenza.example']);
  });

  it('shows "-" for an absent value, nothing for an empty one, and no PIN row without a PIN', async () => {
    await showAccount(seedUsers.externalApproved.username, (user) => {
      user.mail = undefined;
    });

    expect(rows()).toEqual([
      ['Name:', 'GIULIA BIANCHI'],
      ['Username:', 'giulia.bianchi'],
      ['Mail:', '-'],
      ['Badge:', ''],
    ]);
  });

  it('gives an external user the deletion request and the password change', async () => {
    const road = await showAccount(seedUsers.externalApproved.username);

    expect(screen.getByRole('form', { name: 'Change password' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Delete personal data' }));
    await userEvent.click(await screen.findByRole('button', { name: "I'm sure" }));

    expect(road.requests('/api/restaurant/contact-us')).toHaveLength(1);
  });
});
