import { FakeBackButton } from './back-button.fake';
import { FakeDeviceInfo } from './device-info.fake';
import { FakePreferences } from './preferences.fake';
import { FakePush } from './push.fake';
import { FakeSecureStore } from './secure-store.fake';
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
}

/** Installs fresh fakes for every device service and returns them to drive and inspect. */
export function installFakePlatform(): FakePlatform {
  const journal: string[] = [];
  const fakes: FakePlatform = {
    journal,
    preferences: new FakePreferences(journal),
    secureStore: new FakeSecureStore(),
    device: new FakeDeviceInfo(),
    backButton: new FakeBackButton(),
    systemUi: new FakeSystemUi(journal),
    push: new FakePush(journal),
  };
  installPlatform(fakes);
  return fakes;
}
