import { NetworkState, type NetworkStatusTexts } from '@/kit/network/network-state';
import { showNetworkStatus } from '@/kit/network/network-status';
import { probeReachability, probeUrlFrom } from '@/core/network/reachability-probe';
import type { ConnectionKind } from '@/core/platform/connectivity';
import { platform } from '@/core/platform/platform';
import { debugPrint } from '@/core/logging/debug-print';

let listening = false;
// Counts connectivity events, so a probe can tell whether a newer event came while it waited.
let latestEvent = 0;

/**
 * Tests whether the internet can be reached and shows "connected" or "unstable". The answer is dropped
 * when a newer connectivity event came meanwhile: it would tell about a connection that is gone.
 * Without a probe address (no backend host either) a Wi-Fi or mobile connection is taken as working.
 */
export async function probeInternet(texts: NetworkStatusTexts, event = latestEvent): Promise<void> {
  const url = probeUrlFrom(import.meta.env);
  const reachable = url ? await probeReachability({ url }) : true;
  if (event !== latestEvent) {
    debugPrint('A newer connectivity change came during the probe; its answer is dropped');
    return;
  }
  await showNetworkStatus(reachable ? NetworkState.Connected : NetworkState.Weak, texts);
}

/** A lost connection shows at once; Wi-Fi and mobile data are probed first; other kinds show nothing. */
export function onConnectivityChanged(kind: ConnectionKind, texts: NetworkStatusTexts): Promise<void> {
  const event = ++latestEvent;
  switch (kind) {
    case 'none':
      return showNetworkStatus(NetworkState.Disconnected, texts);
    case 'wifi':
    case 'mobile':
      return probeInternet(texts, event);
    default:
      return Promise.resolve();
  }
}

/** Starts listening to the device's connectivity for the rest of the run; later calls do nothing. */
export function startConnectivityListener(texts: NetworkStatusTexts): void {
  if (listening) return;
  listening = true;
  platform().connectivity.listen((kind) => {
    void onConnectivityChanged(kind, texts);
  });
}
