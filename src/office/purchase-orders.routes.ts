import { locator } from '@/core/locator/locator';
import type { PageModule, RouteDefinition } from '@/core/routes/route-manager';
import type { PcmOrderController } from '@/office/purchase-orders/pcm-order.controller';
import type { PcmOrdersController } from '@/office/purchase-orders/pcm-orders.controller';
import { pcmOrderControllerKind, pcmOrdersControllerKind } from '@/office/purchase-orders/pcm-kinds';

interface PcmControllerClasses {
  order: typeof PcmOrderController;
  orders: typeof PcmOrdersController;
}

let classes: PcmControllerClasses | undefined;

async function loadControllerClasses(): Promise<void> {
  const [order, orders] = await Promise.all([
    import('@/office/purchase-orders/pcm-order.controller'),
    import('@/office/purchase-orders/pcm-orders.controller'),
  ]);
  classes ??= { order: order.PcmOrderController, orders: orders.PcmOrdersController };
}

function loadedClasses(): PcmControllerClasses {
  if (!classes) throw new Error('The purchase-order controllers are looked up before their pages loaded');
  return classes;
}

/**
 * The purchase-order routes' binding: the detail controller first, since the list controller finds it when
 * built. Both are built at the first look-up (by then the page, and with it the classes, has loaded) and
 * again after they were released.
 */
export function bindPcm(): void {
  locator.lazyPut(pcmOrderControllerKind, () => new (loadedClasses().order)(), { recreate: true });
  locator.lazyPut(pcmOrdersControllerKind, () => new (loadedClasses().orders)(), { recreate: true });
}

/** A page of the section, loaded together with the controllers' classes. */
const sectionPage = (load: () => Promise<PageModule>) => async () => {
  const [module] = await Promise.all([load(), loadControllerClasses()]);
  return module;
};

/** The purchase orders' routes. */
export const pcmRoutes: readonly RouteDefinition[] = [
  {
    name: '/pcm/home',
    load: sectionPage(() => import('@/office/purchase-orders/pcm-home.page')),
    binding: bindPcm,
  },
  {
    name: '/pcm/signature',
    load: sectionPage(() => import('@/office/purchase-orders/pcm-signature.page')),
    binding: bindPcm,
    transition: 'slideUp',
  },
  {
    name: '/pcm/order/:orderid',
    load: sectionPage(() => import('@/office/purchase-orders/order-detail.page')),
    binding: bindPcm,
  },
];
