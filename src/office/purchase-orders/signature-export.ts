import SignaturePad, { type PointGroup } from 'signature_pad';
import type { PadArea } from './signature-pad-state';

/** The exported picture: 512 × 256 pixels, the drawing kept 32 from every edge. */
export const exportSize = { width: 512, height: 256 } as const;
export const exportMargin = 32;

/** The pen's settings: black, 0.5 to 3.0 wide; 5.0, 0.75 and 2.0 as the pad's tuning values. */
export const penOptions = {
  penColor: '#000000',
  minWidth: 0.5,
  maxWidth: 3.0,
  minDistance: 5.0,
  velocityFilterWeight: 0.75,
  dotSize: 2.0,
} as const;

export interface ExportTransform {
  scale: number;
  offsetX: number;
  offsetY: number;
}

/**
 * How the pad's area maps into the picture: scaled to fit inside the margin (and half the widest pen
 * stroke more, so the ink stays inside it too), proportions kept, centred.
 */
export function exportTransform(area: PadArea): ExportTransform {
  const inset = exportMargin + penOptions.maxWidth / 2;
  const innerWidth = exportSize.width - 2 * inset;
  const innerHeight = exportSize.height - 2 * inset;
  const scale = Math.min(innerWidth / Math.max(area.width, 1), innerHeight / Math.max(area.height, 1));
  return {
    scale,
    offsetX: (exportSize.width - area.width * scale) / 2,
    offsetY: (exportSize.height - area.height * scale) / 2,
  };
}

/** The strokes moved into the picture's coordinates; points outside the pad are held at its edge. */
export function strokesForExport(strokes: readonly PointGroup[], area: PadArea): PointGroup[] {
  const { scale, offsetX, offsetY } = exportTransform(area);
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
  return strokes.map((stroke) => ({
    ...stroke,
    points: stroke.points.map((point) => ({
      ...point,
      x: offsetX + clamp(point.x, area.width) * scale,
      y: offsetY + clamp(point.y, area.height) * scale,
    })),
  }));
}

/** The drawing as a PNG, in Base64 without the "data:" prefix; undefined when it cannot be made. */
export function exportSignaturePng(strokes: readonly PointGroup[], area: PadArea): string | undefined {
  try {
    const canvas = document.createElement('canvas');
    canvas.width = exportSize.width;
    canvas.height = exportSize.height;
    const pad = new SignaturePad(canvas, penOptions);
    pad.off();
    pad.fromData(strokesForExport(strokes, area));
    const url = canvas.toDataURL('image/png');
    const comma = url.indexOf(',');
    return url.startsWith('data:image/png;base64,') ? url.slice(comma + 1) : undefined;
  } catch {
    return undefined;
  }
}
