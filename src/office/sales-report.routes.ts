import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';
import { lazySection } from '@/office/lazy-section';
import { reportsHomeControllerKind, salesReportControllerKind } from '@/office/reports/report-kinds';

const section = lazySection(async () => {
  const [home, sales] = await Promise.all([
    import('@/office/reports/reports-home.controller'),
    import('@/office/reports/sales-report.controller'),
  ]);
  return { home: home.ReportsHomeController, sales: sales.SalesReportController };
});

/** "/report/home": the reports home's controller, built at its first look-up and again after release. */
export function bindReportsHome(): void {
  locator.lazyPut(reportsHomeControllerKind, () => new (section.classes().home)(), { recreate: true });
}

/** "/report/sales": the same for the sales report's controller. */
export function bindSalesReport(): void {
  locator.lazyPut(salesReportControllerKind, () => new (section.classes().sales)(), { recreate: true });
}

/** The sales reports' routes. */
export const salesReportRoutes: readonly RouteDefinition[] = [
  {
    name: '/report/home',
    load: section.page(() => import('@/office/reports/reports-home.page')),
    binding: bindReportsHome,
  },
  {
    name: '/report/sales',
    load: section.page(() => import('@/office/reports/sales-report.page')),
    binding: bindSalesReport,
  },
];
