import type { CSSProperties } from 'react';

// Painters draw over their area and may run a few units past it; they never take taps.
export const paintStyle: CSSProperties = { display: 'block', overflow: 'visible', pointerEvents: 'none' };
