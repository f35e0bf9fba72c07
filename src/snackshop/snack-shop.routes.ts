import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';

/**
 * Registers the shop's controller for the route. The controller's module is loaded here, with the
 * page, so that nothing of the shop is in the app's first chunks.
 */
async function bindSnackShop(): Promise<void> {
  await locator.putAsync(async () => {
    const { SnackShopController } = await import('./snack-shop.controller');
    return new SnackShopController();
  });
}

/** The snack shop's route. */
export const snackShopRoutes: readonly RouteDefinition[] = [
  {
    name: '/snack/home',
    load: () => import('./snack-shop-shell.page'),
    binding: bindSnackShop,
    transition: 'fade',
  },
];
