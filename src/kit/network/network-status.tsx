import { NetworkState, type NetworkStatusTexts } from '@/kit/network/network-state';
import { NetworkStatusWidget } from '@/kit/network/network-status-widget';
import { debugPrint } from '@/core/logging/debug-print';
import {
  guardOverlayStep,
  insertOverlay,
  isOverlayShown,
  OverlayType,
  removeOverlay,
} from '@/kit/overlay/overlay-manager';

// The connection the app starts with is not announced: the first state of the run that reaches the
// banner clears this flag, and is dropped when it is "connected".
let firstEvent = true;
// Which banner is the newest, so an older one sliding out never removes its successor.
let newestBanner = 0;

/** Removes the network banner. */
export function hideNetworkStatus(): Promise<void> {
  return guardOverlayStep(
    'Caught an exception while trying to hide NetworkStatusWidget',
    () => {
      debugPrint('Hiding loader network status');
      return removeOverlay(OverlayType.NetworkStatus);
    },
    { appendError: false },
  );
}

function dismissBanner(banner: number): Promise<void> {
  return banner === newestBanner ? hideNetworkStatus() : Promise.resolve();
}

/**
 * Shows the banner for `state`, replacing the one shown. The old banner is removed and the new one
 * inserted in the same step, so of two states that come together the later one is what stays.
 */
export function showNetworkStatus(state: NetworkState, texts: NetworkStatusTexts): Promise<void> {
  return guardOverlayStep(
    'Caught an exception while trying to show NetworkStatusWidget',
    async () => {
      if (firstEvent) {
        firstEvent = false;
        if (state === NetworkState.Connected) return;
      }
      const banner = ++newestBanner;
      debugPrint(`Network change: ${texts.textOf(state)}`);
      let replaced = Promise.resolve();
      if (isOverlayShown(OverlayType.NetworkStatus)) {
        debugPrint('An internet overlay is being currently shown, hiding it before showing new overlay');
        replaced = hideNetworkStatus();
      }
      const inserted = insertOverlay(
        <NetworkStatusWidget state={state} texts={texts} onDismiss={() => dismissBanner(banner)} />,
        OverlayType.NetworkStatus,
      );
      await replaced;
      await inserted;
    },
    { appendError: false },
  );
}
