/*
 * Checks the wallet's links to the special sale with hand-made controllers registered in the
 * locator, and the heading and rows of a day of transactions. The refresh tests use loads that end
 * only on command, so the order of starting and ending can be observed through a journal. The
 * locator and the locale are shared, so both are reset after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import {
  refreshSpecialSale,
  reloadOnReturnC,
  reloadTransactions,
  saleCalendarToken,
  saleTransactionsToken,
  setFilterAndReload,
  type SaleTransactionsLoader,
} from './special-sale-links';
import { dayGroupHeading, transactionsDayGroup } from './transactions-day-group';

// A calendar left registered would make the refresh load it too and break the test that expects
// the data alone.
afterEach(() => {
  locator.resetAll({ force: true });
  setCurrentLocale('en_US');
});

/** A load that ends when the test says so, noting its start. */
function controlledLoad<T>(journal: string[], name: string, value: T) {
  // Set only once load has been called, so a test must start the load before ending it.
  let end!: (ok: boolean) => void;
  const load = () => {
    journal.push(`${name} started`);
    return new Promise<T>((resolve, reject) => {
      end = (ok) => (ok ? resolve(value) : reject(new Error(`${name} failed`)));
    });
  };
  // Wrapped in a function because the inner end does not exist yet when this object is returned.
  return { load, end: (ok = true) => end(ok) };
}

/**
 * Tells whether a promise has ended, either way, without waiting for it; handling the rejection
 * here also keeps it from being reported as unhandled.
 */
const settled = async <T,>(promise: Promise<T>) => {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Lets reactions that are already queued run before the flag is read.
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

describe('the special sale refresh', () => {
  it('reloads the data alone when there is no calendar, and answers true', async () => {
    const journal: string[] = [];
    const data = controlledLoad(journal, 'data', true);
    const refresh = refreshSpecialSale({ loadSpecialSaleData: data.load });
    data.end();
    await expect(refresh).resolves.toBe(true);
    expect(journal).toEqual(['data started']);
  });

  it('runs both side by side and ends only after the calendar, also when it fails last', async () => {
    const journal: string[] = [];
    const data = controlledLoad(journal, 'data', true);
    const calendar = controlledLoad(journal, 'calendar', undefined);
    locator.put({ loadSaleCalendar: calendar.load }, { as: saleCalendarToken });
    const refresh = refreshSpecialSale({ loadSpecialSaleData: data.load });
    // Both loads start before the refresh first waits, which shows that the calendar does not
    // queue behind the data.
    expect(journal).toEqual(['data started', 'calendar started']);
    data.end();
    // The data has ended but the calendar has not, so the refresh must still be pending.
    expect(await settled(refresh)).toBe(false);
    calendar.end(false);
    await expect(refresh).rejects.toThrow('calendar failed');
  });
});

describe('the special sale transactions callbacks', () => {
  it('reload the registered controller with the year, the flag or its defaults', async () => {
    const calls: unknown[] = [];
    const controller: SaleTransactionsLoader = {
      uniformOnly: { value: false },
      loadByYear: (options) => {
        calls.push(options);
        return Promise.resolve(true);
      },
    };
    locator.put(controller, { as: saleTransactionsToken });
    await reloadTransactions(2024);
    await setFilterAndReload(controller, true);
    await reloadOnReturnC();
    // Only the year change passes options; the filter travels through uniformOnly, and the plain
    // reload leaves the year to the controller.
    expect(calls).toEqual([{ year: 2024 }, undefined, undefined]);
    expect(controller.uniformOnly.value).toBe(true);
  });
});

describe('a day of special sale transactions', () => {
  it.each([
    ['it_IT', 'VEN 07 MARZO 2025'],
    ['en_US', 'FRI 07 MARCH 2025'],
  ])('is headed in %s as %s', (locale, heading) => {
    setCurrentLocale(locale);
    // Months count from 0, so 2 is March; 7 March 2025 is a Friday.
    expect(dayGroupHeading(new Date(2025, 2, 7))).toBe(heading);
  });

  it('draws the heading and one row per movement, or none', () => {
    const rows = (count: number) =>
      transactionsDayGroup({
        date: new Date(2025, 2, 7),
        movements: Array.from({ length: count }),
        rowForIndex: (index) => <p>row {index}</p>,
      });
    const { unmount } = render(<>{rows(2)}</>);
    expect(screen.getAllByText(/^row \d$/).map((row) => row.textContent)).toEqual(['row 0', 'row 1']);
    // Without this the two earlier rows would still be found by the check for none.
    unmount();
    render(<>{rows(0)}</>);
    expect(screen.getByText('FRI 07 MARCH 2025')).toBeInTheDocument();
    expect(screen.queryByText(/^row/)).not.toBeInTheDocument();
  });
});
