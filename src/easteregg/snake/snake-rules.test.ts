/*
 * Checks the pure rules of the snake game with tables of inputs and expected results, so no timer
 * or view takes part. Cells are numbered row by row, 20 to a row: on the 600-cell board used for
 * the moves, the bottom row is 580 to 599.
 */
import { describe, expect, it } from 'vitest';
import { boardCellCount, hasSelfCollision, nextHead, placeFood, steer, tickPeriodMs } from './snake-rules';

describe('nextHead', () => {
  it.each([
    [580, 'down', 0],
    [599, 'down', 19],
    [125, 'down', 145],
    [5, 'up', 585],
    [45, 'up', 25],
    [40, 'left', 59],
    [41, 'left', 40],
    [59, 'right', 40],
    [58, 'right', 59],
  ] as const)('moves %i %s to %i on a board of 600', (head, direction, expected) => {
    expect(nextHead(head, direction, 600)).toBe(expected);
  });
});

// Part of a row counts as a whole one: 844 leaves 704 pixels, 35.2 rows, rounded up to 36 and so
// 720 cells; 141 leaves a single pixel and still gives 20.
it.each([
  [844, 720],
  [700, 560],
  [141, 20],
])('gives a screen %i high %i cells', (height, cells) => {
  expect(boardCellCount(height)).toBe(cells);
});

// The division by three is truncated, so 6 and 7 both give 250 − 2 = 248.
it.each([
  [4, 249],
  [6, 248],
  [7, 248],
  [9, 247],
])('ticks every %i ms for a snake of length %i', (length, period) => {
  expect(tickPeriodMs(length)).toBe(period);
});

describe('placeFood', () => {
  it.each([0, 0.5, 0.999999])('never puts the food on the snake (random %f)', (value) => {
    // Cells 4, 6 and 7 are free; the three random values pick index 0, 1 and 2 of them.
    const snake = [0, 1, 2, 3, 5];
    const food = placeFood(snake, 8, () => value);
    expect(food).toBeDefined();
    expect(snake).not.toContain(food);
  });

  it('finds no cell when the snake covers the board', () => {
    expect(placeFood([0, 1, 2, 3], 4, () => 0.3)).toBeUndefined();
  });
});

it('sees a snake that runs into itself', () => {
  expect(hasSelfCollision([1, 2, 3])).toBe(false);
  expect(hasSelfCollision([1, 2, 1])).toBe(true);
});

// A drag straight against the movement is ignored, so the snake cannot turn back into its own
// neck.
it.each([
  ['down', 'horizontal', 3, 'right'],
  ['left', 'horizontal', 3, 'left'],
  ['right', 'horizontal', -3, 'right'],
  ['down', 'horizontal', -3, 'left'],
  ['down', 'vertical', -3, 'down'],
  ['left', 'vertical', -3, 'up'],
] as const)('steers %s by a %s drag of %i to %s', (direction, axis, delta, expected) => {
  expect(steer(direction, axis, delta)).toBe(expected);
});
