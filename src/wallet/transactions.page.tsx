/*
 * Draws the activity tab from the state of one shared controller and hands filter changes, paging
 * and reloads back to it. Each component subscribes to the values it shows, so a load redraws the
 * page by changing them. Two effects tie the page to the controller: one gives it the scrolling
 * element, the other starts the first load once. While a load runs the months give way to the
 * loading view and the footer is empty, but the filter bar stays.
 */
import { Fragment, useEffect, useRef } from 'react';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { ReloadPanel } from '@/frame/common-parts/reload-panel';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, ovIcon, type IconGlyph } from '@/kit/icons/icon-map';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { cssColor } from '@/kit/styles/colors';
import { gapOrText } from '@/kit/styles/gap-or-text';
import { baseBoldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { useScreenSize } from '@/kit/styles/screen';
import { glyphSizes, TransactionRow } from './transaction-row';
import {
  lastLoadFailed,
  loadTransactionsPage,
  monthSections,
  followScroll,
  startTransactionsOnce,
  toggleTransactionFilters,
  ensureTransactionsController,
  setTransactionFilter,
  type TransactionsController,
  type TransactionFilter,
} from './transactions.controller';
import type { TransactionMonth } from './transaction.model';
import { buyButtonColour, donateButtonColour, notForSaleColour, walletUnit } from './wallet-look';
import { WalletLoadingView } from './wallet-loading-view';

/**
 * One entry per checkbox, in the order shown. The donations entry covers two kinds of movement,
 * since its flag adds both "D" and "X" to the query.
 */
const filters: { filter: TransactionFilter; glyph: IconGlyph; label: string }[] = [
  { filter: 'showPurchases', glyph: ovIcon(0xe806), label: 'transaction.details.tipo.acquisto' },
  { filter: 'showUses', glyph: ovIcon(0xe802), label: 'transaction.details.tipo.utilizzo' },
  { filter: 'showRefunds', glyph: ovIcon(0xe807), label: 'transaction.details.tipo.rimborso' },
  {
    filter: 'showDonations',
    glyph: materialIcon(0xe096),
    label: 'transactions.list.item.tipo_acquisto.donazione',
  },
];

/**
 * A checkbox bound to one filter flag of the controller. It keeps no state of its own: a change is
 * stored in the flag and restarts the list from the first month, and the new flag value ticks or
 * clears the box.
 */
function FilterBox({
  c,
  filter,
  glyph,
  label,
  screenWidth,
}: {
  c: TransactionsController;
  filter: TransactionFilter;
  glyph: IconGlyph;
  label: string;
  screenWidth: number;
}) {
  const on = useRx(c[filter]);
  // The same sizes function serves the transaction rows' module, so a change there shows here as
  // well.
  const sizes = glyphSizes(screenWidth);
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <span
        style={{
          width: sizes.box,
          height: sizes.box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon
          glyph={glyph}
          size={sizes.glyph}
          color={filter === 'showDonations' ? donateButtonColour : buyButtonColour}
        />
      </span>
      <input
        type="checkbox"
        aria-label={translate(label)}
        checked={on}
        onChange={(event) => void setTransactionFilter(c, filter, event.target.checked)}
        style={{ width: 14, height: 14, margin: 0, accentColor: cssColor(buyButtonColour) }}
      />
    </label>
  );
}

function FilterBar({ c, screenWidth }: { c: TransactionsController; screenWidth: number }) {
  // Hiding the boxes does not reset them. The flags live in the controller, so a filter switched
  // off still applies while the bar is closed.
  const visible = useRx(c.filtersVisible);
  const unit = walletUnit(screenWidth);
  const iconButton = { border: 'none', background: 'none', padding: 8, cursor: 'pointer' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `10px ${2 * unit}px 0` }}>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'space-around' }}>
        {visible
          ? filters.map((entry) => (
              <FilterBox key={entry.filter} c={c} screenWidth={screenWidth} {...entry} />
            ))
          : null}
      </div>
      <button
        type="button"
        aria-label={translate('transactions.list.filter.title')}
        style={iconButton}
        onClick={() => toggleTransactionFilters(c)}
      >
        <AppIcon glyph={materialIcon(0xe683)} color={buyButtonColour} />
      </button>
      <button
        type="button"
        aria-label="Report"
        style={iconButton}
        onClick={() => void routeManager.toNamed('/restaurant/transaction/reporting')}
      >
        <AppIcon glyph={materialIcon(0xe4ea)} color={buyButtonColour} />
      </button>
    </div>
  );
}

/**
 * Renders one loaded month as titled sections. Days get no heading of their own, so each row
 * carries its date. The current month without days renders nothing, while another month still
 * shows its title.
 */
