import { capacitorBackButton } from './back-button.capacitor';
import { capacitorBiometrics } from './biometrics.capacitor';
import { capacitorConnectivity } from './connectivity.capacitor';
import { capacitorDeviceInfo } from './device-info.capacitor';
import { capacitorFiles } from './files.capacitor';
import { capacitorIdentityBrowser } from './identity-browser.capacitor';
import { capacitorLinkOpener } from './link-opener.capacitor';
import { capacitorLocalNotifications } from './local-notifications.capacitor';
import { capacitorPreferences } from './preferences.capacitor';
import { capacitorPush } from './push.capacitor';
import { capacitorSecureStore } from './secure-store.capacitor';
import { capacitorShareSheet } from './share.capacitor';
import { capacitorStoreLauncher } from './store-launcher.capacitor';
import { capacitorSystemUi } from './system-ui.capacitor';
import type { Platform } from './platform';

/** The phone's device services, through the Capacitor plugins. */
export const capacitorPlatform = (): Platform => ({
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
  connectivity: capacitorConnectivity,
  biometrics: capacitorBiometrics,
  identityBrowser: capacitorIdentityBrowser(),
});
