import { locator } from '@/core/locator/locator';
import { WalletController } from '@/wallet/wallet.services';
import { RestaurantHomeController } from './restaurant-home.controller';

/**
 * The restaurant's own controllers, for the whole run: the wallet first, as the home controller finds it.
 * Ignored while they live.
 */
export function registerRestaurantHomeControllers(): void {
  locator.put(new WalletController(), { permanent: true });
  locator.put(new RestaurantHomeController(), { permanent: true });
}

/**
 * The home controller, registered first when there is none: a sign-out removes it, and the home page's
 * set-up registers it again only once the section's code has loaded, which may come after the card
 * (already loaded in the first sign-in) is drawn.
 */
export function restaurantHomeController(): RestaurantHomeController {
  if (!locator.isRegistered(RestaurantHomeController)) registerRestaurantHomeControllers();
  return locator.find(RestaurantHomeController);
}
