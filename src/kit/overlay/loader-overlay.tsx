import type { ReactNode } from 'react';
import { debugPrint } from '@/core/logging/debug-print';
import { BusySpinner } from '@/kit/loaders/busy-spinner';
import { guardOverlayStep, insertOverlay, OverlayType, removeOverlay } from '@/kit/overlay/overlay-manager';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';

/** The barrier every loader of the app uses: black at 70 % (alpha 179). */
export const loaderBarrierColor: ArgbColor = 0xb3000000;

let loaderView: ReactNode | undefined;

/** Set by `OverlayParent`: the view the loader overlay shows in its middle. */
export function setLoaderView(view: ReactNode | undefined): void {
  loaderView = view;
}

interface LoaderOverlayProps {
  barrierColor: ArgbColor;
  dismissible: boolean;
  indicator: ReactNode;
}

/**
 * A full-screen barrier under a centred indicator. The barrier takes every tap, so nothing below it can be
 * used while it is shown; a dismissible one does not remove itself either, only `hideLoaderOverlay` does.
 */
function LoaderOverlay({ barrierColor, dismissible, indicator }: LoaderOverlayProps) {
  return (
    <div data-testid="loader-overlay" style={{ position: 'fixed', inset: 0, pointerEvents: 'auto' }}>
      <div
        data-testid="loader-barrier"
        data-dismissible={dismissible}
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, background: cssColor(barrierColor) }}
      />
      <div
        role="status"
        aria-label="loading"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {indicator}
      </div>
    </div>
  );
}

/** Shows the loader overlay over `barrierColor`; a loader already shown stays as it is. */
export function showLoaderOverlay(
  barrierColor: ArgbColor,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<void> {
  return guardOverlayStep('Caught an exception while trying to show a Loader', () => {
    debugPrint('Showing loader as Overlay');
    const indicator = loaderView ?? <BusySpinner />;
    return insertOverlay(
      <LoaderOverlay barrierColor={barrierColor} dismissible={dismissible} indicator={indicator} />,
      OverlayType.Loader,
    );
  });
}

/** Removes the loader overlay; harmless when none is shown. */
export function hideLoaderOverlay(): Promise<void> {
  return guardOverlayStep(
    'Caught an exception while trying to hide loader',
    () => {
      debugPrint('Hiding loader overlay');
      return removeOverlay(OverlayType.Loader);
    },
    { appendError: false },
  );
}
