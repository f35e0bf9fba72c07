/** The tree's lights: how many fit the screen, where each sits, and how fast it blinks. */

/** The number of light rows for a screen `height` high (truncated, as the arithmetic gives it). */
export function lightCount(height: number): number {
  return Math.trunc((height * 0.7) / 10);
}

/**
 * The lights' positions from −1 (left end) to 1 (right end): 0, then a swing from side to side that grows
 * faster until it meets its bound, the bound widening row by row, so the lights form a zigzag tree.
 */
export function swingSequence(count: number): number[] {
  const values = [0];
  let step = 0.04;
  let value = 0;
  for (let row = 0; row < count; row += 1) {
    const bound = Math.min(1, row / count);
    value += step;
    if (Math.abs(value) > bound) {
      value = Math.sign(value) * bound;
      step = value >= 0 ? -0.04 : 0.04;
    } else {
      step *= 1.3;
    }
    values.push(value);
  }
  return values;
}

/** How long one colour change of the light at position `w` lasts: lights near the centre blink fastest. */
export function lightDurationMs(w: number): number {
  return 500 + Math.floor(Math.abs(w) * 4000);
}

let positions: { height: number; values: readonly number[] } | undefined;

/** The positions for the first screen height asked, kept for the rest of the run. */
export function treeLightPositions(height: number): readonly number[] {
  positions ??= { height, values: swingSequence(lightCount(height)) };
  return positions.values;
}
