import { locator } from '@/core/locator/locator';
import {
  refreshSpecialSale,
  saleCalendarToken,
  saleTransactionsToken,
  specialSaleToken,
} from '@/wallet/wallet.services';
import type { RouteBindingInput } from '@/core/routes/route-manager';
import { logMessage } from '@/core/logging/log';
import { SaleArticleImageController } from './sale-article-image.controller';
import { SaleCalendarController } from './sale-calendar.controller';
import { SaleReservationController } from './sale-reservation.controller';
import { SaleTransactionsController } from './sale-transactions.controller';
import { SpecialSaleShellController } from './special-sale-shell.controller';
import { SpecialSaleController } from './special-sale.controller';

/** Registers the section's main controller for the whole run (ignored while one lives). */
export function registerController(): void {
  const main = locator.put(new SpecialSaleController(), { permanent: true, as: specialSaleToken });
  main.refreshAfterChange = () => refreshSpecialSale(main);
}

/**
 * "/special-sale/home": the main controller, then the controllers of the section's tabs, each built at
 * its first look-up and again after the route closed. Opening the section again resets its tabs.
 */
export function bindSpecialSaleHome(): void {
  registerController();
  locator.lazyPut(SaleArticleImageController, () => new SaleArticleImageController(), { recreate: true });
  locator.lazyPut(SpecialSaleShellController, () => new SpecialSaleShellController(), { recreate: true });
  locator.lazyPut(SaleTransactionsController, () => new SaleTransactionsController(), {
    recreate: true,
    as: saleTransactionsToken,
  });
  locator.lazyPut(SaleCalendarController, () => new SaleCalendarController(), {
    recreate: true,
    as: saleCalendarToken,
  });
  resetSectionOnEnter();
}

/** Resets the shell's tabs when the shell already exists; a failure is only logged. */
export function resetSectionOnEnter(): void {
  try {
    SpecialSaleShellController.live?.resetShellNavigation();
  } catch (error) {
    logMessage(`resetSectionOnEnter: ${String(error)}`);
  }
}

/** "/special-sale/reservation/:slotId/": the form's controller for the slot of the route. */
export function bindSaleReservation(route: RouteBindingInput): void {
  locator.put(new SaleReservationController(route.params.slotId ?? ''));
}
