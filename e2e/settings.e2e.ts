/*
 * Checks the settings pages: that the switches outlast a restart, that the theme's colours and
 * font are really used, and that the terms and about pages open with their links and lists. A test
 * gets its own phone, signs in and closes the context at the end, so stored settings stay within
 * it. openSettings goes through the account menu by its English labels; the Italian test has to
 * walk the same way by itself.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, expect, it } from 'vitest';
import { backendControl, closeBrowser, newPhone, screenshot } from './support/browser';
import { hash, landsOn, signIn, submitLogin } from './support/sign-in';
import { expectNoAxeViolations } from './support/axe';

afterAll(closeBrowser);

beforeEach(async () => {
  // The backend alone is reset; the request log is left as it is, since nothing here counts
  // requests.
  await backendControl('reset');
});

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'account menu' }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expect.poll(() => hash(page)).toBe('#/main/settings');
}

/**
 * A function and not a stored result, so the same switch can be looked up again after the reload
 * and the second sign-in.
 */
const fastCodes = (page: Page) => page.getByRole('switch', { name: 'Fast codes' });
const maintainSession = (page: Page) => page.getByRole('switch', { name: 'Maintain session' });

it('keeps the switches across a restart; with the session not kept, the restart asks to sign in', async () => {
  const { context, page } = await newPhone({ locale: 'en-US' });
  await signIn(page);
  await openSettings(page);
  await page
    .getByTestId('version-line')
    .getByText(/ - v\.1\.0\.0$/)
    .waitFor();
  await screenshot(page, 'settings-page');
  await expectNoAxeViolations(page, 'the settings page');
  // The starting values matter: both switches are turned to the opposite below, so a setting that
  // fell back to its default would be noticed.
  expect(await fastCodes(page).isChecked()).toBe(false);
  expect(await maintainSession(page).isChecked()).toBe(true);

  await fastCodes(page).click();
  await maintainSession(page).click();
  expect(await fastCodes(page).isChecked()).toBe(true);
  expect(await maintainSession(page).isChecked()).toBe(false);

  // A reload stands for the restart: what the page held in memory is lost, while the context keeps
  // its storage. The session must be gone and the switches must not.
  await page.reload();
  await page.getByLabel('USERNAME', { exact: true }).waitFor();
  expect(hash(page)).toBe('#/login');
  // With the fast codes on, the sign-in stops at the booking codes before the home page.
  await submitLogin(page);
  // submitLogin is used because the way to the home page now has a stop, which needs a tap of its
  // own.
  await landsOn(page, '#/init_loading');
  await page.getByRole('button', { name: 'Go to application' }).click();
  await expect.poll(() => hash(page)).toBe('#/main/home');
  await openSettings(page);
  // Read after the new sign-in, so neither the restart nor the login may have put the switches
  // back.
  expect(await fastCodes(page).isChecked()).toBe(true);
  expect(await maintainSession(page).isChecked()).toBe(false);
  await context.close();
});

it("draws a page in the theme's light colours and its font, also on a phone in dark mode", async () => {
  // The context reports a dark colour scheme to the page, so light colours below prove that the
  // app does not follow the phone.
  const { context, page } = await newPhone({ locale: 'en-US', colorScheme: 'dark' });
  await signIn(page);
  await openSettings(page);
  const heading = page.locator('.settings-heading').first();
  await heading.waitFor();
  // Runs inside the page, where computed styles exist, and hands back plain strings. The
  // background is read from the surrounding page element, since the heading need not have one of
  // its own.
  const looks = await heading.evaluate((element) => {
    const style = getComputedStyle(element);
    const pageStyle = getComputedStyle(element.closest('.settings-page')!);
    return {
      text: style.color,
      background: pageStyle.backgroundColor,
      font: style.fontFamily.split(',')[0]?.replace(/["']/g, '').trim(),
      scheme: getComputedStyle(document.documentElement).colorScheme,
    };
  });
  // The theme's dark blue on white, in Quicksand, which the page has loaded (not a fallback font).
  expect(looks).toEqual({
    text: 'rgb(8, 30, 64)',
    background: 'rgb(255, 255, 255)',
    font: 'Quicksand',
    scheme: 'light',
  });
  // The computed style names the wanted font even when the browser draws another one. Only the
  // list of loaded faces shows that Quicksand arrived.
  const loadedFaces = await page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, '')),
  );
  expect(loadedFaces).toContain('Quicksand');
  await context.close();
});

it('shows the terms, whose privacy link opens the privacy page', async () => {
  const { context, page } = await newPhone({ locale: 'it-IT' });
  await signIn(page);
  await page.getByRole('button', { name: 'account menu' }).click();
  // The menu entry has its Italian name here, so openSettings would not find it.
  await page.getByRole('menuitem', { name: 'Impostazioni' }).click();
  await page.getByRole('button', { name: /Termini di utilizzo/ }).click();
  await page.getByRole('heading', { name: "Termini d'uso di Corvitel" }).waitFor();
  await screenshot(page, 'settings-terms');
  await expectNoAxeViolations(page, 'the terms page');
  await page.getByRole('link', { name: 'informativa privacy' }).click();
  // Polled, as the address changes some time after the tap.
  await expect.poll(() => hash(page)).toBe('#/main/settings/privacy?local=true');
  await context.close();
});

it('opens the about page with the change log and the licences of the libraries', async () => {
  const { context, page } = await newPhone({ locale: 'en-US' });
  await signIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: /^About/ }).click();
  await page.getByText('About Corvitel').waitFor();
  await page.getByText('Version 1.0.0').waitFor();
  await screenshot(page, 'settings-about');

  await page.getByRole('button', { name: 'Changelog' }).click();
  await page.getByRole('heading', { name: '1.0.0' }).waitFor();
  // More than one close button may be on the page; the last in page order is taken.
  await page.getByRole('button', { name: 'close' }).last().click();
  await page.getByRole('button', { name: 'Licenses' }).click();
  // Pins the major version alone, so a smaller update of the library does not break the test.
  await page.getByText(/^react-dom 19\./).waitFor();
  await screenshot(page, 'settings-licenses');
  await context.close();
});
