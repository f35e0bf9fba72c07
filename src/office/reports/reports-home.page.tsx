/*
 * Shows the reports home as a two-column grid of tiles, each opening its report's route. The
 * controller owns the map of tiles: mounting the page asks it to filter them, a pull asks again,
 * and the page redraws from the observed map.
 */
import { useEffect, useState } from 'react';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { fixedPageFrameStyle } from '@/company/info/fixed-page-frame';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { AppIcon } from '@/kit/icons/app-icon';
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle, largeBoldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { reportsHomeControllerKind } from './report-kinds';
import type { ReportTile } from './report-tile';

/**
 * The title arrives already translated and the colour as an ARGB number, which has to become a CSS
 * colour before the style can use it.
 */
function Tile({ tile }: { tile: ReportTile }) {
  return (
    <button
      type="button"
      onClick={() => void routeManager.toNamed(tile.route)}
      style={{
        background: cssColor(tile.colour),
        border: 'none',
        borderRadius: 10,
        padding: 10,
        minHeight: 133,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={boldTextStyle({ size: 14 })}>{tile.title}</span>
      <span style={{ height: 20 }} />
      <AppIcon glyph={tile.icon} size={50} />
    </button>
  );
}

/** The reports the user may read, one tile each. */
export default function ReportsHomePage() {
  const [controller] = useState(() => locator.find(reportsHomeControllerKind));
  // Safe to run at every mount: the controller filters on the first call and returns at once on
  // later ones. Only the pull repeats the filtering.
  useEffect(() => {
    void controller.start();
  }, [controller]);
  // The map starts with every tile the app knows, so tiles can show before the filter has
  // finished. If none remain, the page shows the "no data" text instead of the grid. Tiles appear
  // in the map's order and are keyed by route, so two reports must not share a route.
  const tiles = useRx(controller.availableReports);
  return (
    <div style={fixedPageFrameStyle}>
      <CommonAppBar main={locator.find(MainAppController)} />
      <PullToRefresh onRefresh={() => controller.refreshReportTiles()} style={{ flex: 1 }}>
        <div style={{ padding: '15px 10px', minHeight: '60vh' }}>
          <h1 style={{ ...regularTextStyle({ size: 20 }), margin: '0 0 15px' }}>
            {translate('report.home.title')}
          </h1>
          {tiles.size > 0 ? (
            <div
              data-testid="report-tiles"
              style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}
            >
              {[...tiles.values()].map((tile) => (
                <Tile key={tile.route} tile={tile} />
              ))}
            </div>
          ) : (
            <p style={{ ...largeBoldTextStyle(), textAlign: 'center' }}>{translate('report.no.data')}</p>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
