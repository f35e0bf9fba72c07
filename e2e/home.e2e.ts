/*
 * Opens the app's home page in a browser as one of the seeded users and checks what is drawn, in
 * which order, and which requests the page sends. The tests go through homeOf to a signed-in phone
 * and close its context as their last step. They share one backend, whose state and request log
 * are cleared before each of them, and the exact request counts depend on that. Lists and counts
 * are read at once, without waiting, so a test first waits for the parts of the page that load
 * late.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seededAphorism } from '../devserver/routes/home.routes';
import { seedUsers, type SeedUser } from '../devserver/seed/users';
import { backendControl, closeBrowser, screenshot } from './support/browser';
import { backendSignIn, hash, loggedRequests, signedInPhone } from './support/sign-in';
import { expectNoAxeViolations } from './support/axe';

afterAll(closeBrowser);

beforeEach(async () => {
  // The log is emptied after the reset, so the test finds in it only the requests made from here
  // on.
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

/**
 * The Italian default matters: the tests find greeting, buttons and tabs by their Italian texts.
 */
const homeOf = (user: SeedUser, locale = 'it-IT') => signedInPhone(user, { locale });

/** Whether `first` comes before `second` in the page. */
async function isBefore(first: Locator, second: Locator): Promise<boolean> {
  // A box is null while its element is not visible, and the answer is then false. The two are
  // measured one after the other, so the page must have stopped moving.
  const [a, b] = [await first.boundingBox(), await second.boundingBox()];
  // Only the vertical position counts, with one pixel of slack for fractional layout: a bottom
  // edge at 200.6 still comes before a top edge at 200, because 200 + 1 is larger.
  return a !== null && b !== null && a.y + a.height <= b.y + 1;
}

const grid = (page: Page) => page.getByTestId('service-grid');

