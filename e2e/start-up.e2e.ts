/*
 * Checks how the app opens before anyone signs in: its language by browser locale, the return to
 * the login route after a reload, which stored values outlive a reload or reach a second tab, and
 * its light look under a dark scheme. Each test opens its own phone context, so storage starts
 * empty, and all share one browser that is closed at the end. The storage test drives a harness
 * page instead of the login page.
 */
import { afterAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, newPhone, screenshot } from './support/browser';

afterAll(closeBrowser);

// The sign-in page greets with "login.welcome" or "login.welcome.back", in the app's language.
const italianGreeting = /^(Benvenuto|Bentornato)$/;
const englishGreeting = /^Welcome( Back)?$/;

// The last column is the expected lang attribute of the document. French stands for a locale
// without its own texts here, which falls back to English.
it.each([
  ['it-CH', italianGreeting, 'it'],
  ['it-IT', italianGreeting, 'it'],
  ['fr-FR', englishGreeting, 'en'],
])('with the locale %s starts on "/login" greeting with %s', async (locale, greeting, lang) => {
  const { context, page } = await newPhone({ locale });

  await page.goto(appUrl);

  await page.getByText(greeting).first().waitFor();
  await expect.poll(() => new URL(page.url()).hash).toBe('#/login');
  expect(await page.getByText('Corvitel').first().isVisible()).toBe(true);
  expect(await page.getAttribute('html', 'lang')).toBe(lang);
  expect(await page.title()).toBe('Corvitel');
  await screenshot(page, `start-up-${locale}`);
  await context.close();
});

it('opens on "/login" after a reload on another route', async () => {
  const { context, page } = await newPhone();
  await page.goto(appUrl);
  await page.getByText(italianGreeting).first().waitFor();

  // replaceState changes the address without firing a navigation event, so the app meets the other
  // route only through the reload.
  await page.evaluate(() => history.replaceState(null, '', '/#/main/settings'));
  await page.reload();

  await page.getByText(italianGreeting).first().waitFor();
  await expect.poll(() => new URL(page.url()).hash).toBe('#/login');
  await context.close();
});

it('keeps a written preference across a reload, and the session token for the tab only', async () => {
  const { context, page } = await newPhone();
  await page.goto(`${appUrl}/harness.html?case=storage`);
  await page.getByText('remember_me: false').waitFor();

  await page.getByRole('button', { name: 'Remember me' }).click();
  await page.getByRole('button', { name: 'Store token' }).click();
  await page.getByText('jwtToken: e2e-token').waitFor();
  await page.reload();

  await page.getByText('remember_me: true').waitFor();
  await page.getByText('jwtToken: e2e-token').waitFor();

  // Another tab of the same browser shares the preferences, but not the token.
  const otherTab = await context.newPage();
  // Pages of one context share localStorage, while sessionStorage belongs to a single tab.
  await otherTab.goto(`${appUrl}/harness.html?case=storage`);
  await otherTab.getByText('remember_me: true').waitFor();
  await otherTab.getByText('jwtToken: none').waitFor();
  expect(await otherTab.evaluate(() => JSON.stringify(localStorage))).not.toContain('e2e-token');
  await context.close();
});

it('stays light with a dark colour scheme', async () => {
  const { context, page } = await newPhone({ colorScheme: 'dark' });
  await page.goto(appUrl);
  const greeting = page.getByText(italianGreeting).first();
  await greeting.waitFor();

  // Confirms first that the page really sees the dark preference; without that, the light colours
  // below would prove nothing.
  expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(true);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  expect(await page.evaluate(() => getComputedStyle(document.body).color)).toBe('rgb(8, 30, 64)');
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme)).toBe('light');
  await screenshot(page, 'start-up-dark-scheme');
  await context.close();
});
