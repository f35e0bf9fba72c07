import { expect, it } from 'vitest';
import { advanceSnow, createSnowflakes, newSnowLayer } from './snow';
import { lightCount, lightDurationMs, swingSequence } from './tree-geometry';
import { TreeLight } from './tree-light';

it('swings the lights from side to side, ever wider', () => {
  expect(swingSequence(10).map((value) => Number(value.toFixed(4)))).toEqual([
    0, 0, -0.04, -0.092, -0.1596, -0.2475, -0.3617, -0.5102, -0.7, -0.66, -0.608,
  ]);
});

it.each([
  [800, 56],
  [700, 48],
])('fits the lights of a screen %i high in %i rows', (height, count) => {
  expect(lightCount(height)).toBe(count);
  expect(swingSequence(count)).toHaveLength(count + 1);
});

it.each([
  [0, 500],
  [-0.7, 3300],
  [1, 4500],
])('changes the colour of a light at %f in %i ms', (w, ms) => {
  expect(lightDurationMs(w)).toBe(ms);
});

it('brings flakes 0, 3, 6… back from the windward side and the others from above', () => {
  const layer = newSnowLayer(100, 100, () => 0.5);
  createSnowflakes(layer);
  // Every flake is just past the bottom edge, so each one re-enters at the next step.
  for (const flake of layer.flakes) flake.y = 100;
  advanceSnow(layer); // t = 0.01: the wind blows to the right, from the left edge
  expect(layer.flakes[0]).toMatchObject({ x: -5, y: 50 });
  expect(layer.flakes[3]).toMatchObject({ x: -5 });
  expect(layer.flakes[1]).toMatchObject({ x: 50, y: -10 });
  expect(layer.flakes[2]).toMatchObject({ y: -10 });
  layer.t = Math.PI; // the next step's wind, sin(π + 0.01), blows to the left: from the right edge
  for (const flake of layer.flakes) flake.y = 100;
  advanceSnow(layer);
  expect(layer.flakes[0]).toMatchObject({ x: 105 });
  expect(layer.flakes).toHaveLength(150);
});

it('turns a light to white, then swings it between faded white and its own colour', () => {
  const light = new TreeLight(0, () => 0); // red, a change every 500 ms
  expect(light.colour).toBe(0xfff44336);
  expect(light.mixAt(0)).toEqual({ own: 1, white: 0 });
  expect(light.mixAt(500)).toEqual({ own: 0, white: 1 });
  expect(light.mixAt(1000)).toEqual({ own: 0, white: 0.2 });
  expect(light.mixAt(1500)).toEqual({ own: 1, white: 0 });
  expect(light.mixAt(2000)).toEqual({ own: 0, white: 0.2 });
  expect(light.mixAt(250).own).toBeCloseTo(0.5);
});
