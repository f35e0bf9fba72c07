/*
 * Renders the transactions tab of the special sale. The page component finds two controllers,
 * subscribes to their values and picks one of three bodies: a loading text, a no-data panel with a
 * reload button, or the summary with its rows. Rows flow from the summary's events through a
 * grouping by day into memoised row components, while a budget that grows by timer limits how many
 * are drawn. Year, filter and reload actions go out through the wallet services, pulling down
 * calls the controller's refresh, and new data comes back through the subscriptions. The row icons
 * need the style rules that are mounted beside the rows.
 */
import { useStyleRules } from '@/kit/styles/style-rules';
import { memo, useEffect, useState } from 'react';
import { KitSwitch } from '@/kit/fields/kit-switch';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { ReloadPanel } from '@/frame/common-parts/reload-panel';
import { DropDownField } from '@/kit/fields/drop-down-field';
import { AppIcon } from '@/kit/icons/app-icon';
import { saleMaterialIcon, saleOvIcon } from '@/kit/icons/special-sale-icons';
import { materialIcon, ovIcon, type IconGlyph } from '@/kit/icons/icon-map';
import { loadingInProgressText } from '@/kit/loaders/loading-views';
import { MessageActionPanel } from '@/kit/panels/message-action-panel';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle, smallBoldTextStyle } from '@/kit/styles/text-styles';
import { SaleArticleImageDialog } from './sale-article-image-dialog';
import type { SaleTransaction } from './sale-transaction.model';
import { SaleTransactionsController } from './sale-transactions.controller';
import { SpecialSaleController } from './special-sale.controller';
import {
  reloadOnReturnC,
  reloadTransactions,
  setFilterAndReload,
  transactionsDayGroup,
} from '@/wallet/wallet.services';
import { groupTransactionsByDate, type TransactionSummary } from './transaction-summary.model';

/** This year and the four before it, newest first. */
export const transactionYearChoices = (now: Date): number[] =>
  Array.from({ length: 5 }, (_, index) => now.getFullYear() - index);

/** "€ 125.0" for 125: the plain decimal form keeps ".0" on a whole number; "-" when none is due. */
export function uniformToPayText(toPay: number | undefined): string {
  // Written as a negated comparison so that NaN also gives "-", along with zero and negative
  // amounts; `toPay <= 0` would let NaN through.
  if (toPay === undefined || !(toPay > 0)) return '-';
  // Fractions are printed as they are, without rounding or padding: 12.5 gives "€ 12.5", where
  // `euro` would give "€ 12.50".
  return `€ ${Number.isInteger(toPay) ? toPay.toFixed(1) : String(toPay)}`;
}

/**
 * Fixed two decimals for prices and the budget, so 125 gives "€ 125.00"; the amount to pay has its
 * own format above.
 */
const euro = (amount: number) => `€ ${amount.toFixed(2)}`;

/**
 * One shared glyph for the three return codes, so they also share one class name and one style
 * rule.
 */
const returned: IconGlyph = saleMaterialIcon(0xf832);

/** The glyph of a row's state; none for an empty code. */
export function transactionStateGlyph(code: string): IconGlyph | undefined {
  const glyphs: Record<string, IconGlyph> = {
    OPEN: saleMaterialIcon(0xe428),
    EVALUATING: materialIcon(0xe567),
    TO_PAY: saleOvIcon(0xe813),
    PAID: saleMaterialIcon(0xe19f),
    PAID_BY_CREDIT: saleMaterialIcon(0xf1dd),
    GIFT: saleMaterialIcon(0xe13e),
    RETURNED: returned,
    RETURN_AFTER_SALE: returned,
    RETURN_FINAL_UNIFORM: returned,
  };
  if (code === '') return undefined;
  // The own-property check keeps a code such as "constructor" from picking up a member inherited
  // from Object.prototype. A code outside the table gets the fallback glyph, so only the empty
  // code leaves a row without one.
  return Object.hasOwn(glyphs, code) ? glyphs[code] : saleMaterialIcon(0xe325);
}

// The rows' glyphs are drawn through one style rule each, shared by every row, so that a long list
// carries no picture of its own per row.
const rowGlyphs: Readonly<Record<string, IconGlyph>> = { info: saleMaterialIcon(0xf120) };

/**
 * The one place where the class name is built: the rules and the spans both call it, so they
 * cannot drift apart. It relies on different glyphs having different names.
 */
function glyphClass(glyph: IconGlyph): string {
  return `sale-row-glyph-${glyph.name}`;
}

