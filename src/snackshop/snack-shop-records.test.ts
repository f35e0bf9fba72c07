/*
 * Feeds raw backend JSON to the snack shop's record readers and checks the values they make of it.
 * No controller or request takes part: a literal goes in, and the parsed record, or a helper's
 * answer about it, is compared. The cases dwell on absent, null, empty and malformed fields, where
 * a reader falls back, keeps undefined or drops the element.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickupPointFromJson, pickupSlotsOf } from './pickup-point.model';
import { shopArticlesFromJson, shopCartFromJson, undefinedCategory } from './shop-cart.model';
import { shopDocumentsFromJson } from './shop-document.model';
import { isPaymentConfigComplete, shopPaymentConfigFromJson } from './shop-payment-config.model';

// The imports are evaluated before this assignment, so it governs the dates the tests build, not
// any made while the modules load.
process.env.TZ = 'Europe/Rome';

describe('snack-shop records', () => {
  it('tells a cart without "articles" (absent) from one with an empty list', () => {
    expect(shopCartFromJson({ cartId: 3 }).articles).toBeUndefined();
    expect(shopCartFromJson({ cartId: 3, articles: [] }).articles).toEqual([]);
    // A cart with no fields is not reported empty, so code that needs something to pay must test
    // the total too, as payShopCart does.
    expect(shopCartFromJson({}).isEmpty).toBe(false);
  });

  it('reads an article, grouping one without category under "Non definito"', () => {
    const [article] = shopArticlesFromJson([
      {
        id: 12,
        um_tipo: 1,
        description: 'Acqua',
        price: 1,
        qta: 2.0,
        cod_attributo: null,
        preview_imgs: ['a.png'],
      },
    ]);
    expect(article).toMatchObject({
      id: 12,
      unitType: 1,
      price: 1,
      quantity: 2,
      categoryCode: undefinedCategory,
      categoryDescription: undefinedCategory,
      previewImages: ['a.png'],
      inCart: false,
    });
  });

  it('leaves an unreadable element out of its list and keeps the rest', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const documents = shopDocumentsFromJson([
      { id_documento: 1, id_ritiro: 'abc' },
      { id_documento: 2, id_ritiro: 1 },
      'not a map',
    ]);
    // Document 1 goes because of its pickup id alone, though its own id is readable: one bad field
    // costs the whole element.
    expect(documents.map((document) => document.id)).toEqual([2]);
    expect(shopArticlesFromJson([{ id: 'x' }, { id: 4 }]).map((article) => article.id)).toEqual([4]);
    log.mockRestore();
  });

  it.each([
    [{ merchant: 'M', account: 'A', clientKey: 'K' }, true],
    [{ merchant: 'M', account: 'A' }, false],
    [{ merchant: '', account: 'A', clientKey: 'K' }, false],
    [undefined, false],
  ])('calls the payment configuration %j complete: %s', (adyenConfig, complete) => {
    const config = shopPaymentConfigFromJson({ pagid: 7, adyenConfig });
    expect(config.paymentId).toBe(7);
    expect(isPaymentConfigComplete(config)).toBe(complete);
  });

  it.each([
    ['2024/03/05 12:30:00', new Date(2024, 2, 5, 12, 30)],
    ['2024-03-05 12:30:00', new Date(2024, 2, 5, 12, 30)],
    ['05/03/2024 12:30', undefined],
    [undefined, undefined],
  ])('reads the pickup date-time %s as local time', (text, expected) => {
    const [document] = shopDocumentsFromJson([{ id_documento: 1, data_ora_ritiro: text }]);
    // The day-first text is kept as received although no date is made of it; months count from 0,
    // so 2 in the expected dates is March.
    expect(document?.pickupDateTimeText).toBe(text);
    expect(document?.pickupDateTime).toEqual(expected);
  });

  it('makes one slot per time of every date, and none for a point without dates', () => {
    const points = [
      {
        id: 1,
        nome: 'A',
        dates: [
          {
            date: '07-03-2024',
            items: [
              { key: 'k1', time: '12:30' },
              { key: 'k2', time: '13:00' },
            ],
          },
        ],
      },
      { id: 2, nome: 'B' },
    ].map(pickupPointFromJson);
    expect(points[1]?.dates).toEqual([]);
    // One date with two times gives two slots, each repeating its point's id and name; point B
    // adds none.
    expect(pickupSlotsOf(points)).toEqual([
      { pointId: 1, timeKey: 'k1', pointName: 'A', date: '07-03-2024', time: '12:30' },
      { pointId: 1, timeKey: 'k2', pointName: 'A', date: '07-03-2024', time: '13:00' },
    ]);
  });
});
