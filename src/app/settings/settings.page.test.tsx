/*
 * Renders the settings page against a fake platform and real controllers, and checks which rows
 * appear and how the version line follows its values. Before each test the locator is emptied and
 * refilled, with the storage service put first because two controllers are built from it. A test
 * sets the biometric flag and the signed-in user before it renders, since the page reads both
 * once, when it is built.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { AuthController } from '@/account/session/auth.controller';
import { AppRole, User } from '@/account/session/user.model';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { AppStatusController } from '@/frame/status/app-status.controller';
import { createStorageService, forgetSessionStore } from '@/core/storage/storage.service';
import { SettingsController } from './settings.controller';
import SettingsPage from './settings.page';

let auth: AuthController;
let appStatus: AppStatusController;
let fakes: FakePlatform;

beforeEach(async () => {
  setCurrentLocale('en_US');
  fakes = installFakePlatform();
  // The look-ups answer when a test says so.
  fakes.device.appInfo = () => new Promise(() => undefined);
  // A promise that never settles keeps a look-up from writing a version in the middle of a test.
  fakes.device.platformVersion = () => new Promise(() => undefined);
  forgetSessionStore();
  locator.resetAll({ force: true });
  const storage = locator.put(await createStorageService());
  locator.put(new MainAppController());
  appStatus = locator.put(new AppStatusController({ storage }));
  auth = locator.put(new AuthController({ storage }));
  locator.lazyPut(SettingsController, () => new SettingsController());
});

function signInAs(apps: string[]): void {
  const user = new User();
  user.username = 'mario.rossi';
  user.programs = apps.map((app, index) => new AppRole(app, [], index));
  auth.user.value = user;
}

/**
 * The matches come back in document order, so comparing the list checks the order of the rows as
 * well as their presence. The pattern is anchored at both ends, so a row with any other title is
 * left out.
 */
const rowTitles = () =>
  screen
    .getAllByText(/^(Enable Biometric|Maintain session|Fast codes|Privacy Tavolena|About)$/)
    .map((node) => node.textContent);

it.each([
  [true, ['restaurant'], ['Enable Biometric', 'Maintain session', 'Fast codes', 'Privacy Tavolena', 'About']],
  [false, ['specialsale'], ['Maintain session', 'Fast codes', 'About']],
])('with biometrics %s and the programs %j shows the rows %j', (biometrics, apps, rows) => {
  auth.biometricAvailable.value = biometrics;
  signInAs(apps);
  render(<SettingsPage />);
  expect(rowTitles()).toEqual(rows);
  expect(screen.getByRole('heading', { name: 'APP SETTINGS' })).toBeInTheDocument();
});

it('shows the platform and app versions in the about row as they arrive', () => {
  signInAs([]);
  render(<SettingsPage />);
  const line = screen.getByTestId('version-line');
  // Read through textContent because getByText trims its text by default, which would hide the
  // leading space.
  expect(line.textContent).toBe(' - v.');
  act(() => {
    appStatus.platformVersion.value = 'Android 14';
    appStatus.appVersion.value = '2.4.1.37';
  });
  // getByText also tests the element given to within, so the line itself can match.
  expect(within(line).getByText('Android 14 - v.2.4.1.37')).toBeInTheDocument();
});
