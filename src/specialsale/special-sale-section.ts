import SaleReservationPage from './sale-reservation.page';
import { bindSaleReservation, bindSpecialSaleHome, registerController } from './special-sale-set-up';
import SpecialSaleShellPage from './special-sale-shell.page';

/**
 * The special sale as the route table and the service's set-up action load it: one piece, at its first
 * use, so that the first screen carries one address of it.
 */
export const specialSaleSection = {
  pages: { home: SpecialSaleShellPage, reservation: SaleReservationPage },
  setUp: { bindSpecialSaleHome, bindSaleReservation, registerController },
};
