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
 * serves every colour without being parsed or inlined; an icon that carries its drawing is drawn in the
 * page instead, filled with that colour.
 */
export function AppIcon({ glyph, size = 24, color, style }: AppIconProps) {
  const colour = color === undefined ? 'currentColor' : cssColor(color);
  const box: CSSProperties = { display: 'inline-block', flex: 'none', width: size, height: size };
  if (glyph.drawing) {
    return (
      <svg
        aria-hidden="true"
        data-icon={glyph.name}
        viewBox={glyph.drawing.viewBox}
        fill={colour}
        style={{ ...box, ...style }}
      >
        {glyph.drawing.paths.map((path) => (
          <path key={path} d={path} />
        ))}
      </svg>
    );
  }
  const mask = `url("${glyph.url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={glyph.name}
      style={{ ...box, backgroundColor: colour, mask, WebkitMask: mask, ...style }}
    />
  );
}
