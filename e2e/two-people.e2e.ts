/*
 * Lets two people use the same device one after the other and checks that the second finds nothing
 * of the first. The employee books, buys, fills a cart, downloads a file and visits the sections,
 * so that there is something to leave behind. After the sign-out the request log is emptied, and
 * the second person's screens, saved files and requests are searched for the employee's traces.
 * The helpers for the first half each begin and end on the home page, so they can be called one
 * after another.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { backendControl, closeBrowser, fixClock, newPhone, screenshot } from './support/browser';
import { landsOn, loggedRequests, signIn } from './support/sign-in';
import {
  everySection,
  pressLunchVoucherButton,
  shownText,
  signInAgain,
  signOut,
  topDialog,
  visitEach,
} from './support/sections';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

const savedFiles = (page: Page) =>
  page.evaluate(() => (window as unknown as { savedFilePaths: () => string[] }).savedFilePaths());
/** The home button of a section's header. */
async function goHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'home', exact: true }).click();
  await landsOn(page, '#/main/home');
}
const sessionToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('jwtToken') ?? '');

/** Books tomorrow's lunch, then buys a voucher charged to the paycheck. */
async function bookAndBuy(page: Page): Promise<void> {
  await page.getByTestId('service-strip').getByRole('button', { name: 'Restaurant' }).click();
  await landsOn(page, '#/restaurant/home');
  // A locator is looked up again at each use, so the same one finds the lunch row after the
  // reservation page has been opened and left.
  const lunch = page
    .getByRole('region', { name: '04 March 2025' })
    .getByTestId('meal-row')
    .filter({ hasText: 'lunch' });
  await lunch.getByRole('button', { name: 'Book', exact: true }).click();
  await page.getByText('TUE 04 MARCH 2025').waitFor();
  await page.getByRole('button', { name: 'Save Reservation' }).click();
  await landsOn(page, '#/restaurant/home');
  await lunch.getByRole('img', { name: 'booked' }).waitFor();

  await pressLunchVoucherButton(page, 'Buy with paycheck debit');
  await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
  // Both dialogs have a "Buy" button. Waiting for the quantity, which belongs to the sheet, keeps
  // the second click from landing on the confirmation.
  await topDialog(page).getByTestId('sheet-quantity').waitFor();
  await topDialog(page).getByRole('button', { name: 'Buy', exact: true }).click();
  await topDialog(page).getByText('Purchase was successful').waitFor();
  await topDialog(page).getByRole('button', { name: 'Ok' }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  await goHome(page);
}

/** Puts an article in the snack shop's cart. */
async function fillCart(page: Page): Promise<void> {
  await page.getByTestId('service-grid').getByRole('button', { name: 'Botteghina di Montevaro' }).click();
  await landsOn(page, '#/snack/home');
  const row = page.getByRole('tabpanel').getByTestId('article-row').filter({ hasText: 'Aranciata 33 cl' });
  // The pattern matches only the start of the button's name, so the rest of the name may vary.
  await row.getByRole('button', { name: /^Add to cart/ }).click();
  await page
    .getByTestId('quantity-sheet')
    .getByRole('button', { name: /^Total:/ })
    .click();
  await expect.poll(() => page.getByTestId('cart-badge').textContent()).toBe('1');
  await goHome(page);
}

/** Opens an order and its spreadsheet, which the app saves before handing it over. */
async function openOrder(page: Page): Promise<void> {
  await page.getByTestId('service-grid').getByRole('button', { name: 'Purchase Management' }).click();
  await landsOn(page, '#/pcm/home');
  await page.getByText('Monitor per la sala riunioni').first().click();
  await landsOn(page, '#/pcm/order/4711');
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'preventivo.monitor' }).click();
  await download;
  await page.goBack();
  await landsOn(page, '#/pcm/home');
  await goHome(page);
}

/** What of the employee a page may show, and must not once the next person has signed in. */
const marioShows = /mario\.rossi|MARIO ROSSI|Mario|\bMR\b|004512|Monitor per la sala riunioni|Aranciata/;

// The order matters throughout: traces are made first, the token is read while the session still
// exists, and the log is cleared between the two people. The long run through the sections is why
// this test has its own limit of 180,000 ms, three minutes.
it('leaves nothing of one person for the next on the same device: no data, no token, no file', async () => {
  const { context, page } = await newPhone({ locale: 'en-US' });
  // Set before sign-in, because the booking helper looks for 4 March 2025 as tomorrow.
  await fixClock(page, '2025-03-03T13:30:00');
  await signIn(page, seedUsers.employee);
  await bookAndBuy(page);
  await fillCart(page);
  await openOrder(page);
  await visitEach(page, everySection);
  const marioToken = await sessionToken(page);
  // Proves that a file was really saved; without this, the empty list after the next sign-in would
  // show nothing.
  expect(await savedFiles(page)).not.toEqual([]);
  await signOut(page);

  // Emptied after the sign-out, so the requests examined at the end start with the second person's
  // sign-in.
  await backendControl('log', undefined, 'DELETE');
  await signInAgain(page, seedUsers.externalApproved);
  expect(await savedFiles(page)).toEqual([]);
  // Waits for the second person's greeting, so the text searched next is that of a loaded home
  // page.
  await page.getByText('Hello Giulia,').waitFor();
  expect(await shownText(page)).not.toMatch(marioShows);
  const giuliaSections = everySection.filter(({ route }) =>
    ['#/restaurant/home', '#/main/account', '#/main/settings'].includes(route),
  );
  // The route is passed as the assertion's message, so a failure names the section that showed the
  // employee's data.
  await visitEach(page, giuliaSections, (text, { route }) => expect(text, route).not.toMatch(marioShows));
  await page.getByTestId('service-strip').getByRole('button', { name: 'Restaurant' }).click();
  // The day has to be on screen first, or the count of zero booked marks could come from a page
  // still loading.
  await page.getByRole('region', { name: '04 March 2025' }).waitFor();
  // The employee's booking of that lunch is his alone.
  expect(await page.getByRole('img', { name: 'booked' }).count()).toBe(0);
  await page.getByRole('tab', { name: 'wallet' }).click();
  await page.getByTestId('voucher-card').first().waitFor();
  expect(await shownText(page)).not.toMatch(marioShows);
  await screenshot(page, 'two-people-next-wallet');

  const sent = await loggedRequests('');
  // An empty log would satisfy the token check below without proving anything, so some requests
  // must have been logged.
  expect(sent.length).toBeGreaterThan(0);
  // Searches inside the header because the token follows the "Bearer" scheme there. Requests
  // without the header, such as ones sent before a session exists, are left out.
  expect(sent.filter((request) => request.headers.authorization?.includes(marioToken))).toEqual([]);
  await context.close();
}, 180_000);
