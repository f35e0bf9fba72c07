import { placeholderPage } from '@/frame/common-parts/placeholder.page';
import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';
import { SnackShopController } from './snack-shop.controller';

/** Built at its first look-up, and again at the next one after the route has closed. */
function bindSnackShop(): void {
  locator.lazyPut(SnackShopController, () => new SnackShopController(), { recreate: true });
}

/** The snack shop's route. */
export const snackShopRoutes: readonly RouteDefinition[] = [
  { name: '/snack/home', page: placeholderPage('apps.botteghina'), binding: bindSnackShop },
];
