import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize | undefined;
// Reading the window's size makes the browser lay the page out first: while the first screen is being
// built, every read cost a layout of the whole page. The size changes only with a resize event, so it is
// read again only after one (this listener comes before those of the components, which read it then).
let stale = true;
let listening = false;

/** The screen's logical size (the window's CSS pixels). */
export function screenSize(): ScreenSize {
  if (!listening) {
    listening = true;
    window.addEventListener('resize', () => (stale = true));
  }
  if (!stale && cached) return cached;
  stale = false;
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The same object while nothing changed, as the external-store hook below needs.
  if (!cached || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The screen's logical size, rendering again when it changes (rotation, window resize). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeToResize, screenSize);
}

/** Whether a screen of that size counts as wide: its diagonal is above 720. */
export const isWideScreenSize = ({ width, height }: ScreenSize): boolean => Math.hypot(width, height) > 720;

/** Whether the current screen counts as wide. */
export const isWideScreen = (): boolean => isWideScreenSize(screenSize());
