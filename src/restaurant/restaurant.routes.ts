import { PrivacyController } from '@/account/privacy/privacy.controller';
import { guardRestaurantEntry } from '@/account/privacy/restaurant-entry-guard';
import { locator } from '@/core/locator/locator';
import type { RouteBindingInput, RouteDefinition } from '@/core/routes/route-manager';

// The wallet's transaction pages load with their routes: the route table is part of the first screen.
const wallet = () => import('@/wallet/wallet.services');
const transactionsBinding = () => wallet().then((services) => services.restaurantTransactionsBinding);

/** The restaurant's consent pages share the session's privacy controller. */
function bindPrivacyController(): void {
  locator.put(new PrivacyController());
}

/**
 * A new reservation's form, owned by its route, for the meal of the "calendarId" parameter. `putAsync`
 * keeps the registration in the route's scope across the loading of its code.
 */
async function newReservationBinding(route: RouteBindingInput): Promise<void> {
  await locator.putAsync(async () => {
    const { NewReservationController } = await import('./forms/new-reservation.controller');
    const { RoomTimeService } = await import('./requests/room-time.service');
    // The section's binding registers it already; this one counts only when that has not run.
    locator.lazyPut(RoomTimeService, () => new RoomTimeService());
    return new NewReservationController(route.params.calendarId);
  });
}

/** A reservation's detail, owned by its route: the arguments are [reservation id, calendar id]. */
async function reservationDetailBinding(route: RouteBindingInput): Promise<void> {
  await locator.putAsync(async () => {
    const { ReservationDetailController } = await import('./forms/reservation-detail.controller');
    return new ReservationDetailController(route.arguments);
  });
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
    load: () => wallet().then((services) => services.loadTransactionDetailsPage()),
    loadBinding: transactionsBinding,
  },
  {
    name: '/restaurant/transaction/reporting',
    load: () => wallet().then((services) => services.loadTransactionReportPage()),
    loadBinding: transactionsBinding,
  },
  {
    name: '/restaurant/reservation/:calendarId',
    load: () => import('./forms/new-reservation.page'),
    binding: newReservationBinding,
    transition: 'slideUp',
  },
  {
    name: '/restaurant/reservation/detail/page',
    load: () => import('./forms/reservation-detail.page'),
    binding: reservationDetailBinding,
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
