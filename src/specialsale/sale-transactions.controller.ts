import { ServiceController } from '@/core/load-status/service-controller';
import { Rx } from '@/core/reactive/rx';
import { guardedStep, reportFirstFailure } from './sale-steps';
import { settle, type RefreshDone } from './special-sale.controller';
import { fetchSaleTransactions } from './special-sale.service';
import { blankTransactionSummary, type TransactionSummary } from './transaction-summary.model';

/** The special-sale transactions of one year, all or uniform articles only. */
export class SaleTransactionsController extends ServiceController {
  readonly summary = new Rx<TransactionSummary>(blankTransactionSummary());
  readonly year = new Rx(0);
  readonly onlyUniform = new Rx(false);
  clock: () => Date = () => new Date();

  onInit(): void {
    // Pages look the controller up while they render: its load starts right after, not during it.
    queueMicrotask(() => void this.loadCurrentYearTransactions());
  }

  loadCurrentYearTransactions(): Promise<void> {
    this.year.value = this.clock().getFullYear();
    return settle(this.loadByYear());
  }

  /**
   * Loads the held year (after storing `year` when given); an answer for a year or filter no longer
   * chosen is dropped. A failed load keeps the summary and sets the error flag.
   */
  async loadByYear({
    showLoader = true,
    year,
  }: { showLoader?: boolean; year?: number } = {}): Promise<boolean> {
    if (year !== undefined) this.year.value = year;
    const asked = { year: this.year.value, onlyUniform: this.onlyUniform.value };
    this.startLoading({ withLoader: showLoader });
    try {
      const step = await guardedStep<TransactionSummary>(
        this,
        () => fetchSaleTransactions(asked.onlyUniform, { year: String(asked.year) }),
        false,
      );
      const stillWanted = asked.year === this.year.value && asked.onlyUniform === this.onlyUniform.value;
      if (stillWanted && step.value) this.summary.value = step.value;
      this.stopLoading({ withLoader: showLoader });
      if (stillWanted) reportFirstFailure(this, [step]);
      return true;
    } catch (error) {
      this.stopLoading({ withLoader: showLoader });
      throw error;
    }
  }

  // TODO shared: the wallet's reloadTransactions, setFilterAndReload and reloadOnReturnC replace these three.

  /** The year drop-down: the year chosen, loaded with the loader. */
  reloadTransactions(year: number): Promise<void> {
    return settle(this.loadByYear({ year }));
  }

  /** The uniform switch: the flag stored, then the held year loaded again. */
  setFilterAndReload(onlyUniform: boolean): Promise<void> {
    this.onlyUniform.value = onlyUniform;
    return settle(this.loadByYear());
  }

  /** The reload buttons: the held year again. */
  reloadOnReturn(): Promise<void> {
    return settle(this.loadByYear());
  }

  async refreshSaleTransactions(done?: RefreshDone): Promise<void> {
    await settle(this.loadByYear({ showLoader: false }));
    done?.();
  }
}
