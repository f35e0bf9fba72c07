/*
 * Checks how a hexadecimal text becomes a 32-bit ARGB number and which texts are refused.
 */
import { expect, it } from 'vitest';
import { colorFromHex } from './colour';

it.each<[string, number]>([
  ['#F2F2F2', 0xfff2f2f2],
  ['F2F2F2', 0xfff2f2f2],
  ['#081e40', 0xff081e40],
  ['80F2F2F2', 0x80f2f2f2],
  ['#80F2F2F2', 0x80f2f2f2],
  ['#FFF', 0x00000fff],
  ['1FFF2F2F2', 0xfff2f2f2],
])('reads %j as %s', (text, expected) => {
  expect(colorFromHex(text)).toBe(expected);
});

// The eight-character "##F2F2F2" fails because dropping one "#" leaves another.
it.each(['##F2F2F2', '', '#', 'GGGGGG', '#F2 F2F2', '-F2F2F2'])('refuses %j', (text) => {
  expect(() => colorFromHex(text)).toThrow(SyntaxError);
});
