/*
 * Checks that the full name's initials win, that a user name of three or more characters stands in
 * for them, and that NA is the last resort.
 */
import { describe, expect, it } from 'vitest';
import { userShortCode } from './user-short-code';

describe('userShortCode', () => {
  // A double blank splits into "alpha", "" and "beta"; the empty word rules the initials out, so
  // "mario" gives MA.
  it.each([
    ['two words', 'alpha beta', 'xy', 'AB'],
    ['three words', 'alpha beta gamma', 'xy', 'AB'],
    ['one word, short user name', 'alpha', 'ab', 'NA'],
    ['one word, user name of three', 'alpha', 'abc', 'AB'],
    ['a double blank', 'alpha  beta', 'mario', 'MA'],
    ['no full name', undefined, 'mario', 'MA'],
    ['nothing at all', undefined, undefined, 'NA'],
  ])('with %s', (_case, signature, username, expected) => {
    expect(userShortCode({ signature, username, isInterno: false, collaborator: false })).toBe(expected);
  });
});
