import type { DeviceInfo } from './device-info';
import { promised } from './promised';

/** Device and app details in the browser: the browser's languages and the build's version. */
export const webDeviceInfo: DeviceInfo = {
  languageTags: () =>
    promised(() => {
      if (navigator.languages.length > 0) return [...navigator.languages];
      return navigator.language ? [navigator.language] : [];
    }),
  // The browser build has no build number of its own.
  appInfo: () => Promise.resolve({ name: 'Corvitel', version: __APP_VERSION__, build: '' }),
  platformVersion: () => promised(() => navigator.platform || 'Web'),
};
