import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './connectivity';

// The plugin tells Wi-Fi and mobile data apart; any other connection comes as "unknown".
function kindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** The phone's connectivity through `@capacitor/network`. */
export const capacitorConnectivity: Connectivity = {
  listen(handler) {
    let stopped = false;
    const registration = Network.addListener('networkStatusChange', (status) => {
      if (!stopped) handler(kindOf(status));
    });
    void Network.getStatus().then((status) => {
      if (!stopped) handler(kindOf(status));
    });
    return () => {
      stopped = true;
      void registration.then((listener) => listener.remove());
    };
  },
};
