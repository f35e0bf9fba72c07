import type { RouteDefinition } from '@/core/routes/route-manager';

// The set-up comes with the section's chunk, so the app's first screen carries none of it.
const setUp = () => import('./special-sale-set-up');

/** The special-sale section's routes; the pages and their set-up load with the section. */
export const specialSaleRoutes: readonly RouteDefinition[] = [
  {
    name: '/special-sale/home',
    load: () => import('./special-sale-shell.page'),
    binding: async () => (await setUp()).bindSpecialSaleHome(),
    transition: 'fade',
  },
  {
    name: '/special-sale/reservation/:slotId/',
    load: () => import('./sale-reservation.page'),
    binding: async (route) => (await setUp()).bindSaleReservation(route),
    transition: 'slideUp',
  },
];
