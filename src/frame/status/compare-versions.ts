// An optional sign and decimal digits: the only parts compared by value.
const wholeNumber = /^[+-]?\d+$/;

/**
 * Compares two dotted version texts: 1 when `a` is newer, -1 when older, 0 when equal.
 *
 * Missing trailing parts count as "0". Two numeric parts with different values compare as
 * numbers (as big integers, so parts above 2^53 keep their order); otherwise the parts compare
 * as texts, code unit by code unit, so "01" sorts before "1" and "0" before "0b".
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const partsA = a.split('.');
  const partsB = b.split('.');
  const length = Math.max(partsA.length, partsB.length);
  for (let i = 0; i < length; i++) {
    const partA = partsA[i] ?? '0';
    const partB = partsB[i] ?? '0';
    if (wholeNumber.test(partA) && wholeNumber.test(partB)) {
      const valueA = BigInt(partA);
      const valueB = BigInt(partB);
      if (valueA !== valueB) return valueA > valueB ? 1 : -1;
    }
    if (partA !== partB) return partA < partB ? -1 : 1;
  }
  return 0;
}
