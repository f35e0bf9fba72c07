/*
 * Checks the quantity bounds of the sheets and the lightness and hue of the cards by position.
 */
import { describe, expect, it } from 'vitest';
import {
  canDecrease,
  canIncreaseDonation,
  canIncreasePurchase,
  cardColour,
  cardLightness,
  restaurantColour,
} from './wallet-look';

describe('the quantity bounds', () => {
  it.each([
    [1, false, true],
    [2, true, true],
    [29, true, true],
    [30, true, false],
  ])('at %i: minus %s, plus %s', (quantity, minus, plus) => {
    expect([canDecrease(quantity), canIncreasePurchase(quantity)]).toEqual([minus, plus]);
  });

  it.each([
    [1, 2, true],
    [2, 2, false],
    [1, 1, false],
  ])('a donation of %i with %i free may grow: %s', (quantity, free, plus) => {
    expect(canIncreaseDonation(quantity, free)).toBe(plus);
  });
});

describe('the card colours', () => {
  it.each([
    [0, 0.3],
    [1, 0.4],
    [2, 0.5],
    [6, 0.9],
    [9, 0.9],
  ])('card %i has lightness %f', (position, lightness) => {
    // Compared loosely because of binary fractions: for card 6, 0.3 + 0.6 gives
    // 0.8999999999999999, not 0.9.
    expect(cardLightness(position)).toBeCloseTo(lightness);
  });

  it("keeps the restaurant colour's hue: darker first, lighter after", () => {
    const red = (colour: number) => (colour >>> 16) & 0xff;
    expect(red(cardColour(0))).toBeLessThan(red(restaurantColour));
    expect(red(cardColour(2))).toBeGreaterThan(red(cardColour(1)));
    // The top byte is the alpha, so the card stays opaque. The unsigned shift matters: a signed
    // one would give -1 here.
    expect(cardColour(0) >>> 24).toBe(0xff);
  });
});
