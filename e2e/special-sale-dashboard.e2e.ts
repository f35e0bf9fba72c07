/*
 * Checks the special sale section beyond booking: the dashboard with its bookings and guests, the
 * list of movements, and entry when a load fails. Tests act on the page as a finger or mouse
 * would, then compare what is shown with the requests the backend logged or the data it holds.
 * Failures and long lists are made by forcing the backend's answer for a path, which has to be in
 * place before the page asks for it. The uniform amounts are a special case: they appear only
 * after a pull to refresh, so tests that need them pull first.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { expectNoAxeViolations } from './support/axe';
import { fiveHundredSaleTransactions } from './support/long-lists';
import { backendControl, backendUrl, closeBrowser, screenshot } from './support/browser';
import { restingBox } from './support/resting-box';
import { decodeQr } from './support/qr';
import { backendDataFor, hash, landsOn, loggedRequests, signedInPhone } from './support/sign-in';

afterAll(closeBrowser);

// Tests here cancel bookings and change favourites, while others rely on BK-1 being there and on
// the counter starting at 1/3.
beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

async function openSection(page: Page): Promise<void> {
  const card = page.getByTestId('special-sale-card');
  await card.getByText('Boutique in House').waitFor({ timeout: 10_000 });
  await card.getByRole('button').first().click();
  await landsOn(page, '#/special-sale/home');
  await page.getByRole('tablist').waitFor({ timeout: 10_000 });
}

/** Chooses a year in the movements' year field and its chooser. */
async function chooseYear(page: Page, year: number): Promise<void> {
  // The button's name contains the year now chosen, so it is matched by its start alone. The
  // options are looked up on the whole page, not within the panel.
  await page
    .getByRole('tabpanel', { name: 'movements' })
    .getByRole('button', { name: /^Year: / })
    .click();
  await page.getByRole('option', { name: String(year), exact: true }).click();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const dashboard = (page: Page) => page.getByRole('tabpanel', { name: 'home' });

/** Pulls the tab's content down from its top, as a finger does. */
async function pullDown(page: Page, panel: ReturnType<typeof dashboard>): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the tab must be showing before
  // this is called.
  const box = (await panel.getByTestId('pull-to-refresh').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Moves in ten steps of 15 px, from 20 to 170 px below the top, so that the page sees a drag
  // with several moves and not one jump.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 15);
  await page.mouse.up();
}

/**
 * Reads what the backend stores, in its order. Unlike a count on the screen, it shows that a
 * cancel has really been carried out.
 */
async function reservationsOf(page: Page): Promise<string[]> {
  const user = await backendDataFor<{ RESERVATIONS: { BOOKING_ID: string }[] }>(
    page,
    '/api/specialsale/user/info',
  );
  return user.RESERVATIONS.map((reservation) => reservation.BOOKING_ID);
}

describe('special sale: dashboard', () => {
  it('shows the profile, then the guests and uniform bars after a pull, and the booking code', async () => {
    const { context, page } = await signedInPhone(seedUsers.employee);
    await openSection(page);
    const panel = dashboard(page);
    // The profile must be there first, as count() below does not wait and would find no bars.
    await panel.getByText('ROMA,MILANO').waitFor();
    expect(await panel.getByTestId('budget-bar').count()).toBe(2);
    await screenshot(page, 'special-sale-dashboard');
    await expectNoAxeViolations(page, 'special-sale dashboard');
    await pullDown(page, panel);
    await panel.getByText('Uniform', { exact: true }).waitFor();
    // The pull adds the guests' and the uniform bar to the first two, which makes four.
    expect(await panel.getByTestId('budget-bar').count()).toBe(4);

    await page.getByTestId('sale-bookings-card').getByRole('button', { name: /^QR/ }).click();
    const sheet = page.getByTestId('booking-qr-panel');
    // Shown once the ticket has grown to its size; all of it, none cut off by the dialog's edges.
    const sheetBox = await restingBox(sheet);
    const ticket = (await sheet.getByTestId('ticket-card').boundingBox())!;
    expect(ticket.x).toBeGreaterThanOrEqual(sheetBox.x);
    // The half pixel allows for fractional sizes at the right edge.
    expect(ticket.x + ticket.width).toBeLessThanOrEqual(sheetBox.x + sheetBox.width + 0.5);
    // Decodes the drawn picture itself, so a wrong or unreadable code fails even if the text
    // around it is right.
    expect(await decodeQr(sheet.getByTestId('booking-qr-code'))).toBe('BTUC-451');
    await screenshot(page, 'special-sale-booking-qr');
    // Starts listening before the tap and is awaited after it; a wait begun after the tap could
    // miss the download.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('boutique_qrcode.png');
    await context.close();
  });

  it('cancels the booking once from its sheet, closes the dialogs and shows it gone', async () => {
    const { context, page } = await signedInPhone(seedUsers.employee);
    await openSection(page);
    await page.getByTestId('sale-bookings-card').getByRole('button', { name: /^QR/ }).click();
    await page.getByTestId('booking-qr-panel').getByRole('button', { name: 'Delete' }).click();
    // Delete only asks; the request goes out with this confirmation.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByText('No books at this moment').waitFor();
    // One entry means that the confirmation sent the cancel once. The booking's id is part of the
    // path.
    expect(await loggedRequests('/api/specialsale/booking/book/BK-1/K-MARIO')).toHaveLength(1);
    expect(await reservationsOf(page)).toEqual([]);
    // The list may show the change a frame before the dialogs have closed.
    await page.getByTestId('booking-qr-panel').waitFor({ state: 'detached' });
    expect(hash(page)).toBe('#/special-sale/home');
    await context.close();
  });

  it('cancels the second of three bookings from the chooser and keeps the section', async () => {
    const { context, page } = await signedInPhone(seedUsers.saleUnconfirmed);
    // The request below is sent by the test and not by the page, so it has to carry the token that
    // the page keeps after signing in.
    const token = await page.evaluate(() => sessionStorage.getItem('jwtToken') ?? '');
    // Confirms the policy before the section opens. Otherwise this user would start on the policy
    // tab, and the bookings card of the home tab would not be at hand.
    await fetch(`${backendUrl}/api/specialsale/user/policy/confirm/8`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
    });
    await openSection(page);
    await page.getByTestId('sale-bookings-card').getByRole('button', { name: /^QR/ }).click();
    const entries = page.getByTestId('chooser-entry');
    // With several bookings the QR button leads to a chooser first. Its entries must be there
    // before they are counted, since count() does not wait.
    await entries.first().waitFor();
    expect(await entries.count()).toBe(3);
    // Dividers stand only between entries: three entries have two.
    expect(await page.getByTestId('chooser-divider').count()).toBe(2);
    // nth counts from 0, so this is the second entry. BK-3 and BK-5 must remain, in this order.
    await entries.nth(1).getByRole('button').click();
    await page.getByTestId('booking-qr-panel').getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Polled because the cancel is still under way when the tap on Ok returns.
    await expect.poll(() => reservationsOf(page)).toEqual(['BK-3', 'BK-5']);
    await expect.poll(() => page.getByTestId('chooser-entry').count()).toBe(0);
    // The list may show the change a frame before the dialogs have closed.
    await page.getByTestId('booking-qr-panel').waitFor({ state: 'detached' });
    expect(hash(page)).toBe('#/special-sale/home');
    await page.getByTestId('sale-bookings-card').waitFor();
    await context.close();
  });

  it('adds and removes a favourite with the counters following, explains an "N" guest, and hides the evaluated one', async () => {
    const { context, page } = await signedInPhone(seedUsers.employee);
    await openSection(page);
    const panel = dashboard(page);
    await panel.getByText('MARCO SALA').waitFor();
    expect(await panel.getByTestId('favourites-count').textContent()).toBe('1/3');
    // The button's name tells the guest's present state, so the same button is found under another
    // name after the change.
    await panel.getByRole('button', { name: 'Marco Sala: not a favourite' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The counter follows the backend's answer, so it is polled; only its starting value is read
    // once.
    await expect.poll(() => panel.getByTestId('favourites-count').textContent()).toBe('2/3');
    // This name is not contained in "Marco Sala: not a favourite", so the tap waits until the row
    // has really changed.
    await panel.getByRole('button', { name: 'Marco Sala: favourite' }).click();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect.poll(() => panel.getByTestId('favourites-count').textContent()).toBe('1/3');
    const favourites = await loggedRequests('/api/specialsale/user/guests/favourite/*');
    // Adding and removing send the same body, so two equal entries are expected, one for each tap.
    expect(favourites.map((request) => request.body)).toEqual(['{"guest":"K-G5"}', '{"guest":"K-G5"}']);

    await panel.getByRole('button', { name: 'Elena Conti: no longer a favourite' }).click();
    await page.getByText(/cannot be add to favourites/).waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Still the two requests from before: for this guest the tap explains and sends nothing.
    expect(await loggedRequests('/api/specialsale/user/guests/favourite/*')).toHaveLength(2);

    const evaluated = panel.getByTestId('guest-row').filter({ hasText: 'FRANCO NERI' });
    // Waiting for this text makes sure that the row is drawn; the two zero counts below would also
    // hold for a row that is not there yet.
    await evaluated.getByText('IN EVALUATION').waitFor();
    expect(await evaluated.getByRole('img').count()).toBe(0);
    expect(await evaluated.getByRole('button', { name: /^QR/ }).count()).toBe(0);
    await context.close();
  });
});

describe('special sale: transactions', () => {
  it('asks last year, the uniform rows, shows an article picture, and keeps the summary on a failed change', async () => {
    const { context, page } = await signedInPhone(seedUsers.employee);
    await openSection(page);
    // The uniform amounts come with a full reload of the profile.
    await dashboard(page).getByText('ROMA,MILANO').waitFor();
    await pullDown(page, dashboard(page));
    await dashboard(page).getByText('Uniform', { exact: true }).waitFor();
    await tab(page, 'movements').click();
    const panel = page.getByRole('tabpanel', { name: 'movements' });
    // Without exact, "Articolo 1" would also match a name such as "Articolo 10".
    await panel.getByText('Articolo 1', { exact: true }).waitFor();
    await screenshot(page, 'special-sale-transactions');
    await expectNoAxeViolations(page, 'special-sale transactions');
    // Years are taken from the clock and never written out, so the test does not age.
    const year = new Date().getFullYear();
    await chooseYear(page, year - 1);
    await panel.getByText('Maglione').waitFor();
    expect(await panel.getByRole('button', { name: `Year: ${year - 1}` }).textContent()).toBe(
      String(year - 1),
    );
    // Opening the tab has already asked for transactions, so the last entry is the one made by the
    // change of year.
    const [asked] = (await loggedRequests('/api/specialsale/transactions')).slice(-1) as unknown as {
      query: string;
    }[];
    expect(asked?.query).toBe(`?year=${year - 1}&pag=false&ec=true`);

    // Goes back to the current year before the switch is tried, and waits for its rows so that the
    // switch acts on a settled list.
    await chooseYear(page, year);
    await panel.getByText('Articolo 1', { exact: true }).waitFor();
    // The kit's switch: a track wider than high, not a square check box.
    const track = (await panel.getByRole('switch', { name: 'only uniform' }).boundingBox())!;
    // A square would have a ratio of 1; a track 20 px high has to be wider than 30 px.
    expect(track.width).toBeGreaterThan(track.height * 1.5);
    await panel.getByRole('switch').check();
    await panel.getByText('Divisa estiva').waitFor();
    await panel.getByText('€ 125.0').waitFor();
    // The uniform rows come from a path of their own, asked once when the switch is turned on.
    expect(await loggedRequests('/api/specialsale/transactions/uniform')).toHaveLength(1);

    await panel.getByRole('switch').uncheck();
    await panel.getByText('Articolo 2', { exact: true }).waitFor();
    // An article without a picture shows the error glyph; one with a picture shows it, asked with the token.
    await panel.getByRole('button', { name: 'Articolo 2 picture' }).click();
    await page.locator('[data-icon="error"]').waitFor();
    // Back closes the picture and stays in the section, so the next row can be tapped.
    await page.goBack();
    await panel.getByRole('button', { name: 'Articolo 1 picture' }).click();
    // An img element cannot send an Authorization header itself. The picture is fetched with the
    // token and shown from a blob address, which the header check below confirms.
    await page.locator('img[src^="blob:"]').waitFor();
    const [image] = await loggedRequests('/resource/image/direct/*');
    expect(image?.headers.authorization).toMatch(/^Bearer /);
    await page.goBack();

    // Up to four requests fail, so a repeated try does not load the year after all.
    await backendControl('force', {
      path: '/api/specialsale/transactions',
      status: 500,
      times: 4,
      body: '{"errors":["giù"]}',
    });
    // A year not shown so far, so the choice has to ask the backend.
    await chooseYear(page, year - 2);
    await panel.getByText('An error occurred while retrieving the data').waitFor();
    // The rows from before the failed change must still be there, beside the error text.
    expect(await panel.getByText('Articolo 1', { exact: true }).count()).toBe(1);
    await context.close();
  });
});

describe('special sale: a long transactions list', () => {
  // How long its tasks take is measured by "npm run bench:scroll".
  it('renders 500 rows at 4× CPU slowdown and scrolls through them', async () => {
    const { context, page } = await signedInPhone(seedUsers.employee);
    const rows = fiveHundredSaleTransactions();
    await openSection(page);
    // Set after the section has opened and before the movements tab is tapped, so that the tab's
    // list gets the 500 rows.
    await backendControl('force', {
      path: '/api/specialsale/transactions',
      status: 200,
      times: 4,
      body: JSON.stringify({ success: true, data: rows, totals: { BUDGET: 5000, CAPI: 500 } }),
    });
    // The DevTools protocol is needed for the slowdown, and Chromium browsers alone offer it. It
    // starts after the section has opened, so it weighs on the list and the scrolling only.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await tab(page, 'movements').click();
    const panel = page.getByRole('tabpanel', { name: 'movements' });
    // All 500 rows are expected in the document at once, not just those in view. The longer
    // timeout is for the slowed rendering; poll's default of one second would be short.
    await expect.poll(() => panel.getByTestId('transaction-row').count(), { timeout: 20_000 }).toBe(500);
    const scroller = panel.getByTestId('pull-to-refresh');
    // Ten steps of 600 px make 6000 px, which leaves a margin over the 5000 checked below.
    for (let step = 0; step < 10; step++) await scroller.evaluate((element) => element.scrollBy(0, 600));
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(5000);
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const last = panel.getByTestId('transaction-row').last();
    // A row without a box counts as Infinity, so the poll goes on instead of failing on null.
    await expect.poll(async () => (await last.boundingBox())?.y ?? Infinity).toBeLessThan(844);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.close();
  });
});

describe('special sale: entering with a failed secondary load', () => {
  // Each row holds the words for the title, the path to force, its status and body, and the tab
  // that must be selected on entry. Neither failure may keep the user out, unlike a failed load of
  // the user itself.
  it.each([
    [
      'the guests answer 500',
      '/api/specialsale/user/guests/info',
      500,
      { errors: ['Ospiti non raggiungibili'] },
      'home',
    ],
    [
      'the policy answers data null',
      '/api/specialsale/user/policy',
      200,
      { success: true, data: null },
      'policy',
    ],
  ])('opens the section when %s', async (_, path, status, body, shownTab) => {
    // In place before signing in, so that loads made from the home screen get the forced answer
    // too.
    await backendControl('force', { path, status, body: JSON.stringify(body), times: 4 });
    const { context, page } = await signedInPhone(seedUsers.employee);
    await openSection(page);
    await expect.poll(() => tab(page, shownTab).getAttribute('aria-selected')).toBe('true');
    // The profile is drawn on the home tab only, so the policy case has nothing to wait for here.
    if (shownTab === 'home') await dashboard(page).getByText('ROMA,MILANO').waitFor();
    // Checked after the tab has settled, because a count taken too early would be 0 in any case.
    expect(await page.getByText('It seems that your profile is not correctly configured').count()).toBe(0);
    await screenshot(page, `special-sale-entry-${shownTab}-after-failed-load`);
    await context.close();
  });
});
