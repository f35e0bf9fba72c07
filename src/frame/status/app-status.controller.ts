import { convertJsonValue, readJsonField } from '@/core/json/json-readers';
import type { Lifecycle } from '@/core/locator/locator';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import { Rx } from '@/core/reactive/rx';
import { StorageService } from '@/core/storage/storage.service';
import { translate } from '@/core/i18n/translate';
import { hideLoaderOverlay } from '@/kit/overlay/loader-overlay';
import { appStatusService } from './app-status.service';
import { compareVersions } from './compare-versions';
import { routeStatusScreens } from './route-status-screens';
import { maintenanceAccessCode, storeIds } from './status-config';
import type { MaintenanceActions, StatusScreenHandle, StatusScreens, UpdateActions } from './status-screens';

/** The one backend call of the status check. */
export interface AppStatusSource {
  /** The status object, or a rejection for any failure (transport, status, success false, not an object). */
  fetchAppStatus(): Promise<Record<string, unknown>>;
}

export interface AppStatusDependencies {
  source: AppStatusSource;
  screens: StatusScreens;
  storage?: StorageService;
}

/**
 * The app-status check: maintenance and update screens, the installed and platform versions, the
 * fast-codes switch and the help link. Registered permanently at "/login"; a logout makes a new one.
 */
export class AppStatusController implements Lifecycle, MaintenanceActions, UpdateActions {
  maintenanceShown = false;
  updateShown = false;
  updateIgnored = false;
  maintenanceBypassed = false;
  readonly appVersion = new Rx('');
  readonly platformVersion = new Rx('');
  readonly helpUrl = new Rx('');
  readonly fastCodesEnabled = new Rx(false);

  readonly source: AppStatusSource;
  readonly screens: StatusScreens;
  #storage: StorageService | undefined;
  #maintenanceScreen: StatusScreenHandle | undefined;
  #updateScreen: StatusScreenHandle | undefined;
  // The installed version once known; undefined when the look-up failed.
  #installedVersion: Promise<string | undefined> | undefined;

  constructor(dependencies: Partial<AppStatusDependencies> = {}) {
    this.source = dependencies.source ?? appStatusService;
    this.screens = dependencies.screens ?? routeStatusScreens;
    this.#storage = dependencies.storage;
  }

  get storage(): StorageService {
    this.#storage ??= locator.find(StorageService);
    return this.#storage;
  }

  onInit(): void {
    void this.loadPlatformVersion();
    void this.loadAppVersion();
    this.fastCodesEnabled.value = this.storage.read('handle_fast_code', 'bool', false);
  }

  /** Looks the installed version up once per controller; the update check waits for it. */
  loadAppVersion(): Promise<string | undefined> {
    this.#installedVersion ??= platform()
      .device.appInfo()
      .then(({ version, build }) => {
        // The browser build has no build number: its version stands alone.
        const text = build ? `${version}.${build}` : version;
        this.appVersion.value = text;
        return text;
      })
      .catch((error: unknown) => {
        logMessage(`App version look-up failed: ${String(error)}`);
        this.appVersion.value = translate('settings.version.error');
        return undefined;
      });
    return this.#installedVersion;
  }

  async loadPlatformVersion(): Promise<void> {
    try {
      this.platformVersion.value = await platform().device.platformVersion();
    } catch (error) {
      logMessage(`Platform version look-up failed: ${String(error)}`);
      this.platformVersion.value = translate('settings.platform.error');
    }
  }

  /** Sets the fast-codes switch and stores it without waiting. */
  setFastCodesEnabled(enabled: boolean): void {
    this.fastCodesEnabled.value = enabled;
    this.storage.write('handle_fast_code', enabled).catch(logMessage);
  }

  /** True when the store holds a newer version than the installed one; an unknown installed version is no update. */
  async isUpdateAvailable(storeVersion: string): Promise<boolean> {
    const installed = await this.loadAppVersion();
    return installed !== undefined && compareVersions(installed, storeVersion) === -1;
  }

  /** Closes the status screens this controller opened, each by its own handle. */
  closeStatusScreens(): void {
    if (this.maintenanceShown) {
      this.maintenanceShown = false;
      this.#maintenanceScreen?.close();
      this.#maintenanceScreen = undefined;
    }
    if (this.updateShown) {
      this.updateShown = false;
      this.#updateScreen?.close();
      this.#updateScreen = undefined;
    }
  }

  showMaintenanceScreen(message: string): void {
    if (this.screens.isDialogOpen()) return;
    this.maintenanceShown = true;
    this.#maintenanceScreen = this.screens.showMaintenance(this, message);
  }

  showUpdateScreen(mandatory: boolean): void {
    if (this.screens.isDialogOpen()) return;
    this.updateShown = true;
    this.#updateScreen = this.screens.showUpdate(this, mandatory);
  }

  /** The optional update's "later" button: no more version checks until the next logout. */
  ignoreUpdate(): void {
    this.updateIgnored = true;
    this.updateShown = false;
    this.#updateScreen?.close();
    this.#updateScreen = undefined;
  }

  /** Whether the hidden access-code dialog is offered at all (a build with no code has none). */
  get accessCodeEnabled(): boolean {
    return maintenanceAccessCode() !== undefined;
  }

  /** The access-code dialog's "Ok": true when the code was right, and the check then runs again. */
  submitAccessCode(typed: string): boolean {
    const code = maintenanceAccessCode();
    if (code === undefined || typed !== code) return false;
    this.maintenanceBypassed = true;
    void this.checkAgain();
    return true;
  }

  /** The maintenance screen's "try again". */
  checkAgain(): Promise<boolean> {
    return checkAppStatus(this);
  }

  openStorePage(): Promise<void> {
    return platform().storeLauncher.openStorePage(storeIds());
  }
}

function requiredText(status: Record<string, unknown>, key: string): string {
  const text = readJsonField<string>(status[key], null, key, undefined, 'string');
  if (text === null) throw new Error(`App status: "${key}" is missing`);
  return text;
}

/**
 * Applies a status object: true when the app may go on, false when a maintenance or update screen
 * stands in the way. Throws when a required key is missing.
 */
export async function applyAppStatus(
  controller: AppStatusController,
  status: Record<string, unknown>,
  hideLoader = false,
): Promise<boolean> {
  controller.closeStatusScreens();
  const servicesStatus = requiredText(status, 'services_status');
  controller.helpUrl.value = requiredText(status, 'app_help_url');

  if (servicesStatus.toUpperCase() === 'KO' && !controller.maintenanceBypassed) {
    const message = requiredText(status, 'services_status_message');
    if (hideLoader) void hideLoaderOverlay();
    controller.showMaintenanceScreen(message);
    return false;
  }

  if (!controller.updateIgnored) {
    const storeVersion = readJsonField<string>(status.android_app_version, null, '', undefined, 'string');
    if (storeVersion !== null && (await controller.isUpdateAvailable(storeVersion))) {
      const mandatory = convertJsonValue(status.app_update_mandatory, 'bool', false, 'S') === true;
      if (hideLoader) void hideLoaderOverlay();
      controller.showUpdateScreen(mandatory);
      return false;
    }
  }
  return true;
}

/** Asks the backend for the status and applies it; any failure closes the screens and lets the app go on. */
export async function checkAppStatus(controller: AppStatusController, hideLoader = false): Promise<boolean> {
  try {
    return await applyAppStatus(controller, await controller.source.fetchAppStatus(), hideLoader);
  } catch (error) {
    logMessage(`App status check failed: ${String(error)}`);
    controller.closeStatusScreens();
    return true;
  }
}
