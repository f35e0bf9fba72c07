/*
 * Tests both sides of each limit: four against five services, and a height of 700 against 699.
 */
import { expect, it } from 'vitest';
import { aphorismPlacement } from './aphorism-placement';

it.each([
  [4, 800, 'pinned'],
  [0, 700, 'pinned'],
  [5, 800, 'afterGrid'],
  [4, 699, 'afterGrid'],
  [6, 600, 'afterGrid'],
] as const)('%i services on a screen %i high: %s', (count, height, expected) => {
  expect(aphorismPlacement(count, height)).toBe(expected);
});
