/*
 * Draws the sales report page: a header with the periods and the reload and filter buttons, a bar
 * while a country is chosen, and the list of totals or stores. The page gets its controller from
 * the locator and starts it; its parts read the controller's values through useRx and pass presses
 * back to its methods, so the report's state lives in the controller alone. Selecting a total sets
 * the current country, which brings up the bar and switches the list to that country's stores. The
 * bar's button and the back guard both clear it again.
 */
import { officeMaterialIcon, officeOvIcon } from '@/kit/icons/office-icons';
import { useEffect, useState } from 'react';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { fixedPageFrameStyle } from '@/company/info/fixed-page-frame';
import { CommonAppBar } from '@/frame/app-bar/common-app-bar';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { euroCurrencyFormat } from '@/core/helpers/text-format';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { useBackGuard } from '@/core/routes/use-back-guard';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { CenteredMessageView } from '@/kit/loaders/loading-views';
import { cssColor } from '@/kit/styles/colors';
import {
  baseBoldTextStyle,
  baseRegularTextStyle,
  boldTextStyle,
  regularTextStyle,
} from '@/kit/styles/text-styles';
import { salesReportControllerKind } from './report-kinds';
import type { SaleDate } from './sale-date.model';
import { salesDeltaPercent } from './sales-figures';
import { isFilterSet } from './sales-filter';
import { openSalesFilterSheet } from './sales-filter-sheet';
import type { SalesReportController } from './sales-report.controller';
import { periodTexts } from './sales-texts';
import { iconOnlyButtonStyle } from '@/kit/styles/icon-button';

// Darker than the design's blue grey, cyan, green and red, so that the figures stay readable on white.
const firstColour = 0xff455a64;
/**
 * Shared by the second period in the header and the second amount in each row, so that a figure
 * can be matched to its period; firstColour pairs the first ones in the same way.
 */
const secondColour = 0xff006064;
/**
 * Also used for a difference of zero and for a missing one.
 */
const upColour = 0xff1b5e20;
const downColour = 0xffb71c1c;

/**
 * One object shared by the header and the country bar. Spread it to add a style, as the filter
 * button does; changing it in place would alter the other buttons too.
 */
const iconButton = iconOnlyButtonStyle(4);

function SalesReportHeader({ controller }: { controller: SalesReportController }) {
  const rows = useRx(controller.allRows);
  // The mark on the filter button follows this value, not the last request: it appears once a day
  // or flag is set, even before a search, and goes on clearing.
  const filter = useRx(controller.filter);
  // Taken from the store rows, not the country totals, whose secondPeriodStart is null. A second
  // period from 1 to 11 March counts as a range and gets a different icon from one that starts and
  // ends at the same moment.
  const periods = periodTexts(rows);
  // Without rows, which includes the time before the first answer, only the middle changes. Both
  // buttons stay, so the user can still load again or choose another day.
  return (
    <div
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '8px 15px' }}
    >
      <button
        type="button"
        aria-label={translate('app.reload')}
        style={iconButton}
        onClick={() => void controller.reloadSalesReport()}
      >
        <AppIcon glyph={materialIcon(0xe514)} size={28} />
      </button>
      <div data-testid="sales-periods" style={{ textAlign: 'center' }}>
        {rows.length > 0 ? (
          <>
            <div style={baseBoldTextStyle()}>{translate('report.venduti.reference.period')}</div>
            <div style={{ height: 5 }} />
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
              <span style={{ ...boldTextStyle({ size: 14 }), color: cssColor(firstColour) }}>
                {periods.first}
              </span>
              <AppIcon glyph={officeMaterialIcon(periods.secondIsRange ? 0xe67f : 0xe66a)} size={20} />
              <span style={{ ...boldTextStyle({ size: 14 }), color: cssColor(secondColour) }}>
                {periods.second}
              </span>
            </div>
          </>
        ) : (
          <span style={{ ...boldTextStyle({ size: 14 }), color: cssColor(firstColour) }}>
            {translate('report.no.data.available')}
          </span>
        )}
      </div>
      <button
        type="button"
        aria-label={translate('report.venduti.filters')}
        style={{ ...iconButton, position: 'relative' }}
        onClick={() => void openSalesFilterSheet(controller)}
      >
        <AppIcon glyph={officeMaterialIcon(0xf068)} size={28} />
        {isFilterSet(filter) && (
          <AppIcon
            glyph={officeMaterialIcon(0xe105)}
            size={10}
            color={0xff4caf50}
            style={{ position: 'absolute', top: 2, left: 2 }}
          />
        )}
      </button>
    </div>
  );
}

/**
 * Expects a chosen country; the page leaves the bar out for "". Its button calls leaveCountry,
 * which only clears the country and has no say in whether the page closes.
 */
