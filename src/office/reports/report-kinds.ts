import { createToken } from '@/core/locator/locator';
import type { ReportsHomeController } from './reports-home.controller';
import type { SalesReportController } from './sales-report.controller';

// Tokens rather than the classes, so that the route table registers the controllers without loading
// the section: the classes come with the section's pages.
export const reportsHomeControllerKind = createToken<ReportsHomeController>('ReportsHomeController');
export const salesReportControllerKind = createToken<SalesReportController>('SalesReportController');
