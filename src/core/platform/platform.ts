import { Capacitor } from '@capacitor/core';
import type { BackButton } from './back-button';
import { capacitorBackButton } from './back-button.capacitor';
import { webBackButton } from './back-button.web';
import type { DeviceInfo } from './device-info';
import { capacitorDeviceInfo } from './device-info.capacitor';
import { webDeviceInfo } from './device-info.web';
import type { AppFiles } from './files';
import { capacitorFiles } from './files.capacitor';
import { webFiles } from './files.web';
import type { LinkOpener } from './link-opener';
import { capacitorLinkOpener } from './link-opener.capacitor';
import { webLinkOpener } from './link-opener.web';
import type { LocalNotifications } from './local-notifications';
import { capacitorLocalNotifications } from './local-notifications.capacitor';
import { webLocalNotifications } from './local-notifications.web';
import type { PreferencesStore } from './preferences';
import { capacitorPreferences } from './preferences.capacitor';
import { webPreferences } from './preferences.web';
import type { PushPlatform } from './push';
import { capacitorPush } from './push.capacitor';
import { webPush } from './push.web';
import type { SecureStore } from './secure-store';
import { capacitorSecureStore } from './secure-store.capacitor';
import { webSecureStore } from './secure-store.web';
import type { ShareSheet } from './share';
import { capacitorShareSheet } from './share.capacitor';
import { webShareSheet } from './share.web';
import type { StoreLauncher } from './store-launcher';
import { capacitorStoreLauncher } from './store-launcher.capacitor';
import { webStoreLauncher } from './store-launcher.web';
import type { SystemUi } from './system-ui';
import { capacitorSystemUi } from './system-ui.capacitor';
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
}

const capacitorPlatform = (): Platform => ({
  preferences: capacitorPreferences,
  secureStore: capacitorSecureStore,
  device: capacitorDeviceInfo,
  backButton: capacitorBackButton,
  systemUi: capacitorSystemUi,
  push: capacitorPush,
  localNotifications: capacitorLocalNotifications,
  storeLauncher: capacitorStoreLauncher,
  links: capacitorLinkOpener,
  share: capacitorShareSheet,
  files: capacitorFiles,
});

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
});

let current: Platform | undefined;

/** The device services of this run: the phone's inside the native app, the browser's otherwise. */
export function platform(): Platform {
  current ??= Capacitor.isNativePlatform() ? capacitorPlatform() : webPlatform();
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
