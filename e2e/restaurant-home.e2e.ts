/*
 * Checks the restaurant's list of days as a user meets it: the action a meal offers, the extra
 * booking, the QR code, failed or empty calendars, and the way through the tabs and back. phoneAt
 * stops on the app's home page and openRestaurant goes on into the section; they are separate so
 * that a test can look at the home card, or force a calendar, before the section opens. The dates
 * and actions in the checks hold for the fixed clock and the seeded data, so the backend is reset
 * before a test and its log emptied.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { sixtyCalendarDays } from './support/long-lists';
import { backendControl, closeBrowser, fixClock, newPhone, screenshot } from './support/browser';
import { expectNoAxeViolations } from './support/axe';
import { decodeQr } from './support/qr';
import { backendDataFor, landsOn, loggedRequests, signIn } from './support/sign-in';

afterAll(closeBrowser);

beforeEach(async () => {
  // Booking the extra place turns the button of 3 March into a QR code, so without a reset the
  // next test would not find "Extra booking".
  await backendControl('reset');
  // The extra booking is judged by the number of logged requests, which must not include those of
  // an earlier test.
  await backendControl('log', undefined, 'DELETE');
});

/** Monday 3 March 2025, 13:30: inside the extra-place window. */
const monday = '2025-03-03T13:30:00';

/** A phone in English at the fixed time, signed in as the user, on the home page. */
async function phoneAt(user = seedUsers.employee) {
  // The language is fixed because the tests find buttons and messages by their English texts.
  const phone = await newPhone({ locale: 'en-US' });
  // Has to come before the sign-in, so that the days are worked out from the fixed date from the
  // start.
  await fixClock(phone.page, monday);
  await signIn(phone.page, user);
  return phone;
}

/** Opens the restaurant from its card on the home page. */
async function openRestaurant(page: Page): Promise<void> {
  await page.getByTestId('service-strip').getByRole('button', { name: 'Restaurant' }).click();
  await landsOn(page, '#/restaurant/home');
  // Waits for the balance whatever its number; a test that cares for the amount checks it itself.
  await page.getByText(/Your Balance: \d+ Voucher/).waitFor();
}

/** Checks a screen once its animations have ended. */
async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // Lets fades and slides end, as colours caught halfway would spoil the contrast check.
  await page.waitForTimeout(400);
  await expectNoAxeViolations(page, screen);
}

/** The line of a meal of a day ("03 March 2025", "lunch"). */
const mealRow = (page: Page, day: string, meal: string) =>
  page.getByRole('region', { name: day }).getByTestId('meal-row').filter({ hasText: meal });

/**
 * The path ends in the employee's name, so it fits just the tests that sign in as phoneAt's
 * default user.
 */
const verifyPath = '/api/restaurant/reservation/verify/NB_MARIO.ROSSI';

