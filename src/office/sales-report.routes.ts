import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';
import { lazySection } from '@/office/lazy-section';
import { reportsHomeControllerKind, salesReportControllerKind } from '@/office/reports/report-kinds';

const section = lazySection(async () => (await import('@/office/reports/reports-section')).reportsSection);

/** "/report/home": the reports home's controller, built at its first look-up and again after release. */
export function bindReportsHome(): void {
  locator.lazyPut(reportsHomeControllerKind, () => new (section.loaded().controllers.home)(), {
    recreate: true,
  });
}

/** "/report/sales": the same for the sales report's controller. */
export function bindSalesReport(): void {
  locator.lazyPut(salesReportControllerKind, () => new (section.loaded().controllers.sales)(), {
    recreate: true,
  });
}

/** The sales reports' routes. */
export const salesReportRoutes: readonly RouteDefinition[] = [
  { name: '/report/home', load: section.page(({ pages }) => pages.home), binding: bindReportsHome },
  { name: '/report/sales', load: section.page(({ pages }) => pages.sales), binding: bindSalesReport },
];
