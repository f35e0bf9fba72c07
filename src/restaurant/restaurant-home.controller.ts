import { locator } from '@/core/locator/locator';
import { WalletController } from '@/wallet/wallet.services';

/**
 * The restaurant's shared state for the home card and the section pages, registered for the whole
 * run. Its calendar and loads arrive with the restaurant pages.
 */
export class RestaurantHomeController {
  /** Found when built: the wallet is registered first for this reason. */
  readonly wallet = locator.find(WalletController);
}
