/*
 * Opens the sales report through the utilities menu and checks what it asks the backend and what
 * it lists, from country totals down to single stores. The helpers build on each other:
 * reportsHome signs in and navigates, salesReport goes on until the first rows are visible, and
 * filterBy changes the filter of an open report. Opening the report already sends one request
 * without a filter, so the expected request lists start with an empty body. Resetting the backend
 * and its log before each test keeps those lists exact.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { busyDayStoreCount } from '../devserver/seed/sales-report';
import { expectNoAxeViolations } from './support/axe';
import { backendControl, closeBrowser, screenshot } from './support/browser';
import { hash, loggedRequests, signedInPhone } from './support/sign-in';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

const salesPath = '/api/retail/xstore/pos/venduti';
const rows = (page: Page) => page.getByTestId('sale-row');
/**
 * Returns the bodies in the order of the log, so a test can compare the whole sequence of
 * searches, repeated ones included.
 */
const sentBodies = async () =>
  (await loggedRequests(salesPath)).map((request) => JSON.parse(request.body) as unknown);

/** Signs in and opens the reports home through the utilities. */
async function reportsHome() {
  const phone = await signedInPhone();
  await phone.page.getByTestId('service-grid').getByRole('button', { name: 'Utilities' }).click();
  await phone.page.getByRole('dialog').getByRole('button', { name: 'Reports' }).click();
  await expect.poll(() => hash(phone.page)).toBe('#/report/home');
  return phone;
}

async function salesReport() {
  const phone = await reportsHome();
  await phone.page.getByRole('button', { name: 'Sales by store' }).click();
  await expect.poll(() => hash(phone.page)).toBe('#/report/sales');
  // Once a row is visible, the first request has been answered; tests can then force another
  // answer without changing that first load.
  await rows(phone.page).first().waitFor();
  return phone;
}

/** Opens the filter sheet, and in it sets what is given, then searches. */
async function filterBy(page: Page, { day, progressive }: { day?: string; progressive?: boolean }) {
  await page.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByTestId('sales-filter-sheet');
  // A setting that is not given is left as the sheet has it. Comparing with undefined keeps
  // progressive: false meaningful, since it switches the flag off.
  if (day !== undefined) {
    await sheet.getByRole('button').first().click();
    await page.getByLabel('date').fill(day);
    await page.getByTestId('date-picker').getByRole('button', { name: 'OK' }).click();
  }
  // setChecked brings the box to the wanted state whatever it was before, where a plain click
  // would toggle it.
  if (progressive !== undefined) await sheet.getByLabel('Progressive').setChecked(progressive);
  await sheet.getByRole('button', { name: 'Search' }).click();
  // Waiting for the sheet to go keeps the next steps from acting on the page while it is still
  // covered.
  await sheet.waitFor({ state: 'detached' });
}

