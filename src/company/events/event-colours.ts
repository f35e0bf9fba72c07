import { colorFromHex } from '@/core/helpers/colour';
import { readableTextColour } from '@/kit/styles/color-helpers';
import type { ArgbColor } from '@/kit/styles/colors';
import type { Event } from './event.model';

/** A backend colour text, or the default when it is unset or not hexadecimal. */
function colourOr(text: string | null, fallback: string): ArgbColor {
  try {
    return colorFromHex(text ?? fallback);
  } catch {
    return colorFromHex(fallback);
  }
}

/** The card's background colour ("#DEDEDE" unless the event has its own). */
export const eventCardColour = (event: Event): ArgbColor => colourOr(event.color, '#DEDEDE');

/**
 * The colour of the event's texts ("#F2F2F2" unless the event has its own), where it can be read on
 * the card's colour; black or white otherwise.
 */
export const eventTextColour = (event: Event): ArgbColor =>
  readableTextColour(colourOr(event.textColor, '#F2F2F2'), eventCardColour(event));
