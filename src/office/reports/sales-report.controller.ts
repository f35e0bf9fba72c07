import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { translate } from '@/core/i18n/translate';
import { noDataMessage, ServiceController } from '@/core/load-status/service-controller';
import { failureText } from '@/core/helpers/failure-text';
import { failureShownByClient } from '@/office/office-failures';
import { Rx } from '@/core/reactive/rx';
import { pickDate } from '@/kit/dialogs/pick-date';
import { getSalesList } from './report.repository';
import type { SaleDate } from './sale-date.model';
import { buildCountryTotals, shownSaleRows } from './sales-figures';
import type { SalesFilter } from './sales-filter';

/** The first day the date picker offers. */
export const firstSalesDay = new Date(2000, 0, 1);

const sameDay = (a: Date | undefined, b: Date) =>
  a !== undefined &&
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The sales report: the rows of the last answer, their country totals, the filter and the chosen country. */
export class SalesReportController extends ServiceController {
  readonly allRows = new Rx<readonly SaleDate[]>([]);
  readonly countryTotals = new Rx<readonly SaleDate[]>([]);
  readonly filter = new Rx<SalesFilter>({});
  readonly currentCountry = new Rx('');
  /** Today, for the date picker. */
  clock: () => Date = () => new Date();
  #started = false;
  #generation = 0;

  /** The page's entry: the first time, loads the report with the empty filter. */
  async start(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    await this.reloadSalesReport();
  }

  /**
   * Loads the report for the filter. An answer with rows replaces them (the chosen country stays); an
   * answer without rows empties them; a failure keeps them and is shown. The load started last wins.
   */
  async loadSalesReport({ withLoader = true }: { withLoader?: boolean } = {}): Promise<true> {
    const generation = ++this.#generation;
    this.startLoading({ withLoader });
    let outcome: { rows: SaleDate[] } | { failure: unknown } | undefined;
    try {
      const response = await getSalesList(this.filter.value);
      if (Array.isArray(response.parsed)) outcome = { rows: response.parsed as SaleDate[] };
    } catch (failure) {
      outcome = { failure };
    }
    this.stopLoading({ withLoader });
    if (generation !== this.#generation) return true;
    if (outcome === undefined) {
      this.setLoadStatus({ errorFlag: true, messageText: noDataMessage });
      showApiErrorSnackbar('Errore', noDataMessage);
    } else if ('rows' in outcome) {
      this.allRows.value = outcome.rows;
      this.countryTotals.value = buildCountryTotals(outcome.rows);
    } else {
      this.setLoadStatus({ errorFlag: false, messageText: failureText(outcome.failure) });
      if (!failureShownByClient(outcome.failure))
        showApiErrorSnackbar(translate('app.error'), this.message.value);
    }
    return true;
  }

  reloadSalesReport(): Promise<true> {
    return this.loadSalesReport();
  }

  async refreshSalesReport(): Promise<void> {
    await this.loadSalesReport({ withLoader: false });
  }

  get shownRows(): SaleDate[] {
    return shownSaleRows(this.allRows.value, this.countryTotals.value, this.currentCountry.value);
  }

  get hasSaleRows(): boolean {
    return this.allRows.value.length > 0;
  }

  /** Takes the given values (the others stay) and clears the country; nothing is reloaded. */
  setSalesFilter(changes: { date?: Date; progressive?: boolean }): void {
    const { country: _country, ...kept } = this.filter.value;
    this.filter.value = { ...kept, ...changes };
  }

  resetSalesFilter(): void {
    this.filter.value = {};
  }

  /** Lets the user pick the day, up to today. */
  async pickSalesDate(): Promise<void> {
    const today = this.clock();
    const day = await pickDate({
      initial: this.filter.value.date ?? today,
      first: firstSalesDay,
      last: today,
    });
    if (day !== undefined && !sameDay(this.filter.value.date, day)) this.setSalesFilter({ date: day });
  }

  /** A country's total lists its stores; a store's row does nothing. */
  selectCountryRow(row: SaleDate): void {
    if (row.storeCountry === null) this.currentCountry.value = row.name;
  }

  /** Back to the country totals. */
  leaveCountry(): void {
    this.currentCountry.value = '';
  }

  /** Back: out of a country first (answers false), out of the page when none is chosen (true). */
  leaveCountryOnBack(): boolean {
    if (this.currentCountry.value === '') return true;
    this.leaveCountry();
    return false;
  }
}
