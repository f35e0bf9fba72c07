import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { landsOn, submitLogin } from './sign-in';
import type { SeedUser } from '../../devserver/seed/users';

/** A place of the app reached from the home page, and a text that shows once it has its data. */
export interface SectionVisit {
  /** The home grid's button, or the account menu's entry. */
  readonly open: { grid: string; sub?: string } | { menu: string };
  readonly route: string;
  readonly shows: string | RegExp;
}

/** Every section the seeded employee may use, and the pages of the account menu (in English). */
export const everySection: readonly SectionVisit[] = [
  { open: { grid: 'Restaurant' }, route: '#/restaurant/home', shows: /^Your Balance/ },
  { open: { grid: 'Boutique in House' }, route: '#/special-sale/home', shows: 'YOUR BOOKS' },
  { open: { grid: 'Botteghina di Montevaro' }, route: '#/snack/home', shows: 'Acqua naturale 50 cl' },
  { open: { grid: 'TechNotes' }, route: '#/technotes/home', shows: 'Latest posts' },
  { open: { grid: 'Purchase Management' }, route: '#/pcm/home', shows: 'Orders to approve' },
  { open: { grid: 'Utilities', sub: 'Reports' }, route: '#/report/home', shows: 'Available reports' },
  {
    open: { grid: 'Utilities', sub: 'Contacts' },
    route: '#/main/company?page=contacts',
    shows: 'Alberto Gallo',
  },
  { open: { menu: 'Profile' }, route: '#/main/account', shows: 'Username:' },
  { open: { menu: 'Settings' }, route: '#/main/settings', shows: 'APP SETTINGS' },
  { open: { menu: 'Company Info' }, route: '#/main/company', shows: 'ADE' },
];

export const accountMenuButton = (page: Page) => page.getByRole('button', { name: /account menu$/ });

/** The text the page shows, all of it. */
export const shownText = (page: Page): Promise<string> => page.locator('body').innerText();

/**
 * Opens each place from the home page, waits for its data, hands its text to `check`, and goes back home.
 * The error screen of a page that cannot be built fails at once.
 */
export async function visitEach(
  page: Page,
  visits: readonly SectionVisit[],
  check: (text: string, visit: SectionVisit) => void = () => undefined,
): Promise<void> {
  for (const visit of visits) {
    if ('menu' in visit.open) {
      await accountMenuButton(page).click();
      await page.getByRole('menuitem', { name: visit.open.menu }).click();
    } else {
      await page.getByTestId('service-grid').getByRole('button', { name: visit.open.grid }).click();
      if (visit.open.sub)
        await page.getByRole('dialog').getByRole('button', { name: visit.open.sub }).click();
    }
    await landsOn(page, visit.route);
    await page.getByText(visit.shows).first().waitFor();
    const text = await shownText(page);
    expect(text, visit.route).not.toMatch(/Nothing is registered/);
    check(text, visit);
    await page.goBack();
    await landsOn(page, '#/main/home');
  }
}

/** Signs out through the account menu and waits for the sign-in page. */
export async function signOut(page: Page): Promise<void> {
  await accountMenuButton(page).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await landsOn(page, '#/login');
}

/** Signs the next person in on the same page, without a reload, and waits for the home page. */
export async function signInAgain(page: Page, user: Pick<SeedUser, 'username' | 'password'>): Promise<void> {
  await submitLogin(page, user);
  await landsOn(page, '#/main/home');
}

/** The top dialog (or sheet) of the page. */
export const topDialog = (page: Page) => page.getByRole('dialog').last();

/** Presses a button of the lunch voucher's card on the restaurant's wallet tab (in English). */
export async function pressLunchVoucherButton(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'wallet' }).click();
  await page
    .getByTestId('voucher-card')
    .filter({ hasText: 'BUONO PRANZO' })
    .getByRole('button', { name })
    .click();
}
