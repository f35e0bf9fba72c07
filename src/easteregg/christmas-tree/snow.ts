/** Falling snow: 150 flakes drifting with a wind that turns, re-entering from the top or the windward side. */

export interface Snowflake {
  x: number;
  y: number;
  /** Radius, 1 to 5. */
  readonly r: number;
  /** Drift phase, 0 to 0.5. */
  readonly d: number;
}

export interface SnowLayer {
  flakes: Snowflake[];
  /** The time, moving on by 0.01 at each step. */
  t: number;
  width: number;
  height: number;
  readonly random: () => number;
}

export const flakeCount = 150;

export function newSnowLayer(width: number, height: number, random: () => number = Math.random): SnowLayer {
  return { flakes: [], t: 0, width, height, random };
}

/** Replaces the flakes by 150 new ones anywhere in the layer. */
export function createSnowflakes(layer: SnowLayer): void {
  const { random: u, width, height } = layer;
  layer.flakes = Array.from({ length: flakeCount }, () => ({
    x: u() * width,
    y: u() * height,
    r: 1 + 4 * u(),
    d: 0.5 * u(),
  }));
}

/** One step of the snow: every flake falls and drifts; one that left the layer comes back in. */
export function advanceSnow(layer: SnowLayer): void {
  layer.t += 0.01;
  if (layer.flakes.length !== flakeCount) createSnowflakes(layer);
  const { t, width, height, random: u } = layer;
  const wind = Math.sin(t);
  layer.flakes.forEach((flake, index) => {
    flake.y += (Math.cos(t + flake.d) + 1 + flake.r / 2) * 0.5;
    flake.x += wind;
    if (flake.x > width + 5 || flake.x < -5 || flake.y > height) {
      const next: Snowflake =
        index % 3 === 0
          ? { x: wind > 0 ? -5 : width + 5, y: u() * height, r: flake.r, d: flake.d }
          : { x: u() * width, y: -10, r: flake.r, d: flake.d };
      layer.flakes[index] = next;
    }
  });
}
