import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { resetPlatform } from '@/core/platform/platform';
import { setCurrentLocale } from '@/core/i18n/translate';
import { forgetSessionStore, StorageService } from '@/core/storage/storage.service';
import {
  AppStatusController,
  applyAppStatus,
  checkAppStatus,
  type AppStatusSource,
} from './app-status.controller';
import type { StatusScreens } from './status-screens';

/** Screens that record what is open, like the route stack would. */
class FakeScreens implements StatusScreens {
  readonly open: string[] = [];
  dialogOpen = false;

  isDialogOpen(): boolean {
    return this.dialogOpen || this.open.length > 0;
  }

  showMaintenance(_: unknown, message: string) {
    return this.#push(`maintenance: ${message}`);
  }

  showUpdate(_: unknown, mandatory: boolean) {
    return this.#push(mandatory ? 'update: mandatory' : 'update: optional');
  }

  #push(name: string) {
    this.open.push(name);
    return { close: () => this.open.splice(this.open.indexOf(name), 1) };
  }
}

const okStatus = (extra: Record<string, unknown> = {}) => ({
  services_status: 'OK',
  services_status_message: 'Manutenzione in corso',
  app_help_url: 'https://help.example/corvitel',
  ...extra,
});

let fakes: FakePlatform;
let screens: FakeScreens;
let answer: () => Promise<Record<string, unknown>>;

async function makeController(): Promise<AppStatusController> {
  const source: AppStatusSource = { fetchAppStatus: () => answer() };
  const controller = new AppStatusController({ source, screens, storage: await new StorageService().open() });
  controller.onInit();
  return controller;
}

beforeEach(() => {
  setCurrentLocale('en_US');
  forgetSessionStore();
  fakes = installFakePlatform();
  fakes.device.app = { name: 'Corvitel', version: '2.1.0', build: '54' };
  screens = new FakeScreens();
  answer = () => Promise.resolve(okStatus());
});

afterEach(() => {
  resetPlatform();
  vi.unstubAllEnvs();
});

describe('applyAppStatus', () => {
  it.each([
    ['KO', false, ['maintenance: Manutenzione in corso']],
    ['ko', false, ['maintenance: Manutenzione in corso']],
    ['OK', true, []],
  ])('services %s: goes on %s', async (servicesStatus, goesOn, open) => {
    const controller = await makeController();
    expect(await applyAppStatus(controller, okStatus({ services_status: servicesStatus }))).toBe(goesOn);
    expect(screens.open).toEqual(open);
    expect(controller.helpUrl.value).toBe('https://help.example/corvitel');
  });

  it('ignores KO once the access code was accepted and checks the version instead', async () => {
    const controller = await makeController();
    controller.maintenanceBypassed = true;
    const status = okStatus({ services_status: 'KO', android_app_version: '2.2.0' });
    expect(await applyAppStatus(controller, status)).toBe(false);
    expect(screens.open).toEqual(['update: optional']);
  });

  it.each([
    ['S', 'update: mandatory'],
    ['TRUE', 'update: mandatory'],
    [true, 'update: mandatory'],
    ['N', 'update: optional'],
    [1, 'update: optional'],
    [undefined, 'update: optional'],
  ])('app_update_mandatory %j shows %s', async (mandatory, screen) => {
    const controller = await makeController();
    const status = okStatus({ android_app_version: '2.1.1', app_update_mandatory: mandatory });
    expect(await applyAppStatus(controller, status)).toBe(false);
    expect(screens.open).toEqual([screen]);
  });

  it.each([
    ['2.1.1', true],
    ['2.1.0', false],
    ['2.1.0.54', false],
    ['2.1.0.55', true],
    ['2.10', true],
    [null, false],
  ])('installed 2.1.0.54, store %j: update %s', async (storeVersion, update) => {
    const controller = await makeController();
    expect(await applyAppStatus(controller, okStatus({ android_app_version: storeVersion }))).toBe(!update);
  });

  it('waits for the installed version instead of comparing against an empty one', async () => {
    let resolveInfo!: (info: { name: string; version: string; build: string }) => void;
    fakes.device.appInfo = () => new Promise((resolve) => (resolveInfo = resolve));
    const controller = await makeController();
    const applying = applyAppStatus(controller, okStatus({ android_app_version: '2.1.0' }));
    resolveInfo({ name: 'Corvitel', version: '2.1.0', build: '54' });
    expect(await applying).toBe(true);
    expect(screens.open).toEqual([]);
  });

  it('counts a failed version look-up as no update and shows the error text', async () => {
    fakes.device.appInfo = () => Promise.reject(new Error('no app info'));
    const controller = await makeController();
    expect(await applyAppStatus(controller, okStatus({ android_app_version: '9.9.9' }))).toBe(true);
    expect(controller.appVersion.value).toBe('Failed to get app version');
  });

  it('skips the version check after an optional update was ignored, but not the maintenance test', async () => {
    const controller = await makeController();
    await applyAppStatus(controller, okStatus({ android_app_version: '3.0' }));
    controller.ignoreUpdate();
    expect(screens.open).toEqual([]);
    expect(await applyAppStatus(controller, okStatus({ android_app_version: '3.0' }))).toBe(true);
    expect(await applyAppStatus(controller, okStatus({ services_status: 'KO' }))).toBe(false);
  });

  it('answers false without stacking a screen when a dialog is already open', async () => {
    const controller = await makeController();
    screens.dialogOpen = true;
    expect(await applyAppStatus(controller, okStatus({ services_status: 'KO' }))).toBe(false);
    expect(screens.open).toEqual([]);
    expect(controller.maintenanceShown).toBe(false);
  });

  it.each([
    [{ services_status: null }],
    [{ app_help_url: undefined }],
    [{ services_status: 'KO', services_status_message: null }],
  ])('fails on a missing required key: %j', async (patch) => {
    const controller = await makeController();
    await expect(applyAppStatus(controller, { ...okStatus(), ...patch })).rejects.toThrow();
  });
});

