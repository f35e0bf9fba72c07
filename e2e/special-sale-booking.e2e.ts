/*
 * Drives the special sale section in a real browser page as seeded users, and judges a booking
 * from two sides: what the page shows, and which requests the backend logged or now holds. A usual
 * path goes from the home card to the section, its calendar, a slot's form and back to the
 * section's home. The small helpers for these steps must run in that order, because they wait for
 * the screen that the next one taps. The backend and its log are shared by the tests, so they are
 * put back before each test, while the page belongs to the test that opened it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { expectNoAxeViolations } from './support/axe';
import { backendControl, closeBrowser, screenshot } from './support/browser';
import { restingBox } from './support/resting-box';
import { backendDataFor, hash, landsOn, loggedRequests, signedInPhone } from './support/sign-in';
import { lightenColor } from '@/kit/styles/color-helpers';
import { argb, blueOf, greenOf, redOf } from '@/kit/styles/colors';

// The tests close their own context; the browser behind them is closed once, after the last test.
afterAll(closeBrowser);

// Several tests book A-USER and count posts from zero, so a booking or log entry left by an
// earlier test would break them.
beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

const bookPath = '/api/specialsale/booking/book';

/** Opens the section from the home card and waits for its tabs. */
async function openSection(page: Page): Promise<void> {
  // The card opens the section once it shows the user's data.
  await page.getByTestId('special-sale-card').getByText('Boutique in House').waitFor({ timeout: 10_000 });
  // This tap is what leaves the home screen, so the helper works only from there and not from
  // inside the section.
  await page.getByTestId('special-sale-card').getByRole('button').first().click({ timeout: 10_000 });
  await landsOn(page, '#/special-sale/home');
  await page.getByRole('tablist').waitFor({ timeout: 10_000 });
}

/**
 * Without exact, Playwright matches a part of the name in either case; exact asks for the whole
 * name as written.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const slotCard = (page: Page, slotId: string) => page.locator(`[data-slot-id="${slotId}"]`);

/**
 * Needs the section open and the policy confirmed: for an unconfirmed user the tap stays on the
 * policy, and the wait for the calendar would time out.
 */
async function openCalendar(page: Page): Promise<void> {
  await tab(page, 'book').click();
  await page.getByTestId('sale-calendar').waitFor();
}

/** Taps a slot of the calendar and waits for the form with its person. */
async function openSlot(page: Page, slotId: string): Promise<void> {
  await slotCard(page, slotId).click({ timeout: 10_000 });
  await landsOn(page, `#/special-sale/reservation/${slotId}/`);
  await page.getByText('Booking for').waitFor({ timeout: 10_000 });
}

/**
 * Taps and returns without waiting for an outcome, because callers expect different ones: a
 * booking lands on the section's home, a refusal or an error keeps the form.
 */
async function save(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Book', exact: true }).click();
}

/**
 * Asks the backend instead of reading the screen, so it proves that the booking was stored. An
 * answer without RESERVATIONS counts as no bookings.
 */
const bookings = async (page: Page) =>
  (
    (
      await backendDataFor<{ RESERVATIONS: { SLOT_ID: string; EVENT_ID: string }[] }>(
        page,
        '/api/specialsale/user/info',
      )
    ).RESERVATIONS ?? []
  ).map((reservation) => reservation.SLOT_ID);

