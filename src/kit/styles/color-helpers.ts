import { alphaOf, argb, blueOf, greenOf, kitColors, redOf, type ArgbColor } from '@/kit/styles/colors';

const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

interface Hsl {
  hue: number; // degrees, 0..360
  saturation: number;
  lightness: number;
}

function toHsl(color: ArgbColor): Hsl {
  const r = redOf(color) / 255;
  const g = greenOf(color) / 255;
  const b = blueOf(color) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  // Greys (no spread between the channels) have no saturation; 0 / 0 would give NaN for black.
  const saturation = lightness === 1 || delta === 0 ? 0 : clamp01(delta / (1 - Math.abs(2 * lightness - 1)));
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  return { hue: hue < 0 ? hue + 360 : hue, saturation, lightness };
}

function fromHsl(alpha: number, { hue, saturation, lightness }: Hsl): ArgbColor {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = (
    [
      [chroma, secondary, 0],
      [secondary, chroma, 0],
      [0, chroma, secondary],
      [0, secondary, chroma],
      [secondary, 0, chroma],
      [chroma, 0, secondary],
    ] as const
  )[sector]!;
  return argb(alpha, (r + match) * 255, (g + match) * 255, (b + match) * 255);
}

/** The colour with its HSL lightness raised by `amount` (limited to 0..1); hue, saturation and alpha stay. */
export function lightenColor(color: ArgbColor, amount = 0.1): ArgbColor {
  const hsl = toHsl(color);
  return fromHsl(alphaOf(color), { ...hsl, lightness: clamp01(hsl.lightness + amount) });
}

/** The colour with its HSL lightness set to `lightness` (limited to 0..1); hue, saturation and alpha stay. */
export function withLightness(color: ArgbColor, lightness: number): ArgbColor {
  return fromHsl(alphaOf(color), { ...toHsl(color), lightness: clamp01(lightness) });
}

/** A colour family keyed by shade (50, 100, ... 900). */
export type ColorSwatch = Readonly<Record<number, ArgbColor>>;

/** The swatch's shade 400; a swatch without one is a programming error. */
export function paletteShade400(swatch: ColorSwatch): ArgbColor {
  const shade = swatch[400];
  if (shade === undefined) throw new Error('The colour swatch has no shade 400');
  return shade;
}

export const greySwatch: ColorSwatch = {
  50: 0xfffafafa,
  100: 0xfff5f5f5,
  200: 0xffeeeeee,
  300: 0xffe0e0e0,
  400: 0xffbdbdbd,
  500: 0xff9e9e9e,
  600: 0xff757575,
  700: 0xff616161,
  800: 0xff424242,
  900: 0xff212121,
};

export const redSwatch: ColorSwatch = {
  50: 0xffffebee,
  100: 0xffffcdd2,
  200: 0xffef9a9a,
  300: 0xffe57373,
  400: 0xffef5350,
  500: 0xfff44336,
  600: 0xffe53935,
  700: 0xffd32f2f,
  800: 0xffc62828,
  900: 0xffb71c1c,
};

/** The relative luminance of a colour's channels (its alpha is not counted), as contrast is measured. */
function luminanceOf(color: ArgbColor): number {
  const linear = (channel: number): number => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** The contrast ratio of two colours, 1 (none) to 21 (black on white). */
export function contrastRatio(first: ArgbColor, second: ArgbColor): number {
  const [light, dark] = [luminanceOf(first), luminanceOf(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The contrast that normal-sized text needs to be read. */
export const readableContrast = 4.5;

/**
 * `preferred` where it can be read on `background`; otherwise black or white, whichever reads better.
 * For colours that come from data (a backend's event colours, a service's palette).
 */
export function readableTextColour(preferred: ArgbColor, background: ArgbColor): ArgbColor {
  if (contrastRatio(preferred, background) >= readableContrast) return preferred;
  const { white, black } = kitColors;
  return contrastRatio(white, background) >= contrastRatio(black, background) ? white : black;
}
