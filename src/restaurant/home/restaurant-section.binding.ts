import type { RouteBindingInput } from '@/core/routes/route-manager';
import { locator } from '@/core/locator/locator';
import { registerTransactionsController } from '@/wallet/wallet.services';
import { MenuOptionalController } from '../optionals/menu-optional.controller';
import { RoomTimeService } from '../requests/room-time.service';
import { registerRestaurantHomeControllers } from '../restaurant-home-controllers';
import { resetRestaurantSectionTab, RestaurantSectionController } from './restaurant-section.controller';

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
