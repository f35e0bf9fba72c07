/*
 * Checks that strokes without points do not count as a drawing, and that the export fits pads of
 * three shapes into the picture with the margin kept, the drawing centred and the available space
 * used.
 */
import type { PointGroup } from 'signature_pad';
import { describe, expect, it } from 'vitest';
import { exportMargin, exportSize, exportTransform, penOptions, strokesForExport } from './signature-export';
import { hasDrawnPoints, SignaturePadState } from './signature-pad-state';

/**
 * Pressure and time are fixed because the checks read only x and y.
 */
const stroke = (points: [number, number][]): PointGroup => ({
  ...penOptions,
  compositeOperation: 'source-over',
  points: points.map(([x, y]) => ({ x, y, pressure: 0.5, time: 0 })),
});

describe('signature pad', () => {
  it('has drawn points only once a stroke holds one', () => {
    const pad = new SignaturePadState();
    expect(hasDrawnPoints(pad)).toBe(false);
    // One stroke without points: counting strokes instead of points would wrongly report a drawing
    // here.
    pad.set([stroke([])], { width: 10, height: 10 });
    expect(hasDrawnPoints(pad)).toBe(false);
    pad.set([stroke([[1, 1]])], { width: 10, height: 10 });
    expect(hasDrawnPoints(pad)).toBe(true);
    pad.clear();
    expect(hasDrawnPoints(pad)).toBe(false);
  });

  it.each([
    { width: 370, height: 195 },
    { width: 200, height: 400 },
    { width: 1000, height: 100 },
  ])('maps a $width × $height pad into the margin, centred, proportions kept', (area) => {
    const { scale, offsetX, offsetY } = exportTransform(area);
    // Two opposite corners and a point 50 outside the pad, which must be held at the lower left
    // corner instead of landing in the margin.
    const corners = strokesForExport(
      [
        stroke([
          [0, 0],
          [area.width, area.height],
          [-50, area.height + 50],
        ]),
      ],
      area,
    )[0]!.points;
    // 32 + 3 / 2 = 33.5, which leaves 445 × 189 for the drawing. The 1000 × 100 pad is limited by
    // width (scale 0.445), the other two by height.
    const inset = exportMargin + penOptions.maxWidth / 2;
    for (const { x, y } of corners) {
      expect(x).toBeGreaterThanOrEqual(inset - 1e-9);
      expect(x).toBeLessThanOrEqual(exportSize.width - inset + 1e-9);
      expect(y).toBeGreaterThanOrEqual(inset - 1e-9);
      expect(y).toBeLessThanOrEqual(exportSize.height - inset + 1e-9);
    }
    expect(offsetX + (area.width * scale) / 2).toBeCloseTo(exportSize.width / 2);
    expect(offsetY + (area.height * scale) / 2).toBeCloseTo(exportSize.height / 2);
    // Without this check a scale that is too small would pass all the ones above.
    const fillsOneSide =
      Math.abs(area.width * scale - (exportSize.width - 2 * inset)) < 1e-9 ||
      Math.abs(area.height * scale - (exportSize.height - 2 * inset)) < 1e-9;
    expect(fillsOneSide).toBe(true);
  });
});
