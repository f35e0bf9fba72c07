/*
 * Checks the settings controller against the real session and status controllers on a fake
 * platform. Each switch has to change its flag at once and store it afterwards, and the restaurant
 * check has to follow the user's programs.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { AuthController } from '@/account/session/auth.controller';
import { AppRole, User } from '@/account/session/user.model';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { locator } from '@/core/locator/locator';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { AppStatusController } from '@/frame/status/app-status.controller';
import { createStorageService, forgetSessionStore } from '@/core/storage/storage.service';
import { SettingsController } from './settings.controller';

let fakes: FakePlatform;
let auth: AuthController;

beforeEach(async () => {
  fakes = installFakePlatform();
  forgetSessionStore();
  // Emptied before the registrations below, which would be ignored for a kind still live. All
  // three controllers must be there before a test builds the settings controller, whose
  // constructor looks them up.
  locator.resetAll({ force: true });
  const storage = locator.put(await createStorageService());
  locator.put(new MainAppController());
  locator.put(new AppStatusController({ storage }));
  auth = locator.put(new AuthController({ storage }));
});

// The flags are read through functions because the table is built before the set-up assigns the
// session controller.
it.each([
  ['setBiometrics', 'use_bio', () => auth.useBiometrics.value, false],
  ['setMaintainSession', 'maintain_session', () => auth.maintainSession.value, true],
  ['setFastCodes', 'handle_fast_code', () => locator.find(AppStatusController).fastCodesEnabled.value, false],
] as const)('%s sets the flag at once and stores it under %s', async (action, key, flag, initial) => {
  const settings = new SettingsController();
  expect(flag()).toBe(initial);
  settings[action](!initial);
  expect(flag()).toBe(!initial);
  // The setter does not wait for the write, so the stored value is polled for.
  await vi.waitFor(() => expect(fakes.preferences.values.get(key)).toBe(!initial));
});

it('keeps the flag as set when the write fails', () => {
  // The controller catches this rejection and logs it; uncaught, it would fail the run.
  vi.spyOn(auth.storage, 'write').mockRejectedValue(new Error('disk full'));
  new SettingsController().setMaintainSession(false);
  expect(auth.maintainSession.value).toBe(false);
});

// One matching program is enough, whatever else the user has.
it.each([
  [['restaurant', 'specialsale'], true],
  [['specialsale'], false],
])('a user of %j uses the restaurant: %s', (apps, expected) => {
  const user = new User();
  user.programs = apps.map((app, index) => new AppRole(app, [], index));
  auth.user.value = user;
  expect(new SettingsController().isRestaurantUser).toBe(expected);
});
