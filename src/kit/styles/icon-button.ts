import type { CSSProperties } from 'react';

/** A button that shows only its icon: no border or background, and no taller than the icon. */
export const iconOnlyButtonStyle = (padding: CSSProperties['padding']): CSSProperties => ({
  border: 'none',
  background: 'transparent',
  padding,
  cursor: 'pointer',
  lineHeight: 0,
});
