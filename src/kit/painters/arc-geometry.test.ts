/*
 * Checks the loader arc's start, end, centre and radius at a few phases, with tolerance wherever
 * sines and cosines are involved.
 */
import { describe, expect, it } from 'vitest';
import { arcEnds } from '@/kit/painters/arc-geometry';

describe('loader arc', () => {
  // Gives centre (2 + 98) / 2 = 50 and radius 96 / 2 = 48, whole numbers that the last test can
  // compare exactly.
  const side = 98;
  const centre = (2 + side) / 2;
  const radius = (side - 2) / 2;

  it('starts at phase 0 on the right-hand point and ends 60 degrees clockwise, below it', () => {
    const { start, end } = arcEnds(side, 0);
    expect(start.x).toBeCloseTo(centre + radius);
    expect(start.y).toBeCloseTo(centre);
    expect(end.x).toBeCloseTo(centre + radius * Math.cos(Math.PI / 3));
    expect(end.y).toBeCloseTo(centre + radius * Math.sin(Math.PI / 3));
    // With y pointing down, lower means larger: about 91.6 against 50.
    expect(end.y).toBeGreaterThan(start.y);
  });

  it('starts at phase 1 on the left-hand point, and phase 2 is phase 0 again', () => {
    expect(arcEnds(side, 1).start.x).toBeCloseTo(centre - radius);
    expect(arcEnds(side, 1).start.y).toBeCloseTo(centre);
    expect(arcEnds(side, 2).start.x).toBeCloseTo(arcEnds(side, 0).start.x);
    expect(arcEnds(side, 2).end.y).toBeCloseTo(arcEnds(side, 0).end.y);
  });

  it('lies on the circle inscribed in the box from (2, 2) to (side, side)', () => {
    const { centre: c, radius: r } = arcEnds(side, 0.37);
    expect(c).toEqual({ x: 50, y: 50 });
    expect(r).toBe(48);
  });
});
