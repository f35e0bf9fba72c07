/*
 * Checks how highlightRuns splits a text, with runs written as strings so the brackets show which
 * parts matched.
 */
import { describe, expect, it } from 'vitest';
import { highlightRuns } from './highlight-runs';

// "[x]" marks a highlighted run.
const show = (text: string, query: string) =>
  highlightRuns(text, query).map((p) => (p.highlighted ? `[${p.text}]` : p.text));

describe('highlightRuns', () => {
  // The tail after the last match is pushed even when empty. For "aaaa" with "aa" the matches
  // start at 0 and 2, the cursor ends at 4, and the last run is "".
  it.each([
    ['Restaurant', 'a', ['Rest', '[a]', 'ur', '[a]', 'nt']],
    ['Restaurant', 'RE', ['[Re]', 'staurant']],
    ['Restaurant', 't', ['Res', '[t]', 'auran', '[t]', '']],
    ['Restaurant', 'xyz', ['Restaurant']],
    ['aaaa', 'aa', ['[aa]', '[aa]', '']],
    ['Rossi (Milano)', '(', ['Rossi ', '[(]', 'Milano)']],
    ['a.b.c', '.', ['a', '[.]', 'b', '[.]', 'c']],
    ['price $1', '$1', ['price ', '[$1]', '']],
    ['Restaurant', '', ['Restaurant']],
    ['', 'a', ['']],
  ])('%s with %s', (text, query, expected) => {
    expect(show(text, query)).toEqual(expected);
  });

  it.each([
    ['İstanbul', 'stan'],
    ['aİb', 'İ'],
  ])('leaves %s plain for %s because lower-casing changes the length', (text, query) => {
    expect(show(text, query)).toEqual([text]);
  });
});
