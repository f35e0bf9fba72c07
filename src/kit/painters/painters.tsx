import { paintStyle } from '@/kit/painters/paint-style';
import { tearLineSegments, verticalDashSegments, type LineSegment } from '@/kit/painters/painter-geometry';
import { logoSilhouettePath } from '@/kit/painters/logo-silhouette';
import { cssColor, withOpacity, type ArgbColor } from '@/kit/styles/colors';

function Dashes({ segments, color, width }: { segments: LineSegment[]; color: ArgbColor; width: number }) {
  return (
    <g stroke={cssColor(color)} strokeWidth={width} strokeLinecap="butt">
      {segments.map((s) => (
        <line key={`${s.x1},${s.y1}`} x1={s.x1} y1={s.y1} x2={s.x2} y2={s.y2} />
      ))}
    </g>
  );
}

interface AreaProps {
  width: number;
  height: number;
}

/** The ticket's grey tear line, at `height ÷ notchDivisor + 2`. */
export function TearLinePainter({ width, height, notchDivisor }: AreaProps & { notchDivisor: number }) {
  return (
    <svg width={width} height={height} style={paintStyle} aria-hidden="true" data-painter="tear-line">
      <Dashes segments={tearLineSegments(width, height, notchDivisor)} color={0xff9e9e9e} width={1.5} />
    </svg>
  );
}

/** A vertical dashed line down the middle of its area. */
export function VerticalDashPainter({ width, height }: AreaProps) {
  return (
    <svg width={width} height={height} style={paintStyle} aria-hidden="true" data-painter="vertical-dash">
      <Dashes segments={verticalDashSegments(width, height)} color={0xffa48e75} width={1} />
    </svg>
  );
}

/** A circle in absolute coordinates of the canvas. */
export interface PaintedCircle {
  x: number;
  y: number;
  radius: number;
}

/** Filled circles in white at 80 %, in list order (overlaps look whiter). */
export function CirclesPainter({
  width,
  height,
  circles,
}: AreaProps & { circles: readonly PaintedCircle[] }) {
  const fill = cssColor(withOpacity(0xffffffff, 0.8));
  return (
    <svg width={width} height={height} style={paintStyle} aria-hidden="true" data-painter="circles">
      {circles.map((c, index) => (
        <circle key={index} cx={c.x} cy={c.y} r={c.radius} fill={fill} />
      ))}
    </svg>
  );
}

/** The translucent grey of the home band's silhouette. */
export const logoSilhouetteColor: ArgbColor = 0x45bcbcbc;

/** The company silhouette, stretched over the whole area it is placed in. */
export function LogoPainter({ color = logoSilhouetteColor }: { color?: ArgbColor }) {
  return (
    <svg
      width="100%"
      height="100%"
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      style={paintStyle}
      aria-hidden="true"
      data-painter="logo"
    >
      <path d={logoSilhouettePath} fill={cssColor(color)} />
    </svg>
  );
}
