import { PrivacyController } from '@/account/privacy/privacy.controller';
import { guardRestaurantEntry } from '@/account/privacy/restaurant-entry-guard';
import { placeholderPage } from '@/frame/common-parts/placeholder.page';
import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';

/** The restaurant's consent pages share the session's privacy controller. */
function bindPrivacyController(): void {
  locator.put(new PrivacyController());
}

/** The restaurant section's routes. */
export const restaurantRoutes: readonly RouteDefinition[] = [
  // Without the restaurant consent the consent page opens in its place.
  { name: '/restaurant/home', page: placeholderPage('apps.restaurant'), binding: guardRestaurantEntry() },
  {
    name: '/restaurant/privacy',
    load: () => import('@/account/privacy/restaurant-privacy.page'),
    binding: bindPrivacyController,
    transition: 'slideUp',
  },
  {
    name: '/restaurant/informativa',
    load: () => import('@/account/privacy/restaurant-notice.page'),
    binding: bindPrivacyController,
    transition: 'slideUp',
  },
];
