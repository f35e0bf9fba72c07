import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { whenIdle } from '@/core/helpers/when-idle';
import { startConnectivityListener } from '@/kit/network/connectivity-listener';
import { networkStatusTexts } from '@/kit/network/network-state';
import { setLoaderView } from '@/kit/overlay/loader-overlay';
import { findRootOverlay, OverlayLayer, setMountedOverlayLayer } from '@/kit/overlay/overlay-layer';
import { SnackbarHost } from '@/kit/snackbar/snackbar-host';

/** The stacking of the app-wide layers: overlays above pages and dialogs, snackbars above overlays. */
const overlayZIndex = 1000;
const snackbarZIndex = 1100;

/**
 * Draws the overlay layer and registers it (with the loader view) in layout effects. It stands before the
 * app in the tree, and React runs the layout effects of earlier siblings first, so the layer is there
 * before any page's effects, layout ones included, and before the first route's binding runs.
 */
function OverlayLayerView({ layer, loaderView }: { layer: OverlayLayer; loaderView: ReactNode }) {
  const entries = useSyncExternalStore(layer.subscribe, layer.snapshot);
  useLayoutEffect(() => {
    setLoaderView(loaderView);
  }, [loaderView]);
  useLayoutEffect(() => {
    setMountedOverlayLayer(layer);
    return () => {
      if (findRootOverlay() === layer) setMountedOverlayLayer(undefined);
    };
  }, [layer]);
  return (
    // The layer itself lets taps through; each overlay view decides what it covers.
    <div
      data-testid="overlay-layer"
      style={{ position: 'fixed', inset: 0, zIndex: overlayZIndex, pointerEvents: 'none' }}
    >
      {entries.map((entry) => (
        <div key={entry.id} data-overlay-entry={entry.id}>
          {entry.view}
        </div>
      ))}
    </div>
  );
}

interface OverlayParentProps {
  children: ReactNode;
  /** The view the loader overlay shows in its middle; a plain spinner when absent. */
  loaderView?: ReactNode;
}

/**
 * Wraps the whole app and carries the layer that app-wide overlays and snackbars are drawn in, so the
 * first page's loader finds it. It also starts the network banner's connectivity listener (once for the
 * run), when the page is first idle.
 */
export function OverlayParent({ children, loaderView }: OverlayParentProps) {
  const [layer] = useState(() => new OverlayLayer());
  // Once the first screen is drawn: its first probe of the network is no part of drawing it.
  useEffect(() => whenIdle(() => startConnectivityListener(networkStatusTexts)), []);
  return (
    <>
      <OverlayLayerView layer={layer} loaderView={loaderView} />
      <div data-key="overlay_parent" style={{ display: 'contents' }}>
        {children}
      </div>
      <div style={{ position: 'relative', zIndex: snackbarZIndex }}>
        <SnackbarHost />
      </div>
    </>
  );
}
