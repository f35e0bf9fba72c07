import type { ServiceController } from '@/core/load-status/service-controller';
import type { Rx } from '@/core/reactive/rx';
import { fetchReportList } from './reports.service';

/** A controller that offers reports by code: the sales-report page's. */
export interface ReportListOwner<E> extends ServiceController {
  readonly availableReports: Rx<ReadonlyMap<string, E>>;
}

/**
 * Keeps only the reports whose code the backend enables for the user; a code the app does not know is
 * ignored, and nothing is ever added back. When the backend gives no list, the reports stay as they
 * are. Failures end in the controller's load status; the filter itself always completes with true.
 */
export async function filterAvailableReports<E>(controller: ReportListOwner<E>): Promise<true> {
  const codes = await controller.runWithLoadStatus<string[]>(fetchReportList, true);
  if (codes !== undefined) {
    const enabled = new Set(codes);
    const kept = [...controller.availableReports.value].filter(([code]) => enabled.has(code));
    controller.availableReports.value = new Map(kept);
  }
  return true;
}
