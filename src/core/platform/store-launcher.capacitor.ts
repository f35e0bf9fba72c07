import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { StoreLauncher } from './store-launcher';

/** The store page on the phone: the App Store app on iOS, the Play Store (or its web page) on Android. */
export const capacitorStoreLauncher: StoreLauncher = {
  async openStorePage({ android, ios }) {
    if (Capacitor.getPlatform() === 'ios') {
      if (ios)
        await AppLauncher.openUrl({ url: `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ios)}` });
      return;
    }
    if (!android) return;
    const id = encodeURIComponent(android);
    const { completed } = await AppLauncher.openUrl({ url: `market://details?id=${id}` });
    if (!completed) await AppLauncher.openUrl({ url: `https://play.google.com/store/apps/details?id=${id}` });
  },
};