describe('checkAppStatus', () => {
  it('closes its own screen when maintenance ends, leaving other dialogs alone', async () => {
    const controller = await makeController();
    answer = () => Promise.resolve(okStatus({ services_status: 'KO' }));
    expect(await checkAppStatus(controller)).toBe(false);
    answer = () => Promise.resolve(okStatus());
    expect(await checkAppStatus(controller)).toBe(true);
    expect(screens.open).toEqual([]);
    expect(controller.maintenanceShown).toBe(false);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a status without its required keys', () => Promise.resolve({})],
  ])('lets the app go on after %s and closes the screens', async (_, failing) => {
    const controller = await makeController();
    answer = () => Promise.resolve(okStatus({ services_status: 'KO' }));
    await checkAppStatus(controller);
    answer = failing;
    expect(await checkAppStatus(controller)).toBe(true);
    expect(screens.open).toEqual([]);
  });
});

describe('access code', () => {
  it('passes the maintenance screen with the right code and goes on to the update screen', async () => {
    vi.stubEnv('VITE_MAINTENANCE_ACCESS_CODE', '482913');
    const controller = await makeController();
    answer = () => Promise.resolve(okStatus({ services_status: 'KO', android_app_version: '3.0' }));
    await checkAppStatus(controller);
    expect(controller.submitAccessCode('000000')).toBe(false);
    expect(screens.open).toEqual(['maintenance: Manutenzione in corso']);
    expect(controller.submitAccessCode('482913')).toBe(true);
    await vi.waitFor(() => expect(screens.open).toEqual(['update: optional']));
  });

  it('is off when the build has no code', async () => {
    vi.stubEnv('VITE_MAINTENANCE_ACCESS_CODE', '');
    const controller = await makeController();
    expect(controller.accessCodeEnabled).toBe(false);
    expect(controller.submitAccessCode('')).toBe(false);
    expect(controller.maintenanceBypassed).toBe(false);
  });
});

describe('start', () => {
  it('reads the fast-codes switch and both versions', async () => {
    fakes.preferences.values.set('handle_fast_code', true);
    const controller = await makeController();
    expect(controller.fastCodesEnabled.value).toBe(true);
    await vi.waitFor(() => expect(controller.appVersion.value).toBe('2.1.0.54'));
    expect(controller.platformVersion.value).toBe('Android 14');
  });

  it('shows the browser build version alone, without a build number', async () => {
    fakes.device.app = { name: 'Corvitel', version: '1.0.0', build: '' };
    const controller = await makeController();
    await vi.waitFor(() => expect(controller.appVersion.value).toBe('1.0.0'));
  });

  it('stores the fast-codes switch at once, flag first', async () => {
    const controller = await makeController();
    controller.setFastCodesEnabled(true);
    expect(controller.fastCodesEnabled.value).toBe(true);
    await vi.waitFor(() => expect(fakes.preferences.values.get('handle_fast_code')).toBe(true));
  });
});
