/*
 * Follows the restaurant's activity tab from the grouped list of movements to a movement's
 * details, its refund and the PDF report. The tests share one starting point: a phone with its
 * clock fixed at the end of March 2025 and the employee signed in, with the current week already
 * drawn. Months are then loaded by dragging the list up. Checks on the screen are paired with the
 * backend's log, which is emptied before each test so that request counts start from nothing.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { settleAndCheck } from './support/section-axe';
import { backendControl, closeBrowser, fixClock, newPhone, screenshot } from './support/browser';
import { landsOn, loggedRequests, signIn } from './support/sign-in';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

const groupedPath = '/api/restaurant/transaction/user/grouped/list';

/** Monday 31 March 2025, 10:00, for the app and the stand-in: mario.rossi on the activity tab. */
async function activityTab() {
  const phone = await newPhone({ locale: 'en-US' });
  const { page } = phone;
  // The clock is fixed before sign-in because the group titles depend on today's date. Four weeks
  // before 31 March is 3 March, so the end of the month gives five week groups without leaving
  // March.
  await fixClock(page, '2025-03-31T10:00:00');
  await signIn(page, seedUsers.employee);
  await page.getByTestId('service-strip').getByRole('button', { name: 'Restaurant' }).click();
  await landsOn(page, '#/restaurant/home');
  await page.getByRole('tab', { name: 'activity' }).click();
  await page.getByRole('region', { name: 'Current Week' }).waitFor();
  return phone;
}

const section = (page: Page, title: string) => page.getByRole('region', { name: title });
/**
 * The cast is needed because the type returned for a logged request doesn't declare the query.
 */
const queriesOf = async () =>
  (await loggedRequests(groupedPath)).map((request) => (request as unknown as { query: string }).query);

/** Drags the list up at its end: the next month loads. */
async function pullUp(page: Page): Promise<void> {
  const list = page.getByTestId('pull-to-refresh').last();
  // The drag only stands for "load more" when the list is already at its end, so it is scrolled
  // there first.
  await list.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 40);
  await page.mouse.down();
  // Starts 40 pixels above the lower edge and ends 240 above it: 200 pixels upwards in 10 steps of
  // 20.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 240, { steps: 10 });
  await page.mouse.up();
}

describe('the transactions tab', () => {
  it('files this month by weeks and older months whole, page by page to the end', async () => {
    const { context, page } = await activityTab();
    // Counting rows doesn't wait, so this relies on the helper having waited for the current week.
    for (const title of ['Current Week', 'Last week', 'Two weeks ago', 'Three weeks ago', 'Four weeks ago']) {
      expect(await section(page, title).getByTestId('transaction-row').count()).toBeGreaterThan(0);
    }
    expect(await section(page, 'Four weeks ago').getByTestId('transaction-row').count()).toBe(2);
    expect(await section(page, 'Last week').textContent()).toContain('- 22.50 EUR');
    expect(await section(page, 'Four weeks ago').textContent()).toMatch(/Donation from:\s+PAOLO\.GALLO/);
    await screenshot(page, 'transactions-weeks');
    await settleAndCheck(page, 'transactions-weeks');
    for (const month of ['February 2025', 'January 2025', 'December 2024']) {
      await pullUp(page);
      // Each pull brings one more month. Waiting for its section keeps the next pull from starting
      // while a month is still loading.
      await section(page, month).waitFor();
    }
    await page.getByText('No more transactions').waitFor();
    await screenshot(page, 'transactions-end');
    await context.close();
  });

  it('asks for donations both ways only while their filter is ticked', async () => {
    const { context, page } = await activityTab();
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('checkbox', { name: 'Donation' }).uncheck();
    // One request comes from opening the tab and the second from unticking the filter.
    await expect.poll(async () => (await queriesOf()).length).toBe(2);
    const [first, second] = await queriesOf();
    // Donations travel as two types, D and X, and the filter adds or removes both together.
    // Decoding first makes the brackets comparable even when they were sent percent-encoded.
    expect(decodeURIComponent(first!)).toContain('type[D]=D&type[X]=X');
    expect(decodeURIComponent(second!)).not.toMatch(/type\[[DX]\]/);
    await expect.poll(() => section(page, 'Four weeks ago').textContent()).not.toContain('PAOLO.GALLO');
    await context.close();
  });

  it('drops a slow answer that a filter change overtook', async () => {
    const { context, page } = await activityTab();
    // Slows the list request down by 1.5 seconds, so the one sent for the first unticked filter is
    // still open when the second filter changes.
    await backendControl('force', { path: groupedPath, delayMs: 1500 });
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('checkbox', { name: 'Usage' }).uncheck();
    await page.getByRole('checkbox', { name: 'Purchase' }).uncheck();
    // Waits longer than the delay, 1800 ms against 1500, so the slow answer has arrived by the
    // time the text is read. A shorter wait would pass even if that answer later replaced the
    // list.
    await page.waitForTimeout(1800);
    const text = (await page.getByTestId('transactions').textContent()) ?? '';
    // The overtaken request was made while purchases were still ticked, so its answer would bring
    // the 22.50 purchase back.
    expect(text).not.toContain('- 22.50 EUR');
    expect(text).toContain('PAOLO.GALLO');
    await context.close();
  });

  it('keeps March with the failure and a reload when the next month fails', async () => {
    const { context, page } = await activityTab();
    await backendControl('force', {
      path: groupedPath,
      status: 500,
      body: '{"errors":["Servizio non disponibile"]}',
      times: 4,
    });
    await pullUp(page);
    await page.getByText('Servizio non disponibile').waitFor();
    // The failure of the next month must not clear the weeks already loaded, nor be taken for the
    // end of the list, which has its own text.
    expect(await section(page, 'Current Week').count()).toBe(1);
    expect(await page.getByText('No more transactions').count()).toBe(0);
    await page.getByRole('button', { name: 'Reload' }).click();
    await section(page, 'February 2025').waitFor();
    await context.close();
  });
});

