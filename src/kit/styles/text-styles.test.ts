/*
 * Checks that each text style function gives the expected font, size, weight and colour, both with
 * its default size and with a size passed in.
 */
import { expect, it } from 'vitest';
import {
  boldWhiteTextStyle,
  largeBoldTextStyle,
  lightTextStyle14,
  regularTextStyle,
  regularWhiteTextStyle,
  smallBoldTextStyle,
} from '@/kit/styles/text-styles';

const darkBlue = 'rgb(8, 30, 64)';
const white = 'rgb(255, 255, 255)';

it.each([
  ['regular, default size', regularTextStyle(), { fontSize: 14, fontWeight: 400, color: darkBlue }],
  ['regular at 11', regularTextStyle({ size: 11 }), { fontSize: 11, fontWeight: 400 }],
  ['large bold', largeBoldTextStyle(), { fontSize: 20, fontWeight: 700, color: darkBlue }],
  ['regular white', regularWhiteTextStyle(), { fontSize: 18, fontWeight: 400, color: white }],
  ['bold white at 12', boldWhiteTextStyle({ size: 12 }), { fontSize: 12, fontWeight: 700, color: white }],
  ['small bold', smallBoldTextStyle(), { fontSize: 13, fontWeight: 700 }],
  ['light 14', lightTextStyle14(), { fontSize: 14, fontWeight: 300 }],
])('%s', (_name, style, expected) => {
  // Only the listed properties are compared, so a row without a colour, such as small bold, says
  // nothing about it; the font family is required of all rows.
  expect(style).toMatchObject({ fontFamily: 'Quicksand', ...expected });
});
