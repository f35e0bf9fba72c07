/*
 * Shows a single purchase order and lets the user sign or refuse it, open its documents and look
 * up its requester. The page takes the order id from the route and hands it to the controller,
 * whose reactive values then decide between the order, a reload panel and a loading text. Pulling
 * down or pressing reload asks the same controller to load again. A successful approval or refusal
 * leaves the page for the list, which is reloaded.
 */
import { pcmOrderControllerKind, pcmOrdersControllerKind } from './pcm-kinds';
import { useEffect, useState } from 'react';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { fixedPageFrameStyle } from '@/company/info/fixed-page-frame';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { ReloadPanel } from '@/frame/common-parts/reload-panel';
import { translate, translateWithParams } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { useRouteEntry } from '@/core/routes/use-route-entry';
import { AppIcon } from '@/kit/icons/app-icon';
import { CenteredMessageView } from '@/kit/loaders/loading-views';
import {
  boldTextStyle,
  baseRegularTextStyle,
  largeBoldTextStyle,
  regularTextStyle,
} from '@/kit/styles/text-styles';
import { attachmentIcon, attachmentName } from './attachment-files';
import { openAttachment } from './attachment-opening';
import { orderDateText, rowStandardText, standardTotalText, tableNumberText, totalText } from './order-texts';
import { PcmApprovalControl } from './pcm-approval-control';
import type { PcmOrder } from './pcm-order.model';
import type { PcmOrderController } from './pcm-order.controller';
import { openRequesterDialog } from './requester-dialog';

const plainButton = { background: 'transparent', border: 'none', padding: 0, cursor: 'pointer' } as const;

/**
 * Lays out the order's rows with their quantity and value, plus a standard price column when it
 * has something to show. The caller leaves the table out when rows are null; an empty list still
 * gives the header.
 */
