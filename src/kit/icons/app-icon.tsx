import type { CSSProperties } from 'react';
import type { IconGlyph } from '@/kit/icons/icon-map';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';

interface AppIconProps {
  glyph: IconGlyph;
  size?: number;
  /** The icon's colour; the surrounding text colour when absent. */
  color?: ArgbColor;
  style?: CSSProperties;
}

/**
 * Draws an icon in one colour. The SVG is used as a mask over a box of the wanted colour, so one file
 * serves every colour without being parsed or inlined.
 */
export function AppIcon({ glyph, size = 24, color, style }: AppIconProps) {
  const mask = `url("${glyph.url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={glyph.name}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color === undefined ? 'currentColor' : cssColor(color),
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
