import { describe, expect, it } from 'vitest';
import { compareVersions } from './compare-versions';

describe('compareVersions', () => {
  it.each([
    ['2.1.0.54', '2.1.1', -1],
    ['2.1.0.54', '2.1.0', 1],
    ['2.1.0.54', '2.1.0.54', 0],
    ['2.1.0.54', '2.1.0.55', -1],
    ['2.1.0.54', '3', -1],
    ['2.1.0.54', '2.10', -1],
    ['2.1.0.54', '2.1.0b', -1],
    ['2.1', '2.1.0.0', 0],
    ['', '1.0', -1],
    ['', '', 0],
    ['1.0', '', 1],
    // equal values of different spelling fall back to the text comparison
    ['01', '1', -1],
    ['1', '01', 1],
    ['+1', '1', -1],
    ['-1', '0', -1],
    // beyond Number's safe range the order still holds
    ['1.9007199254740993', '1.9007199254740992', 1],
    ['1.90071992547409930001', '1.90071992547409930002', -1],
  ])('%j against %j gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
