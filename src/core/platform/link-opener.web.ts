import { isOpenableLink } from '@/core/links/link-scheme';
import type { LinkOpener } from './link-opener';

/** The browser build opens links in a new tab (mail and phone links go to the system's handler). */
export const webLinkOpener: LinkOpener = {
  canOpen: (url) => Promise.resolve(isOpenableLink(url)),
  open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
