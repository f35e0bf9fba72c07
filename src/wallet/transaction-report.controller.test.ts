/*
 * Checks the report's helpers on fixed inputs (period choices, file name, request body, PDF test),
 * then the list load against the fixture's backend. The load test is one sequence: each step
 * relies on the list, ticks and filters left by the step before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { envelopeBody } from '@/core/api/request-road.fixture';
import {
  loadReportList,
  periodEntries,
  reportFileName,
  toggleReportTick,
  TransactionReportController,
} from './transaction-report.controller';
import { walletRoad } from './wallet-road.fixture';
import { looksLikePdf, reportBody } from './transactions.service';

afterEach(tearDownRequestRoad);

describe('the report', () => {
  it('offers all and the four months back from the first of this month', () => {
    setCurrentLocale('en_US');
    // Three months back from March crosses the year, so the last label must say 2024.
    expect(periodEntries(new Date(2025, 2, 31, 10)).map((e) => `${e.value} ${e.label}`)).toEqual([
      '-1 All',
      '0 Mar 2025',
      '1 Feb 2025',
      '2 Jan 2025',
      '3 Dec 2024',
    ]);
  });

  it('names the file after the time', () => {
    expect(reportFileName(new Date(2025, 0, 2, 14, 5, 9))).toBe('report_20250102140509.pdf');
  });

  it('writes the ids exactly, and refuses one outside 64 bits', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; a detour through Number
    // would write ...992.
    expect(reportBody([6008n, 9007199254740993n])).toBe('{"list":[6008,9007199254740993]}');
    // 2^63 - 1 is the largest signed 64-bit value; the next line goes one above it.
    expect(reportBody([2n ** 63n - 1n])).toBe('{"list":[9223372036854775807]}');
    expect(() => reportBody([2n ** 63n])).toThrow(RangeError);
  });

  it('takes only a PDF', () => {
    expect(looksLikePdf(new TextEncoder().encode('%PDF-1.7'))).toBe(true);
    expect(looksLikePdf(new TextEncoder().encode('{"ok":1}'))).toBe(false);
    expect(looksLikePdf(undefined)).toBe(false);
  });
});

describe('reloading the report list', () => {
  const listPath = '/api/restaurant/transaction/user/reporting/list/A/0';

  it('keeps the list and the ticks when a reload of the same filters fails, and empties them for an empty answer', async () => {
    const road = await walletRoad();
    // A day late in its month, so that the month holds both of its seeded purchases.
    road.backend.ctx.setNow(new Date(2025, 2, 31, 10));
    const c = new TransactionReportController();
    await loadReportList(c);
    expect(c.reportTransactions.length).toBe(2);
    toggleReportTick(c, c.reportTransactions.value[0]!.id, true);
    // The first load recorded "A/0" as loadedFilters, so this failure matches it and the list and
    // tick are put back.
    road.force({ path: listPath, status: 500, body: '{"errors":["down"]}', times: 4 });
    await loadReportList(c);
    expect([c.reportTransactions.length, c.selectedIds.length]).toEqual([2, 1]);
    // An empty answer is a success: the ticks cleared at the start of the load stay cleared.
    road.force({ path: listPath, status: 200, body: envelopeBody([]) });
    await loadReportList(c);
    expect([c.reportTransactions.length, c.selectedIds.length]).toEqual([0, 0]);
  });
});
