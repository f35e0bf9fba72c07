import { filterAvailableReports, type ReportListOwner } from '@/company/reports/report-filter';
import { ServiceController } from '@/core/load-status/service-controller';
import { Rx } from '@/core/reactive/rx';
import { knownReportTiles, type ReportTile } from './report-tile';

/** The reports home: the tiles of the reports enabled for the user; tiles are only ever removed. */
export class ReportsHomeController extends ServiceController implements ReportListOwner<ReportTile> {
  readonly availableReports = new Rx<ReadonlyMap<string, ReportTile>>(knownReportTiles());
  #started = false;

  /** The page's entry: the first time, keeps the tiles the backend enables. */
  async start(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    await filterAvailableReports(this);
  }

  /** The pull on the page. */
  async refreshReportTiles(): Promise<void> {
    await filterAvailableReports(this);
  }
}