function CurrentCountryBar({ controller, country }: { controller: SalesReportController; country: string }) {
  return (
    <div
      data-testid="current-country"
      style={{
        height: 40,
        background: cssColor(0xffb3e5fc),
        padding: '0 10px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span
        style={{ ...boldTextStyle({ size: 14 }), flex: 1, textAlign: 'center' }}
      >{`Current country: ${country}`}</span>
      <button
        type="button"
        aria-label="close country"
        style={iconButton}
        onClick={() => controller.leaveCountry()}
      >
        <AppIcon glyph={officeOvIcon(0xe816)} size={20} />
      </button>
    </div>
  );
}

/**
 * Draws totals and stores alike. A total has its country in the name and null in storeCountry and
 * storeType, so its right-hand text is empty and the type line is left out.
 */
function SaleRowView({ row, index, onSelect }: { row: SaleDate; index: number; onSelect: () => void }) {
  const amount = { ...boldTextStyle({ size: 14 }), textAlign: 'end' as const };
  // Missing amounts are written as zero, but salesDeltaPercent gets the row itself and still sees
  // the null: amounts of null and 50 appear as zero and 50 euros with "nd." beside them. The
  // colour goes by the sign of the difference, not by the percentage text.
  return (
    <div
      data-testid="sale-row"
      role="button"
      tabIndex={0}
      onClick={onSelect}
      onKeyDown={(event) => event.key === 'Enter' && onSelect()}
      style={{
        background: index % 2 === 0 ? 'rgba(158, 158, 158, 0.157)' : '#ffffff',
        padding: '10px 15px',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={boldTextStyle({ size: 14 })}>{row.name}</span>
        <span style={boldTextStyle({ size: 14 })}>{row.storeCountry ?? ''}</span>
      </div>
      {row.storeType && (
        <div style={{ ...regularTextStyle({ size: 14 }), color: cssColor(firstColour) }}>{row.storeType}</div>
      )}
      <div style={{ height: 10 }} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr' }}>
        <span style={{ ...amount, color: cssColor(firstColour) }}>
          {euroCurrencyFormat(row.firstAmount ?? 0)}
        </span>
        <span style={{ ...amount, color: cssColor(secondColour) }}>
          {euroCurrencyFormat(row.secondAmount ?? 0)}
        </span>
        <span style={{ ...amount, color: cssColor((row.difference ?? 0) >= 0 ? upColour : downColour) }}>
          {salesDeltaPercent(row)}
        </span>
      </div>
    </div>
  );
}

function SalesList({ controller }: { controller: SalesReportController }) {
  // These three calls are made for their subscriptions alone. The list reads through the getters
  // hasSaleRows and shownRows, which do not trigger a redraw themselves, so another Rx used in
  // them needs its own call here.
  useRx(controller.allRows);
  useRx(controller.countryTotals);
  useRx(controller.currentCountry);
  // This branch has no pull to refresh; the header's reload button is the way to load again.
  if (!controller.hasSaleRows) {
    return (
      <CenteredMessageView text={translate('report.no.data.available')} style={baseRegularTextStyle()} />
    );
  }
  // Pulling loads without the loader, unlike the reload button, and hands the promise to
  // PullToRefresh. shownRows filters or copies and then sorts at each read, so it is read once per
  // redraw. The index in the key keeps stores of the same name apart.
  return (
    <PullToRefresh onRefresh={() => controller.refreshSalesReport()} style={{ flex: 1 }}>
      <div data-testid="sale-rows">
        {controller.shownRows.map((row, index) => (
          <SaleRowView
            key={`${row.name}-${index}`}
            row={row}
            index={index}
            onSelect={() => controller.selectCountryRow(row)}
          />
        ))}
      </div>
    </PullToRefresh>
  );
}

/** The stores' sales of a day, or up to it, against an earlier period: one total per country, or a country's stores. */
export default function SalesReportPage() {
  // Looked up in the state initialiser, so that later redraws keep the same controller. The kind
  // must be registered by then, which bindSalesReport does for this route.
  const [controller] = useState(() => locator.find(salesReportControllerKind));
  // A repeated run is harmless: start returns at once when this controller has already begun its
  // first load.
  useEffect(() => {
    void controller.start();
  }, [controller]);
  // True from the controller lets the page close: the guard keeps it while a country was left instead.
  useBackGuard(() => !controller.leaveCountryOnBack());
  // With IT chosen the bar appears; the first step back sets "" and removes it, and the next one
  // closes the page.
  const country = useRx(controller.currentCountry);
  // The minHeight of 0 lets the list's box shrink below its content, so a long list is held to the
  // space under the header instead of stretching the column.
  return (
    <div style={fixedPageFrameStyle}>
      <CommonAppBar main={locator.find(MainAppController)} backArrow />
      <SalesReportHeader controller={controller} />
      {country !== '' && <CurrentCountryBar controller={controller} country={country} />}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SalesList controller={controller} />
      </div>
    </div>
  );
}
