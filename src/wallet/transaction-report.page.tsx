/*
 * Lets the user choose a period and a kind, tick movements and have a PDF made of the ticked ones.
 * The state lives in the controller: the page and its rows subscribe with useRx, and the handlers
 * call controller functions that change it, so a tick or a loaded list comes back as a redraw.
 * Changing either filter starts a load that clears the ticks, which disables the PDF button until
 * something is ticked again.
 */
import { useEffect } from 'react';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { ReloadButton } from '@/frame/common-parts/reload-panel';
import { DropDownField } from '@/kit/fields/drop-down-field';
import { AppIcon } from '@/kit/icons/app-icon';
import { ovIcon } from '@/kit/icons/icon-map';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { cssColor } from '@/kit/styles/colors';
import { useScreenSize } from '@/kit/styles/screen';
import {
  chooseReportKind,
  chooseReportPeriod,
  generateReport,
  loadReportList,
  periodEntries,
  startReportOnce,
  toggleReportTick,
  TransactionReportController,
  type ReportKind,
} from './transaction-report.controller';
import type { Transaction } from './transaction.model';
import { TransactionRow } from './transaction-row';
import { buyButtonColour, inertButtonColour } from './wallet-look';

/**
 * Colour of the PDF glyph while at least one movement is ticked; otherwise inertButtonColour takes
 * its place.
 */
const generateColour = 0xfff44336;

/**
 * Adds a tick box to the shared movement row. The box is controlled: its state is read from
 * selectedIds, so ticks cleared or restored by loadReportList show up here without any local state
 * to reset.
 */
function ReportEntry({
  c,
  transaction,
  screenWidth,
}: {
  c: TransactionReportController;
  transaction: Transaction;
  screenWidth: number;
}) {
  const selected = useRx(c.selectedIds);
  // Ids are bigints and compare by value, so a restored tick still matches its movement.
  const ticked = selected.includes(transaction.id);
  return (
    <TransactionRow
      transaction={transaction}
      screenWidth={screenWidth}
      datePattern="dd MMM yyyy HH:mm:ss"
      dateColour={0xdd000000}
      trailing={
        <input
          type="checkbox"
          aria-label={`report ${String(transaction.id)}`}
          checked={ticked}
          onChange={(event) => toggleReportTick(c, transaction.id, event.target.checked)}
          style={{ width: 20, height: 20, accentColor: cssColor(buyButtonColour) }}
        />
      }
    />
  );
}

/** "/restaurant/transaction/reporting": tick movements of a period and have their PDF report made. */
export default function TransactionReportPage() {
  const c = locator.find(TransactionReportController);
  const transactions = useRx(c.reportTransactions);
  const selected = useRx(c.selectedIds);
  const period = useRx(c.period);
  const kind = useRx(c.reportType);
  const screen = useScreenSize();
  // startReportOnce ignores a second run of the effect for the same controller. It returns
  // nothing, so the effect has no cleanup.
  useEffect(() => startReportOnce(c), [c]);
  const kinds: { id: string; value: ReportKind; label: string }[] = [
    { id: 'A', value: 'A', label: translate('transactions.buying') },
    { id: 'U', value: 'U', label: translate('transactions.usages') },
  ];
  // The drop-down matches entries by string id: idOf={String} turns the period -1 into "-1", the
  // id given to "all" here. The clock is read on each render, so the month names follow the
  // current date.
  const periods = periodEntries(c.clock()).map((entry) => ({ id: String(entry.value), ...entry }));
  // generateReport also returns at once when nothing is ticked; the disabled button shows the same
  // rule to the user.
  const canGenerate = selected.length > 0;
  // The list is replaced only when a load ends, so the old rows stay in view during a reload while
  // their ticks are already cleared. Pulling down passes false for showLoader; the reload button
  // uses the default. That button stands in whenever the list is empty: before the first load
  // ends, after a failed load of new filters, and for a period without movements.
  return (
    <div
      data-testid="transaction-report"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <TitledAppBar title="Reportistica" />
      <div
        style={{
          background: '#ebedef',
          padding: '12px 20px',
          display: 'flex',
          alignItems: 'flex-end',
          gap: 20,
        }}
      >
        <DropDownField
          label={translate('transactions.filter.period')}
          hint=""
          width={140}
          entries={periods}
          value={period}
          idOf={String}
          onChange={(value) => chooseReportPeriod(c, value)}
        />
        <DropDownField
          label={translate('transactions.filter.type')}
          hint=""
          width={140}
          entries={kinds}
          value={kind}
          idOf={(value) => value}
          onChange={(value) => chooseReportKind(c, value)}
        />
        <span style={{ flex: 1 }} />
        <button
          type="button"
          aria-label="PDF"
          disabled={!canGenerate}
          onClick={() => void generateReport(c)}
          style={{
            border: 'none',
            background: 'none',
            padding: 4,
            cursor: canGenerate ? 'pointer' : 'default',
          }}
        >
          <AppIcon
            glyph={ovIcon(0xf1c1)}
            size={32}
            color={canGenerate ? generateColour : inertButtonColour}
          />
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {transactions.length > 0 ? (
          <PullToRefresh onRefresh={() => loadReportList(c, false)} style={{ height: '100%' }}>
            <div style={{ padding: '0 16px' }}>
              {transactions.map((transaction) => (
                <ReportEntry
                  key={String(transaction.id)}
                  c={c}
                  transaction={transaction}
                  screenWidth={screen.width}
                />
              ))}
            </div>
          </PullToRefresh>
        ) : (
          <ReloadButton message={translate('home.transactions.nodata')} onReload={() => loadReportList(c)} />
        )}
      </div>
    </div>
  );
}
