/*
 * Checks lightening, swatch lookup, contrast and the wide-screen rule against fixed values, mostly
 * as tables whose rows name the case. Colours are unsigned ARGB numbers throughout, so results are
 * compared as plain numbers or as their hex text.
 */
import { describe, expect, it } from 'vitest';
import {
  contrastRatio,
  greySwatch,
  lightenColor,
  paletteShade400,
  readableTextColour,
  redSwatch,
} from '@/kit/styles/color-helpers';
import { alphaOf } from '@/kit/styles/colors';
import { isWideScreenSize } from '@/kit/styles/screen';

describe('lightenColor', () => {
  // Black goes to lightness 0.1, and 0.1 × 255 = 25.5 rounds to 26, or 0x1a. Red has lightness
  // 0.5, and 0.5 + 0.6 is limited to 1, which is white. An undefined amount selects the default.
  it.each([
    ['white stays white', 0xffffffff, 0.1, 0xffffffff],
    ['black becomes the grey of lightness 0.1', 0xff000000, 0.1, 0xff1a1a1a],
    ['0.6 on lightness 0.5 gives white', 0xffff0000, 0.6, 0xffffffff],
    ['the red of the loader, by the default 0.1', 0xfff44336, undefined, 0xfff77066],
    ['a half-transparent blue keeps its alpha', 0x800000ff, 0.1, 0x803333ff],
  ])('%s', (_name, color, amount, expected) => {
    // Hex text makes a failure readable channel by channel.
    expect(lightenColor(color, amount).toString(16)).toBe(expected.toString(16));
  });

  it('never changes the alpha channel', () => {
    for (const alpha of [0, 0x45, 0xb3, 0xff]) {
      // `<<` gives a signed result, negative for alphas from 0x80 up; `>>> 0` turns it back into
      // an unsigned colour.
      const color = ((alpha << 24) | 0x336699) >>> 0;
      expect(alphaOf(lightenColor(color, 0.3))).toBe(alpha);
    }
  });
});

describe('paletteShade400', () => {
  it('gives the shade 400 of a swatch, and fails for a swatch without one', () => {
    expect(paletteShade400(greySwatch)).toBe(0xffbdbdbd);
    expect(paletteShade400(redSwatch)).toBe(0xffef5350);
    expect(() => paletteShade400({ 500: 0xff000000 })).toThrow();
  });
});

describe('isWideScreen', () => {
  // The diagonals of the first two rows are about 734 and 652; the third shows that 720 itself
  // does not count as wide.
  it.each([
    [360, 640, true],
    [320, 568, false],
    [432, 576, false], // the diagonal is exactly 720
    [390, 844, true],
  ])('a %i × %i screen is wide: %s', (width, height, wide) => {
    expect(isWideScreenSize({ width, height })).toBe(wide);
  });
});

describe('readableTextColour', () => {
  it('measures contrast as 21 for black on white and 1 for a colour on itself', () => {
    // (1 + 0.05) / (0 + 0.05) = 21, subject to floating-point rounding; equal luminances divide to
    // exactly 1.
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21);
    expect(contrastRatio(0xff9f8237, 0xff9f8237)).toBe(1);
  });

  // The preferred colour stays only at a contrast of 4.5 or more; otherwise the better of black
  // and white replaces it.
  it.each([
    ['white on dark blue stays', 0xffffffff, 0xff2f4d8c, 0xffffffff],
    ['white on ochre becomes black', 0xffffffff, 0xff9f8237, 0xff000000],
    ['white on teal becomes black', 0xffffffff, 0xff009688, 0xff000000],
    ['light grey on a light grey becomes black', 0xfff2f2f2, 0xffdedede, 0xff000000],
    ['black on dark red becomes white', 0xff000000, 0xff7a1f2b, 0xffffffff],
  ])('%s', (_, preferred, background, shown) => {
    expect(readableTextColour(preferred, background)).toBe(shown);
  });
});
