/*
 * Checks rounding of halves on both sides of zero and of products such as 19.99 * 100, which is
 * 1998.9999999999998.
 */
import { expect, it } from 'vitest';
import { roundToWholeNumber } from './rounding';

it.each<[number, number]>([
  [19.99 * 100, 1999],
  [4.35 * 100, 435],
  [1234.5, 1235],
  [2.5, 3],
  [-2.5, -3],
  [-1234.5, -1235],
  [2.4999, 2],
  [0, 0],
  [7, 7],
])('rounds %s to %s', (value, expected) => {
  expect(roundToWholeNumber(value)).toBe(expected);
});
