import { locator } from '@/core/locator/locator';
import type { RouteDefinition } from '@/core/routes/route-manager';
import { lazySection } from '@/office/lazy-section';
import { pcmOrderControllerKind, pcmOrdersControllerKind } from '@/office/purchase-orders/pcm-kinds';

const section = lazySection(async () => {
  const [order, orders] = await Promise.all([
    import('@/office/purchase-orders/pcm-order.controller'),
    import('@/office/purchase-orders/pcm-orders.controller'),
  ]);
  return { order: order.PcmOrderController, orders: orders.PcmOrdersController };
});

/**
 * The purchase-order routes' binding: the detail controller first, since the list controller finds it when
 * built. Both are built at the first look-up and again after they were released.
 */
export function bindPcm(): void {
  locator.lazyPut(pcmOrderControllerKind, () => new (section.classes().order)(), { recreate: true });
  locator.lazyPut(pcmOrdersControllerKind, () => new (section.classes().orders)(), { recreate: true });
}

/** The purchase orders' routes. */
export const pcmRoutes: readonly RouteDefinition[] = [
  {
    name: '/pcm/home',
    load: section.page(() => import('@/office/purchase-orders/pcm-home.page')),
    binding: bindPcm,
  },
  {
    name: '/pcm/signature',
    load: section.page(() => import('@/office/purchase-orders/pcm-signature.page')),
    binding: bindPcm,
    transition: 'slideUp',
  },
  {
    name: '/pcm/order/:orderid',
    load: section.page(() => import('@/office/purchase-orders/order-detail.page')),
    binding: bindPcm,
  },
];
