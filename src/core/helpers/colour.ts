/**
 * The colour (32-bit ARGB) of a hexadecimal text: six digits, with or without a leading "#", give an
 * opaque colour; eight digits carry their own alpha; only the first "#" is dropped. Throws a SyntaxError
 * for a text that is not hexadecimal after that, the empty text included.
 */
export function colorFromHex(text: string): number {
  const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-f]+$/i.test(digits)) throw new SyntaxError(`Invalid hexadecimal colour: "${text}"`);
  // Longer texts keep their lowest 32 bits, which BigInt reads without losing digits.
  return Number(BigInt.asUintN(32, BigInt(`0x${digits}`)));
}