/** The style rules of the rows' glyphs: the info glyph and every state glyph (one rule a line). */
function RowGlyphStyles() {
  // Keyed by glyph name, so a glyph reached through several codes yields one rule. "RETURNED"
  // covers all three return codes, and "UNKNOWN" is not in the state table, so it brings in the
  // fallback glyph. A new state with its own glyph must be added to this list too, or its rows
  // have no rule to draw it.
  const glyphs = new Map<string, IconGlyph>();
  for (const glyph of [
    ...Object.values(rowGlyphs),
    ...['OPEN', 'EVALUATING', 'TO_PAY', 'PAID', 'PAID_BY_CREDIT', 'GIFT', 'RETURNED', 'UNKNOWN'].map((code) =>
      transactionStateGlyph(code)!,
    ),
  ]) {
    glyphs.set(glyph.name, glyph);
  }
  const rules = [...glyphs.values()].map((glyph) => {
    // The picture serves as a mask over a block filled with `currentColor`, so the inline `color`
    // of each span sets the tint and one rule serves any colour and size.
    const mask = `url("${glyph.url}") center / contain no-repeat`;
    return `.${glyphClass(glyph)}{display:inline-block;background-color:currentColor;mask:${mask};-webkit-mask:${mask}}`;
  });
  useStyleRules(rules);
  return null;
}

/**
 * Draws only the box and its colour; the shape comes from the rule for its class, so
 * `RowGlyphStyles` has to be mounted as well. It is hidden from assistive technology, which leaves
 * the button's own label to describe the picture action.
 */
function RowGlyph({ glyph, size, color }: { glyph: IconGlyph; size: number; color: string }) {
  return (
    <span
      aria-hidden="true"
      data-icon={glyph.name}
      className={glyphClass(glyph)}
      style={{ width: size, height: size, color }}
    />
  );
}

/**
 * Trims the parts and skips blank ones, so (" A ", "") gives "A" with no stray space. When every
 * part is blank the result is "", which the row uses to leave out the whole line.
 */
const joined = (...parts: string[]) =>
  parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');

function openArticleImage(row: SaleTransaction): void {
  void routeManager.openDialog(() => (
    <div style={{ margin: 2, padding: 10 }}>
      <SaleArticleImageDialog season={row.ITM_SEASON} code={row.ITM_CODE} colour={row.ITM_COLOR} />
    </div>
  ));
}

/** One article row; odd rows white, even ones light grey. Its only listener is the picture's tap. */
const TransactionRow = memo(function TransactionRow({
  row,
  index,
  uniformOnly,
}: {
  /**
   * As long as the grouping returns the same row objects, `memo` lets rows already on screen skip
   * rendering when a further slice is added, since the other two props are plain values.
   */
  row: SaleTransaction;
  /**
   * Position within the day's group, not within the whole list, so the shading starts again with
   * grey at each day.
   */
  index: number;
  uniformOnly: boolean;
}) {
  const glyph = transactionStateGlyph(row.TRAN_ROW);
  const small = { ...regularTextStyle({ size: 11 }), color: cssColor(0xff616161) };
  return (
    <div
      data-testid="transaction-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        background: index % 2 === 1 ? '#ffffff' : '#f5f5f5',
        padding: '6px 0',
      }}
    >
      <button
        type="button"
        aria-label={`${row.ITM_DESCR} picture`}
        onClick={() => openArticleImage(row)}
        style={{ width: 35, flex: 'none', background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}
      >
        <RowGlyph glyph={rowGlyphs.info!} size={25} color={cssColor(0x8a000000)} />
      </button>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={regularTextStyle({ size: 13 })}>{row.ITM_DESCR}</div>
        {joined(row.ITM_SEASON, row.ITM_CODE) !== '' && (
          <div style={small}>{joined(row.ITM_SEASON, row.ITM_CODE)}</div>
        )}
        {joined(row.ITM_COLOR, row.ITM_COLOR_DESCR) !== '' && (
          <div style={small}>{joined(row.ITM_COLOR, row.ITM_COLOR_DESCR)}</div>
        )}
      </div>
      <div style={{ width: 40, flex: 'none', textAlign: 'center', ...regularTextStyle({ size: 12 }) }}>
        pz. {Math.trunc(row.ITM_QTY)}
      </div>
      <div style={{ width: 60, flex: 'none', textAlign: 'center', ...regularTextStyle({ size: 12 }) }}>
        <div>{euro(row.ITM_NETPRICE)}</div>
        {uniformOnly && row.BASPREZZO !== undefined && (
          <div style={{ ...regularTextStyle({ size: 11 }), color: cssColor(0xff1e6bb8) }}>
            {euro(row.BASPREZZO)}
          </div>
        )}
      </div>
      <div style={{ width: 40, flex: 'none', textAlign: 'center' }}>
        {glyph && <RowGlyph glyph={glyph} size={20} color={cssColor(0x73000000)} />}
      </div>
      <div style={{ width: 20, flex: 'none', ...boldTextStyle({ size: 10 }), color: cssColor(0xffbf360c) }}>
        {row.ITM_EXTRA_GS ? 'XXL' : ''}
      </div>
    </div>
  );
});