function MonthSections({
  month,
  now,
  screenWidth,
}: {
  month: TransactionMonth;
  /**
   * Decides whether the month is split into weeks: with a date in March 2025, only March 2025 is.
   */
  now: Date;
  screenWidth: number;
}) {
  const unit = walletUnit(screenWidth);
  return (
    <>
      {monthSections(month, now).map((section, index) => (
        <section
          key={index}
          aria-label={section.title}
          style={{ padding: `0 ${3 * unit}px`, marginTop: 3 * unit }}
        >
          <h3 style={{ ...baseBoldTextStyle(), fontSize: 16, margin: '0 0 20px' }}>{section.title}</h3>
          {section.days.map((day, dayIndex) => (
            <div key={dayIndex} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {day.transactions.map((transaction) => (
                <TransactionRow
                  key={String(transaction.id)}
                  transaction={transaction}
                  screenWidth={screenWidth}
                  datePattern="dd MMM"
                />
              ))}
            </div>
          ))}
        </section>
      ))}
    </>
  );
}

/**
 * Shows what follows the last month: nothing during a load, a reload panel after a failure,
 * nothing while more months can be loaded, and otherwise the closing text. The order of these
 * tests matters.
 */
function Footer({ c, unit }: { c: TransactionsController; unit: number }) {
  const loading = useRx(c.loading);
  const hasMore = useRx(c.hasMore);
  const message = useRx(c.message);
  // The value is not used here, but the subscription is needed: lastLoadFailed reads the error
  // flag directly, which alone would not redraw the footer when the flag changes.
  useRx(c.error);
  // Comes after the subscriptions because React needs the same hooks to run on every render.
  if (loading) return null;
  // Must come before the hasMore test: a failed load leaves hasMore as it was, so when it is true
  // the footer would stay blank and offer no reload. The panel falls back to a general text when
  // only the error flag is set.
  if (lastLoadFailed(c)) {
    return (
      <ReloadPanel
        message={message || translate('app.reload')}
        horizontalSpacing={16}
        onReload={() => loadTransactionsPage(c, { restart: c.months.length === 0 })}
      />
    );
  }
  if (hasMore) return null;
  return (
    <div style={{ padding: `0 ${2 * unit}px ${unit}px` }}>
      {gapOrText({ gap: unit })}
      <p style={{ ...regularTextStyle(), color: cssColor(notForSaleColour), textAlign: 'center' }}>
        {translate('transactions.list.nomorerecords')}
      </p>
    </div>
  );
}

/** The activity tab: the user's movements by weeks and months, with filters, paging and the report. */
export default function TransactionsPage() {
  // The controller is registered as permanent, so the months, filters and page number outlast this
  // component and are there when the tab is opened again.
  const c = ensureTransactionsController();
  const months = useRx(c.months);
  const loading = useRx(c.loading);
  const hasMore = useRx(c.hasMore);
  const screen = useScreenSize();
  const unit = walletUnit(screen.width);
  const content = useRef<HTMLDivElement>(null);
  // The element that scrolls belongs to PullToRefresh, so it is looked up from the content by its
  // test id. If that id changed, nothing would be followed and loads could no longer restore the
  // offset. The returned function removes the listener and clears scrollTo when the page goes.
  useEffect(() => {
    const view = content.current?.closest<HTMLElement>('[data-testid="pull-to-refresh"]');
    return view ? followScroll(c, view) : undefined;
  }, [c]);
  // The started flag sits in the controller, so running this effect again, as on a later visit to
  // the tab, does not load again.
  useEffect(() => startTransactionsOnce(c), [c]);
  // Read once per render, so all months are divided by the same moment; a new week shows at the
  // next render.
  const now = c.clock();
  // Both gestures load without the app-wide loader. Loading more is withheld during a load because
  // two next-page loads would share a generation and could both append the same month; only
  // restarting loads overtake others.
  return (
    <PullToRefresh
      onRefresh={() => loadTransactionsPage(c, { showLoader: false, restart: true })}
      onLoadMore={!loading && hasMore ? () => loadTransactionsPage(c, { showLoader: false }) : undefined}
      style={{ height: '100%' }}
    >
      <div ref={content} data-testid="transactions">
        <FilterBar c={c} screenWidth={screen.width} />
        {loading ? (
          <WalletLoadingView />
        ) : (
          months.map((month, index) => (
            <Fragment key={index}>
              <MonthSections month={month} now={now} screenWidth={screen.width} />
            </Fragment>
          ))
        )}
        <Footer c={c} unit={unit} />
      </div>
    </PullToRefresh>
  );
}
