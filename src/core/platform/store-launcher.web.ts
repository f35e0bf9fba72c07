import type { StoreLauncher } from './store-launcher';

/** The browser build opens the store's web page in a new tab. */
export const webStoreLauncher: StoreLauncher = {
  openStorePage({ android }) {
    if (android) {
      window.open(
        `https://play.google.com/store/apps/details?id=${encodeURIComponent(android)}`,
        '_blank',
        'noopener,noreferrer',
      );
    }
    return Promise.resolve();
  },
};