describe('a movement', () => {
  it("shows a card purchase's details, and asks a big id exactly", async () => {
    const { context, page } = await activityTab();
    await section(page, 'Last week').getByTestId('transaction-row').first().click();
    await page.getByText('Purchase - 22.50 €').waitFor();
    const body = (await page.locator('body').textContent()) ?? '';
    expect(body).toContain('Digital Payment');
    expect(body).toContain('PSP8812RA45');
    expect(body).not.toContain('ADY-');
    expect(body).toContain('- 22.50 €');
    expect(body).toContain('28 MAR 2025');
    await screenshot(page, 'transaction-details');
    await settleAndCheck(page, 'transaction-details');
    await page.getByRole('button', { name: 'close' }).click();
    await pullUp(page);
    await section(page, 'February 2025').getByTestId('transaction-row').filter({ hasText: '14 Feb' }).click();
    // The id is 2^53 + 1, which a JavaScript number can't hold: it would round to 9007199254740992
    // and the app would ask for another movement. Finding the exact path in the log shows that the
    // id was kept as text.
    await expect
      .poll(async () => (await loggedRequests('/api/restaurant/transaction/9007199254740993/details')).length)
      .toBe(1);
    await context.close();
  });

  it('sends a refund request with the chosen reason once, then shows it pending; a pending one is refused', async () => {
    const { context, page } = await activityTab();
    await section(page, 'Current Week').getByTestId('transaction-row').first().click();
    await page.getByRole('button', { name: 'Request refund' }).click();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    // No reason is chosen yet, and the request can't be confirmed without one.
    expect(await confirm.isDisabled()).toBe(true);
    await page.getByRole('radio', { name: 'Work commitment arrived' }).check();
    await screenshot(page, 'transaction-refund-dialog');
    await settleAndCheck(page, 'transaction-refund-dialog');
    await confirm.click();
    await page.getByText('Refund request sent').waitFor();
    await page.getByText('Pending').waitFor();
    const requests = await loggedRequests('/api/restaurant/refund/new/6001');
    // Comparing the whole list, and not just its last entry, also shows that the request was sent
    // once.
    expect(requests.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { REFU_DESCRIPTION: 'Work commitment arrived' },
    ]);
    await screenshot(page, 'transaction-refund-pending');
    await page.getByRole('button', { name: 'close' }).click();
    // A different movement, one whose refund the backend refuses. The dialog still opens and takes
    // a reason, so the refusal is seen only after confirming.
    await section(page, 'Four weeks ago').getByTestId('transaction-row').filter({ hasText: 'Usage' }).click();
    await page.getByRole('button', { name: 'Request refund' }).click();
    await page.getByRole('radio', { name: 'Personal impediment' }).check();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Error in Refund Request').waitFor();
    await context.close();
  });
});