describe('special sale: booking', () => {
  it('shows the home card bars, opens the section and books a slot for the user, which turns green', async () => {
    const { context, page } = await signedInPhone(seedUsers.employee);
    const card = page.getByTestId('special-sale-card');
    await card.getByText('Budget at 20%:  (45%)').waitFor();
    await screenshot(page, 'special-sale-home-card');
    await openSection(page);
    await openCalendar(page);
    await page.getByText('Vendita di primavera').first().waitFor();
    await screenshot(page, 'special-sale-calendar');
    await expectNoAxeViolations(page, 'special-sale calendar');
    await openSlot(page, 'A-USER');
    await page.getByText('Mario Rossi').waitFor();
    await screenshot(page, 'special-sale-reservation');
    await expectNoAxeViolations(page, 'special-sale reservation form');
    await save(page);
    // Landing here marks the booking as finished; the log and the stored bookings are read only
    // after that.
    await landsOn(page, '#/special-sale/home');
    const [post, ...others] = await loggedRequests(bookPath);
    expect(others).toHaveLength(0);
    // Compared as text, so the order of the keys counts too, and so does a key too many: a booking
    // for the user carries no caakId.
    expect(post?.body).toBe('{"slotId":"A-USER","eventId":"EV-A","notify":true}');
    expect(await bookings(page)).toContain('A-USER');
    await openCalendar(page);
    // Polled, since the calendar may first draw the slot in its earlier colour. The value has
    // alpha first: ff is opaque, then 5a, 99, 57 are red 90, green 153, blue 87.
    await expect.poll(() => slotCard(page, 'A-USER').getAttribute('data-color')).toBe('ff5a9957');
    await context.close();
  });

  it("draws each slot's time in its state colour, and the form's date and time on one line each at 390 px", async () => {
    const { context, page } = await signedInPhone(seedUsers.employee);
    await openSection(page);
    await openCalendar(page);
    await slotCard(page, 'A-USER').waitFor();
    // The time range is drawn in the card's state colour (its border), made 0.25 darker to stay readable.
    const looks = await page.getByTestId('slot-card').evaluateAll((cards) => {
      // Turns "rgb(90, 153, 87)" into [90, 153, 87]. The slice drops the digits of an alpha part
      // if there is one.
      const rgb = (css: string) =>
        (css.match(/\d+/g) ?? []).slice(0, 3).map(Number) as [number, number, number];
      return cards.map((card) => {
        const time = card.querySelector<HTMLElement>('[data-testid="slot-time"]')!;
        return {
          state: card.getAttribute('data-color'),
          border: rgb(getComputedStyle(card).borderTopColor),
          time: rgb(getComputedStyle(time).color),
        };
      });
    });
    // Runs in the test and not in the page, as it needs the imported colour helpers. The negative
    // amount darkens.
    const darker = ([red, green, blue]: [number, number, number]) => {
      const color = lightenColor(argb(255, red, green, blue), -0.25);
      return [redOf(color), greenOf(color), blueOf(color)];
    };
    // Guards the loop below: with no cards the set has size 0 and the test fails here, instead of
    // passing without having compared anything. Cards of a single state would not do either.
    expect(new Set(looks.map((look) => look.state)).size).toBeGreaterThan(1);
    for (const look of looks) {
      const expected = darker(look.border);
      // Each channel may be off by 2 to allow for rounding: an expected 67 accepts 65 to 69.
      look.time.forEach((part, index) => expect(Math.abs(part - expected[index]!)).toBeLessThanOrEqual(2));
    }

    await openSlot(page, 'A-USER');
    // Measured once the form has come to rest: its entrance moves both texts.
    const date = await restingBox(page.getByTestId('slot-date'));
    const time = await restingBox(page.getByTestId('slot-time-range'));
    // One line of 14 px text each (its line is about 20 px high), side by side.
    expect([date.height, time.height].every((height) => height < 28)).toBe(true);
    // Equal tops show that the two texts stand side by side; if one had moved below the other, the
    // tops would differ by a line.
    expect(Math.round(time.y)).toBe(Math.round(date.y));
    await screenshot(page, 'special-sale-reservation-header');
    await context.close();
  });

  it('books for a guest, and remotely on the other event chosen from the header', async () => {
    const { context, page } = await signedInPhone(seedUsers.employee);
    await openSection(page);
    await openCalendar(page);
    await openSlot(page, 'A-GUESTS');
    // This slot is booked for someone else, so a person has to be picked before saving; the choice
    // arrives in the body as caakId.
    await page.getByRole('button', { name: 'SELECT THE PERSON' }).click();
    await page.getByRole('option', { name: 'Marco Sala' }).click();
    await save(page);
    await landsOn(page, '#/special-sale/home');
    // The log is not emptied within this test: index 0 is the guest's booking, and the remote one
    // below is index 1.
    expect((await loggedRequests(bookPath))[0]?.body).toBe(
      '{"slotId":"A-GUESTS","eventId":"EV-A","caakId":"K-G5","notify":true}',
    );

    await openCalendar(page);
    // The event's name alone could match other text, so the element that opens a dialog is asked
    // for.
    await page.locator('[aria-haspopup="dialog"]', { hasText: 'Vendita di primavera' }).click();
    await page.getByRole('button', { name: 'Vendita estiva' }).click();
    // count() reads at once and does not wait. Waiting for a slot of the new event first keeps the
    // next line from counting the old event's cards.
    await slotCard(page, 'B-REMOTE').waitFor();
    expect(await slotCard(page, 'A-USER').count()).toBe(0);
    await openSlot(page, 'B-REMOTE');
    // The switch and the device chosen after it become isDigital and device in the body.
    await page.getByRole('switch').check();
    await page.getByRole('button', { name: 'Select the device' }).click();
    await page.getByRole('option', { name: 'Tablet' }).click();
    await expectNoAxeViolations(page, 'special-sale reservation form with a device chosen');
    await save(page);
    await landsOn(page, '#/special-sale/home');
    expect((await loggedRequests(bookPath))[1]?.body).toBe(
      '{"slotId":"B-REMOTE","eventId":"EV-B","isDigital":true,"device":"Tablet","notify":true}',
    );
    expect(await bookings(page)).toContain('B-REMOTE');
    await context.close();
  });

  it("keeps the form on a refusal, shows the stand-in's message, keeps it on a 500, and posts once on a double tap", async () => {
    const { context, page } = await signedInPhone(seedUsers.employee);
    await openSection(page);
    await openCalendar(page);
    await openSlot(page, 'A-REFUSED');
    await save(page);
    // The text is the backend's own refusal. Once it shows, the answer has been handled, and the
    // address can be read without polling.
    await page.getByText('Lo slot selezionato non è più disponibile per la prenotazione').waitFor();
    expect(hash(page)).toBe('#/special-sale/reservation/A-REFUSED/');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await landsOn(page, '#/special-sale/home');

    // No openCalendar is needed here: after Close the section still shows the calendar tab.
    await openSlot(page, 'A-USER');
    // Given without times, the forced answer serves a single post: the first save gets the 500 and
    // the repeat below goes through.
    await backendControl('force', {
      path: bookPath,
      status: 500,
      body: '{"success":false,"errors":["Errore interno"]}',
    });
    await save(page);
    await page.getByText('Errore interno').waitFor();
    expect(hash(page)).toBe('#/special-sale/reservation/A-USER/');
    // Drops the refused and the failed post from the log, so that the count below covers the
    // double tap alone.
    await backendControl('log', undefined, 'DELETE');
    // Both clicks come in quick succession, before the form has gone; the second one must not send
    // another post.
    await page.getByRole('button', { name: 'Book', exact: true }).dblclick();
    await landsOn(page, '#/special-sale/home');
    expect(await loggedRequests(bookPath)).toHaveLength(1);
    await context.close();
  });

  it('shows "ss.user.not.correct" after a failed start load, and loads again on reload', async () => {
    // The special-sale user cannot be read, on the home card and at the section's start.
    await backendControl('force', {
      path: '/api/specialsale/user/info',
      status: 500,
      times: 100,
      body: '{"errors":["giù"]}',
    });
    const { context, page } = await signedInPhone(seedUsers.employee);
    // openSection cannot be used here: it waits for the card's loaded text and for the tabs, and
    // neither comes while the load fails.
    await page.getByTestId('special-sale-card').click();
    await page.getByText(/profile is not correctly configured/).waitFor();
    await screenshot(page, 'special-sale-not-correct');
    await expectNoAxeViolations(page, 'special-sale profile not correct');
    // Many of the 100 forced answers are still left; unless they are removed, Reload would fail as
    // well.
    await backendControl('force', undefined, 'DELETE');
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByRole('tablist').waitFor();
    await context.close();
  });
});

