import { PrivacyController } from '@/account/privacy/privacy.controller';
import { guardRestaurantEntry } from '@/account/privacy/restaurant-entry-guard';
import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';
import {
  loadTransactionDetailsPage,
  loadTransactionReportPage,
  restaurantTransactionsBinding,
} from '@/wallet/wallet.services';
import { placeholderPage } from '@/frame/common-parts/placeholder.page';

/** The restaurant's consent pages share the session's privacy controller. */
function bindPrivacyController(): void {
  locator.put(new PrivacyController());
}

/**
 * The restaurant section's routes. Only their names live in the app's first bundle: each page and
 * binding loads with the section.
 */
export const restaurantRoutes: readonly RouteDefinition[] = [
  {
    name: '/restaurant/home',
    load: () => import('./home/restaurant-section.page'),
    // Without the restaurant consent the consent page opens in its place, and nothing here starts.
    binding: guardRestaurantEntry(async (route) => {
      (await import('./home/restaurant-section.binding')).restaurantSectionBinding(route);
    }),
    transition: 'fade',
  },
  {
    name: '/restaurant/transaction/details/:transactionId',
    load: loadTransactionDetailsPage,
    binding: restaurantTransactionsBinding,
  },
  {
    name: '/restaurant/transaction/reporting',
    load: loadTransactionReportPage,
    binding: restaurantTransactionsBinding,
  },
  {
    name: '/restaurant/reservation/:calendarId',
    page: placeholderPage('reservation.title'),
    transition: 'slideUp',
  },
  {
    name: '/restaurant/reservation/detail/page',
    page: placeholderPage('reservation_vis.title'),
    transition: 'slideUp',
  },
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
