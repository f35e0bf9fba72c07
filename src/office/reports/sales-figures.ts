import { roundToWholeNumber } from '@/core/helpers/rounding';
import type { SaleDate } from './sale-date.model';

const sum = (a: number | null, b: number | null) => (a ?? 0) + (b ?? 0);

/**
 * One total per store country, in the order of each country's first row: the first row's figures,
 * with the amounts and difference of the country's other rows added. Rows without a country count in
 * no total.
 */
export function buildCountryTotals(rows: readonly SaleDate[]): SaleDate[] {
  const totals = new Map<string, SaleDate>();
  for (const row of rows) {
    const country = row.storeCountry ?? '';
    if (country === '') continue;
    const total = totals.get(country);
    totals.set(
      country,
      total
        ? {
            ...total,
            firstAmount: sum(total.firstAmount, row.firstAmount),
            secondAmount: sum(total.secondAmount, row.secondAmount),
            difference: sum(total.difference, row.difference),
          }
        : {
            ...row,
            name: country,
            secondPeriodStart: null,
            storeType: null,
            storeCountry: null,
          },
    );
  }
  return [...totals.values()];
}

/** The country totals, or the stores of the chosen country; by order type. */
export function shownSaleRows(
  rows: readonly SaleDate[],
  totals: readonly SaleDate[],
  country: string,
): SaleDate[] {
  const shown = country === '' ? [...totals] : rows.filter((row) => row.storeCountry === country);
  return shown.sort((a, b) => a.orderType - b.orderType);
}

/** The change from the first to the second amount in per cent, two decimals, halves away from zero. */
export function salesDeltaPercent(row: Pick<SaleDate, 'firstAmount' | 'secondAmount'>): string {
  const { firstAmount: first, secondAmount: second } = row;
  if (first === null || second === null || first === 0 || second === 0) return 'nd.';
  const hundredths = roundToWholeNumber(((second - first) / first) * 10_000);
  return `${(hundredths / 100).toFixed(2)}%`;
}
