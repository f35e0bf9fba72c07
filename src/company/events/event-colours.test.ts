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

  it.each([
    [null, 0xfff2f2f2],
    ['#1A1A1A', 0xff1a1a1a],
    ['', 0xfff2f2f2],
  ])('reads the text colour %s', (textColor, colour) => {
    expect(eventTextColour(testEvent({ textColor }))).toBe(colour);
  });
});
