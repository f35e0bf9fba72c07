/*
 * Checks which decoded values count as JSON objects, and that a bad list element is reported
 * without losing its neighbours.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { isJsonObject, readModelList } from './json-objects';

describe('isJsonObject', () => {
  // A LosslessNumber is an object to typeof, hence its own case.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [[], false],
    ['{}', false],
    [3, false],
    [new LosslessNumber('9007199254740993'), false],
  ])('%j is an object: %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});

describe('readModelList', () => {
  it('reads every object and skips, with the reason, what is not one or cannot be read', () => {
    const skipped: string[] = [];
    // "b" and null fail before the callback runs; { name: 3 } fails inside it. Both kinds reach
    // the same handler, in list order.
    const names = readModelList(
      [{ name: 'a' }, 'b', null, { name: 3 }, { name: 'c' }],
      (json) => {
        if (typeof json.name !== 'string') throw new TypeError('no name');
        return json.name;
      },
      (error) => skipped.push(String(error)),
    );
    expect(names).toEqual(['a', 'c']);
    expect(skipped).toEqual(['TypeError: not an object', 'TypeError: not an object', 'TypeError: no name']);
  });
});
