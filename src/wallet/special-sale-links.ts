import { createToken, locator } from '@/core/locator/locator';

/** What the wallet calls on the special sale's section controller. */
export interface SpecialSaleDataLoader {
  loadSpecialSaleData(options?: { withLoader?: boolean; allSets?: boolean }): Promise<boolean>;
}

/** What the wallet calls on the special sale's calendar controller. */
export interface SaleCalendarLoader {
  loadSaleCalendar(options?: { withLoader?: boolean; force?: boolean }): Promise<void>;
}

/** What the wallet calls on the special sale's transactions controller. */
export interface SaleTransactionsLoader {
  /** Only uniform purchases are listed. */
  uniformOnly: { value: boolean };
  /** Stores `year` (when given) as the selected year, then loads that year. */
  loadByYear(options?: { withLoader?: boolean; year?: number }): Promise<boolean>;
}

// The special sale registers its controllers under these (`put(x, { as: token })`), so the wallet
// finds them without importing the special sale.
export const specialSaleToken = createToken<SpecialSaleDataLoader>('specialSale');
export const saleCalendarToken = createToken<SaleCalendarLoader>('saleCalendar');
export const saleTransactionsToken = createToken<SaleTransactionsLoader>('saleTransactions');

/** The year drop-down of the special sale's transactions: loads the chosen year. */
export async function reloadTransactions(year: number): Promise<void> {
  await locator.find(saleTransactionsToken).loadByYear({ year });
}

/** The uniform check box: stores the flag, then reloads. */
export async function setFilterAndReload(
  controller: SaleTransactionsLoader,
  uniformOnly: boolean,
): Promise<void> {
  controller.uniformOnly.value = uniformOnly;
  await controller.loadByYear();
}

/** The reload button of the special sale's empty transactions view. */
export async function reloadOnReturnC(): Promise<void> {
  await locator.find(saleTransactionsToken).loadByYear();
}

/**
 * Reloads the special sale's data and, when its calendar controller is registered, its calendar, side by
 * side; completes once both have ended: true, or the first failure.
 */
export async function refreshSpecialSale(section: SpecialSaleDataLoader): Promise<boolean> {
  const calendar = locator.tryFind(saleCalendarToken);
  const loads: Promise<unknown>[] = [section.loadSpecialSaleData({ allSets: true })];
  if (calendar) loads.push(calendar.loadSaleCalendar({ withLoader: false, force: true }));
  const outcomes = await Promise.allSettled(loads);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return true;
}
