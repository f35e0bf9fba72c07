// The logo loader's arcs, apart from the other painters' geometry: the loader is part of the first
// screen's code, the tickets and dashes are not.

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The sweep of every loader arc: 60 degrees. */
export const arcSweep = Math.PI / 3;

/**
 * The ends of a loader arc: on the circle inscribed in the box from (2, 2) to (side, side), starting at
 * the angle π × phase (clockwise from the positive x axis, y pointing down) and sweeping 60 degrees.
 */
export function arcEnds(
  side: number,
  phase: number,
): { start: Point; end: Point; centre: Point; radius: number } {
  const centre = { x: (2 + side) / 2, y: (2 + side) / 2 };
  const radius = (side - 2) / 2;
  const at = (angle: number): Point => ({
    x: centre.x + radius * Math.cos(angle),
    y: centre.y + radius * Math.sin(angle),
  });
  const from = Math.PI * phase;
  return { start: at(from), end: at(from + arcSweep), centre, radius };
}

/** The loader arc as SVG path data (a clockwise arc, not joined to the centre). */
export function arcPath(side: number, phase: number): string {
  const { start, end, radius } = arcEnds(side, phase);
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 0 1 ${end.x} ${end.y}`;
}
