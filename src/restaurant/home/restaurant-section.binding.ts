import type { RouteBindingInput } from '@/core/routes/route-manager';
import { locator } from '@/core/locator/locator';
import { registerTransactionsController, WalletController } from '@/wallet/wallet.services';
import { MenuOptionalController } from '../optionals/menu-optional.controller';
import { RoomTimeService } from '../requests/room-time.service';
import { RestaurantHomeController } from '../restaurant-home.controller';
import { resetRestaurantSectionTab, RestaurantSectionController } from './restaurant-section.controller';

/** The restaurant's own controllers, for the whole run: the wallet first, as the home controller finds it. */
export function registerRestaurantHomeControllers(): void {
  locator.put(new WalletController(), { permanent: true });
  locator.put(new RestaurantHomeController(), { permanent: true });
}

/**
 * "/restaurant/home": the optionals, the wallet and the home controller, the room-time service at its
 * first look-up, and last the section controller, which finds the others; each entry starts on tab 0.
 */
export function restaurantSectionBinding(route: RouteBindingInput): RouteBindingInput {
  locator.put(new MenuOptionalController(), { permanent: true });
  registerRestaurantHomeControllers();
  locator.lazyPut(RoomTimeService, () => new RoomTimeService());
  locator.put(new RestaurantSectionController(), { permanent: true });
  void registerTransactionsController();
  return resetRestaurantSectionTab(route);
}
