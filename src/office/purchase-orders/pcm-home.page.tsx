/*
 * Draws the list of orders to sign under a search field, with a floating button that leads to the
 * signature page. The page finds one orders controller through its token, opens it with the id
 * taken from the route, and passes it down to the list. Both components read the controller's
 * reactive values and send typing, scrolling and reloads back to it, so no order data is kept
 * here. What stands in the list's place depends on the load state together with whether any order
 * is held.
 */
import { officeOvIcon } from '@/kit/icons/office-icons';
import { pcmOrdersControllerKind } from './pcm-kinds';
import { useEffect, useRef, useState } from 'react';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { ReloadButton, ReloadPanel } from '@/frame/common-parts/reload-panel';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { useRouteEntry } from '@/core/routes/use-route-entry';
import { AppIcon } from '@/kit/icons/app-icon';
import { loadingInProgressView } from '@/kit/loaders/loading-views';
import { SearchFilterField } from '@/kit/search/search-filter-field';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { baseBoldTextStyle } from '@/kit/styles/text-styles';
import { fixedPageFrameStyle } from '@/company/info/fixed-page-frame';
import { OrderCard } from './order-card';
import type { PcmOrdersController } from './pcm-orders.controller';

function OrdersList({ controller }: { controller: PcmOrdersController }) {
  const state = useRx(controller.loadState);
  const all = useRx(controller.allOrders);
  const shown = useRx(controller.shownOrders);
  const failure = useRx(controller.failureText);
  // A ref rather than state, so that recording a scroll position draws nothing again. It stands
  // with the other hooks above the early returns, because React needs the same hooks in the same
  // order on every render.
  const lastTop = useRef(0);
  // The spinner shows only while no order is held, so a reload leaves the present list on screen.
  // The tests look at `all`, not `shown`: a search without a match gives an empty list, not the
  // "no data" message.
  if (state === 'loading' && all.length === 0) return <>{loadingInProgressView({ showIcon: false })}</>;
  if (state === 'failed' && all.length === 0) {
    return <ReloadPanel message={failure} horizontalSpacing={16} onReload={() => controller.loadOrders()} />;
  }
  if (all.length === 0) {
    return <ReloadButton message={translate('pcm.home.nodata')} onReload={() => controller.loadOrders()} />;
  }
  return (
    // Scroll events do not bubble, but an ancestor sees them while they are captured.
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      onScrollCapture={(event) => {
        const top = (event.target as HTMLElement).scrollTop;
        // Passes the distance moved, not the position: going from 120 to 150 gives 30, and going
        // back to 100 gives -50.
        controller.onListScrolled(top - lastTop.current);
        lastTop.current = top;
      }}
    >
      <PullToRefresh onRefresh={() => controller.loadOrders()} style={{ flex: 1 }}>
        <div data-testid="orders-list" style={{ paddingBottom: 88 }}>
          {shown.map((order, index) => (
            <OrderCard key={order.id || index} order={order} index={index} controller={controller} />
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}

/** The orders waiting for the user's signature, with a search and the way to the signature page. */
export default function PcmHomePage() {
  const [controller] = useState(() => locator.find(pcmOrdersControllerKind));
  const entry = useRouteEntry();
  // The query's id wins over the path's; with neither, the controller is opened with undefined.
  const routeId = entry.query.id ?? entry.params.id;
  useEffect(() => {
    // Runs again when the route's id changes while the page stays mounted, so another order's id
    // opens without a remount.
    void controller.open(routeId);
  }, [controller, routeId]);
  const search = useRx(controller.searchText);
  // The hidden button stays mounted so that its opacity can fade over a second; `pointerEvents`
  // stops taps as soon as the fade begins.
  const buttonVisible = useRx(controller.signatureButtonVisible);
  return (
    <div style={fixedPageFrameStyle}>
      <CommonAppBar main={locator.find(MainAppController)} />
      <div style={{ height: 10 }} />
      <h1 style={{ ...baseBoldTextStyle(), margin: '0 16px' }}>{translate('pcm.home.title')}</h1>
      <SearchFilterField
        text={search}
        prompt={translate('pcm.search.filter')}
        onChange={(text) => controller.filterOrders(text)}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <OrdersList controller={controller} />
      </div>
      <button
        type="button"
        aria-label={translate('pcm.signature.title')}
        onClick={() => void routeManager.toNamed('/pcm/signature')}
        style={{
          position: 'absolute',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          width: 56,
          height: 56,
          borderRadius: 16,
          border: 'none',
          background: cssColor(kitColors.darkBlue),
          boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
          opacity: buttonVisible ? 1 : 0,
          pointerEvents: buttonVisible ? 'auto' : 'none',
          transition: 'opacity 1s',
          cursor: 'pointer',
        }}
      >
        <AppIcon glyph={officeOvIcon(0xe840)} size={20} color={kitColors.white} />
      </button>
    </div>
  );
}