describe('home page', () => {
  it("shows the employee's strip, events, greeting, grid and aphorism, in that order", async () => {
    const { context, page } = await homeOf(seedUsers.employee);
    const strip = page.getByTestId('service-strip');
    const event = page.getByTestId('home-event').first();
    const greeting = page.getByText('Ciao Mario,');
    const aphorism = page.getByText(seededAphorism.frase);
    // The lists and positions below are read without waiting, so the late parts must be there
    // first; an event that arrived later would also push the rest down.
    await aphorism.waitFor();
    await event.waitFor();
    // The restaurant's card also holds the QR button (no text) of today's booked dinner.
    await strip.getByRole('button', { name: 'Tavolena' }).waitFor();
    expect((await strip.getByRole('button').allTextContents()).filter((text) => text !== '')).toEqual([
      'Vendite Interne',
      'Tavolena',
    ]);
    // The comparison covers the order as well as the names, and the grid's order differs from the
    // strip's.
    expect(await grid(page).getByRole('button').allTextContents()).toEqual([
      'Tavolena',
      'Vendite Interne',
      'Botteghina di Montevaro',
      'Utilità',
      'TechNotes',
      'Ordini di Acquisto',
    ]);
    // Four checks of neighbours are enough to prove the order of all five parts.
    expect(await isBefore(strip, event)).toBe(true);
    expect(await isBefore(event, greeting)).toBe(true);
    expect(await isBefore(greeting, grid(page))).toBe(true);
    expect(await isBefore(grid(page), aphorism)).toBe(true);
    await screenshot(page, 'home-employee');
    await expectNoAxeViolations(page, 'the home page');
    // The content scrolls inside its own element, not with the window. The full height is more
    // than it can scroll, so the browser stops at the end.
    await page.getByTestId('home-content').evaluate((content) => content.scrollTo(0, content.scrollHeight));
    await screenshot(page, 'home-employee-scrolled');
    await context.close();
  });

  it('sends the aphorism request without the session token that is stored', async () => {
    const { context, page } = await homeOf(seedUsers.employee);
    await page.getByText(seededAphorism.frase).waitFor();
    // Without a stored token the missing header below would prove nothing.
    expect(await page.evaluate(() => sessionStorage.getItem('jwtToken'))).toBeTruthy();
    const [aphorism] = await loggedRequests('/auth/restaurant/aforism');
    expect(aphorism?.headers).not.toHaveProperty('authorization');
    // The counterpart: another request of the same page does carry the token.
    const [events] = await loggedRequests('/api/mobileapp/events/list');
    expect(events?.headers.authorization).toMatch(/^Bearer /);
    await context.close();
  });

  it("asks once for each card's data when home is shown", async () => {
    const { context, page } = await homeOf(seedUsers.employee);
    await page.getByTestId('restaurant-card').waitFor();
    await page.getByTestId('special-sale-card').waitFor();
    await page.getByText(seededAphorism.frase).waitFor();
    // A card is visible only after the waits above, so the log is not read too early.
    expect(await loggedRequests('/api/restaurant/calendar')).toHaveLength(1);
    expect(await loggedRequests('/api/specialsale/user/info')).toHaveLength(1);
    await context.close();
  });

  it('opens the utilities dialog in claim order, and contacts on the company contacts tab', async () => {
    const { context, page } = await homeOf(seedUsers.employee);
    await grid(page).getByRole('button', { name: 'Utilità' }).click();
    const dialog = page.getByRole('dialog');
    expect(await dialog.getByRole('button').allTextContents()).toEqual(['Contatti', 'Reportistica']);
    // Lets the dialog settle before the picture and the accessibility check.
    await page.waitForTimeout(400);
    await screenshot(page, 'home-utilities-dialog');
    await expectNoAxeViolations(page, 'the utilities dialog');
    await dialog.getByRole('button', { name: 'Contatti' }).click();
    await expect.poll(() => hash(page)).toBe('#/main/company?page=contacts');
    await page.getByRole('tab', { name: 'Contatti', selected: true }).waitFor();
    // The count does not wait, so it comes after the new page's tab has appeared.
    expect(await dialog.count()).toBe(0);
    await screenshot(page, 'home-company-contacts');
    await expectNoAxeViolations(page, 'the company contacts tab');
    await context.close();
  });

  // The constant assertion keeps the names as literal types, so that they can index seedUsers.
  it.each([
    ['employee', true],
    ['collaborator', true],
    ['externalApproved', false],
  ] as const)('shows the company row of the account menu to the %s: %s', async (who, companyRow) => {
    const { context, page } = await homeOf(seedUsers[who]);
    await page.getByRole('button', { name: 'account menu' }).click();
    const items = await page.getByRole('menu').getByRole('menuitem').allTextContents();
    expect(items.includes('Info Azienda')).toBe(companyRow);
    // The total shows that the company row is the only difference in number: 4 + 1 = 5 with it, 4
    // without.
    expect(items).toHaveLength(companyRow ? 5 : 4);
    if (companyRow) await screenshot(page, `home-account-menu-${who}`);
    await context.close();
  });

  it('shows an empty grid and strip to a user without claims', async () => {
    // A real session of the employee, whose sign-in answer names no programs.
    const login = await backendSignIn();
    // The forced answer must be in place before homeOf signs in. It keeps the rest of the real
    // answer and empties only the programs, so the page's later calls still run in a valid
    // session.
    await backendControl('force', {
      path: '/public/mobileapp/login',
      method: 'POST',
      status: 200,
      body: JSON.stringify({ ...login, data: { ...login.data, programs: [] } }),
    });
    const { context, page } = await homeOf(seedUsers.employee);
    // A page not yet drawn would also have no buttons, so the zero counts have to wait for the
    // greeting and the aphorism.
    await page.getByText('Ciao Mario,').waitFor();
    await page.getByText(seededAphorism.frase).waitFor();
    expect(await grid(page).getByRole('button').count()).toBe(0);
    expect(await page.getByTestId('service-strip').getByRole('button').count()).toBe(0);
    await screenshot(page, 'home-no-services');
    await context.close();
  });

  it('goes home from two pages above it without opening home again', async () => {
    const { context, page } = await homeOf(seedUsers.employee);
    await page.getByText(seededAphorism.frase).waitFor();
    // Two pages are stacked on home, the restaurant and then the company page, before the home
    // button is pressed.
    await grid(page).getByRole('button', { name: 'Tavolena' }).click();
    await expect.poll(() => hash(page)).toBe('#/restaurant/home');
    await page.getByRole('button', { name: 'account menu' }).click();
    await page.getByRole('menuitem', { name: 'Info Azienda' }).click();
    await expect.poll(() => hash(page)).toBe('#/main/company');
    await page.getByRole('button', { name: 'home' }).click();
    await expect.poll(() => hash(page)).toBe('#/main/home');
    // The home page below was shown again, not built anew: it loaded its data once.
    await page.waitForTimeout(300);
    // The pause gives a second load time to reach the log, where it would turn the 1 into 2.
    expect(await loggedRequests('/auth/restaurant/aforism')).toHaveLength(1);
    expect(await loggedRequests('/api/mobileapp/events/list')).toHaveLength(1);
    await context.close();
  });
});
