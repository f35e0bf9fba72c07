/*
 * Draws the list of receipts and, on a tap, a sheet with the rows of one of them. The page asks
 * the controller to load the documents when the tab is shown, then draws a card for each one held
 * in `documents`. A tap on a card starts loading that document's rows and opens the sheet, which
 * finds them through the controller by document id. The components keep no data of their own: page
 * and sheet redraw when the controller's values change.
 */
import { useEffect } from 'react';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { AppIcon } from '@/kit/icons/app-icon';
import { snackShopMaterialIcon } from '@/kit/icons/snack-shop-icons';
import { fullWidthWhitePanel } from '@/kit/loaders/loading-views';
import { cssColor, kitColors } from '@/kit/styles/colors';
import {
  baseBoldTextStyle,
  boldTextStyle,
  regularTextStyle,
  smallBoldTextStyle,
} from '@/kit/styles/text-styles';
import {
  documentPickupLabel,
  documentPickupTime,
  documentRowDetail,
  documentTotalText,
  isUpcomingPickup,
} from './shop-day-labels';
import type { ShopDocument, ShopDocumentRow } from './shop-document.model';
import type { SlidingSheetController } from '@/kit/sheets/sliding-sheet';
import { ShopSheetHeader, showShopSheet } from './shop-sheet';
import { totalInkColour } from './shop-texts';
import { ArticleImage, noShopDataView } from './shop-views';
import type { SnackShopController } from './snack-shop.controller';

function DocumentRowTile({ row }: { row: ShopDocumentRow }) {
  // Only the first preview is drawn. A missing list and an empty one both give undefined here; the
  // 40 by 60 box then stays blank, without the broken-image glyph, and the texts keep their place.
  const preview = row.previewImages?.[0];
  return (
    <div
      data-testid="document-row"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '6px 16px' }}
    >
      <div style={{ width: 40, height: 60, flex: 'none', display: 'flex' }}>
        {preview !== undefined && <ArticleImage address={preview} />}
      </div>
      <div>
        <div style={regularTextStyle({ size: 14 })}>{row.description ?? ''}</div>
        <div style={regularTextStyle({ size: 12 })}>{documentRowDetail(row)}</div>
      </div>
    </div>
  );
}

/**
 * Takes the document's id, not the document, so the rows are looked up afresh at each drawing.
 * Rows are keyed by position because `ShopDocumentRow` carries no id.
 */
function DocumentRowsSheet({
  controller,
  documentId,
  sheet,
}: {
  controller: SnackShopController;
  documentId: number;
  sheet: SlidingSheetController;
}) {
  const loading = useRx(controller.sheetLoading);
  // The value is dropped on purpose: `documentRowsOf` is a plain call that subscribes to nothing,
  // so this line is what redraws the sheet when `documents` changes while it is open.
  useRx(controller.documents);
  const rows = controller.documentRowsOf(documentId);
  return (
    <div
      data-testid="document-rows-sheet"
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ShopSheetHeader sheet={sheet} title={translate('sn.history.article.title')} bottomPadding={0} />
      <div style={{ overflowY: 'auto', minHeight: 0, paddingBottom: 12 }}>
        {loading
          ? fullWidthWhitePanel()
          : rows.map((row, index) => <DocumentRowTile key={index} row={row} />)}
      </div>
    </div>
  );
}

/** Loads the document's rows (once per list load) and shows them in a sheet; completes when it closes. */
export async function openDocumentRows(controller: SnackShopController, documentId: number): Promise<void> {
  // Not awaited, so the sheet opens without waiting for the rows; awaiting it would leave the tap
  // unanswered until the load ends.
  void controller.loadDocumentRows(documentId);
  await showShopSheet((sheet) => (
    <DocumentRowsSheet controller={controller} documentId={documentId} sheet={sheet} />
  ));
}

function DocumentCard({ controller, document }: { controller: SnackShopController; document: ShopDocument }) {
  // Read once per drawing and used for both the icon and the day label, so the two cannot disagree
  // around midnight. No timer runs here: a card turns from upcoming to past at its next drawing.
  const now = controller.clock();
  // Strictly later than now: a 12:30:00 pickup is no longer upcoming at 12:30:00 sharp, nor is a
  // document without a readable pickup time.
  const upcoming = isUpcomingPickup(document, now);
  return (
    <button
      type="button"
      data-testid="document-card"
      data-upcoming={upcoming}
      onClick={() => void openDocumentRows(controller, document.id)}
      style={{
        width: '100%',
        height: 85,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: 5,
        border: '1px solid #e0e0e0',
        background: '#ffffff',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <AppIcon
        glyph={snackShopMaterialIcon(upcoming ? 0xefac : 0xf2ef)}
        size={32}
        color={upcoming ? kitColors.green : undefined}
        style={{ margin: '0 10px' }}
      />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={boldTextStyle({ size: 16 })}>{documentPickupLabel(document, now)}</span>
        <span style={{ height: 10 }} />
        <span style={regularTextStyle({ size: 13 })}>{document.pickupName || '-'}</span>
        <span style={regularTextStyle({ size: 13 })}>{documentPickupTime(document)}</span>
      </span>
      <span style={{ ...baseBoldTextStyle(), color: cssColor(totalInkColour()), padding: '0 10px' }}>
        {documentTotalText(document)}
      </span>
    </button>
  );
}

/** The history tab: the receipts, loaded each time the tab is shown and on a pull. */
export function ShopHistoryPage({ controller, shown }: { controller: SnackShopController; shown: boolean }) {
  const documents = useRx(controller.documents);
  // Runs on mounting and whenever `shown` or the controller changes. While hidden it does nothing,
  // so going from hidden to shown is what loads the list again.
  useEffect(() => {
    if (shown) void controller.loadShopDocuments();
  }, [controller, shown]);
  // Shared by the pull gesture and the no-data view's button. It returns the load's promise, so
  // the caller can tell when the reload has ended.
  const reload = () => controller.loadShopDocuments({ withOverlay: false });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ height: 10, flex: 'none' }} />
      <h2 style={{ ...smallBoldTextStyle(), margin: 0, padding: '10px 20px' }}>
        {translate('sn.history.title')}
      </h2>
      <div style={{ height: 10, flex: 'none' }} />
      <PullToRefresh onRefresh={reload} style={{ flex: '1 1 0', minHeight: 0 }}>
        {documents.length === 0
          ? noShopDataView(reload)
          : documents.map((document) => (
              <DocumentCard key={document.id} controller={controller} document={document} />
            ))}
      </PullToRefresh>
    </div>
  );
}
