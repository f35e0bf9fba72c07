import { logMessage } from '@/core/logging/log';

/** Registers the restaurant's controllers once their code (which the app's first screen leaves out) has loaded. */
export async function restaurantControllersReady(): Promise<void> {
  const { registerRestaurantHomeControllers } = await import('./home/restaurant-section.binding');
  registerRestaurantHomeControllers();
}

/** The restaurant service's set-up, run by the home page's binding. */
export function registerRestaurantControllers(): void {
  restaurantControllersReady().catch((error: unknown) => logMessage(`Restaurant set-up: ${String(error)}`));
}
