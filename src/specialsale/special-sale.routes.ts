import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';

// The section comes as one chunk, so the app's first screen carries none of it. What its set-up registers
// after the chunk has loaded still belongs to the route being opened.
const section = async () => (await import('./special-sale-section')).specialSaleSection;

const bindInSection = (work: (loaded: Awaited<ReturnType<typeof section>>) => void) => async () => {
  const inRouteScope = locator.keepScope();
  const loaded = await section();
  inRouteScope(() => work(loaded));
};

/** The special-sale section's routes; the pages and their set-up load with the section. */
export const specialSaleRoutes: readonly RouteDefinition[] = [
  {
    name: '/special-sale/home',
    load: async () => ({ default: (await section()).pages.home }),
    binding: bindInSection((loaded) => loaded.setUp.bindSpecialSaleHome()),
    transition: 'fade',
  },
  {
    name: '/special-sale/reservation/:slotId/',
    load: async () => ({ default: (await section()).pages.reservation }),
    binding: (route) => bindInSection((loaded) => loaded.setUp.bindSaleReservation(route))(),
    transition: 'slideUp',
  },
];
