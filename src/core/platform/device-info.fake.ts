import type { AppInfo, DeviceInfo } from './device-info';

/** Device details for tests: set `tags` and `app` as the case needs. */
export class FakeDeviceInfo implements DeviceInfo {
  tags: readonly string[] = ['en-US'];
  app: AppInfo = { name: 'Corvitel', version: '1.0.0', build: '1' };

  languageTags(): Promise<readonly string[]> {
    return Promise.resolve(this.tags);
  }

  osVersion = 'Android 14';

  appInfo(): Promise<AppInfo> {
    return Promise.resolve(this.app);
  }

  platformVersion(): Promise<string> {
    return Promise.resolve(this.osVersion);
  }
}
