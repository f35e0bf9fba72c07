/*
 * Pins the text rules of the directory with tables of inputs and expected results, from matching a
 * query to the number that is dialled. The contacts are built by contactInfoFromJson instead of
 * being written as literals, so the reader's key names and defaults take part in the results; the
 * extension, for one, arrives under the key int.
 */
import { describe, expect, it } from 'vitest';
import { contactInfoFromJson, type ContactInfo } from '@/company/info/contact-info.model';
import {
  cleanPhoneNumber,
  contactDisplayName,
  contactInitials,
  contactMatches,
  contactPhoneLine,
} from './contact-rules';

/**
 * The given fields are spread last and override the defaults, so a case names only what it is
 * about.
 */
const person = (fields: Record<string, unknown>): ContactInfo =>
  contactInfoFromJson({ name: 'Marta', surname: 'Colombo', department: 'Risorse umane', ...fields });

describe('contactMatches', () => {
  const marta = person({ int: '2041' });
  // The query is one plain substring, blanks included: "colombo ma" hits the surname-first form,
  // while two blanks between the words match neither form. "20410" is longer than the extension
  // 2041, so it cannot be contained in it.
  it.each([
    ['', true],
    ['mar', true],
    ['MAR', true],
    ['lomb', true],
    ['marta colombo', true],
    ['colombo ma', true],
    ['Colombo Marta', true],
    ['risorse', true],
    ['UMANE', true],
    ['204', true],
    ['2041', true],
    ['marta  colombo', false],
    ['rossi', false],
    ['20410', false],
    ['(', false],
  ])('%j: %s', (text, expected) => {
    expect(contactMatches(marta, text)).toBe(expected);
  });

  it('never finds a person without an extension through digits', () => {
    expect(contactMatches(person({ int: null }), '204')).toBe(false);
  });
});

describe('contactInitials', () => {
  // Letters are counted as code points: "𝒜nna" gives 𝒜 and N, where slice(0, 2) would stop after
  // the 𝒜.
  it.each([
    [{ name: 'Marta', surname: 'Colombo' }, 'MACO'],
    [{ name: 'ernesto', surname: 'galli' }, 'ERGA'],
    [{ name: 'A', surname: 'Colombo' }, 'ACO'],
    [{ name: '', surname: 'Colombo' }, 'CO'],
    [{ name: 'Marta', surname: '' }, 'MA'],
    [{ name: 'Élodie', surname: 'Ö' }, 'ÉLÖ'],
    [{ name: '𝒜nna', surname: 'Bo' }, '𝒜NBO'],
  ])('%j gives %j', (fields, initials) => {
    expect(contactInitials(person(fields))).toBe(initials);
  });
});

describe('contactDisplayName', () => {
  // Splitting at single blanks turns a double blank into an empty word, which joins back
  // unchanged. An apostrophe starts no new word, hence "D'arco".
  it.each([
    [{ name: 'MARTA', surname: 'COLOMBO' }, 'Marta Colombo'],
    [{ name: 'anna maria', surname: 'de luca' }, 'Anna Maria De Luca'],
    [{ name: 'élodie', surname: "d'ARCO" }, "Élodie D'arco"],
    [{ name: 'anna  maria', surname: 'greco' }, 'Anna  Maria Greco'],
    [{ name: '', surname: 'greco' }, ' Greco'],
  ])('%j shows as %j', (fields, shown) => {
    expect(contactDisplayName(person(fields))).toBe(shown);
  });
});

describe('contactPhoneLine', () => {
  it.each([
    [{ phone: '+39 02 5550 1000', int: '2041' }, '+39 02 5550 1000 (int.2041)'],
    [{ phone: '+39 02 5550 1000', int: '' }, '+39 02 5550 1000'],
    [{ phone: '+39 02 5550 1000' }, '+39 02 5550 1000'],
  ])('%j', (fields, line) => {
    expect(contactPhoneLine(person(fields))).toBe(line);
  });
});

describe('cleanPhoneNumber', () => {
  // Without Unicode rules \d covers 0 to 9 only, so the Arabic-Indic digits are dropped.
  it.each([
    ['+39 (02) 5550-1000', '+390255501000'],
    ['02/5550/2311', '0255502311'],
    ['0039 02+5550 1000', '003902+55501000'],
    ['int. 2041', '2041'],
    ['', ''],
    ['٣٤٥ 12', '12'],
  ])('dials %j as %j', (phone, dialled) => {
    expect(cleanPhoneNumber(person({ phone }))).toBe(dialled);
  });

  it('has nothing to dial without a phone', () => {
    expect(cleanPhoneNumber(person({}))).toBeNull();
  });
});
