/*
 * Checks the pure geometry behind the ticket and dash painters, without rendering anything. The
 * dash functions return segments, which are compared by count and end points, including areas too
 * small for a dash. The outline comes back as path text, so its notches and drawing direction are
 * read from the string.
 */
import { describe, expect, it } from 'vitest';
import {
  notchCentreY,
  tearLineSegments,
  ticketOutlinePath,
  verticalDashSegments,
} from '@/kit/painters/painter-geometry';

describe('tear line', () => {
  // Dashes start at 25 + 14 × n while below 300 − 25 = 275: n = 17 gives 263, and the next, 277,
  // is out.
  it('draws 18 dashes 9 long every 14 from 25 on a 300-wide area, the last starting at 263', () => {
    const dashes = tearLineSegments(300, 400, 4);
    expect(dashes).toHaveLength(18);
    expect(dashes[0]).toEqual({ x1: 25, y1: 102, x2: 34, y2: 102 });
    expect(dashes.at(-1)).toEqual({ x1: 263, y1: 102, x2: 272, y2: 102 });
  });

  // At 50 wide the first start, 25, already equals the limit 50 − 25, and the comparison is
  // strict.
  it.each([50, 40, 0])('draws nothing on an area %i wide', (width) => {
    expect(tearLineSegments(width, 400, 4)).toEqual([]);
  });

  it.each([
    [4, 100, 102],
    [2.7, 400 / 2.7, 400 / 2.7 + 2],
  ])(
    'with notch divisor %d on a card 400 high sits its notches at %d and the line 2 below',
    (divisor, notch, line) => {
      expect(notchCentreY(400, divisor)).toBeCloseTo(notch);
      expect(tearLineSegments(300, 400, divisor)[0]!.y1).toBeCloseTo(line);
    },
  );
});

describe('vertical dashes', () => {
  it('draws 10 dashes 4 long down the middle of a 100-high area, the last from 90 to 94', () => {
    const dashes = verticalDashSegments(40, 100);
    expect(dashes).toHaveLength(10);
    expect(dashes.every((d) => d.x1 === 20 && d.x2 === 20)).toBe(true);
    expect(dashes.at(-1)).toEqual({ x1: 20, y1: 90, x2: 20, y2: 94 });
  });

  it('draws nothing on an area 0 high', () => {
    expect(verticalDashSegments(40, 0)).toEqual([]);
  });
});

describe('ticket outline', () => {
  // Winding of a closed polygon by the shoelace sum: the sign tells the turning direction on screen.
  function signedArea(points: [number, number][]): number {
    let sum = 0;
    points.forEach(([x1, y1], i) => {
      // The modulo pairs the last corner with the first, closing the polygon.
      const [x2, y2] = points[(i + 1) % points.length]!;
      sum += x1 * y2 - x2 * y1;
    });
    return sum / 2;
  }

  it('cuts two notches of radius 20 centred on the side edges at height ÷ divisor', () => {
    const path = ticketOutlinePath(300, 400, 4);
    expect(path).toContain('M 20 100 A 20 20 0 1 1 -20 100');
    expect(path).toContain('M 320 100 A 20 20 0 1 1 280 100');
  });

  it('draws the card the other way round from its clockwise circles, so their overlap stays empty', () => {
    const path = ticketOutlinePath(300, 400, 4);
    // Pins the corner order (down, right, up) in the path itself, because the area below is
    // computed from corners written out by hand in that same order.
    const rectangle = path.match(/^M 0 0 L 0 (\d+) L (\d+) \d+ L \d+ 0 Z/);
    expect(rectangle).not.toBeNull();
    // Two edges contribute −120000 each and the others 0, so the area is −120000.
    const card = signedArea([
      [0, 0],
      [0, 400],
      [300, 400],
      [300, 0],
    ]);
    // Positive area with y pointing down is clockwise on screen; the card must be the opposite.
    expect(card).toBeLessThan(0);
    // Sweep flag 1 on both half arcs: clockwise on screen.
    expect(path.match(/A 20 20 0 1 1/g)).toHaveLength(4);
  });
});
