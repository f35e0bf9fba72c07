import { isJsonObject } from '@/core/json/json-objects';
import { readSaleList, SaleJsonReader } from './sale-json-reader';
import { saleEventFromJson, type SaleEvent } from './sale-event.model';
import { saleTransactionFromJson, type SaleTransaction } from './sale-transaction.model';

/** The year's totals with its sale events and their rows. */
export interface TransactionSummary {
  /** Money spent in the year. */
  readonly BUDGET: number;
  /** Items taken in the year. */
  readonly CAPI: number;
  readonly events: SaleEvent[];
  readonly blank: boolean;
}

export const blankTransactionSummary = (): TransactionSummary => ({
  BUDGET: 0,
  CAPI: 0,
  events: [],
  blank: true,
});

/** Keeps, in place, the first item of every key, in list order. */
export function keepFirstPerKey<T>(items: T[], keyOf: (item: T) => unknown): void {
  const seen = new Set<unknown>();
  let kept = 0;
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    items[kept++] = item;
  }
  items.length = kept;
}

/**
 * The summary of a transactions answer: its totals, then one event per sale event of the rows (in the
 * order of its first row) holding its rows by document date. No totals: no summary.
 */
export function transactionSummaryOf(
  totals: unknown,
  data: unknown,
  now: Date,
): TransactionSummary | undefined {
  if (!isJsonObject(totals)) return undefined;
  const reader = new SaleJsonReader(totals, now);
  const BUDGET = reader.number('BUDGET', 'TRAN_SUMM:BUDGET');
  const CAPI = reader.number('CAPI', 'TRAN_SUMM:CAPI');
  reader.int('TOTCOUNT', 'TRAN_SUMM:TOTCOUNT');
  const rows: readonly unknown[] = Array.isArray(data) ? data : [];
  const events = readSaleList(rows, saleEventFromJson, now, 'transactions event');
  keepFirstPerKey(events, (event) => event.id);
  const transactions = readSaleList(rows, saleTransactionFromJson, now, 'transaction');
  for (const event of events) {
    event.transactions.push(
      ...transactions
        .filter((row) => row.BAAAID === event.id)
        .sort((a, b) => a.time.DOC_DATE.getTime() - b.time.DOC_DATE.getTime()),
    );
  }
  return { BUDGET, CAPI, events, blank: false };
}

/** One document date of an event's rows. */
export interface TransactionDateGroup {
  readonly date: Date;
  readonly rows: SaleTransaction[];
}

/** The rows gathered under their exact document time, groups in the order of their first row. */
export function groupTransactionsByDate(rows: readonly SaleTransaction[]): TransactionDateGroup[] {
  const groups = new Map<number, TransactionDateGroup>();
  for (const row of rows) {
    const time = row.time.DOC_DATE.getTime();
    const group = groups.get(time) ?? { date: row.time.DOC_DATE, rows: [] };
    group.rows.push(row);
    groups.set(time, group);
  }
  return [...groups.values()];
}
