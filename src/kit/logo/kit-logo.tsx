import { cssColor, type ArgbColor } from '@/kit/styles/colors';

/**
 * The kit's logo mark, drawn by us: a ring open at the top right with a V set into it, in one colour
 * (white on the sign-in band, tinted in the loader).
 */
export function KitLogo({ height, color = 0xffffffff }: { height: number; color?: ArgbColor }) {
  return (
    <svg
      role="img"
      aria-label="Orvenza"
      width={height}
      height={height}
      viewBox="0 0 100 100"
      style={{ display: 'block', flex: 'none' }}
    >
      <g fill="none" stroke={cssColor(color)} strokeLinecap="round" strokeLinejoin="round">
        <path d="M 78 22 A 40 40 0 1 0 90 50" strokeWidth={9} />
        <path d="M 32 34 L 50 70 L 68 34" strokeWidth={10} />
      </g>
    </svg>
  );
}
