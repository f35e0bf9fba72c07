import type { BackButton } from './back-button';
import type { Biometrics } from './biometrics';
import { webBiometrics } from './biometrics.web';
import type { Connectivity } from './connectivity';
import { webConnectivity } from './connectivity.web';
import { webBackButton } from './back-button.web';
import type { DeviceInfo } from './device-info';
import { webDeviceInfo } from './device-info.web';
import type { AppFiles } from './files';
import { webFiles } from './files.web';
import type { IdentityBrowser } from './identity-browser';
import { webIdentityBrowser } from './identity-browser.web';
import { isNativeApp } from './native-app';
import type { LinkOpener } from './link-opener';
import { webLinkOpener } from './link-opener.web';
import type { LocalNotifications } from './local-notifications';
import { webLocalNotifications } from './local-notifications.web';
import type { PreferencesStore } from './preferences';
import { webPreferences } from './preferences.web';
import type { PushPlatform } from './push';
import { webPush } from './push.web';
import type { SecureStore } from './secure-store';
import { webSecureStore } from './secure-store.web';
import type { ShareSheet } from './share';
import { webShareSheet } from './share.web';
import type { StoreLauncher } from './store-launcher';
import { webStoreLauncher } from './store-launcher.web';
import type { SystemUi } from './system-ui';
import { webSystemUi } from './system-ui.web';

/** The device services the app uses, one implementation of each. */
export interface Platform {
  preferences: PreferencesStore;
  secureStore: SecureStore;
  device: DeviceInfo;
  backButton: BackButton;
  systemUi: SystemUi;
  push: PushPlatform;
  localNotifications: LocalNotifications;
  storeLauncher: StoreLauncher;
  links: LinkOpener;
  share: ShareSheet;
  files: AppFiles;
  connectivity: Connectivity;
  biometrics: Biometrics;
  identityBrowser: IdentityBrowser;
}

const webPlatform = (): Platform => ({
  preferences: webPreferences,
  secureStore: webSecureStore,
  device: webDeviceInfo,
  backButton: webBackButton,
  systemUi: webSystemUi,
  push: webPush,
  localNotifications: webLocalNotifications,
  storeLauncher: webStoreLauncher,
  links: webLinkOpener,
  share: webShareSheet,
  files: webFiles,
  connectivity: webConnectivity,
  biometrics: webBiometrics,
  identityBrowser: webIdentityBrowser(),
});

let current: Platform | undefined;

/**
 * Picks the device services of this run: the phone's inside the native app, the browser's otherwise.
 * The phone's are loaded only there, so the browser build and the tests never load the native plugins.
 */
export async function loadPlatform(): Promise<Platform> {
  if (!current && isNativeApp()) {
    current = (await import('./platform.capacitor')).capacitorPlatform();
  }
  return platform();
}

/** The device services of this run; inside the native app, `loadPlatform` must have run first. */
export function platform(): Platform {
  if (!current) {
    if (isNativeApp()) throw new Error('The platform is used before loadPlatform() completed');
    current = webPlatform();
  }
  return current;
}

/** Replaces some services (tests install fakes); the others stay as they are. */
export function installPlatform(services: Partial<Platform>): void {
  current = { ...platform(), ...services };
}

/** Forgets installed services, so the next use picks the run's own again. */
export function resetPlatform(): void {
  current = undefined;
}
