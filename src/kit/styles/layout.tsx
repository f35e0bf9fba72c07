import type { CSSProperties, ReactNode } from 'react';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { isWideScreen } from '@/kit/styles/screen';

/** Takes all the free space of the row or column it stands in, across its full width. */
export const fillFreeSpaceStyle: CSSProperties = {
  flex: '1 1 0',
  minHeight: 0,
  width: '100%',
  boxSizing: 'border-box',
};

/** A white page filling the screen, its header on top and its body in the rest. */
export const whitePageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: cssColor(kitColors.white),
};

/**
 * A white column exactly the screen's size, whatever the page around it: what it holds scrolls inside
 * it (tabs, lists), never the page.
 */
export const screenColumnStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: cssColor(kitColors.white),
};

// Gaps are empty boxes; one with only a height may stretch across a column.
export const verticalSpace = (height: number): ReactNode => (
  <div aria-hidden="true" style={{ height, flex: 'none' }} />
);
export const horizontalSpace = (width: number): ReactNode => (
  <div aria-hidden="true" style={{ width, flex: 'none' }} />
);
export const verticalSpace10 = (): ReactNode => verticalSpace(10);
export const verticalSpace20 = (): ReactNode => verticalSpace(20);
export const verticalSpace40 = (): ReactNode => verticalSpace(40);
export const verticalSpace60 = (): ReactNode => verticalSpace(60);
export const horizontalSpace10 = (): ReactNode => horizontalSpace(10);

/** What a view returns where it shows nothing. */
export const emptyBox = (): ReactNode => <div aria-hidden="true" style={{ width: 0, height: 0 }} />;

/** A gap of `wideHeight` on a wide screen, else of `narrowHeight`. */
export const responsiveHeightBox = (wideHeight: number, narrowHeight: number): ReactNode =>
  verticalSpace(isWideScreen() ? wideHeight : narrowHeight);
export const adaptiveGapLarge = (): ReactNode => responsiveHeightBox(20, 10);
export const adaptiveGapSmall = (): ReactNode => responsiveHeightBox(10, 5);

interface Sides {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const padOnly = (
  child: ReactNode,
  { left = 0, top = 0, right = 0, bottom = 0 }: Sides = {},
): ReactNode => <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>{child}</div>;
export const padSymmetric = (
  child: ReactNode,
  { horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number } = {},
): ReactNode => padOnly(child, { left: horizontal, top: vertical, right: horizontal, bottom: vertical });
export const padAll = (child: ReactNode, amount: number): ReactNode =>
  padOnly(child, { left: amount, top: amount, right: amount, bottom: amount });
