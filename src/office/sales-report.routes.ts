import { placeholderPage } from '@/frame/common-parts/placeholder.page';
import type { RouteDefinition } from '@/core/routes/route-manager';

/** The sales reports' routes. */
export const salesReportRoutes: readonly RouteDefinition[] = [
  { name: '/report/home', page: placeholderPage('apps.utilities.reports') },
  { name: '/report/sales', page: placeholderPage('report.venduti.xstore') },
];
