import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import { AccountController } from '@/account/account/account.controller';
import { signedInRoad, type SignedInRoad } from '@/account/privacy/signed-in-road.fixture';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { showSnackbar } from '@/kit/snackbar/snackbar';
import { ChangePasswordForm } from './change-password-form';
import { frameEachPageTest } from '@/test/page-test.fixture';

vi.mock('@/kit/snackbar/snackbar', async (original) => ({
  ...(await original<typeof import('@/kit/snackbar/snackbar')>()),
  showSnackbar: vi.fn(),
}));

const path = '/public/mobileapp/change-password';
const { username, password } = seedUsers.passwordExpired;
let road: SignedInRoad;
let onSuccess: ReturnType<typeof vi.fn<() => void>>;

async function showForm() {
  road = await signedInRoad(username);
  const account = new AccountController({ auth: road.auth, main: new MainAppController() });
  onSuccess = vi.fn<() => void>();
  routeManager.define([
    { name: '/main/account', page: () => <ChangePasswordForm account={account} onSuccess={onSuccess} /> },
  ]);
  render(<RouteHost browserHistory={false} />);
  act(() => void routeManager.offAll('/main/account'));
}

async function fill(old: string, next: string, confirmation: string) {
  const type = async (label: string, text: string) => {
    if (text !== '') await userEvent.type(screen.getByLabelText(label), text);
  };
  await type('OLD PASSWORD', old);
  await type('NEW PASSWORD', next);
  await type('CONFIRM PASSWORD', confirmation);
  await userEvent.click(screen.getByRole('button', { name: 'Change password' }));
}

frameEachPageTest();

beforeEach(() => {
  vi.mocked(showSnackbar).mockClear();
});

describe('the change-password form', () => {
  it.each([
    ['only in letter case', 'Nuova-2024', 'nuova-2024'],
    ['by a trailing blank', 'Nuova-2024', 'Nuova-2024 '],
    ['by a leading blank', 'Nuova-2024', ' Nuova-2024'],
    ['altogether', 'Nuova-2024', 'Altra-2024'],
  ])('refuses a confirmation that differs %s, sending nothing', async (_, next, confirmation) => {
    await showForm();

    await fill(password, next, confirmation);

    const dialog = within(await screen.findByTestId('company-dialog'));
    expect(dialog.getByText('Passwords do not match')).toBeVisible();
    expect(road.requests(path)).toHaveLength(0);
    await userEvent.click(dialog.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('company-dialog')).toBeNull();
  });

  it('names each empty field and sends nothing', async () => {
    await showForm();

    await fill('', 'Nuova-2024', '');

    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Old password Required',
      'Confirm password Required',
    ]);
    expect(road.requests(path)).toHaveLength(0);
  });

  it('changes the password, runs the success action and says so', async () => {
    await showForm();

    await fill(password, 'Nuova-2024', 'Nuova-2024');

    expect(road.requests(path)).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(showSnackbar).toHaveBeenCalledWith({
      title: 'Change password',
      message: 'Password changed',
      kind: 'success',
    });
  });

  it("shows the backend's refusal in red, without the success action", async () => {
    await showForm();

    await fill('wrong', 'Nuova-2024', 'Nuova-2024');

    expect(onSuccess).not.toHaveBeenCalled();
    expect(showSnackbar).toHaveBeenCalledWith({
      title: 'Change password',
      message: 'Exception: La vecchia password non è corretta',
      kind: 'error',
    });
  });
});
