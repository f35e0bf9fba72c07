import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { routeManager, type RouteBinding } from '@/core/routes/route-manager';
import { PrivacyController, restaurantHomeRoute } from './privacy.controller';

const consentRoute = '/restaurant/privacy';

/**
 * Whether the restaurant may be entered: its consent is confirmed. When it is not, the consent page
 * takes the entry route's place as soon as that route is on the stack.
 */
function restaurantEntryAllowed(): boolean {
  if (locator.tryFind(PrivacyController)?.restaurantConsent.value === true) return true;
  // The route manager runs a binding before the route's entry is on the stack; replace it once it is.
  queueMicrotask(() => {
    if (routeManager.currentPage?.name !== restaurantHomeRoute) return;
    routeManager
      .off(consentRoute)
      .catch((error: unknown) => logMessage(`Opening "${consentRoute}" failed: ${String(error)}`));
  });
  return false;
}

/**
 * The binding of the restaurant's entry route: the section's own binding runs only when the restaurant
 * may be entered, so nothing of the section starts without the consent.
 */
export function guardRestaurantEntry(binding?: RouteBinding): RouteBinding {
  return (route) => (restaurantEntryAllowed() ? binding?.(route) : undefined);
}
