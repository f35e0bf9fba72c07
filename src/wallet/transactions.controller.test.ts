/*
 * Checks three parts of the transactions tab's logic: sorting a month's days into week sections,
 * building the query from the filter flags, and loading months page by page. The loading tests set
 * up the forced answers before the load that is to receive them, then read the outcome from the
 * controller's values. Delays on those answers let an older load end after a newer one, or before
 * it, which is how the rules for overtaken loads are exercised.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { envelopeBody, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { recordNotices } from '@/core/notices/recording-notices.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import type { TransactionMonth } from './transaction.model';
import {
  loadTransactionsPage,
  monthSections,
  setTransactionFilter,
  TransactionsController,
  transactionsQuery,
} from './transactions.controller';
import { walletRoad } from './wallet-road.fixture';

afterEach(tearDownRequestRoad);

/**
 * The days carry no movements because the sections go by date alone.
 */
const monthOf = (year: number, month: number, days: Date[]): TransactionMonth => ({
  year,
  month,
  days: days.map((date) => ({ date, transactions: [] })),
});

/** The section title of each day, in order. */
function titlesOf(month: TransactionMonth, now: Date): Record<string, string> {
  // Titles are translated inside monthSections, so the locale must be set before the call.
  setCurrentLocale('en_US');
  const found: Record<string, string> = {};
  for (const section of monthSections(month, now)) {
    // Keyed by day of the month, which is unique as long as the days all come from one month.
    for (const day of section.days) found[String(day.date.getDate())] = section.title;
  }
  return found;
}

describe('the sections of a month', () => {
  it('files Wednesday 13 March 2024 by weeks from Monday 11 March', () => {
    // The earlier weeks begin on 4 March and 26 February, so the 10th falls in last week, and the
    // 3rd and 1st in the week that began in February.
    const days = [11, 10, 4, 3, 1].map((d) => new Date(2024, 2, d, 12));
    expect(titlesOf(monthOf(2024, 3, days), new Date(2024, 2, 13, 9))).toEqual({
      11: 'Current Week',
      10: 'Last week',
      4: 'Last week',
      3: 'Two weeks ago',
      1: 'Two weeks ago',
    });
  });

  it('files the days before the fourth week back into it (Monday 31 March 2025)', () => {
    const days = [31, 28, 20, 11, 4, 1].map((d) => new Date(2025, 2, d, 8));
    // The limits are 31, 24, 17, 10 and 3 March. The 1st lies before all five and matches none, so
    // it goes into the last bucket with the 4th.
    expect(titlesOf(monthOf(2025, 3, days), new Date(2025, 2, 31, 10))).toEqual({
      31: 'Current Week',
      28: 'Last week',
      20: 'Two weeks ago',
      11: 'Three weeks ago',
      4: 'Four weeks ago',
      1: 'Four weeks ago',
    });
  });

  it('keeps Monday 21 October 2024 in last week across the autumn clock change (Europe/Rome)', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Rome';
    try {
      // Clocks in Rome went back on 27 October 2024. Seven times 24 hours before Monday 28 October
      // 00:00 is 21 October 01:00, which would put 00:15 on the 21st a week too far back; stepping
      // by calendar days keeps the limit at midnight.
      const days = [28, 21, 20].map((d) => new Date(2024, 9, d, 0, 15));
      expect(titlesOf(monthOf(2024, 10, days), new Date(2024, 9, 30, 9))).toEqual({
        28: 'Current Week',
        21: 'Last week',
        20: 'Two weeks ago',
      });
    } finally {
      process.env.TZ = zone;
    }
  });

  it('titles another month with its name and year, and none without a month', () => {
    setCurrentLocale('en_US');
    // A month other than the current one keeps its single section even without days, while the
    // current month leaves out its empty weeks.
    expect(monthSections(monthOf(2023, 12, []), new Date(2025, 2, 31)).map((s) => s.title)).toEqual([
      'December 2023',
    ]);
    expect(monthSections(monthOf(0, 0, []), new Date(2025, 2, 31)).map((s) => s.title)).toEqual(['']);
  });
});

