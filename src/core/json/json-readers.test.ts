/*
 * Pins down how loosely typed backend values become numbers, booleans, texts and dates. A value
 * that does not fit the wanted kind mostly gives the default quietly, while one that fails in
 * conversion goes to the error callback, or is thrown when there is none. The time zone is fixed
 * for the whole file because dates without a zone are read as local time.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import {
  convertJsonValue,
  readJsonBoolOrNull,
  readJsonDateTime,
  readJsonDouble,
  readJsonDoubleOrNull,
  readJsonField,
  readJsonInt,
  readJsonIntOrNull,
  readJsonString,
  readJsonStringOrNull,
} from './json-readers';

// Local time must differ from UTC here, or reading a zone-less text as UTC would go unnoticed.
process.env.TZ = 'Europe/Rome';

/**
 * Ends in a space, and the reported message has another before the error, hence the two spaces in
 * the expected texts.
 */
const label = 'PcmOrder -> fromJson -> QTY: ';

describe('readJsonInt', () => {
  // Fractions round down, not towards zero, so -1.5 gives -2. The whole text must be a number:
  // "12abc" gives the default where parseInt would give 12. 9007199254740993 is 2^53 + 1, which a
  // double cannot hold, so its neighbour is expected.
  it.each<[unknown, number]>([
    ['12', 12],
    ['12.7', 12],
    [12.7, 12],
    [-1.5, -2],
    ['-1.5', -2],
    [' 42 ', 42],
    ['1e3', 1000],
    [7, 7],
    [new LosslessNumber('9007199254740993'), 9007199254740992],
    ['abc', -1],
    ['12abc', -1],
    ['', -1],
    ['   ', -1],
    ['0x1F', -1],
    [true, -1],
    [null, -1],
    [undefined, -1],
    [[1], -1],
    [{ a: 1 }, -1],
  ])('reads %j as %j (default -1)', (value, expected) => {
    // A default of -1 exposes a blank text read as 0, which is what Number makes of it.
    expect(readJsonInt(value, label, undefined, { defaultValue: -1 })).toBe(expected);
  });

  // Unlike "abc", these are numbers to JavaScript but have no integer part, so they count as
  // failures and not as missing values.
  it.each(['Infinity', '-Infinity', 'NaN', Infinity, NaN])(
    'reports %j, which has no whole number, and gives the default',
    (value) => {
      const onError = vi.fn();

      // A failed integer still gives the caller's default; a failed date gives null instead.
      expect(readJsonInt(value, label, onError, { defaultValue: 5 })).toBe(5);
      expect(onError).toHaveBeenCalledExactlyOnceWith(
        expect.stringMatching(/^PcmOrder -> fromJson -> QTY: {2}RangeError/),
      );
    },
  );

  it('lets the failure through without a callback', () => {
    expect(() => readJsonInt('Infinity', label, undefined)).toThrow(RangeError);
  });

  it('defaults to 0', () => {
    expect(readJsonInt('x', label, undefined)).toBe(0);
    expect(readJsonIntOrNull('x')).toBeNull();
    expect(readJsonIntOrNull('3')).toBe(3);
  });
});

it('keeps every digit of a big integer for "bigint"', () => {
  // Twenty digits are far beyond 2^53, so a detour through a double would change the last ones.
  expect(convertJsonValue('12345678901234567891', 'bigint', null)).toBe(12345678901234567891n);
  expect(convertJsonValue(new LosslessNumber('12345678901234567891'), 'BigInt', null)).toBe(
    12345678901234567891n,
  );
  // The two kinds round differently: "bigint" cuts the fraction off, "int" goes down to the next
  // whole number.
  expect(convertJsonValue(-1.5, 'bigint', null)).toBe(-1n);
  expect(convertJsonValue(-1.5, 'int', null)).toBe(-2);
  expect(convertJsonValue('12abc', 'bigint', null)).toBeNull();
});

describe('readJsonDoubleOrNull', () => {
  // A decimal comma is not accepted: "2,5" gives null rather than 2 or 2.5.
  it.each<[unknown, number | null]>([
    [3, 3],
    ['2.5', 2.5],
    [' 2.5 ', 2.5],
    ['2,5', null],
    ['12abc', null],
    ['   ', null],
    ['', null],
    [-1.5, -1.5],
    [true, null],
    [[2.5], null],
    [null, null],
  ])('reads %j as %j', (value, expected) => {
    expect(readJsonDoubleOrNull(value, label, undefined)).toBe(expected);
  });

  it.each<[unknown, number]>([
    ['2.5', 2.5],
    ['x', 0],
    [null, 0],
    [new LosslessNumber('0.1'), 0.1],
  ])('readJsonDouble reads %j as %j, 0 by default', (value, expected) => {
    expect(readJsonDouble(value)).toBe(expected);
  });
});

