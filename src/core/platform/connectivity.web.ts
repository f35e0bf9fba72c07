import type { ConnectionKind, Connectivity } from './connectivity';

interface NetworkInformationLike {
  type?: string;
}

// Only some browsers (Chrome on Android) name the kind of connection; elsewhere an online browser
// reports no kind, which counts as "other".
function onlineKind(): ConnectionKind {
  const type = (navigator as Navigator & { connection?: NetworkInformationLike }).connection?.type;
  switch (type) {
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    default:
      return 'other';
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
