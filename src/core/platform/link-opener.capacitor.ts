import { isOpenableLink } from '@/core/links/link-scheme';
import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './link-opener';

/** Links on the phone go to the app that handles their scheme. */
export const capacitorLinkOpener: LinkOpener = {
  canOpen: (url) => Promise.resolve(isOpenableLink(url)),
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};