describe('restaurant home', () => {
  it("shows today's meals on the home card and each day's action in the section", async () => {
    const { context, page } = await phoneAt();
    const card = page.getByTestId('restaurant-card');
    await card.getByText('Today at lunch').waitFor();
    expect(await card.getByText('Today at dinner').isVisible()).toBe(true);
    // One QR button for two meals: the dinner of 3 March is booked, while its lunch still offers
    // the extra booking.
    expect(await card.getByRole('button', { name: 'QR' }).count()).toBe(1);
    await screenshot(page, 'restaurant-home-card');

    await openRestaurant(page);
    await page.getByText('Your Balance: 4 Voucher').waitFor();
    // The checks below use count(), which does not wait; on a list not yet drawn, the expected
    // zeros would pass for nothing.
    await page.getByTestId('meal-row').first().waitFor();
    // Matches the three possible actions by their full names, so a QR button or a status icon does
    // not count. A count of 0 therefore means that the meal offers no action.
    const action = (day: string, meal: string) =>
      mealRow(page, day, meal).getByRole('button', { name: /^(Book|Buy vouchers|Extra booking)$/ });
    // A day that has passed: nothing can be done any more, and the line just shows the meal as
    // confirmed.
    expect(await action('02 March 2025', 'lunch').count()).toBe(0);
    expect(
      await mealRow(page, '02 March 2025', 'lunch').getByRole('img', { name: 'confirmed' }).count(),
    ).toBe(1);
    expect(await action('03 March 2025', 'lunch').textContent()).toBe('Extra booking');
    expect(await mealRow(page, '03 March 2025', 'dinner').getByRole('button', { name: 'QR' }).count()).toBe(
      1,
    );
    expect(await action('04 March 2025', 'lunch').textContent()).toBe('Book');
    // Lunch and dinner of one day can differ: here lunch can be booked, while dinner first needs a
    // voucher.
    expect(await action('04 March 2025', 'dinner').textContent()).toBe('Buy vouchers');
    expect(await mealRow(page, '05 March 2025', 'lunch').getByRole('img', { name: 'booked' }).count()).toBe(
      1,
    );
    expect(await action('05 March 2025', 'dinner').count()).toBe(0);
    expect(await page.getByRole('region', { name: '06 March 2025' }).textContent()).toContain(
      'No meals available',
    );
    await screenshot(page, 'restaurant-home-days');
    await checkAccessibility(page, 'the restaurant home');

    // "Buy vouchers" leads to the wallet tab within the section, not to another page.
    await action('04 March 2025', 'dinner').click();
    await expect
      .poll(() => page.getByRole('tab', { name: 'wallet' }).getAttribute('aria-selected'))
      .toBe('true');
    await context.close();
  });

  it('books an extra place once after the confirmation, and shows its QR code', async () => {
    const { context, page } = await phoneAt();
    await openRestaurant(page);
    // The locator is searched again at each use, so it serves for both taps, before and after the
    // dialog was dismissed.
    const extra = mealRow(page, '03 March 2025', 'lunch').getByRole('button', { name: 'Extra booking' });
    await extra.click();
    await page.getByText('Are you sure to continue?').waitFor();
    await screenshot(page, 'restaurant-extra-confirm');
    await page.getByRole('button', { name: 'Clear' }).click();
    await page.getByText('Are you sure to continue?').waitFor({ state: 'hidden' });
    // Dismissing the question must send nothing. This is checked before the second try, whose
    // request would hide a wrong one.
    expect(await loggedRequests(verifyPath)).toHaveLength(0);

    await extra.click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await mealRow(page, '03 March 2025', 'lunch').getByRole('button', { name: 'QR' }).waitFor();
    expect(await loggedRequests(verifyPath)).toHaveLength(1);
    await context.close();
  });

  it('sends a verify answered 500 once, shows why, and keeps the days', async () => {
    const { context, page } = await phoneAt();
    await openRestaurant(page);
    // More failures are prepared than needed: if the app repeated the request, the repeats would
    // fail as well and show up in the count below.
    await backendControl('force', {
      path: verifyPath,
      status: 500,
      body: JSON.stringify({ success: false, errors: ['Servizio extra non disponibile'], data: [] }),
      times: 5,
    });
    await mealRow(page, '03 March 2025', 'lunch').getByRole('button', { name: 'Extra booking' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('alert').getByText('Servizio extra non disponibile').waitFor();
    await screenshot(page, 'restaurant-extra-refused');
    expect(await loggedRequests(verifyPath)).toHaveLength(1);
    // A refused extra booking must not cost the user the list that was already loaded.
    expect(await mealRow(page, '04 March 2025', 'lunch').isVisible()).toBe(true);
    await context.close();
  });

  it("decodes the booked dinner's QR code and shares it as restaurant_qrcode.png", async () => {
    const { context, page } = await phoneAt();
    await openRestaurant(page);
    await mealRow(page, '03 March 2025', 'dinner').getByRole('button', { name: 'QR' }).click();
    const dialog = page.getByTestId('meal-qr-dialog');
    await dialog.getByText('MON 03 MARCH 2025').waitFor();
    expect(await dialog.getByText('TAV-7002', { exact: true }).isVisible()).toBe(true);
    // Reads the code out of the picture itself, so a QR image with the right label but other
    // content would fail.
    expect(await decodeQr(dialog.getByRole('img', { name: 'TAV-7002' }))).toBe('TAV-7002');
    // Waits longer than checkAccessibility does, and so calls the axe check directly afterwards.
    // The screenshot needs the settled dialog too.
    await page.waitForTimeout(700);
    await screenshot(page, 'restaurant-qr-dialog');
    await expectNoAxeViolations(page, "the meal's QR dialog");
    // Starts listening before the tap, as a download that begins at once would otherwise be
    // missed. The promise is awaited after the click.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe('restaurant_qrcode.png');
    await context.close();
  });

  it('keeps the days with the reload panel when a pull-to-refresh fails', async () => {
    const { context, page } = await phoneAt();
    await openRestaurant(page);
    // Forced after the first load, so there are days on screen to keep. Ten failures leave room
    // for repeated requests.
    await backendControl('force', { path: '/api/restaurant/calendar', status: 500, body: '{}', times: 10 });
    const header = page.getByText('Your Balance: 4 Voucher');
    const box = (await header.boundingBox())!;
    // Plays the pull with the mouse: press at the top edge of the balance line, drag down 140
    // pixels in two moves, let go. The steps make ten small movements of it, since a single jump
    // would not look like a drag.
    await page.mouse.move(box.x + 20, box.y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 60, { steps: 5 });
    await page.mouse.move(box.x + 20, box.y + 140, { steps: 5 });
    await page.mouse.up();
    await page.getByText('An error occurred while loading the meals').waitFor();
    expect(await mealRow(page, '04 March 2025', 'lunch').isVisible()).toBe(true);
    await screenshot(page, 'restaurant-reload-failed');
    await context.close();
  });

  it('offers a reload when the calendar is empty', async () => {
    const { context, page } = await phoneAt();
    await backendControl('force', {
      path: '/api/restaurant/calendar',
      status: 200,
      body: JSON.stringify({ success: true, data: [] }),
      times: 10,
    });
    // Taps the card itself, because openRestaurant would also wait for the balance line, which is
    // not what this test is about.
    await page.getByTestId('service-strip').getByRole('button', { name: 'Restaurant' }).click();
    await page.getByText('No menu available at the moment').waitFor();
    await screenshot(page, 'restaurant-empty');
    await checkAccessibility(page, 'the empty calendar');
    await context.close();
  });

  it('walks the tabs back, then leaves the section for home', async () => {
    const { context, page } = await phoneAt();
    await openRestaurant(page);
    const tab = (name: string) => page.getByRole('tab', { name });
    await tab('wallet').click();
    await tab('activity').click();
    // The tabs were opened in the order book, wallet, activity, so going back passes wallet and
    // then book. The hash stays the same all the while: the tab is not part of the address.
    for (const expected of ['wallet', 'book']) {
      await page.goBack();
      await expect.poll(() => tab(expected).getAttribute('aria-selected')).toBe('true');
      expect(new URL(page.url()).hash).toBe('#/restaurant/home');
    }
    // With the first tab reached, one more step back leaves the section.
    await page.goBack();
    await landsOn(page, '#/main/home');
    await context.close();
  });

  it('sends a user without the restaurant consent to the consent page', async () => {
    const { context, page } = await phoneAt(seedUsers.restaurantConsentMissing);
    await page.getByTestId('service-grid').getByRole('button', { name: 'Restaurant' }).click();
    await landsOn(page, '#/restaurant/privacy');
    await context.close();
  });
});

describe('restaurant home with a long calendar', () => {
  it('shows sixty days and scrolls to the last one', async () => {
    const { context, page } = await phoneAt();
    // Fetches the real days before the answer is forced; afterwards the same path would return the
    // forced list. They serve as the model for the sixty.
    const days = await backendDataFor<{ DAY: string }[]>(page, '/api/restaurant/calendar');
    const sixty = sixtyCalendarDays(days);
    await backendControl('force', {
      path: '/api/restaurant/calendar',
      status: 200,
      body: JSON.stringify({ success: true, data: sixty }),
      times: 10,
    });
    await openRestaurant(page);
    await expect.poll(() => page.getByRole('region').count()).toBe(60);
    // The home tab's scrolling view: the visible panel's element that scrolls; how smoothly it scrolls is
    // measured by "npm run bench:scroll".
    const scrolled = await page.waitForFunction(() => {
      // Picks the first element in the visible tab whose content is over 100 pixels taller than
      // its frame, which passes over elements that overflow by a few pixels.
      const panel = [...document.querySelectorAll('[role="tabpanel"]:not([hidden]) *')].find(
        (element) => element.scrollHeight > element.clientHeight + 100,
      );
      // The browser cuts the value down to the furthest possible position, so the full height
      // means "to the end". waitForFunction tries again while the result is undefined or 0, that
      // is, until something has really scrolled.
      if (panel) panel.scrollTop = panel.scrollHeight;
      return panel?.scrollTop;
    });
    expect(await scrolled.jsonValue()).toBeGreaterThan(0);
    const last = page.getByRole('region').last();
    // The position counts from the top of the window, so it falls as the list scrolls. A day
    // without a box counts as infinitely far down and keeps the poll going instead of passing.
    await expect.poll(async () => (await last.boundingBox())?.y ?? Infinity).toBeLessThan(844);
    await context.close();
  });
});