describe('special sale: policy gate', () => {
  it('keeps an unconfirmed user on the policy, then confirms it once and opens the calendar', async () => {
    const { context, page } = await signedInPhone(seedUsers.saleUnconfirmed);
    await openSection(page);
    // Polled, as the tabs may be there a moment before the policy tab is marked as selected.
    await expect.poll(() => tab(page, 'policy').getAttribute('aria-selected')).toBe('true');
    await page.getByText('Regolamento vendite interne').waitFor();
    await screenshot(page, 'special-sale-policy-unconfirmed');
    await expectNoAxeViolations(page, 'special-sale policy');
    // Tapped directly and not through openCalendar, since the calendar is not expected to open
    // yet.
    await tab(page, 'book').click();
    await page.getByText('Acknowledgement confirmation').waitFor();
    expect(await tab(page, 'policy').getAttribute('aria-selected')).toBe('true');
    // A javascript: link does nothing, and no script of the policy runs.
    await page.getByText('non valido').click();
    // The flag would be set on window by a script in the policy's text. The cast is there because
    // the type of window does not know the flag.
    expect(
      await page.evaluate(() => (window as unknown as { __policyScript?: boolean }).__policyScript),
    ).toBeUndefined();
    expect(hash(page)).toBe('#/special-sale/home');
    await page.getByRole('button', { name: 'ACKNOWLEDGMENT CONFIRMATION' }).click();
    await page.getByText('You have confirmed your viewing').waitFor();
    expect(await loggedRequests('/api/specialsale/user/policy/confirm/8')).toHaveLength(1);
    // Succeeds only now that the policy is confirmed; the same tap was held back above.
    await openCalendar(page);
    await screenshot(page, 'special-sale-policy-confirmed-calendar');
    await context.close();
  });

  it('leaves the section on back from an unconfirmed policy tab', async () => {
    const { context, page } = await signedInPhone(seedUsers.saleUnconfirmed);
    await openSection(page);
    await expect.poll(() => tab(page, 'policy').getAttribute('aria-selected')).toBe('true');
    await tab(page, 'home').click();
    // A single step back leads out to the main home, although a tab was tapped since the section
    // opened.
    await page.goBack();
    await landsOn(page, '#/main/home');
    await context.close();
  });
});
