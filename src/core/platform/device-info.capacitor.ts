/*
 * Asks the Capacitor plugins on each call and cuts their replies down to the app's shapes.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device-info';

/** Device and app details from the phone. */
export const capacitorDeviceInfo: DeviceInfo = {
  async languageTags() {
    const { value } = await Device.getLanguageTag();
    // An empty tag gives an empty list, not a list holding an empty string.
    return value ? [value] : [];
  },
  async appInfo() {
    const { name, version, build } = await App.getInfo();
    return { name, version, build };
  },
  async platformVersion() {
    const { operatingSystem, osVersion } = await Device.getInfo();
    return `${operatingSystem === 'ios' ? 'iOS' : 'Android'} ${osVersion}`;
  },
};
