import { arcPath } from '@/kit/painters/arc-geometry';
import { paintStyle } from '@/kit/painters/paint-style';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';

// Apart from the other painters: the logo loader, which the first screen's code carries, draws only this.

/** One short arc of the logo loader, 5 wide with round ends. */
export function ArcPainter({ side, color, phase }: { side: number; color: ArgbColor; phase: number }) {
  return (
    <svg width={side} height={side} style={paintStyle} aria-hidden="true" data-painter="arc">
      <path
        d={arcPath(side, phase)}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </svg>
  );
}
