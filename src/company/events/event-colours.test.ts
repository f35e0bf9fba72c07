/*
 * Checks how an event's colour texts become opaque ARGB numbers, with a default for unset or
 * unreadable text and a readable text colour on the card.
 */
import { describe, expect, it } from 'vitest';
import { eventCardColour, eventTextColour } from './event-colours';
import { testEvent } from './event-test-fixture';

describe('event colours', () => {
  it.each([
    [null, 0xffdedede],
    ['#2F4D8C', 0xff2f4d8c],
    ['#ZZZZZZ', 0xffdedede],
    ['', 0xffdedede],
  ])('reads the card colour %s', (color, colour) => {
    expect(eventCardColour(testEvent({ color }))).toBe(colour);
  });

  // "#1A1A1A" stays on the light "#DEDEDE" card but turns white on the dark "#2F4D8C" one.
  it.each([
    [null, '#2F4D8C', 0xfff2f2f2],
    ['', '#2F4D8C', 0xfff2f2f2],
    ['#1A1A1A', '#DEDEDE', 0xff1a1a1a],
    // Colours that cannot be read on the card give way to black or white.
    ['#FFFFFF', '#9F8237', 0xff000000],
    [null, null, 0xff000000],
    ['#1A1A1A', '#2F4D8C', 0xffffffff],
  ])('reads the text colour %s on the card colour %s', (textColor, color, colour) => {
    expect(eventTextColour(testEvent({ textColor, color }))).toBe(colour);
  });
});
