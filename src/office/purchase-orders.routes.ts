import { placeholderPage } from '@/frame/common-parts/placeholder.page';
import type { RouteDefinition } from '@/core/routes/route-manager';

/** The purchase orders' routes. */
export const purchaseOrderRoutes: readonly RouteDefinition[] = [
  { name: '/pcm/home', page: placeholderPage('apps.pcm') },
];
