import { locator } from '@/core/locator/locator';
import { WalletController } from '@/wallet/wallet.services';
import { RestaurantHomeController } from './restaurant-home.controller';

/** The restaurant service's set-up: the wallet first, since the home controller looks it up when built. */
export function registerRestaurantControllers(): void {
  locator.put(new WalletController(), { permanent: true });
  locator.put(new RestaurantHomeController(), { permanent: true });
}
