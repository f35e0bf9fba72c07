/*
 * Checks how backend JSON becomes order records: which shapes make the reader throw, which fields
 * fall back to another key, and what a missing or null value turns into. The cases build on one
 * small order and override just the fields under test.
 */
import { describe, expect, it } from 'vitest';
import { pcmOrderFromJson, pcmOrderSignatureFromJson, pcmOrderAttachmentFromJson } from './pcm-order.model';

/**
 * Holds no rows, attachments or signatures, so a case that needs a list adds it.
 */
const order = { BUCDID: '7', BUCDNRORD: 'ODA-1', GCDSC1: 'Sedie' };

describe('PcmOrder records', () => {
  it('reads an order inside the "request" wrapper as the order itself', () => {
    expect(pcmOrderFromJson({ request: { orders: [order] } })).toEqual(pcmOrderFromJson(order));
  });

  it.each([
    ['an empty order list', { request: { orders: [] } }],
    ['an order that is not a map', { request: { orders: ['x'] } }],
    ['rows that are null', { ...order, rows: null }],
    ['a row that is not a map', { ...order, rows: [3] }],
    ['"ATTACHMENTS" that is no JSON list', { ...order, ATTACHMENTS: '{"PATH":"a.pdf"}' }],
    ['a delegate that is not a text', { ...order, SIGNATURE_DATA: [{ user: 'a', delegates: [1] }] }],
  ])('fails for %s', (_, json) => {
    // A list key that is present must hold a list, so null rows throw although missing rows are
    // accepted. The "ATTACHMENTS" text is valid JSON, but it decodes to a map.
    expect(() => pcmOrderFromJson(json)).toThrow();
  });

  it.each([
    [{ BUCETOTALE: null, total: 12.5 }, 12.5],
    [{ BUCETOTALE: 3, total: 12.5 }, 3],
    [{}, null],
  ])('takes the total from %j', (fields, total) => {
    // A null first key falls back to the second, giving 12.5; a present 3 wins over 12.5. With
    // neither key the total is null, not 0.
    expect(pcmOrderFromJson({ ...order, ...fields }).total).toBe(total);
  });

  it.each([
    ['P', true],
    ['S', true],
    ['s', false],
    ['N', false],
    [undefined, false],
  ])('reads the mail flag %s as %s', (flag, expected) => {
    expect(pcmOrderFromJson({ ...order, BUCDMAILFL: flag }).mailFlag).toBe(expected);
  });

  it.each([
    ['S', true],
    ['true', true],
    ['TRUE', true],
    [true, true],
    ['N', false],
    ['s', false],
    ['', null],
    [undefined, null],
  ])('reads "ERRATA_CORRIGE" %j as %s', (flag, expected) => {
    // "S" must be a capital, while "true" is taken in either case. A missing flag stays null
    // instead of becoming false.
    expect(pcmOrderFromJson({ ...order, ERRATA_CORRIGE: flag }).errataCorrige).toBe(expected);
  });

  it('decodes "ATTACHMENTS" text and prefers it to "attachments"', () => {
    const read = pcmOrderFromJson({
      ...order,
      ATTACHMENTS: JSON.stringify([{ PATH: 'a/ordine.pdf', TYPE: 'O' }]),
      attachments: [{ PATH: 'b.pdf' }],
    });
    expect(read.attachments).toEqual([{ path: 'a/ordine.pdf', type: 'O' }]);
  });

  it('takes an attachment field from the first key present, also when it is null', () => {
    // Unlike the total, a null here does not fall back: the key exists, so "x.pdf" is ignored.
    expect(pcmOrderAttachmentFromJson({ BUCGPATH: null, PATH: 'x.pdf' }).path).toBe('');
  });

  it('tells an order without rows from one with an empty list, and reads row numbers never as absent', () => {
    expect(pcmOrderFromJson(order).rows).toBeNull();
    expect(pcmOrderFromJson({ ...order, rows: [] }).rows).toEqual([]);
    const [row] = pcmOrderFromJson({ ...order, rows: [{ BUCEVALORE: '2.5', BUCEQTA: 'x' }] }).rows ?? [];
    // The text "2.5" is parsed, and the unreadable quantity becomes 0; only the standard price may
    // be null.
    expect(row).toEqual({ description: '', value: 2.5, quantity: 0, standardPrice: null });
  });

  it('gives a step priority 1, its user as signer and no delegates by default', () => {
    expect(pcmOrderSignatureFromJson({ user: 'anna', delegates: null })).toEqual({
      user: 'anna',
      priority: 1,
      approved: null,
      approvedBy: 'anna',
      approvedAt: null,
      delegates: null,
    });
  });

  it('keeps the order of the lists', () => {
    const steps = pcmOrderFromJson({ ...order, SIGNATURE_DATA: [{ user: 'b' }, { user: 'a' }] }).signatures;
    // The reader must not sort the steps: "b" came first and stays first.
    expect(steps?.map((step) => step.user)).toEqual(['b', 'a']);
  });
});
