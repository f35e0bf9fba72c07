import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';

// The set-up comes with the section's chunk, so the app's first screen carries none of it. What it
// registers after the chunk has loaded still belongs to the route being opened.
const setUp = async () => {
  const inRouteScope = locator.keepScope();
  const module = await import('./special-sale-set-up');
  return { bind: (work: (setUp: typeof module) => void) => inRouteScope(() => work(module)) };
};

/** The special-sale section's routes; the pages and their set-up load with the section. */
export const specialSaleRoutes: readonly RouteDefinition[] = [
  {
    name: '/special-sale/home',
    load: () => import('./special-sale-shell.page'),
    binding: async () => (await setUp()).bind((section) => section.bindSpecialSaleHome()),
    transition: 'fade',
  },
  {
    name: '/special-sale/reservation/:slotId/',
    load: () => import('./sale-reservation.page'),
    binding: async (route) => (await setUp()).bind((section) => section.bindSaleReservation(route)),
    transition: 'slideUp',
  },
];
