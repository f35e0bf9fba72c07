/*
 * Draws an open ring as one SVG circle with a dashed stroke and leaves the turning to a CSS
 * animation.
 */
import '@/kit/styles/kit-animations.css';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';

interface BusySpinnerProps {
  size?: number;
  strokeWidth?: number;
  color?: ArgbColor;
}

/** The plain indeterminate busy indicator: a three-quarter ring turning once a second. */
export function BusySpinner({ size = 36, strokeWidth = 4, color = 0xff2196f3 }: BusySpinnerProps) {
  // Half the stroke lies outside the radius: size 36 and stroke 4 give 16, so the outer edge is at
  // 18 and nothing is clipped.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      role="progressbar"
      aria-label="busy"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ animation: 'kit-spin 1s linear infinite', display: 'block' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
      />
    </svg>
  );
}
