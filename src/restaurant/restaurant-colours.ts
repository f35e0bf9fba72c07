import type { ArgbColor } from '@/kit/styles/colors';

/** The restaurant's beige, for lines and marks. */
export const restaurantBeige: ArgbColor = 0xffa48e75;

/**
 * The beige darkened so that text on white, and white text on it, stays readable (contrast 5.4:1; the
 * plain beige gives 3.1:1).
 */
export const restaurantBeigeStrong: ArgbColor = 0xff7a6652;

/** The red of the extra-place button and of warnings, dark enough for text (5:1 against white). */
export const alertRed: ArgbColor = 0xffd32f2f;
