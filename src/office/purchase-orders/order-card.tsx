/*
 * Draws one purchase order as a card of the list and turns taps on it into a page change, a
 * dialog, a document or an approval call. The card itself is the large tap target, and the buttons
 * inside it keep their clicks from reaching it. Document, approval and refusal calls run on the
 * detail controller that the list controller holds, while the list controller supplies the
 * username and reloads the orders afterwards.
 */
import { routeManager } from '@/core/routes/route-manager';
import { encodePathSegment } from '@/core/api/api-path';
import { logMessage } from '@/core/logging/log';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, ovIcon } from '@/kit/icons/icon-map';
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { orderDocument } from './attachment-files';
import { openAttachment } from './attachment-opening';
import { orderDateText, standardTotalText, totalText } from './order-texts';
import { PcmApprovalControl } from './pcm-approval-control';
import type { PcmOrder } from './pcm-order.model';
import type { PcmOrdersController } from './pcm-orders.controller';
import { openRequesterDialog } from './requester-dialog';

/**
 * Colours are ARGB numbers: AppIcon takes them as they are, while CSS styles need cssColor first.
 */
const red = 0xfff44336;
/** The design's red, deepened for small text on the cards. */
const textRed = 0xffc62828;
/** Cards at odd positions: a light grey, so that neighbours stand apart. */
const oddCardColour = 0xfff3f4f6;
const plainButton = {
  background: 'transparent',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  textAlign: 'start',
} as const;

/**
 * The id is encoded as a single path segment so that it stays one route parameter; "4711" gives
 * "/pcm/order/4711".
 */
export const orderRoute = (order: PcmOrder) => `/pcm/order/${encodePathSegment(order.id)}`;

/** A card's tap: opens the order's page; an order without an id has no page, so the tap is only logged. */
export function openOrderPage(order: PcmOrder): void {
  // Checked before navigating, because the route would otherwise end in "/pcm/order/" with nothing
  // to load.
  if (order.id === '') {
    logMessage(`The order ${order.orderNumber} has no id: its page cannot open`);
    return;
  }
  // The navigation promise is deliberately not awaited, so the tap handler returns at once.
  void routeManager.toNamed(orderRoute(order));
}

/** One order of the list; a tap opens its page. After an approval or refusal, successful or not, the list reloads. */
export function OrderCard({
  order,
  index,
  controller,
}: {
  order: PcmOrder;
  /**
   * Position in the list, used only for the striping: 0, 2 and 4 are white, 1, 3 and 5 grey.
   */
  index: number;
  controller: PcmOrdersController;
}) {
  const details = controller.orderController;
  // Receives a call that has already started. Its end is awaited before the reload, so the list is
  // not read while the approval is still under way. A false result reloads too, and the caller
  // gets the result only once the reload has finished.
  const afterAction = async (action: Promise<boolean>) => {
    const done = await action;
    await controller.loadOrders();
    return done;
  };
  // Undefined when the attachments are null or none is of kind "O"; the document button is then
  // left out.
  const document = orderDocument(order.attachments);
  return (
    <article
      data-testid="order-card"
      onClick={() => openOrderPage(order)}
      style={{
        background: index % 2 === 0 ? '#ffffff' : cssColor(oddCardColour),
        padding: '10px 15px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, flex: 1 }}
      >
        {order.overline !== null && (
          <div>
            {order.errataCorrige === true && (
              <span style={{ ...boldTextStyle({ size: 9 }), color: cssColor(textRed) }}>
                [ERRATA CORRIGE]{' '}
              </span>
            )}
            <span style={regularTextStyle({ size: 9 })}>{order.overline}</span>
          </div>
        )}
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {order.mailFlag && <AppIcon glyph={materialIcon(0xe3c4)} size={20} style={{ marginRight: 10 }} />}
          <span
            style={{
              ...boldTextStyle({ size: 14 }),
              maxWidth: '70vw',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {order.headline}
          </span>
        </div>
        <div style={regularTextStyle({ size: 14 })}>{order.description}</div>
        <div style={{ height: 5 }} />
        <div style={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: 10 }}>
          <button
            type="button"
            style={{ ...plainButton, ...regularTextStyle({ size: 12 }), fontStyle: 'italic' }}
            onClick={(event) => {
              // Without this the click would bubble to the article and open the order's page
              // behind the requester dialog.
              event.stopPropagation();
              openRequesterDialog(order.requester);
            }}
          >
            {order.requester.trim()}
          </button>
          <span style={regularTextStyle({ size: 12 })}>
            {`[${order.orderNumber}] - `}
            <span style={{ color: cssColor(0xff616161) }}>{orderDateText(order)}</span>
          </span>
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, alignSelf: 'stretch' }}>
          <span style={{ ...boldTextStyle({ size: 15 }), color: cssColor(0xff2e7d32) }}>
            {totalText(order)}
          </span>
          {order.standardTotal !== null && (
            <span
              style={{ ...boldTextStyle({ size: 15 }), color: cssColor(0xff1565c0) }}
            >{`CS: ${standardTotalText(order)}`}</span>
          )}
          <span style={{ flex: 1 }} />
          {document && (
            <button
              type="button"
              aria-label={`document ${order.orderNumber}`}
              style={plainButton}
              onClick={(event) => {
                // Keeps the tap from also opening the order's page. The loading state of a
                // download is reported on the detail controller, not on the list's.
                event.stopPropagation();
                void openAttachment(details, document.path);
              }}
            >
              <AppIcon glyph={ovIcon(0xf1c1)} size={18} color={red} />
            </button>
          )}
        </div>
      </div>
      <PcmApprovalControl
        order={order}
        username={controller.username}
        compact
        approve={(id, user, priority) => afterAction(details.approvePcmOrder(id, user, priority))}
        refuse={(id, reason) => afterAction(details.refusePcmOrder(id, reason))}
      />
    </article>
  );
}
