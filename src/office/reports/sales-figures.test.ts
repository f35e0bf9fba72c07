/*
 * Pins down the pure steps behind the sales report without a controller or a backend: a JSON map
 * becomes a row, rows become country totals, totals or stores become the sorted list, and a filter
 * becomes a request body. The totals from buildCountryTotals go on into shownSaleRows, just as the
 * controller passes them. Dates are built from local year, month and day, because the code under
 * test works in local days.
 */
import { describe, expect, it } from 'vitest';
import { saleDateFromJson, type SaleDate } from './sale-date.model';
import { buildCountryTotals, salesDeltaPercent, shownSaleRows } from './sales-figures';
import { isFilterSet, requestDateText, salesRequestBody } from './sales-filter';

/**
 * The difference is null as soon as one amount is missing. secondPeriodStart is set in each row,
 * so that a null in a total proves the reset.
 */
const row = (
  name: string,
  country: string,
  orderType: number,
  first: number | null,
  second: number | null,
): SaleDate => ({
  orderType,
  name,
  firstPeriodEnd: null,
  secondPeriodStart: new Date(2024, 2, 1),
  secondPeriodEnd: null,
  storeType: 'Boutique',
  storeCountry: country,
  firstAmount: first,
  secondAmount: second,
  difference: first !== null && second !== null ? second - first : null,
});

describe('sales rows', () => {
  it('reads a row: order type 0 and an empty country when missing, the first period from "D1_TO"', () => {
    const read = saleDateFromJson({
      NAME: 'Roma',
      D1_FROM: '2023-01-01',
      D1_TO: '2023-03-11',
      D1_VALUE: '100.5',
    });
    expect(read).toMatchObject({
      orderType: 0,
      name: 'Roma',
      storeCountry: '',
      firstAmount: 100.5,
      secondAmount: null,
    });
    expect(read.firstPeriodEnd).toEqual(new Date(2023, 2, 11));
  });

  it('sums each country in the order of its first row, leaving out rows of no country', () => {
    const rows = [
      row('Milano', 'IT', 5, 100, 110),
      row('Paris', 'FR', 1, null, 50),
      row('Web', '', 0, 9, 9),
      row('Roma', 'IT', 2, 110, 100),
    ];
    // IT adds 100 + 110 and 110 + 100, both 210, and its differences 10 and -10 cancel out; order
    // type 5 comes from Milano, its first row. FR has a single row, so its nulls are copied;
    // adding a second row would turn them into numbers.
    const totals = buildCountryTotals(rows);
    expect(
      totals.map((total) => [
        total.name,
        total.orderType,
        total.firstAmount,
        total.secondAmount,
        total.difference,
      ]),
    ).toEqual([
      ['IT', 5, 210, 210, 0],
      ['FR', 1, null, 50, null],
    ]);
    expect(totals[0]).toMatchObject({ storeCountry: null, storeType: null, secondPeriodStart: null });
    // Order type 1 puts FR before IT with 5, although IT came first in the totals.
    expect(shownSaleRows(rows, totals, '').map((shown) => shown.name)).toEqual(['FR', 'IT']);
    expect(shownSaleRows(rows, totals, 'IT').map((shown) => shown.name)).toEqual(['Roma', 'Milano']);
  });

  it.each([
    [100, 110, '10.00%'],
    [110, 100, '-9.09%'],
    [0, 100, 'nd.'],
    [100, null, 'nd.'],
    [null, 100, 'nd.'],
    [100, 0, 'nd.'],
    [800, 801, '0.13%'],
    // 0.125 % and -0.125 %: halves away from zero.
    [800, 801.00000001, '0.13%'],
    [800, 798.99999999, '-0.13%'],
  ])('writes the change from %s to %s as %s', (first, second, text) => {
    // For 100 and 110 the change is 10 / 100 * 10,000 = 1000 hundredths, written as 10.00%. For
    // 800 and 801 it is 12.5 hundredths, rounded to 13.
    expect(salesDeltaPercent({ firstAmount: first, secondAmount: second })).toBe(text);
  });
});

describe('sales filter', () => {
  it.each([
    [{}, {}],
    [{ progressive: false }, { progressive: false }],
    [
      { date: new Date(2024, 11, 31, 23, 30), progressive: true },
      { date: '2024-12-31', progressive: true },
    ],
    [
      { country: 'IT', date: new Date(2024, 0, 5) },
      { country: 'IT', date: '2024-01-05' },
    ],
  ])('sends %o as %o, keys in order', (filter, body) => {
    // Compared as JSON text, since toEqual would accept the keys in another order.
    expect(JSON.stringify(salesRequestBody(filter))).toBe(JSON.stringify(body));
  });

  it('writes the day in local time and marks a filter once anything was chosen', () => {
    // Half past midnight is still the day before in UTC for zones east of Greenwich, so a UTC
    // format would fail there.
    expect(requestDateText({ date: new Date(2024, 0, 1, 0, 30) })).toBe('2024-01-01');
    expect(isFilterSet({})).toBe(false);
    expect(isFilterSet({ progressive: false })).toBe(true);
  });
});
