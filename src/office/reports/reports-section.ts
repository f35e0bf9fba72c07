import ReportsHomePage from './reports-home.page';
import { ReportsHomeController } from './reports-home.controller';
import SalesReportPage from './sales-report.page';
import { SalesReportController } from './sales-report.controller';

/** The reports as the route table loads them: one piece, at the first of their routes. */
export const reportsSection = {
  pages: { home: ReportsHomePage, sales: SalesReportPage },
  controllers: { home: ReportsHomeController, sales: SalesReportController },
};
