import type { ArgbColor } from '@/kit/styles/colors';
import { lightDurationMs } from './tree-geometry';

export const lightColours: readonly ArgbColor[] = [0xfff44336, 0xff4caf50, 0xffff9800, 0xffffeb3b];

/** How much of the light's own colour and of white shows: faded white is white at 20 %. */
export interface LightMix {
  readonly own: number;
  readonly white: number;
}
const ownColour: LightMix = { own: 1, white: 0 };
const opaqueWhite: LightMix = { own: 0, white: 1 };
const fadedWhite: LightMix = { own: 0, white: 0.2 };

const easeInOut = (p: number): number => (p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2);

/**
 * One light of the tree at position `w` (−1 left end, 1 right end), in a colour drawn at random. It
 * first turns from its colour to white, then swings between faded white and its colour, each change
 * lasting `d` ms (easing in and out).
 */
export class TreeLight {
  readonly d: number;
  readonly colour: ArgbColor;

  constructor(
    readonly w: number,
    random: () => number = Math.random,
  ) {
    this.d = lightDurationMs(w);
    this.colour =
      lightColours[Math.min(lightColours.length - 1, Math.floor(random() * lightColours.length))]!;
  }

  /** What the light shows `elapsedMs` after it first showed. */
  mixAt(elapsedMs: number): LightMix {
    const change = Math.floor(elapsedMs / this.d);
    const progress = easeInOut((elapsedMs - change * this.d) / this.d);
    // The changes: own → white, white → faded, then faded → own and own → faded in turn.
    const [from, to] =
      change === 0
        ? [ownColour, opaqueWhite]
        : change === 1
          ? [opaqueWhite, fadedWhite]
          : change % 2 === 0
            ? [fadedWhite, ownColour]
            : [ownColour, fadedWhite];
    return {
      own: from.own + (to.own - from.own) * progress,
      white: from.white + (to.white - from.white) * progress,
    };
  }
}
