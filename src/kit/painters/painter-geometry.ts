/** A straight line from (x1, y1) to (x2, y2). */
export interface LineSegment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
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
