import { logMessage } from '@/core/logging/log';

/**
 * The restaurant service's set-up, run by the home page's binding: registers the restaurant's controllers
 * once their code (which the app's first screen leaves out) has loaded.
 */
export function registerRestaurantControllers(): void {
  import('./restaurant-home-controllers')
    .then(({ registerRestaurantHomeControllers }) => registerRestaurantHomeControllers())
    .catch((error: unknown) => logMessage(`Restaurant set-up: ${String(error)}`));
}
