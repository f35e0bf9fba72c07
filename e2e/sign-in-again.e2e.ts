import { afterAll, beforeEach, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { backendControl, closeBrowser } from './support/browser';
import { signedInPhone } from './support/sign-in';
import { everySection, shownText, signInAgain, signOut, visitEach } from './support/sections';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
});

/** What of the employee a page may show, and must not once another person has signed in. */
const marioShows = /mario\.rossi|MARIO ROSSI|Mario|\bMR\b|004512/;

/** The collaborator's places: the restaurant and the account menu's pages. */
const collaboratorRoutes = ['#/restaurant/home', '#/main/account', '#/main/settings', '#/main/company'];
// The restaurant reloads its calendar when it opens (showing only its loading text meanwhile), so the
// collaborator's own balance, his one voucher and not the employee's four, is what the visit waits for.
const collaboratorSections = everySection
  .filter(({ route }) => collaboratorRoutes.includes(route))
  .map((visit) =>
    visit.route === '#/restaurant/home' ? { ...visit, shows: 'Your Balance: 1 Voucher' } : visit,
  );

it('finds every section after a sign-out, for the next person on the same page and for the first one again', async () => {
  const { context, page } = await signedInPhone(seedUsers.employee);
  await visitEach(page, everySection);
  await signOut(page);

  await signInAgain(page, seedUsers.collaborator);
  await page.getByText('Hello Paolo,').waitFor();
  expect(await shownText(page)).not.toMatch(marioShows);
  await visitEach(page, collaboratorSections, (text, { route }) => {
    expect(text, route).not.toMatch(marioShows);
    if (route === '#/main/account') expect(text).toContain('paolo.gallo');
  });
  await signOut(page);

  await signInAgain(page, seedUsers.employee);
  await visitEach(page, everySection);
  await context.close();
}, 180_000);