describe('reports home', () => {
  it('shows the sales tile, and "No report available" when none is enabled', async () => {
    const { context, page } = await reportsHome();
    await page.getByRole('button', { name: 'Sales by store' }).waitFor();
    await screenshot(page, 'reports-home');
    await expectNoAxeViolations(page, 'the reports home');
    await page.getByRole('button', { name: 'home' }).click();
    // Set only now, because the first visit needs the normal list with the sales tile. Leaving for
    // home and opening the reports again makes the app meet the empty list.
    await backendControl('force', {
      path: '/api/mobileapp/reports/list',
      status: 200,
      body: JSON.stringify({ success: true, data: [] }),
    });
    await page.getByTestId('service-grid').getByRole('button', { name: 'Utilities' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Reports' }).click();
    await page.getByText('No report available').waitFor();
    await context.close();
  });
});

describe('sales report', () => {
  it('asks with no filter first, lists the country totals, goes into a country and back out with back', async () => {
    const { context, page } = await salesReport();
    expect(await sentBodies()).toEqual([{}]);
    // The pattern spans line breaks with [\s\S], and ^ and $ anchor it to the whole row. The
    // percentage is the change from the first amount to the second: (250 - 80) / 80 = 2.125, shown
    // as 212.50%, and 210 against 210 gives 0.00%.
    expect(await rows(page).allInnerTexts()).toEqual([
      expect.stringMatching(/^IT[\s\S]*€ 210\.00[\s\S]*€ 210\.00[\s\S]*0\.00%$/),
      expect.stringMatching(/^FR[\s\S]*€ 80\.00[\s\S]*€ 250\.00[\s\S]*212\.50%$/),
    ]);
    await screenshot(page, 'sales-countries');
    await expectNoAxeViolations(page, 'the country totals');
    await rows(page).filter({ hasText: 'IT' }).first().click();
    await page.getByText('Current country: IT').waitFor();
    expect(await rows(page).allInnerTexts()).toEqual([
      expect.stringMatching(/^Roma Condotti[\s\S]*-9\.09%$/),
      expect.stringMatching(/^Milano Montenapoleone[\s\S]*10\.00%$/),
    ]);
    await screenshot(page, 'sales-italy');
    await expectNoAxeViolations(page, "a country's stores");
    // Going into a country adds a step to the browser history without changing the hash, so one
    // step back closes the country and stays on the report.
    await page.goBack();
    await page.getByTestId('current-country').waitFor({ state: 'detached' });
    expect(hash(page)).toBe('#/report/sales');
    await rows(page).filter({ hasText: 'FR' }).first().click();
    // Both stores show "nd." in place of a percentage although their country shows 212.50%, so the
    // country's figure cannot be made from those of its stores.
    expect(await rows(page).allInnerTexts()).toEqual([
      expect.stringMatching(/^Paris Saint-Honoré[\s\S]*nd\.$/),
      expect.stringMatching(/^Lyon Outlet[\s\S]*€ 0\.00[\s\S]*nd\.$/),
    ]);
    // The page's own button follows the same levels as the browser: the first press leaves the
    // country, the second the report.
    await page.getByRole('button', { name: 'back' }).click();
    await page.getByTestId('current-country').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'back' }).click();
    await expect.poll(() => hash(page)).toBe('#/report/home');
    await context.close();
  });

  it('stops the picker at today, sends the day and the progressive flag, and says when a day has no sales', async () => {
    const { context, page } = await salesReport();
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByTestId('sales-filter-sheet').getByRole('button').first().click();
    // Computed in the page, to use the browser's clock and time zone. The local date parts matter:
    // an ISO string is in UTC and could name the neighbouring day around midnight. Months count
    // from zero, hence the + 1.
    const today = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    });
    expect(await page.getByLabel('date').getAttribute('max')).toBe(today);
    await screenshot(page, 'sales-date-picker');
    await expectNoAxeViolations(page, 'the date picker');
    // Closing the picker chooses no date, so the search that follows must send an empty filter
    // again.
    await page.getByTestId('date-picker').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('sales-filter-sheet').getByRole('button', { name: 'Search' }).click();
    await filterBy(page, { day: '2024-03-11', progressive: true });
    // The three bodies are the opening of the report, the search after the closed picker and the
    // search with both settings. Polling reads the log again until the last one has arrived.
    await expect.poll(sentBodies).toEqual([{}, {}, { date: '2024-03-11', progressive: true }]);
    // The day is displayed month first: 2024-03-11 becomes 3/11/2024.
    await page.getByTestId('sales-periods').getByText('3/11/2024').waitFor();
    await filterBy(page, { day: '2024-12-25' });
    await page.getByText('No data available').first().waitFor();
    expect(await rows(page).count()).toBe(0);
    await screenshot(page, 'sales-no-data');
    await expectNoAxeViolations(page, 'a day without sales');
    await context.close();
  });

  it('keeps the rows with a message when the request fails', async () => {
    const { context, page } = await salesReport();
    await backendControl('force', {
      path: salesPath,
      status: 500,
      body: JSON.stringify({ success: false, errors: ['Cassa centrale non raggiungibile'] }),
    });
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByRole('alert').filter({ hasText: 'Cassa centrale non raggiungibile' }).waitFor();
    // The two country rows from the first load must stay beside the error instead of giving way to
    // an empty list.
    expect(await rows(page).count()).toBe(2);
    await context.close();
  });

  it('shows 300 stores and scrolls to the last one', async () => {
    const { context, page } = await salesReport();
    await filterBy(page, { day: '2024-12-31' });
    await rows(page).filter({ hasText: 'IT' }).first().click();
    // The expected number comes from the seed itself, so the test follows when the seed changes.
    await expect.poll(() => rows(page).count()).toBe(busyDayStoreCount);
    // How smoothly it scrolls is measured by "npm run bench:scroll".
    const scrolled = await page.getByTestId('sale-rows').evaluate((rowsBox) => {
      const list = rowsBox.closest<HTMLElement>('[data-testid="pull-to-refresh"]')!;
      // The browser limits scrollTop to the furthest possible position, so asking for the full
      // height lands at the end. The value read back is above zero only if the list really
      // scrolls.
      list.scrollTop = list.scrollHeight;
      return list.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    // A row without a box counts as infinitely far down, which keeps the poll going until the last
    // row is laid out with its top above 844.
    await expect.poll(async () => (await rows(page).last().boundingBox())?.y ?? Infinity).toBeLessThan(844);
    await screenshot(page, 'sales-300-stores');
    await context.close();
  });
});