describe('the report', () => {
  it('lists the periods, ticks movements and opens their PDF report', async () => {
    const { context, page } = await activityTab();
    await page.getByRole('button', { name: 'Report' }).click();
    await landsOn(page, '#/restaurant/transaction/reporting');
    const report = page.getByTestId('transaction-report');
    await report.getByTestId('transaction-row').first().waitFor();
    // The period in use doubles as the button that opens the choice of periods.
    await page.getByText('Mar 2025').first().click();
    for (const entry of ['All', 'Mar 2025', 'Feb 2025', 'Jan 2025', 'Dec 2024']) {
      await page.getByRole('dialog').getByText(entry, { exact: true }).waitFor();
    }
    await page.getByRole('dialog').getByText('All', { exact: true }).click();
    // Opening the report accounts for one request for this list and picking "All" for the other.
    await expect
      .poll(async () => (await loggedRequests('/api/restaurant/transaction/user/reporting/list/A/0')).length)
      .toBe(2);
    // The uses of February: three with ids (one beyond 2^53), one without, which is left out.
    await report.getByText('Purchases').click();
    await page.getByRole('dialog').getByText('Usages', { exact: true }).click();
    await report.getByText('All', { exact: true }).click();
    await page.getByRole('dialog').getByText('Feb 2025', { exact: true }).click();
    const boxes = report.getByRole('checkbox');
    await expect.poll(() => boxes.count()).toBe(3);
    await settleAndCheck(page, 'transaction-report');
    // Ticks all three and takes the middle one back, so the report must hold the first and the
    // third. This also covers removing a tick, not only adding them.
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    await boxes.nth(2).check();
    await boxes.nth(1).uncheck();
    // The ids are read from the labels, "report " followed by the id, and stay strings: turning
    // the one beyond 2^53 into a number would change its last digits.
    const ids = await Promise.all(
      [0, 2].map(async (n) => ((await boxes.nth(n).getAttribute('aria-label')) ?? '').replace('report ', '')),
    );
    await backendControl('force', {
      path: '/api/restaurant/transaction/user/reporting/generate',
      status: 500,
      body: '{}',
    });
    await page.getByRole('button', { name: 'PDF' }).click();
    await page.getByText('Errore').waitFor();
    // The ticks must survive a failed report, since the second press sends the same choice without
    // ticking again.
    expect(await boxes.nth(0).isChecked()).toBe(true);
    await page.getByRole('button', { name: 'PDF' }).click();
    await page.getByText('Report movimenti').waitFor({ timeout: 15_000 });
    await screenshot(page, 'transaction-report-pdf');
    const generated = await loggedRequests('/api/restaurant/transaction/user/reporting/generate');
    // Compares the raw text and not the parsed JSON, because parsing would round the large id on
    // both sides and hide a wrong digit. The ids stand in the list as bare numbers without quotes,
    // in the order of the rows.
    expect(generated.at(-1)!.body).toBe(`{"list":[${ids.join(',')}]}`);
    await context.close();
  });

  it('clears the ticks when the kind changes to uses', async () => {
    const { context, page } = await activityTab();
    await page.getByRole('button', { name: 'Report' }).click();
    const report = page.getByTestId('transaction-report');
    await report.getByTestId('transaction-row').first().waitFor();
    await report.getByRole('checkbox').first().check();
    await page.getByText('Purchases').click();
    await page.getByRole('dialog').getByText('Usages', { exact: true }).click();
    await expect
      .poll(async () => (await loggedRequests('/api/restaurant/transaction/user/reporting/list/U/0')).length)
      .toBe(1);
    // The button works only with something ticked, so its being disabled shows that the tick made
    // on a purchase is gone.
    await expect.poll(() => page.getByRole('button', { name: 'PDF' }).isDisabled()).toBe(true);
    await context.close();
  });
});
