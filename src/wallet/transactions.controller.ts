import { startOfDay, startOfWeek, subDays } from 'date-fns';
import type { QueryParameters } from '@/core/api/api-client';
import { systemClock, type Clock } from '@/core/helpers/clock';
import { failureText } from '@/core/helpers/failure-text';
import { translate } from '@/core/i18n/translate';
import { noDataMessage, ServiceController } from '@/core/load-status/service-controller';
import { Rx, RxList } from '@/core/reactive/rx';
import { locator } from '@/core/locator/locator';
import type { TransactionDay, TransactionMonth } from './transaction.model';
import { fetchGroupedTransactions } from './transactions.service';

/** The transactions tab: the months loaded page by page, newest first, and the kinds asked for. */
export class TransactionsController extends ServiceController {
  readonly hasMore = new Rx(false);
  /** The next page to ask for. */
  readonly page = new Rx(1);
  readonly months = new RxList<TransactionMonth>();
  readonly showPurchases = new Rx(true);
  readonly showRefunds = new Rx(true);
  readonly showUses = new Rx(true);
  readonly showDonations = new Rx(true);
  readonly filtersVisible = new Rx(false);
  /** The list's scroll offset, kept on every scroll so a load can put the user back there. */
  lastScrollOffset = 0;
  /** Set by the page: moves its list to an offset. */
  scrollTo: ((offset: number) => void) | undefined;
  /** Whether the first page was asked for: the page starts it once, when first shown. */
  started = false;
  clock: Clock = systemClock;
  /** Raised by every restarting load: a load that began under an older value ends without effect. */
  generation = 0;
  /**
   * Whether a load since the last current one ended showed the app-wide loader: the load that is
   * current when it ends takes it down, also when that load itself showed none (a pull down).
   */
  loaderShown = false;
}

export type TransactionFilter = 'showPurchases' | 'showRefunds' | 'showUses' | 'showDonations';

/** The grouped request's query: one month per page, and the kinds shown (donations both ways). */
export function transactionsQuery(c: TransactionsController): QueryParameters {
  const query: Record<string, string> = { page: String(c.page.value), pageSize: '1' };
  if (c.showPurchases.value) query['type[A]'] = 'A';
  if (c.showRefunds.value) query['type[R]'] = 'R';
  if (c.showUses.value) query['type[U]'] = 'U';
  if (c.showDonations.value) Object.assign(query, { 'type[D]': 'D', 'type[X]': 'X' });
  return query;
}

/**
 * Loads one month: the first again with `restart`, else the next. A failed load appends nothing and
 * keeps the months, the page and `hasMore`; a load overtaken by a later restarting one has no effect.
 */
export async function loadTransactionsPage(
  c: TransactionsController,
  { showLoader = true, restart = false }: { showLoader?: boolean; restart?: boolean } = {},
): Promise<void> {
  const offset = c.lastScrollOffset;
  if (restart) c.generation += 1;
  const generation = c.generation;
  c.startLoading({ withLoader: showLoader });
  if (showLoader) c.loaderShown = true;
  if (restart) c.page.value = 1;
  let month: TransactionMonth | undefined;
  try {
    const response = await fetchGroupedTransactions(transactionsQuery(c));
    if (generation !== c.generation) return;
    if (response.parsed === undefined) {
      c.setLoadStatus({ errorFlag: true, messageText: noDataMessage });
    } else {
      month = response.parsed as TransactionMonth;
      c.hasMore.value = response.currentPage < response.total;
      c.page.value = response.currentPage + 1;
    }
  } catch (failure) {
    if (generation !== c.generation) return;
    c.setLoadStatus({ errorFlag: false, messageText: failureText(failure) });
  } finally {
    // An overtaken load leaves the loader alone: the newer load still runs and taps stay blocked.
    if (generation === c.generation) {
      c.stopLoading({ withLoader: c.loaderShown });
      c.loaderShown = false;
    }
  }
  if (month) {
    if (restart) c.months.replaceAll([month]);
    else c.months.add(month);
  }
  if (offset > 0) c.scrollTo?.(offset);
}

/** Loads the first month once, when the tab is first shown; the list then stays across the tabs. */
export function startTransactionsOnce(c: TransactionsController): void {
  if (c.started) return;
  c.started = true;
  void reloadFirstPage(c);
}

export function toggleTransactionFilters(c: TransactionsController): void {
  c.filtersVisible.value = !c.filtersVisible.value;
}

/** Follows the list's scroll offset and lets loads scroll it back; answers how to stop. */
export function followScroll(c: TransactionsController, view: HTMLElement): () => void {
  const onScroll = () => {
    c.lastScrollOffset = view.scrollTop;
  };
  view.addEventListener('scroll', onScroll, { passive: true });
  c.scrollTo = (offset) => view.scrollTo({ top: offset });
  return () => {
    view.removeEventListener('scroll', onScroll);
    c.scrollTo = undefined;
  };
}

export function reloadFirstPage(c: TransactionsController): Promise<void> {
  return loadTransactionsPage(c, { restart: true });
}

/** A filter of the bar: stores it and loads from the first month. */
export function setTransactionFilter(
  c: TransactionsController,
  filter: TransactionFilter,
  value: boolean,
): Promise<void> {
  c[filter].value = value;
  return loadTransactionsPage(c, { restart: true });
}

/** Whether the last load failed: the footer then offers to load that month again. */
export const lastLoadFailed = (c: TransactionsController): boolean => c.error.value || c.message.value !== '';

export interface TransactionSection {
  title: string;
  days: TransactionDay[];
}

const weekSectionKeys = [
  'transactions.list.section.current_week',
  'transactions.list.section.last_week',
  'transactions.list.section.two_weeks_ago',
  'transactions.list.section.three_weeks_ago',
  'transactions.list.section.four_weeks_ago',
];

/**
 * The sections of a month: this month by weeks from Monday (calendar days, so a clock change does not
 * move a day into the wrong week; days before the fourth week back go to it), any other month whole.
 */
export function monthSections(month: TransactionMonth, now: Date): TransactionSection[] {
  const today = startOfDay(now);
  if (month.year === today.getFullYear() && month.month === today.getMonth() + 1) {
    const weekStart = startOfWeek(today, { weekStartsOn: 1 });
    const limits = [0, 7, 14, 21, 28].map((days) => subDays(weekStart, days));
    const buckets: TransactionDay[][] = limits.map(() => []);
    for (const day of month.days) {
      const index = limits.findIndex((limit) => day.date >= limit);
      buckets[index < 0 ? limits.length - 1 : index]!.push(day);
    }
    return buckets.flatMap((days, index) =>
      days.length > 0 ? [{ title: translate(weekSectionKeys[index]!), days }] : [],
    );
  }
  const title =
    month.month < 1 ? '' : `${translate(`month.${month.month}`)}${month.year > 0 ? ` ${month.year}` : ''}`;
  return [{ title, days: month.days }];
}

/** The registered transactions controller, registered (for the whole section) when it is not yet. */
export function ensureTransactionsController(): TransactionsController {
  return (
    locator.tryFind(TransactionsController) ?? locator.put(new TransactionsController(), { permanent: true })
  );
}
