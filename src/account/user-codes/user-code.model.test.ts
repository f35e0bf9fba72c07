/*
 * Checks how raw answer data becomes user codes, and above all how the two kinds of fault differ.
 * A bad item ends the reading but keeps the codes before it, while a container of the wrong type
 * throws.
 */
import { describe, expect, it } from 'vitest';
import { userCodesFromData } from './user-code.model';

/**
 * Parameters are unknown so that a row can pass a wrong value, such as a null date. Without a room
 * the key is left out altogether.
 */
const meal = (code: unknown, date: unknown, room?: unknown) => ({
  RESE_QRCODE: code,
  CALE_DATE: date,
  ...(room === undefined ? {} : { ROOM_DESCRIPTION: room }),
});
/**
 * Reduces each code to a triple, in which a missing subtitle reads as undefined.
 */
const codesOf = (data: unknown) =>
  userCodesFromData(data).map(({ code, title, subtitle }) => [code, title, subtitle]);

describe('reading the user codes', () => {
  // One row lists the events before the restaurant, yet expects the meals first: the order comes
  // from the reader, not from the data's keys.
  it.each([
    ['empty lists', { restaurant: [], events: [] }, []],
    ['no lists at all', {}, []],
    ['null lists', { specialSale: null, restaurant: null, events: null }, []],
    ['special-sale items only', { specialSale: [{ SLOT_ID: 1 }, 'anything'] }, []],
    [
      'meals with and without a room, then events',
      {
        events: [
          { code: 'E1', title: 'Party', subtitle: 'Garden' },
          { code: 'E2', title: 'Talk' },
        ],
        restaurant: [meal('R1', 'Mon 11', 'Room A'), meal('R2', 'Tue 12')],
      },
      [
        ['R1', 'Mon 11', 'Room A'],
        ['R2', 'Tue 12', undefined],
        ['E1', 'Party', 'Garden'],
        ['E2', 'Talk', undefined],
      ],
    ],
    [
      'an event whose code is a number: the meals read before it stay, later items are not read',
      {
        restaurant: [meal('R1', 'Mon 11')],
        events: [
          { code: 'E1', title: 'Party' },
          { code: 42, title: 'Talk' },
          { code: 'E3', title: 'Late' },
        ],
      },
      [
        ['R1', 'Mon 11', undefined],
        ['E1', 'Party', undefined],
      ],
    ],
    [
      'a meal without a date: nothing after it, the events neither',
      {
        restaurant: [meal('R1', 'Mon 11'), meal('R2', null), meal('R3', 'Wed 13')],
        events: [{ code: 'E', title: 'T' }],
      },
      [['R1', 'Mon 11', undefined]],
    ],
    ['an item that is not a map', { restaurant: ['R1'] }, []],
    [
      'a subtitle given as a number, kept as its text',
      { events: [{ code: 'E', title: 'T', subtitle: 7 }] },
      [['E', 'T', '7']],
    ],
  ])('%s', (_, data, expected) => {
    expect(codesOf(data)).toEqual(expected);
  });

  it('marks every code shown, in white', () => {
    // The whole object is compared here, since the triples above leave out these two fixed fields.
    expect(userCodesFromData({ restaurant: [meal('R1', 'Mon 11')] })).toEqual([
      { code: 'R1', title: 'Mon 11', shown: true, textColor: 0xffffffff },
    ]);
  });

  // The first row holds a usable meal, but as a bare object instead of a list, so it is refused.
  it.each([
    ['a list that is not one', { restaurant: { RESE_QRCODE: 'R1' } }],
    ['a special-sale list that is not one', { specialSale: 'none' }],
    ['data that is not a map', [meal('R1', 'Mon 11')]],
  ])('fails on %s', (_, data) => {
    // The call sits in a function so that expect can catch what it throws.
    expect(() => userCodesFromData(data)).toThrow(TypeError);
  });
});
