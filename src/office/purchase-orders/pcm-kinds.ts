import { createToken } from '@/core/locator/locator';
import type { PcmOrderController } from './pcm-order.controller';
import type { PcmOrdersController } from './pcm-orders.controller';

// Tokens rather than the classes, so that the route table can register the controllers without loading
// the section: the classes come with the section's first page.
export const pcmOrderControllerKind = createToken<PcmOrderController>('PcmOrderController');
export const pcmOrdersControllerKind = createToken<PcmOrdersController>('PcmOrdersController');
