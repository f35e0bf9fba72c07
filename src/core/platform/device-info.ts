/** The app's name and version as the installed package reports them. */
export interface AppInfo {
  name: string;
  version: string;
  build: string;
}

/** What the device tells about itself and the installed app. */
export interface DeviceInfo {
  /** The device's preferred locales as language tags ("it-CH"), primary first; empty when it reports none. */
  languageTags(): Promise<readonly string[]>;
  appInfo(): Promise<AppInfo>;
  /** The operating system's version text, as shown next to the app version. */
  platformVersion(): Promise<string>;
}
