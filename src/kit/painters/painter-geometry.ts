/** A straight line from (x1, y1) to (x2, y2). */
export interface LineSegment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How far the tear line stays from either edge, its dash length and the step from dash to dash. */
const tearLineInset = 25;
const tearDashLength = 9;
const tearDashStep = 14;

/** The height of the ticket's notches and tear line. */
export const notchCentreY = (height: number, notchDivisor: number): number => height / notchDivisor;

/**
 * The dashes of a ticket's tear line: 2 below the notches, from 25 in while the dash starts before
 * `width − 25` (so the last dash may run up to 9 past it).
 */
export function tearLineSegments(width: number, height: number, notchDivisor: number): LineSegment[] {
  const y = notchCentreY(height, notchDivisor) + 2;
  const dashes: LineSegment[] = [];
  for (let x = tearLineInset; x < width - tearLineInset; x += tearDashStep) {
    dashes.push({ x1: x, y1: y, x2: x + tearDashLength, y2: y });
  }
  return dashes;
}

/** Dashes 4 long every 10 down the middle of the area; the last may end up to 4 below it. */
export function verticalDashSegments(width: number, height: number): LineSegment[] {
  const x = width / 2;
  const dashes: LineSegment[] = [];
  for (let y = 0; y < height; y += 10) dashes.push({ x1: x, y1: y, x2: x, y2: y + 4 });
  return dashes;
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

/** The radius of the ticket card's notches. */
export const notchRadius = 20;

/** A full circle as path data, drawn clockwise on screen. */
function clockwiseCircle(cx: number, cy: number, r: number): string {
  return `M ${cx + r} ${cy} A ${r} ${r} 0 1 1 ${cx - r} ${cy} A ${r} ${r} 0 1 1 ${cx + r} ${cy} Z`;
}

/**
 * The ticket card's outline: the rectangle, drawn anticlockwise on screen, with a circle of radius 20 on
 * each side edge at `height ÷ notchDivisor`, drawn clockwise. Under the non-zero fill rule the circles'
 * overlap with the card is left out, which cuts a semicircular notch into each edge. `bleed` moves the
 * rectangle's sides out by that much: a clip whose side runs through the notches' centres shows a hairline
 * seam along it when drawn antialiased, and the card paints nothing outside its box anyway.
 */
export function ticketOutlinePath(width: number, height: number, notchDivisor: number, bleed = 0): string {
  const cy = notchCentreY(height, notchDivisor);
  const [left, top, right, bottom] = [-bleed, -bleed, width + bleed, height + bleed];
  return [
    `M ${left} ${top} L ${left} ${bottom} L ${right} ${bottom} L ${right} ${top} Z`,
    clockwiseCircle(0, cy, notchRadius),
    clockwiseCircle(width, cy, notchRadius),
  ].join(' ');
}
