import { placeholderPage } from '@/frame/common-parts/placeholder.page';
import type { RouteDefinition } from '@/core/routes/route-manager';

/** The special-sale section's routes. */
export const specialSaleRoutes: readonly RouteDefinition[] = [
  { name: '/special-sale/home', page: placeholderPage('apps.specialSale') },
];
