/*
 * Checks both directions of the geolocation helpers: a text read as a point, and a point written
 * as a map address. Neither needs a backend or a platform.
 */
import { describe, expect, it } from 'vitest';
import { mapUriFor, parseGeolocation } from './geolocation';

describe('parseGeolocation', () => {
  it.each([
    ['45.4642,9.1900', { latitude: 45.4642, longitude: 9.19 }],
    [' 45.4642 ,  9.19 ', { latitude: 45.4642, longitude: 9.19 }],
    ['-33.8688,151.2093', { latitude: -33.8688, longitude: 151.2093 }],
    ['45,9,extra', { latitude: 45, longitude: 9 }],
    ['+45.5,-0.5', { latitude: 45.5, longitude: -0.5 }],
  ])('reads %j as a point', (text, point) => {
    expect(parseGeolocation(text)).toEqual(point);
  });

  // The comma is the only separator, and each part must be a decimal number as a whole. "9.19abc"
  // and "0x1F" therefore fail, though parseFloat would accept the first and Number the second.
  it.each([
    'Salone delle feste',
    '45.4642 9.19',
    '45.4642,',
    ',9.19',
    'north,east',
    '45.4642,9.19abc',
    '0x1F,2',
    '',
  ])('falls back to the placeholder at 0,0 for %j', (text) => {
    expect(parseGeolocation(text)).toEqual({ latitude: 0, longitude: 0, isPlaceholder: true });
  });
});

describe('mapUriFor', () => {
  // The last row shows that numbers are not rounded and that the "+" of 1e+21 is escaped as %2B.
  it.each([
    [45.4642, 9.19, 'geo:0,0?q=45.4642%2C9.19'],
    [-33.8688, 151.2093, 'geo:0,0?q=-33.8688%2C151.2093'],
    [0, 0, 'geo:0,0?q=0%2C0'],
    [0.1 + 0.2, 1e21, 'geo:0,0?q=0.30000000000000004%2C1e%2B21'],
  ])('puts %d, %d into the query', (latitude, longitude, uri) => {
    expect(mapUriFor(latitude, longitude)).toBe(uri);
  });
});
