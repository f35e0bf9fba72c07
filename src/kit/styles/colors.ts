import { appTheme } from '@/core/theme/app-theme';

/**
 * Colours are 32-bit ARGB numbers (0xAARRGGBB), the form the design values are given in, so a value
 * such as 0x8A000000 (black at 54 %) reads the same here as in the design notes.
 */
export type ArgbColor = number;

/** The alpha channel, 0..255. */
export const alphaOf = (color: ArgbColor): number => (color >>> 24) & 0xff;
export const redOf = (color: ArgbColor): number => (color >>> 16) & 0xff;
export const greenOf = (color: ArgbColor): number => (color >>> 8) & 0xff;
export const blueOf = (color: ArgbColor): number => color & 0xff;

/** Builds a colour from its channels (each 0..255, rounded and clamped). */
export function argb(alpha: number, red: number, green: number, blue: number): ArgbColor {
  const channel = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));
  return ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0;
}

/** The same colour with the given opacity (0..1); alpha is 255 × opacity, rounded. */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  return argb(opacity * 255, redOf(color), greenOf(color), blueOf(color));
}

/** A CSS colour text for style props. */
export function cssColor(color: ArgbColor): string {
  const alpha = alphaOf(color);
  const rgb = `${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}`;
  return alpha === 255 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((alpha / 255).toFixed(3))})`;
}

/** Colours the kit uses in more than one place. */
export const kitColors = {
  white: 0xffffffff,
  black: 0xff000000,
  /** The theme's main colour: text, icons, dark bands. */
  darkBlue: appTheme.colors.main,
  /** Black at 54 %: dialog barriers and muted search text. */
  barrier: 0x8a000000,
  grey: 0xff9e9e9e,
  red: 0xfff44336,
  green: 0xff4caf50,
  amber: 0xffffc107,
} as const;
