import type { RouteDefinition } from '@/core/routes/route-manager';

// The pages and their controllers are loaded with the first purchase-order route opened.
const bindPcm = async () => (await import('@/office/purchase-orders/pcm-binding')).bindPcm();

/** The purchase orders' routes. */
export const pcmRoutes: readonly RouteDefinition[] = [
  { name: '/pcm/home', load: () => import('@/office/purchase-orders/pcm-home.page'), binding: bindPcm },
  {
    name: '/pcm/signature',
    load: () => import('@/office/purchase-orders/pcm-signature.page'),
    binding: bindPcm,
    transition: 'slideUp',
  },
  {
    name: '/pcm/order/:orderid',
    load: () => import('@/office/purchase-orders/order-detail.page'),
    binding: bindPcm,
  },
];
