/*
 * Runs isOpenableLink over a table of addresses with their expected answers, then checks schemeOf
 * on one relative path.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableLink, schemeOf } from './link-scheme';

describe('isOpenableLink', () => {
  it.each([
    ['https://orvenza.example', true],
    ['HTTP://orvenza.example', true],
    ['  mailto:hr@orvenza.example', true],
    ['tel:+390212345', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///sdcard/x', false],
    ['intent://x#Intent;end', false],
    ['geo:45.4,9.1', false],
    ['INFO_PRIVACY', false],
    ['', false],
  ])('%j: %s', (address, expected) => {
    expect(isOpenableLink(address)).toBe(expected);
  });

  it('reads no scheme from a relative path', () => {
    // A scheme has to start with a letter, so the leading slash rules one out and the later colon
    // counts for nothing.
    expect(schemeOf('/a/b:c')).toBe('');
  });
});