function RowsTable({ order }: { order: PcmOrder }) {
  const rows = order.rows ?? [];
  // One priced row is enough to add the column for the whole table, so header and body must both
  // test this flag to stay aligned. With prices null and 10.15 the column appears and the first
  // row's cell is blank.
  const withStandard = rows.some((row) => row.standardPrice !== null);
  const head = boldTextStyle({ size: 14 });
  const cell = { ...regularTextStyle({ size: 14 }), padding: '8px 6px' };
  return (
    <div style={{ overflowX: 'auto', padding: '0 10px' }}>
      <table data-testid="order-rows" style={{ borderCollapse: 'collapse', width: '100%' }}>
        <thead>
          <tr>
            <th style={{ ...head, textAlign: 'start', padding: 6 }}>{translate('pcm.order.descr')}</th>
            <th style={{ ...head, textAlign: 'end', padding: 6 }}>{translate('pcm.order.qta')}</th>
            <th style={{ ...head, textAlign: 'end', padding: 6 }}>{translate('pcm.order.value')}</th>
            {withStandard && (
              <th style={{ ...head, textAlign: 'end', padding: 6 }}>
                {translate('pcm.order.standard.price')}
              </th>
            )}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, index) => (
            <tr key={index} style={{ borderTop: '1px solid #e0e0e0' }}>
              <td style={cell}>{row.description}</td>
              <td style={{ ...cell, textAlign: 'end' }}>{tableNumberText(row.quantity)}</td>
              <td style={{ ...cell, textAlign: 'end' }}>{tableNumberText(row.value)}</td>
              {withStandard && <td style={{ ...cell, textAlign: 'end' }}>{rowStandardText(row)}</td>}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

/**
 * A sideways scrolling strip with one button per attachment. It is rendered only when there is at
 * least one, so the fallback to an empty list just satisfies the null case of the type.
 */
function AttachmentsStrip({ order, controller }: { order: PcmOrder; controller: PcmOrderController }) {
  return (
    <ul
      style={{
        listStyle: 'none',
        display: 'flex',
        overflowX: 'auto',
        margin: 0,
        padding: '40px 25px 10px',
        minHeight: 100,
      }}
    >
      {(order.attachments ?? []).map((attachment, index) => {
        // Both come from the last path segment: "oda/2024/ordine.pdf" gives the PDF icon and the
        // name "ordine". The name doubles as the button's accessible label, since the button holds
        // only an icon. An extension without an icon of its own gets the general one.
        const icon = attachmentIcon(attachment.path);
        const name = attachmentName(attachment.path);
        return (
          <li
            key={index}
            style={{ marginRight: 10, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <button
              type="button"
              aria-label={name}
              style={plainButton}
              onClick={() => void openAttachment(controller, attachment.path)}
            >
              <AppIcon glyph={icon.glyph} size={32} color={icon.color} />
            </button>
            <div style={{ height: 5 }} />
            <span style={{ ...boldTextStyle({ size: 14 }), whiteSpace: 'nowrap' }}>{name}</span>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Draws a loaded order. Both approval actions pass their result through backToList, so leaving the
 * page is decided in one place.
 */
function OrderView({ order, controller }: { order: PcmOrder; controller: PcmOrderController }) {
  // After the order was approved or refused here, the list takes over again, reloaded.
  const backToList = async (done: boolean) => {
    // A false result changes nothing here: the user stays on the order and can try again.
    if (!done) return done;
    // Comes before the navigation, so the controller has dropped the signed or refused order by
    // the time the list shows.
    controller.forgetOrder();
    // Goes back to the list's own entry instead of pushing a new one; the predicate names the
    // route to stop at.
    routeManager.until((entry) => entry.name === '/pcm/home');
    // The list controller is looked up leniently: when none is found the reload is skipped and the
    // action still counts as done. The result is returned only after the reload ends.
    await locator.tryFind(pcmOrdersControllerKind)?.loadOrders();
    return done;
  };
  return (
    <PullToRefresh onRefresh={() => controller.loadOrder()} style={{ flex: 1 }}>
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 20 }}>
        <h1 style={{ ...largeBoldTextStyle(), margin: '40px 16px', textAlign: 'center' }}>
          {order.headline.trim()}
        </h1>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 25px', gap: 10 }}>
          <div>
            <div style={boldTextStyle({ size: 16 })}>
              {translateWithParams('pcm.order.no', { orderno: order.orderNumber })}
            </div>
            <div style={{ height: 4 }} />
            <div style={regularTextStyle({ size: 14 })}>
              {translateWithParams('pcm.order.date', { orderdate: orderDateText(order) })}
            </div>
          </div>
          <div style={{ textAlign: 'end' }}>
            <div style={regularTextStyle({ size: 14 })}>{translate('pcm.order.requester')}</div>
            <button
              type="button"
              style={{ ...plainButton, ...regularTextStyle({ size: 14 }), fontStyle: 'italic' }}
              onClick={() => openRequesterDialog(order.requester)}
            >
              {order.requester.trim()}
            </button>
          </div>
        </div>
        <div style={{ height: 40 }} />
        {order.rows !== null && <RowsTable order={order} />}
        <div style={{ height: 40 }} />
        <div data-testid="order-totals" style={{ padding: '0 25px', textAlign: 'end' }}>
          <div style={boldTextStyle({ size: 14 })}>
            {translateWithParams('pcm.order.gt', { gt: totalText(order) })}
          </div>
          <div style={boldTextStyle({ size: 14 })}>
            {translateWithParams('pcm.order.gt.sp', { gtcs: standardTotalText(order) })}
          </div>
        </div>
        <div style={{ height: 40 }} />
        <div style={{ padding: '0 25px' }}>
          <PcmApprovalControl
            order={order}
            username={controller.username}
            compact={false}
            approve={async (id, user, priority) =>
              backToList(await controller.approvePcmOrder(id, user, priority))
            }
            refuse={async (id, reason) => backToList(await controller.refusePcmOrder(id, reason))}
          />
        </div>
        {(order.attachments?.length ?? 0) > 0 && <AttachmentsStrip order={order} controller={controller} />}
      </div>
    </PullToRefresh>
  );
}

/**
 * Chooses what fills the page. The order is tested before the load state, so an order already held
 * stays visible while it is refreshed, and even when that refresh fails.
 */
function OrderContent({ controller }: { controller: PcmOrderController }) {
  const order = useRx(controller.currentOrder);
  const state = useRx(controller.loadState);
  const failure = useRx(controller.failureText);
  if (order.blank !== true) return <OrderView order={order} controller={controller} />;
  // Reached only while the order is blank, so the panel never replaces an order on screen.
  if (state === 'failed') {
    return <ReloadPanel message={failure} horizontalSpacing={16} onReload={() => controller.loadOrder()} />;
  }
  // Every other state lands here, including the moment before the first load has begun.
  return <CenteredMessageView text={translate('app.loadinprogress')} style={baseRegularTextStyle()} />;
}

/** One order: header, rows, totals, approval and documents. */
export default function OrderDetailPage() {
  // The lazy initialiser looks the controller up on mount and later renders keep that instance, so
  // the effect below does not restart because of a new lookup.
  const [controller] = useState(() => locator.find(pcmOrderControllerKind));
  // A route without the parameter yields an empty id, which is passed on like any other.
  const orderId = useRouteEntry().params.orderid ?? '';
  // Runs on mount and whenever the id changes. Going from order 4711 to 4712 first runs the
  // cleanup for 4711, then opens 4712.
  useEffect(() => {
    controller.openOrder(orderId);
    // Cancels the load on leaving or switching, so that a late answer for the earlier order is not
    // waited for any longer.
    return () => controller.cancelPendingLoad();
  }, [controller, orderId]);
  return (
    <div style={{ ...fixedPageFrameStyle, background: '#ffffff' }}>
      <CommonAppBar main={locator.find(MainAppController)} backArrow />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <OrderContent controller={controller} />
      </div>
    </div>
  );
}
