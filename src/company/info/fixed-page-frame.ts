import type { CSSProperties } from 'react';

/**
 * The frame of a page whose bars stay in place while its body scrolls: it fills the page's box
 * exactly, whatever the height of what the body holds.
 */
export const fixedPageFrameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};
