/*
 * Pins how the two readers turn loosely typed JSON values into a boolean or a bigint, and when
 * they fall back to a default. Numbers parsed by `lossless-json` are covered too, since they
 * arrive as objects and not as plain numbers.
 */
import { parse } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { readJsonBigInt, readJsonBool } from './account-readers';

describe('readJsonBool', () => {
  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [1, undefined, true],
    [-3, undefined, true],
    [0.5, undefined, true],
    [0, undefined, false],
    ['TRUE', undefined, true],
    ['S', 'S', true],
    ['N', 'S', false],
    ['S', undefined, false],
    ['1', undefined, false],
  ])('reads %j (true text %j) as %s', (value, trueText, expected) => {
    expect(readJsonBool(value, { trueText })).toBe(expected);
  });

  // Both defaults are tried, because `false` alone could not be told from a value read as false.
  it.each([[undefined], [null], [''], [[]], [{}]])('gives the default for %j', (value) => {
    expect(readJsonBool(value)).toBe(false);
    expect(readJsonBool(value, { defaultValue: true })).toBe(true);
  });

  it('counts a losslessly parsed number by being non-zero', () => {
    // The parsed 0 is an object and therefore truthy, so a plain truth test would read "off" as
    // true.
    const { on, off } = parse('{"on": 2, "off": 0}') as Record<string, unknown>;
    expect([readJsonBool(on), readJsonBool(off)]).toEqual([true, false]);
  });
});

describe('readJsonBigInt', () => {
  // Fractions are cut towards zero: -12.9 gives -12n, where rounding down would give -13n.
  it.each([
    [12, 12n],
    [12.9, 12n],
    [-12.9, -12n],
    ['-12.9', -12n],
    ['42', 42n],
    [' 7 ', 7n],
    ['abc', null],
    [undefined, null],
    [true, null],
  ])('reads %j as %s', (value, expected) => {
    expect(readJsonBigInt(value, 'Voucher -> fromJson -> ID: ', undefined)).toBe(expected);
  });

  it('keeps every digit of an identifier above 2^53', () => {
    // As a double this identifier would become 900719925474099328, since doubles of this size are
    // 128 apart.
    const { id } = parse('{"id": 900719925474099312}') as Record<string, unknown>;
    expect(readJsonBigInt(id, '', undefined)).toBe(900719925474099312n);
    expect(readJsonBigInt('900719925474099312', '', undefined)).toBe(900719925474099312n);
  });

  it('gives the named default when the value does not convert', () => {
    expect(readJsonBigInt('abc', '', undefined, { defaultValue: -1n })).toBe(-1n);
  });

  it('reports a failed conversion once to the callback and yields none', () => {
    const onError = vi.fn();
    // Null comes back despite the default of 0n, unlike "abc" above, which takes its default.
    expect(readJsonBigInt(Infinity, 'Voucher -> fromJson -> ID: ', onError, { defaultValue: 0n })).toBeNull();
    expect(onError).toHaveBeenCalledOnce();
    // Two spaces are expected: the prefix's own and one more before the reason, which must not be
    // empty.
    expect(onError.mock.calls[0]![0]).toMatch(/^Voucher -> fromJson -> ID: {2}\S/);
  });
});
