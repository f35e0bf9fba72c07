/*
 * Checks how companyInfoFromJson turns the backend's data into a company record. Odd addresses and
 * missing texts fall back to empty values, while a broken "qr" or office makes the whole read
 * throw after logging.
 */
import { describe, expect, it, vi } from 'vitest';
import { companyInfoFromJson } from './company-info.model';

/**
 * The smallest "qr" that can be read; without it, every record in these tests would fail before
 * its other fields mattered.
 */
const qr = { content: '{ "a": 1 }', code: 'M5UXCR1' };

describe('companyInfoFromJson', () => {
  it('writes the invoicing content again as compact JSON, long numbers exactly as sent', () => {
    // JSON.parse would turn the long number into 12345678901234567000 and 1.50 into 1.5, so both
    // check that the digits survive. Only the blanks and line breaks between tokens may go.
    const content =
      '{\n  "piva" : 12345678901234567890,\n  "nome": "Orvenza S.p.A.",\n  "righe": [ 1.50, true, null ]\n}';
    expect(companyInfoFromJson({ qr: { content, code: 'X' } })).toMatchObject({
      qrContent: '{"piva":12345678901234567890,"nome":"Orvenza S.p.A.","righe":[1.50,true,null]}',
      aeCode: 'X',
    });
  });

  it.each([
    ['missing', undefined, []],
    ['empty', [], []],
    ['two lines', ['Via Montevaro 1', '20100 Montevaro'], ['Via Montevaro 1', '20100 Montevaro']],
    ['not a list', 'Via Montevaro 1', []],
  ])('reads an address %s', (_, address, lines) => {
    expect(companyInfoFromJson({ address, qr }).address).toEqual(lines);
  });

  it('reads the offices, an empty phone and mail included, and missing texts as empty', () => {
    const info = companyInfoFromJson({
      offices: [{ name: 'Orvenza UK Ltd' }, { name: 'FR', phone: '+33', mail: 'fr@x' }],
      qr,
    });
    expect(info.offices).toEqual([
      { name: 'Orvenza UK Ltd', phone: '', mail: '' },
      { name: 'FR', phone: '+33', mail: 'fr@x' },
    ]);
    expect(info).toMatchObject({ name: '', rea: '', vat: '', phone: '' });
    expect(companyInfoFromJson({ qr }).offices).toEqual([]);
  });

  it.each([
    ['"qr" is missing', {}],
    ['"qr" is a text', { qr: '{}' }],
    ['"content" is missing', { qr: { code: 'X' } }],
    ['"content" is not JSON', { qr: { content: '{ piva: 1 }' } }],
    ['"content" is a map, not a text', { qr: { content: { a: 1 } } }],
    ['an office is not an object', { qr, offices: [{ name: 'UK' }, 'FR'] }],
    ['the data is a list', [qr]],
  ])('fails as a whole when %s, and logs it', (_, json) => {
    // Keeps the expected messages out of the test output and records them for the check below.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() => companyInfoFromJson(json)).toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('JSON Decode Exception: '));
  });
});
