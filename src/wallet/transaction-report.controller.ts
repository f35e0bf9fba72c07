import { startOfMonth, subMonths } from 'date-fns';
import { runGuardedServiceCall } from '@/account/json/guarded-service-call';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { systemClock, type Clock } from '@/core/helpers/clock';
import { formatDatePattern } from '@/core/helpers/date-format';
import { failureText } from '@/core/helpers/failure-text';
import { translate } from '@/core/i18n/translate';
import { ServiceController } from '@/core/load-status/service-controller';
import { Rx, RxList } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import type { Transaction } from './transaction.model';
import { fetchReportList, postReportGeneration } from './transactions.service';

export type ReportKind = 'A' | 'U';

/** The report page: the movements of a period and kind, and the ones ticked for the PDF. */
export class TransactionReportController extends ServiceController {
  readonly reportTransactions = new RxList<Transaction>();
  /** In the order they were ticked. */
  readonly selectedIds = new RxList<bigint>();
  /** -1 all, 0 this month, 1 to 3 that many months before. */
  readonly period = new Rx(0);
  readonly reportType = new Rx<ReportKind>('A');
  clock: Clock = systemClock;
  /** Whether the page's first load ran: its effect may run twice for one entry. */
  started = false;
  /** The kind and period of the list shown, "A/0", while it came from a successful load. */
  loadedFilters: string | undefined;
}

/** The page's first load, once per controller (one per opening of the route). */
export function startReportOnce(c: TransactionReportController): void {
  if (c.started) return;
  c.started = true;
  void loadReportList(c);
}

/** The period choices: all, then this month and the three before it ("Mar 2025"). */
export function periodEntries(now: Date): { value: number; label: string }[] {
  const first = startOfMonth(now);
  return [
    { value: -1, label: translate('transactions.all') },
    ...[0, 1, 2, 3].map((back) => ({
      value: back,
      label: formatDatePattern(subMonths(first, back), 'MMM yyyy'),
    })),
  ];
}

/** "report_20250331100000.pdf" */
export const reportFileName = (now: Date): string => `report_${formatDatePattern(now, 'yyyyMMddHHmmss')}.pdf`;

/**
 * Loads the period's movements of the kind; every load starts with nothing ticked. A reload of the same
 * period and kind that fails keeps the list and the ticks it had.
 */
export async function loadReportList(c: TransactionReportController, showLoader = true): Promise<void> {
  const filters = `${c.reportType.value}/${c.period.value}`;
  const before = { list: c.reportTransactions.value, ticks: c.selectedIds.value };
  c.selectedIds.clear();
  c.startLoading({ withLoader: showLoader });
  try {
    // "All" asks for the period 0, as the backend reads it.
    const period = Math.max(0, c.period.value);
    const list = await runGuardedServiceCall<Transaction[], undefined>(
      c,
      () => fetchReportList(c.reportType.value, period),
      false,
    );
    const failed = list === undefined && (c.error.value || c.message.value !== '');
    if (failed && filters === c.loadedFilters) {
      c.reportTransactions.replaceAll(before.list);
      c.selectedIds.replaceAll(before.ticks);
    } else {
      // Movements without an id cannot be ticked or opened: they are left out.
      c.reportTransactions.replaceAll((list ?? []).filter((t) => !t.isPlaceholder));
      c.loadedFilters = failed ? undefined : filters;
    }
  } finally {
    c.stopLoading({ withLoader: showLoader });
  }
}

/** A period chosen in its drop-down: a new one reloads the list. */
export function chooseReportPeriod(c: TransactionReportController, value: number): void {
  if (value === c.period.value) return;
  c.period.value = value;
  void loadReportList(c);
}

export function chooseReportKind(c: TransactionReportController, value: ReportKind): void {
  if (value === c.reportType.value) return;
  c.reportType.value = value;
  void loadReportList(c);
}

export function toggleReportTick(c: TransactionReportController, id: bigint, ticked: boolean): void {
  if (ticked && !c.selectedIds.value.includes(id)) c.selectedIds.add(id);
  if (!ticked) c.selectedIds.remove(id);
}

/** Has the PDF of the ticked movements made and opens it; a failure says why and keeps the ticks. */
export async function generateReport(c: TransactionReportController): Promise<void> {
  if (c.selectedIds.length === 0) return;
  c.startLoading();
  let path: string | undefined;
  try {
    path = await postReportGeneration(reportFileName(c.clock()), [...c.selectedIds.value]);
  } catch (failure) {
    showApiErrorSnackbar('Errore', failureText(failure));
  } finally {
    c.stopLoading();
  }
  if (path !== undefined) await routeManager.toNamed('/utils/pdf', { arguments: [path] });
}
