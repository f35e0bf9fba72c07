/*
 * Checks the pure conversions between the backend's JSON and the app's consent values, with no
 * controller or request involved. Reading is strict, so whatever is not a known acceptance becomes
 * a refusal, and writing keeps the order of the answers given.
 */
import { describe, expect, it } from 'vitest';
import {
  consentAccepted,
  privacyContentFromJson,
  privacyStatusFromJson,
  privacyUpdateBody,
} from './privacy.model';
import { PrivacyTypes, privacyServerKey, privacyTypeText } from './privacy-types';

describe('consent values', () => {
  // "TRUE" passes while "s" does not: case is ignored for the word but not for the letter.
  // Undefined, null, numbers and maps are turned away by their type before any text is compared.
  it.each([
    ['"S"', 'S', true],
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', true],
    ['JSON true', true, true],
    ['"N"', 'N', false],
    ['"yes"', 'yes', false],
    ['"s" in lower case', 's', false],
    ['the empty text', '', false],
    ['a missing value', undefined, false],
    ['null', null, false],
    ['JSON false', false, false],
    ['the number 1', 1, false],
    ['a map', { value: 'S' }, false],
  ])('%s counts as %s', (_, value, accepted) => {
    expect(consentAccepted(value)).toBe(accepted);
  });

  it('reads each consent under its own key; missing keys and an unreadable answer are refusals', () => {
    expect(privacyStatusFromJson({ MOBILE_APP: 'S', RISTO_OPTS: true })).toEqual({
      main: true,
      restaurant: false,
      restaurantOptionals: true,
    });
    // A list is not a JSON object, so every key is looked up in an empty one and comes out as
    // refused.
    expect(privacyStatusFromJson(['S', 'S', 'S'])).toEqual({
      main: false,
      restaurant: false,
      restaurantOptionals: false,
    });
  });
});

describe('privacy types', () => {
  it('give their server keys by position and their text form', () => {
    // Keys follow the position in PrivacyTypes, so reordering its members would send consents
    // under the wrong key.
    expect(Object.values(PrivacyTypes).map(privacyServerKey)).toEqual([
      'MOBILE_APP',
      'RISTO_PLCY',
      'RISTO_OPTS',
    ]);
    expect(privacyTypeText(PrivacyTypes.restaurant_optionals)).toBe('PrivacyTypes.restaurant_optionals');
  });

  // The last row runs against the declared order, which shows that the map's insertion order
  // decides the body.
  it.each([
    [new Map([[PrivacyTypes.main, true]]), '{"MOBILE_APP":"S"}'],
    [
      new Map([
        [PrivacyTypes.restaurant, true],
        [PrivacyTypes.restaurant_optionals, false],
      ]),
      '{"RISTO_PLCY":"S","RISTO_OPTS":"N"}',
    ],
    [
      new Map([
        [PrivacyTypes.restaurant_optionals, true],
        [PrivacyTypes.main, false],
      ]),
      '{"RISTO_OPTS":"S","MOBILE_APP":"N"}',
    ],
  ])('send the answers in their order: %s', (answers, body) => {
    expect(privacyUpdateBody(answers)).toBe(body);
  });
});

it('reads the five privacy texts, a missing one as empty', () => {
  expect(privacyContentFromJson({ main: '<p>a</p>', risto_content_2: '<p>b</p>' })).toEqual({
    main: '<p>a</p>',
    risto: '',
    ristoContent1: '',
    ristoContent2: '<p>b</p>',
    ristoContent3: '',
  });
});
