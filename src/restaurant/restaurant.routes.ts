import { PrivacyController } from '@/account/privacy/privacy.controller';
import { placeholderPage } from '@/core/common-parts/placeholder.page';
import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';

/** The restaurant's consent pages share the session's privacy controller. */
function bindPrivacyController(): void {
  locator.put(new PrivacyController());
}

/** The restaurant section's routes. */
export const restaurantRoutes: readonly RouteDefinition[] = [
  { name: '/restaurant/home', page: placeholderPage('apps.restaurant') },
  { name: '/restaurant/privacy', page: placeholderPage('privacy.title'), binding: bindPrivacyController },
  {
    name: '/restaurant/informativa',
    page: placeholderPage('privacy.informative.title'),
    binding: bindPrivacyController,
  },
];
