import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';
import { lazySection } from '@/office/lazy-section';
import { pcmOrderControllerKind, pcmOrdersControllerKind } from '@/office/purchase-orders/pcm-kinds';

const section = lazySection(async () => (await import('@/office/purchase-orders/pcm-section')).pcmSection);

/**
 * The purchase-order routes' binding: the detail controller first, since the list controller finds it when
 * built. Both are built at the first look-up and again after they were released.
 */
export function bindPcm(): void {
  const controllers = () => section.loaded().controllers;
  locator.lazyPut(pcmOrderControllerKind, () => new (controllers().order)(), { recreate: true });
  locator.lazyPut(pcmOrdersControllerKind, () => new (controllers().orders)(), { recreate: true });
}

/** The purchase orders' routes. */
export const pcmRoutes: readonly RouteDefinition[] = [
  { name: '/pcm/home', load: section.page(({ pages }) => pages.home), binding: bindPcm },
  {
    name: '/pcm/signature',
    load: section.page(({ pages }) => pages.signature),
    binding: bindPcm,
    transition: 'slideUp',
  },
  { name: '/pcm/order/:orderid', load: section.page(({ pages }) => pages.order), binding: bindPcm },
];
