import type { ConnectionKind, Connectivity } from './connectivity';

interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

// Mapped as the connectivity plugin's own web build does: the connection's `type` where the browser
// names it (Chrome on Android), else its `effectiveType` (desktop Chrome), where "4g" stands for a fast
// connection and "2g"/"3g" for mobile data. A browser that tells nothing (Firefox, Safari) is online
// on Wi-Fi, so that the probe runs and the banner says whether the internet is back.
function onlineKind(): ConnectionKind {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  switch (connection?.type ?? connection?.effectiveType) {
    case 'cellular':
    case 'bluetooth':
    case 'slow-2g':
    case '2g':
    case '3g':
      return 'mobile';
    case 'none':
      return 'none';
    case 'other':
      return 'other';
    default:
      // "wifi", "wimax", "ethernet", "4g", "unknown", or nothing told.
      return 'wifi';
  }
}

const currentKind = (): ConnectionKind => (navigator.onLine ? onlineKind() : 'none');

/** The browser's connectivity, from its online and offline events. */
export const webConnectivity: Connectivity = {
  listen(handler) {
    const onOnline = (): void => handler(onlineKind());
    const onOffline = (): void => handler('none');
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    handler(currentKind());
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  },
};
