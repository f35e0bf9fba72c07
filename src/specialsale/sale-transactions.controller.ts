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
  readonly uniformOnly = new Rx(false);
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
    withLoader = true,
    year,
  }: { withLoader?: boolean; year?: number } = {}): Promise<boolean> {
    if (year !== undefined) this.year.value = year;
    const asked = { year: this.year.value, uniformOnly: this.uniformOnly.value };
    this.startLoading({ withLoader: withLoader });
    try {
      const step = await guardedStep<TransactionSummary>(
        this,
        () => fetchSaleTransactions(asked.uniformOnly, { year: String(asked.year) }),
        false,
      );
      const stillWanted = asked.year === this.year.value && asked.uniformOnly === this.uniformOnly.value;
      if (stillWanted && step.value) this.summary.value = step.value;
      this.stopLoading({ withLoader: withLoader });
      if (stillWanted) reportFirstFailure(this, [step]);
      return true;
    } catch (error) {
      this.stopLoading({ withLoader: withLoader });
      throw error;
    }
  }

  async refreshSaleTransactions(done?: RefreshDone): Promise<void> {
    await settle(this.loadByYear({ withLoader: false }));
    done?.();
  }
}