/** Rows drawn per slice: a long list is drawn a slice per task, so no task holds the screen long. */
const rowsPerSlice = 25;

/** How many of `total` rows to draw now: a slice more after each paint, until all are drawn. */
function useRowsDrawn(total: number, list: unknown): number {
  // The count is stored together with the list it belongs to. When another summary arrives the
  // pair no longer matches, and the next line falls back to 25 in that same render, so a new list
  // never starts with the old list's count.
  const [drawn, setDrawn] = useState({ list, count: rowsPerSlice });
  const count = drawn.list === list ? drawn.count : rowsPerSlice;
  // Each pass schedules one further slice and stops once the count covers the total. The cleanup
  // cancels a pending timer when the list changes or the component unmounts, so an outdated list
  // cannot write its count back.
  useEffect(() => {
    if (count >= total) return undefined;
    const timer = setTimeout(() => setDrawn({ list, count: count + rowsPerSlice }), 0);
    return () => clearTimeout(timer);
  }, [count, total, list]);
  // For 60 rows the count goes 25, 50, 75 and the result 25, 50, 60; the cap keeps callers from
  // being promised rows that do not exist.
  return Math.min(count, total);
}

function EventBlocks({ summary, uniformOnly }: { summary: TransactionSummary; uniformOnly: boolean }) {
  const total = summary.events.reduce((sum, event) => sum + event.transactions.length, 0);
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render. `left` is the row budget of this render, shared by all events and
  // spent from the top down.
  let left = useRowsDrawn(total, summary);
  if (summary.blank || summary.events.length === 0) {
    return (
      <div style={{ textAlign: 'center', paddingTop: 20 }}>
        <AppIcon glyph={ovIcon(0xe81b)} size={80} color={0xffe0e0e0} />
        <div style={regularTextStyle({ size: 14 })}>{translate('ss.transactions.event.nodata')}</div>
      </div>
    );
  }
  return (
    <>
      {summary.events.map((event) => (
        <section key={event.id} aria-label={event.description.trim()} style={{ padding: '0 10px' }}>
          <h3 style={{ ...smallBoldTextStyle(), margin: '12px 0 4px' }}>{event.description.trim()}</h3>
          {event.transactions.length === 0 ? (
            <div style={regularTextStyle({ size: 13 })}>{translate('ss.transactions.event.nodata')}</div>
          ) : (
            groupTransactionsByDate(event.transactions).map((group) => {
              // With 25 left and days of 10, 20 and 8 rows, the days show 10, 15 and 0.
              const shown = Math.min(left, group.rows.length);
              // Changed while rendering, which works because `left` is a local set afresh each
              // time and the nested maps run in display order. Moving the day groups into
              // components of their own would break this count.
              left -= shown;
              // A day the budget has not reached is left out entirely, so no empty day header
              // appears; the event's heading is already there.
              if (shown === 0) return null;
              return (
                // Days off the screen are not laid out until they come near it.
                <div
                  key={group.date.getTime()}
                  style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${40 + shown * 56}px` }}
                >
                  {transactionsDayGroup({
                    date: group.date,
                    movements: group.rows.slice(0, shown),
                    // The index points into the full group, which matches the sliced `movements`
                    // because the slice starts at 0.
                    rowForIndex: (index) => (
                      <TransactionRow
                        key={index}
                        row={group.rows[index]!}
                        index={index}
                        uniformOnly={uniformOnly}
                      />
                    ),
                  })}
                </div>
              );
            })
          )}
        </section>
      ))}
    </>
  );
}

function HeaderBox({
  controller,
  summary,
  showToPay,
  toPay,
}: {
  controller: SaleTransactionsController;
  summary: TransactionSummary;
  showToPay: boolean;
  toPay: number | undefined;
}) {
  // The box subscribes to the year itself; the page does not, so a new year shows in the drop-down
  // without the page having to pass it down.
  const year = useRx(controller.year);
  const heading = { ...smallBoldTextStyle(), color: cssColor(0xffb71c1c) };
  return (
    <div style={{ background: cssColor(0xffe9e6d8), borderRadius: 10, padding: 10, margin: '0 10px' }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: 8, alignItems: 'end' }}>
        <div>
          <div style={heading}>{translate('ss.transactions.filters.year')}</div>
          <DropDownField
            hint={translate('ss.transactions.filters.year')}
            entries={transactionYearChoices(controller.clock()).map((choice) => ({
              id: String(choice),
              label: String(choice),
              value: choice,
            }))}
            value={year}
            idOf={String}
            onChange={(chosen) => void reloadTransactions(chosen)}
          />
        </div>
        <div>
          <div style={heading}>{translate('ss.transactions.counter.items')}</div>
          <div style={boldTextStyle({ size: 16 })}>{Math.trunc(summary.CAPI)}</div>
        </div>
        <div style={{ textAlign: 'right' }}>
          <div style={heading}>{translate('ss.transactions.counter.budget')}</div>
          <div style={boldTextStyle({ size: 16 })}>{euro(summary.BUDGET)}</div>
        </div>
      </div>
      {showToPay && (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 8 }}>
          <span
            style={{
              background: cssColor(0xffc3dffa),
              borderRadius: 6,
              padding: '4px 8px',
              ...boldTextStyle({ size: 13 }),
            }}
          >
            {translate('ss.transactions.header.uniform.topay')}: {uniformToPayText(toPay)}
          </span>
        </div>
      )}
    </div>
  );
}

/** The transactions tab: the year's summary and the rows of each sale event by day. */
export function SaleTransactionsPage() {
  // The initialiser function runs once per mount, so the lookup is not repeated and the
  // subscriptions below stay on the same controller.
  const [controller] = useState(() => locator.find(SaleTransactionsController));
  const [main] = useState(() => locator.find(SpecialSaleController));
  const loading = useRx(controller.loading);
  const error = useRx(controller.error);
  const summary = useRx(controller.summary);
  const uniformOnly = useRx(controller.uniformOnly);
  const user = useRx(main.user);
  // Both an absent and an empty code mean no uniform. This decides whether the filter switch is
  // offered, and together with the filter whether the amount to pay is shown.
  const uniformUser = (user.ANAG_UNIFORM ?? '') !== '';
  const reload = () => void reloadOnReturnC();
  let content;
  // The order of these tests matters: loading hides everything else, and a blank summary gets the
  // full no-data panel even when the error flag is set, since there are no figures to keep on
  // screen.
  if (loading) content = loadingInProgressText();
  else if (summary.blank) {
    content = (
      <MessageActionPanel
        message={translate('ss.transactions.nodata')}
        messageStyle={regularTextStyle({ size: 14 })}
        buttonLabel={translate('app.reload')}
        buttonLabelStyle={{ ...boldTextStyle({ size: 12 }), color: '#ffffff' }}
        onAction={reload}
      />
    );
  } else {
    // Here a summary is held. A failed load leaves it in place, so the error shows as a strip
    // above the earlier figures rather than replacing them.
    content = (
      <>
        {error && (
          <ReloadPanel
            message={translate('ss.transactions.refresh.error')}
            horizontalSpacing={16}
            onReload={reload}
          />
        )}
        <div style={{ display: 'flex', alignItems: 'center', padding: '12px 10px' }}>
          <span style={{ ...boldTextStyle({ size: 14 }), flex: '1 1 auto' }}>
            {translate('ss.transactions.title').toUpperCase()}
          </span>
          {uniformUser && (
            <span
              style={{ display: 'flex', alignItems: 'center', gap: 6, ...regularTextStyle({ size: 12 }) }}
            >
              <span aria-hidden="true">{translate('ss.transactions.header.uniform.title')}:</span>
              <KitSwitch
                checked={uniformOnly}
                label={translate('ss.transactions.header.uniform.title')}
                scale={0.8}
                onChange={(on) => void setFilterAndReload(controller, on)}
              />
            </span>
          )}
        </div>
        <HeaderBox
          controller={controller}
          summary={summary}
          showToPay={uniformUser && uniformOnly}
          toPay={user.uniform?.TOPAY}
        />
        <div style={{ height: 20 }} />
        <RowGlyphStyles />
        <EventBlocks summary={summary} uniformOnly={uniformOnly} />
        <div style={{ height: 90 }} />
      </>
    );
  }
  // The wrapper surrounds all three bodies, so the no-data panel can be refreshed by pulling as
  // well as by its button.
  return (
    <PullToRefresh onRefresh={() => controller.refreshSaleTransactions()} style={{ flex: '1 1 auto' }}>
      {content}
    </PullToRefresh>
  );
}
