import { useEffect, useState } from 'react';
import '@/kit/network/network-banner.css';
import { networkStateColor, type NetworkState, type NetworkStatusTexts } from '@/kit/network/network-state';
import { guardOverlayStep } from '@/kit/overlay/overlay-manager';
import { cssColor } from '@/kit/styles/colors';
import { appFontFamily } from '@/kit/styles/text-styles';

/** How long the banner takes to slide in or out, and how long it stays before it hides itself. */
export const bannerSlideMs = 200;
export const bannerShownMs = 2000;

interface NetworkStatusWidgetProps {
  state: NetworkState;
  texts: NetworkStatusTexts;
  /** Removes the banner; run once it has slid out. */
  onDismiss: () => Promise<void>;
}

/**
 * A strip 30 high across the top of the screen in the state's colour, with the state's text in white.
 * It slides in, and 2 s later slides out and dismisses itself; a banner that is gone by then (replaced
 * by a newer one) does nothing.
 */
export function NetworkStatusWidget({ state, texts, onDismiss }: NetworkStatusWidgetProps) {
  const [leaving, setLeaving] = useState(false);
  useEffect(() => {
    let slideOut: ReturnType<typeof setTimeout> | undefined;
    const autoHide = setTimeout(() => {
      setLeaving(true);
      slideOut = setTimeout(() => {
        void guardOverlayStep('NetworkStatusWidget dispose error', onDismiss, { appendError: false });
      }, bannerSlideMs);
    }, bannerShownMs);
    return () => {
      clearTimeout(autoHide);
      clearTimeout(slideOut);
    };
  }, [onDismiss]);

  return (
    <div
      role="status"
      data-testid="network-banner"
      data-state={state}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        top: 'env(safe-area-inset-top, 0px)',
        height: 30,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(networkStateColor(state)),
        transition: `background-color ${bannerSlideMs}ms`,
        animation: leaving
          ? `network-banner-out ${bannerSlideMs}ms ease-in forwards`
          : `network-banner-in ${bannerSlideMs}ms ease-out`,
        pointerEvents: 'auto',
      }}
    >
      <span style={{ color: '#ffffff', fontFamily: appFontFamily, fontSize: 16, letterSpacing: 0.15 }}>
        {texts.textOf(state)}
      </span>
    </div>
  );
}