describe('the grouped request', () => {
  it.each([
    [{}, 'page=1&pageSize=1&type[A]=A&type[R]=R&type[U]=U&type[D]=D&type[X]=X'],
    [{ showDonations: false }, 'page=1&pageSize=1&type[A]=A&type[R]=R&type[U]=U'],
    [
      { showPurchases: false, showRefunds: false, showUses: false, showDonations: false },
      'page=1&pageSize=1',
    ],
  ])('with %j asks %s', (flags, query) => {
    const c = new TransactionsController();
    // The cast names one flag to satisfy the type; the loop sets whichever of the four the row
    // lists.
    for (const [name, value] of Object.entries(flags)) c[name as 'showDonations'].value = value;
    // URLSearchParams escapes the brackets, so they are put back before comparing. The order of
    // the types is the order in which the query adds its keys.
    expect(
      new URLSearchParams(transactionsQuery(c)).toString().replace(/%5B/g, '[').replace(/%5D/g, ']'),
    ).toBe(query);
  });
});

describe('loading the months', () => {
  const page = (current: number, total: number, month = 3) =>
    envelopeBody({ MONTH: month, YEAR: 2025, DAYS: [] }, { pagination: { current, total } });

  it('appends each month and stops at the last', async () => {
    const road = await walletRoad();
    const c = new TransactionsController();
    road.force({ path: '/api/restaurant/transaction/user/grouped/list', status: 200, body: page(1, 2) });
    await loadTransactionsPage(c, { restart: true });
    road.force({ path: '/api/restaurant/transaction/user/grouped/list', status: 200, body: page(2, 2, 2) });
    await loadTransactionsPage(c);
    // After page 1 of 2 the next page is 2 and more remain; after page 2 of 2 the test 2 < 2
    // fails, and the page moves on to 3.
    expect([c.months.length, c.page.value, c.hasMore.value]).toEqual([2, 3, false]);
  });

  it('keeps the months, the page and hasMore when a page fails', async () => {
    const road = await walletRoad();
    const c = new TransactionsController();
    road.force({ path: '/api/restaurant/transaction/user/grouped/list', status: 200, body: page(1, 3) });
    await loadTransactionsPage(c, { restart: true });
    road.force({
      path: '/api/restaurant/transaction/user/grouped/list',
      status: 500,
      body: '{"errors":["down"]}',
      times: 4,
    });
    await loadTransactionsPage(c);
    // The page stays at 2, so the next attempt asks for the month that failed. The message is what
    // marks the load as failed here, since a thrown failure leaves the error flag false.
    expect([c.months.length, c.page.value, c.hasMore.value, c.message.value]).toEqual([1, 2, true, 'down']);
  });

  it('drops a load that a later restarting load overtook', async () => {
    const road = await walletRoad();
    const c = new TransactionsController();
    road.force({
      path: '/api/restaurant/transaction/user/grouped/list',
      status: 200,
      body: page(1, 1, 1),
      delayMs: 60,
    });
    const slow = loadTransactionsPage(c, { restart: true });
    road.force({ path: '/api/restaurant/transaction/user/grouped/list', status: 200, body: page(1, 1, 3) });
    await setTransactionFilter(c, 'showUses', false);
    // Waits for the overtaken load too, so that its late answer for month 1 has arrived before the
    // months are checked.
    await slow;
    expect(c.months.value.map((m) => m.month)).toEqual([3]);
    expect(c.loading.value).toBe(false);
  });

  it.each([
    ['a filter change', true],
    ['a pull down', false],
  ])(
    'keeps the loader up while %s that overtook a filter load runs, and takes it down when that load ends',
    async (_, newerShowsLoader) => {
      const road = await walletRoad();
      const notices = recordNotices();
      const c = new TransactionsController();
      const path = '/api/restaurant/transaction/user/grouped/list';
      road.force({ path, status: 200, body: page(1, 1, 1), delayMs: 20 });
      road.force({ path, status: 200, body: page(1, 1, 3), delayMs: 200 });
      const older = setTransactionFilter(c, 'showUses', false);
      const newer = loadTransactionsPage(c, { restart: true, showLoader: newerShowsLoader });
      await older;
      // The older load has ended, but its generation is out of date, so it must not take down a
      // loader that the running load still needs.
      expect([notices.loaderShown, c.loading.value]).toEqual([true, true]);
      await newer;
      // The pull down never raised the loader itself; it takes it down because loaderShown still
      // records the one raised by the older load.
      expect([notices.loaderShown, c.loading.value]).toEqual([false, false]);
      expect(c.months.value.map((m) => m.month)).toEqual([3]);
    },
  );
});
