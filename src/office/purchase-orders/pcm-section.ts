import OrderDetailPage from './order-detail.page';
import PcmHomePage from './pcm-home.page';
import { PcmOrderController } from './pcm-order.controller';
import { PcmOrdersController } from './pcm-orders.controller';
import PcmSignaturePage from './pcm-signature.page';

/** The purchase orders as the route table loads them: one piece, at the first of their routes. */
export const pcmSection = {
  pages: { home: PcmHomePage, order: OrderDetailPage, signature: PcmSignaturePage },
  controllers: { order: PcmOrderController, orders: PcmOrdersController },
};