describe('readJsonBoolOrNull', () => {
  // The word "true" counts in any letter case whatever the true value is, but the true value
  // itself must match exactly, so "s" is not "S". With a numeric true value the fraction is
  // ignored: 1.9 matches 1. Missing values, empty texts, lists and objects give null, which keeps
  // "unknown" apart from false.
  it.each<[unknown, unknown, boolean | null]>([
    ['S', 'S', true],
    ['N', 'S', false],
    ['true', 'S', true],
    ['TRUE', 'S', true],
    ['TrUe', undefined, true],
    ['yes', 'S', false],
    ['s', 'S', false],
    [1, 'S', false],
    [1, 1, true],
    [1.9, 1, true],
    [0, 1, false],
    [true, 'S', true],
    [false, 'S', false],
    [null, 'S', null],
    ['', 'S', null],
    [[true], 'S', null],
    [{}, 'S', null],
  ])('reads %j with true value %j as %j', (value, trueValue, expected) => {
    expect(readJsonBoolOrNull(value, label, undefined, { trueValue })).toBe(expected);
  });
});

describe('readJsonString', () => {
  // Objects and lists come back as JSON text, and a lossless number inside them keeps its digits
  // as a bare number.
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    [{ NAME: 'Menu', ID: 3 }, '{"NAME":"Menu","ID":3}'],
    [[1, 'a'], '[1,"a"]'],
    [{ ID: new LosslessNumber('12345678901234567891') }, '{"ID":12345678901234567891}'],
  ])('reads %j as %j', (value, expected) => {
    expect(readJsonString(value)).toBe(expected);
  });

  it('gives null for a missing value when asked for an optional text', () => {
    // Null stands for a missing value only; an empty text stays an empty text.
    expect(readJsonStringOrNull(null)).toBeNull();
    expect(readJsonStringOrNull('')).toBe('');
  });
});

describe('readJsonDateTime', () => {
  const dateLabel = 'SaleDate -> fromJson -> DATE: ';

  // Months count from 0 in the Date constructor, so 2 is March. Digits past the milliseconds are
  // cut: .1234 gives 123. An offset is subtracted to reach UTC: 14:30 at +02:00 is 12:30, and at
  // -0530 it is 20:00.
  it.each<[string, Date]>([
    ['2024-03-11T14:30:00', new Date(2024, 2, 11, 14, 30, 0)],
    ['2024-03-11 14:30', new Date(2024, 2, 11, 14, 30)],
    ['2024-03-11', new Date(2024, 2, 11)],
    ['20240311T143000', new Date(2024, 2, 11, 14, 30)],
    ['2024-03-11T14:30:00.1234', new Date(2024, 2, 11, 14, 30, 0, 123)],
    ['2024-03-11T14:30:00Z', new Date(Date.UTC(2024, 2, 11, 14, 30))],
    ['2024-03-11T14:30:00+02:00', new Date(Date.UTC(2024, 2, 11, 12, 30))],
    ['2024-03-11T14:30:00-0530', new Date(Date.UTC(2024, 2, 11, 20, 0))],
  ])('reads %j', (text, expected) => {
    expect(readJsonDateTime(text)).toEqual(expected);
  });

  it('reads a text without a zone as local time, not UTC', () => {
    // Guards the test itself: at offset 0, local time and UTC would agree and the checks below
    // would prove nothing.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).not.toBe(0);

    const read = readJsonDateTime('2024-01-15T08:00:00')!;

    expect([read.getHours(), read.getMinutes()]).toEqual([8, 0]);
    expect(readJsonDateTime('2024-01-15')!.getDate()).toBe(15);
    expect(readJsonDateTime('2024-01-15')!.getHours()).toBe(0);
  });

  // Date would roll 2024-02-30 over to 1 March, so such days have to be refused explicitly. A
  // blank text is reported too, while an empty one gives the default.
  it.each([
    '31/12/2024',
    '2024-02-30',
    '2024-13-01',
    '2024-03-11T25:00',
    '   ',
    'soon',
    '2024-03-11T14:30+25:00',
  ])('reports %j and gives null', (text) => {
    const onError = vi.fn();

    // The default is passed to show that a failure does not fall back on it.
    expect(readJsonDateTime(text, { label: dateLabel, onError, defaultValue: new Date(0) })).toBeNull();
    expect(onError).toHaveBeenCalledExactlyOnceWith(
      `SaleDate -> fromJson -> DATE:  RangeError: Invalid date-time text: "${text}"`,
    );
  });

  it('gives the default for values that are no text', () => {
    const fallback = new Date(0);
    expect(readJsonDateTime(20240311, { defaultValue: fallback })).toBe(fallback);
    expect(readJsonDateTime('', { defaultValue: fallback })).toBe(fallback);
    expect(readJsonDateTime(null)).toBeNull();
  });
});

describe('convertJsonValue', () => {
  it.each(['DATETIME', 'DateTime'])('matches the kind name %j without regard to case', (kind) => {
    expect(convertJsonValue('2024-03-11', kind, null)).toEqual(new Date(2024, 2, 11));
  });

  // An unknown kind name is not an error: even a readable "12" gives the default.
  it.each(['', 'integer', 'number'])('gives the default for the kind name %j', (kind) => {
    expect(convertJsonValue('12', kind, 'fallback')).toBe('fallback');
  });
});

// The callback must run once although the value passes through more than one function, and the
// given default date is not used after a failure.
it('reports a failure through readJsonField only once and gives null', () => {
  const onError = vi.fn();

  expect(readJsonField<Date>('31/12/2024', new Date(0), 'X: ', onError, 'datetime')).toBeNull();
  expect(onError).toHaveBeenCalledOnce();
  expect(() => readJsonField<Date>('31/12/2024', null, 'X: ', undefined, 'datetime')).toThrow(
    'Invalid date-time text',
  );
});
