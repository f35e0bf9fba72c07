import { locator } from '@/core/locator/locator';
import { PcmOrderController } from './pcm-order.controller';
import { PcmOrdersController } from './pcm-orders.controller';

/** The purchase-order routes' binding: the detail controller first, as the list controller finds it. */
export function bindPcm(): void {
  locator.lazyPut(PcmOrderController, () => new PcmOrderController(), { recreate: true });
  locator.lazyPut(PcmOrdersController, () => new PcmOrdersController(), { recreate: true });
}
