import { locator } from '@/core/locator/locator';

/**
 * The set-up of the two transaction routes: the details and report controllers, removed with the route.
 * Their modules load with the route, so the first screen's chunk carries none of them.
 */
export async function restaurantTransactionsBinding(): Promise<void> {
  // Both registrations start now, inside the route's scope, and finish once their modules are there.
  await Promise.all([
    locator.putAsync(
      async () => new (await import('./transaction-details.controller')).TransactionDetailsController(),
    ),
    locator.putAsync(
      async () => new (await import('./transaction-report.controller')).TransactionReportController(),
    ),
  ]);
}

/**
 * Registers the transactions list's controller for the restaurant section, for as long as the section
 * stays; its module loads with it. The tab's page registers it too when it comes first.
 */
export async function registerTransactionsController(): Promise<void> {
  const { ensureTransactionsController } = await import('./transactions.controller');
  ensureTransactionsController();
}
