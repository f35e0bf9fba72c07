/*
 * Builds one in-memory fake per listed service and installs the set as the current platform, so
 * code calling `platform()` reaches the same objects the test holds. Preferences, system UI and
 * push share one journal array, which shows the order of calls across them; the other fakes write
 * nothing there.
 */
import { FakeBackButton } from './back-button.fake';
import { FakeBiometrics } from './biometrics.fake';
import { FakeConnectivity } from './connectivity.fake';
import { FakeDeviceInfo } from './device-info.fake';
import { FakeFiles } from './files.fake';
import { FakeLinkOpener } from './link-opener.fake';
import { FakeLocalNotifications } from './local-notifications.fake';
import { FakePreferences } from './preferences.fake';
import { FakePush } from './push.fake';
import { FakeSecureStore } from './secure-store.fake';
import { FakeShareSheet } from './share.fake';
import { FakeStoreLauncher } from './store-launcher.fake';
import { FakeSystemUi } from './system-ui.fake';
import { installPlatform } from './platform';

/** Every device service faked, with one journal where the fakes note their calls in order. */
export interface FakePlatform {
  journal: string[];
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  device: FakeDeviceInfo;
  backButton: FakeBackButton;
  systemUi: FakeSystemUi;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  storeLauncher: FakeStoreLauncher;
  links: FakeLinkOpener;
  share: FakeShareSheet;
  files: FakeFiles;
  connectivity: FakeConnectivity;
  biometrics: FakeBiometrics;
}

/** Installs fresh fakes for every device service and returns them to drive and inspect. */
export function installFakePlatform(): FakePlatform {
  // Passed by reference to three fakes: `push.initialiseDefaultApp` followed by
  // `preferences.loadAll` leaves those two entries in that order.
  const journal: string[] = [];
  const fakes: FakePlatform = {
    journal,
    preferences: new FakePreferences(journal),
    secureStore: new FakeSecureStore(),
    device: new FakeDeviceInfo(),
    backButton: new FakeBackButton(),
    systemUi: new FakeSystemUi(journal),
    push: new FakePush(journal),
    localNotifications: new FakeLocalNotifications(),
    storeLauncher: new FakeStoreLauncher(),
    links: new FakeLinkOpener(),
    share: new FakeShareSheet(),
    files: new FakeFiles(),
    connectivity: new FakeConnectivity(),
    biometrics: new FakeBiometrics(),
  };
  // Merges over what `platform()` returns, so `identityBrowser`, which has no fake here, stays as
  // it was. A second call replaces these fakes with new, empty ones.
  installPlatform(fakes);
  return fakes;
}
