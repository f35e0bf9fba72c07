import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedUsers } from '../devserver/seed/users';
import { backendControl, backendUrl, closeBrowser, fixClock, newPhone, screenshot } from './support/browser';
import { expectNoAxeViolations } from './support/axe';
import { hash, landsOn, loggedRequests, signIn } from './support/sign-in';

// The browser stays open from test to test; a test closes just the context it got with its phone.
afterAll(closeBrowser);

beforeEach(async () => {
  // Tests here book, edit and cancel the same seeded meals, so one test's leftovers would change
  // the places, vouchers and buttons the next one expects.
  await backendControl('reset');
  // Empties the request log, so that the exact counts below cover the running test's requests
  // alone. There is nothing to send with it, hence the undefined before the method.
  await backendControl('log', undefined, 'DELETE');
});

interface RestaurantSummary {
  /**
   * Free places by room-and-time slot, under the same id that a save sends as ID_CALENDARIO_SALA,
   * such as '1030'.
   */
  places: Record<string, number>;
  /**
   * Vouchers left, first by user name and then by voucher id. The user key is lower case
   * ('mario.rossi'), while the request bodies write the same name in capitals.
   */
  freeVouchers: Record<string, Record<string, number>>;
  /**
   * caroId holds the slot id, the one an edit sends as ID_CALENDARIO_SALA. The ids must stay
   * strings: 9007199254741001 lies above the largest integer a number holds exactly and would
   * round to 9007199254741000.
   */
  reservations: { id: string; caroId: string; guests: unknown[]; calendarId: string }[];
}

/** What the stand-in's restaurant holds now. */
async function restaurantState(): Promise<RestaurantSummary> {
  // Asks the backend straight from the test process and not through the page, so the answer does
  // not depend on what the app has loaded or kept. The cast checks nothing at run time.
  return (await (await fetch(`${backendUrl}/__test__/restaurant`)).json()) as RestaurantSummary;
}

/**
 * Returns the phone with the restaurant's home loaded; the caller closes its context. The clock is
 * fixed before the sign-in, so that the app takes 3 March 2025 as today from its first screen and
 * "tomorrow" is 4 March in the helpers below.
 */
async function phoneInRestaurant(user = seedUsers.employee) {
  const phone = await newPhone({ locale: 'en-US' });
  await fixClock(phone.page, '2025-03-03T13:30:00');
  await signIn(phone.page, user);
  await phone.page.getByTestId('service-strip').getByRole('button', { name: 'Restaurant' }).click();
  await landsOn(phone.page, '#/restaurant/home');
  // The hash can change before the data is there, so the balance line is awaited too. The pattern
  // takes any number, as users hold different amounts.
  await phone.page.getByText(/Your Balance: \d+ Voucher/).waitFor();
  return phone;
}

/** Checks a screen once its animations have ended. */
async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // The contrast check reads the colours of the moment, so a half-faded dialog could be reported
  // although its final look is fine.
  await page.waitForTimeout(400);
  await expectNoAxeViolations(page, screen);
}

/**
 * Finds the line by the day's region, named by its date, and then by the meal's text, which
 * matches as a substring in any case. It returns a locator that searches anew at each use, so it
 * stays valid after the list is drawn again.
 */
const mealRow = (page: Page, day: string, meal: string) =>
  page.getByRole('region', { name: day }).getByTestId('meal-row').filter({ hasText: meal });

/** Opens the new-reservation form of tomorrow's lunch and waits for its rooms. */
async function bookTomorrowsLunch(page: Page): Promise<void> {
  // Without exact the name would match as a substring in any case, and "Extra booking" would count
  // as "Book" too.
  await mealRow(page, '04 March 2025', 'lunch').getByRole('button', { name: 'Book', exact: true }).click();
  await landsOn(page, '#/restaurant/reservation/9007199254740996');
  await page.getByText('TUE 04 MARCH 2025').waitFor();
}

/** Opens the detail of a booked meal from its line. */
async function openDetail(page: Page, day: string): Promise<void> {
  // Takes the line's first button by its position, so a button placed before it would change what
  // opens. The meal is fixed to lunch.
  await mealRow(page, day, 'lunch').getByRole('button').first().click();
  await landsOn(page, '#/restaurant/reservation/detail/page');
}

/**
 * Serves both to force an answer and to count what was sent, so the two cannot drift apart.
 */
const savePath = '/api/restaurant/reservation/save';
/**
 * Slot of the suggested room and time, Sala Grande at 12:30: the id the save must send and the key
 * under which the free places are compared.
 */
const tomorrowsLunchSlot = '1030';

describe('restaurant forms', () => {
  it('books a lunch with the suggestion and a guest: one POST, and the stand-in and the day follow', async () => {
    const { context, page } = await phoneInRestaurant();
    // Read before the booking, so that the end of the test can check differences and need not know
    // the seeded numbers.
    const before = await restaurantState();
    await bookTomorrowsLunch(page);
    // Nothing has been chosen yet: room, voucher and customisation come from the suggestion, and
    // the save below sends them as they are.
    expect(await page.getByRole('button', { name: /^Room:/ }).textContent()).toBe('Sala Grande - 12:30');
    expect(await page.getByRole('button', { name: /^Voucher:/ }).textContent()).toBe('Buono Pranzo');
    expect(await page.getByText('Pane integrale, Frutta fresca').isVisible()).toBe(true);
    await page.getByRole('button', { name: '+', exact: true }).click();
    await page.getByText('Are you sure to add additional guests to your current reservation?').waitFor();
    // The guest is added after this confirmation, not by the tap on "+" alone.
    await page.getByRole('button', { name: "I'm sure" }).click();
    // Polled, because a single read could come before the page has drawn the new count.
    await expect.poll(() => page.getByLabel('Guests').textContent()).toBe('1');
    await screenshot(page, 'restaurant-new-reservation');
    await checkAccessibility(page, 'the new reservation');

    await page.getByRole('button', { name: 'Save Reservation' }).click();
    await landsOn(page, '#/restaurant/home');
    // The icon shows that the save has been answered and the day reloaded; the log and the
    // backend's state are read after that.
    await mealRow(page, '04 March 2025', 'lunch').getByRole('img', { name: 'booked' }).waitFor();
    // Compares the raw text, so key order and types count as well: VOUCHER_ID is a string,
    // NUMERO_OSPITI a number. The list with one entry also proves that a single POST went out. The
    // guest was given no name on the form, and goes out with filler names numbered from 0.
    expect((await loggedRequests(savePath)).map((request) => request.body)).toEqual([
      JSON.stringify({
        ID_CALENDARIO_SALA: tomorrowsLunchSlot,
        VOUCHER_ID: '1',
        USER: 'MARIO.ROSSI',
        STATO_PRENOTAZIONE: 'P',
        NUMERO_OSPITI: 1,
        NOTE: '',
        OPTIONALS: [{ REOP_PERSON: 'P1', OPT_IDS: ['302', '303'] }],
        OSPITI: [
          { NOME_OSPITE: 'GuestName0', COGNOME_OSPITE: 'GuestSurname0', AZIENDA_OSPITE: 'GuestCompany0' },
        ],
      }),
    ]);
    const after = await restaurantState();
    // One place for the user and one for the guest, so two fewer; the guest costs no voucher, so
    // the count below drops by one.
    expect(after.places[tomorrowsLunchSlot]).toBe(before.places[tomorrowsLunchSlot]! - 2);
    expect(after.freeVouchers['mario.rossi']?.['1']).toBe(before.freeVouchers['mario.rossi']!['1']! - 1);
    expect(await page.getByText('Your Balance: 3 Voucher').isVisible()).toBe(true);
    await screenshot(page, 'restaurant-booked');
    await context.close();
  });

  it('shows a refused save with its reason, sends it once and keeps the values', async () => {
    const { context, page } = await phoneInRestaurant();
    await bookTomorrowsLunch(page);
    // The refusal comes with status 200 and shows only in success: false, so the app must read the
    // envelope and not just the status. It is forced once the form is open, right before the save.
    await backendControl('force', {
      path: savePath,
      status: 200,
      body: JSON.stringify({ success: false, errors: ['Sala chiusa per evento'], data: [] }),
    });
    await page.getByRole('button', { name: 'Save Reservation' }).click();
    await page.getByRole('alert').getByText('Exception: Sala chiusa per evento').waitFor();
    // A save that failed must not be repeated by itself, or a booking could be made twice.
    expect(await loggedRequests(savePath)).toHaveLength(1);
    expect(hash(page)).toBe('#/restaurant/reservation/9007199254740996');
    expect(await page.getByRole('button', { name: /^Room:/ }).textContent()).toBe('Sala Grande - 12:30');
    await context.close();
  });

  it('asks for a voucher when two are held and nothing is suggested', async () => {
    const { context, page } = await phoneInRestaurant();
    // Set before the form opens, as the suggestion is asked for while it loads. With null as data,
    // neither room nor voucher is filled in.
    await backendControl('force', {
      path: '/api/restaurant/reservation/suggest',
      status: 200,
      body: '{"data":null}',
    });
    await bookTomorrowsLunch(page);
    await page.getByRole('button', { name: /^Room:/ }).click();
    // Typed in lower case on purpose: the search has to find "Sala Verde" all the same.
    await page.getByTestId('choice-sheet').locator('input').fill('verde');
    // Sala Verde at 12:30 has no place left: only 13:30 is offered.
    expect(await page.getByTestId('choice-sheet').getByRole('option').count()).toBe(1);
    await page.getByTestId('choice-sheet').getByRole('option', { name: 'Sala Verde - 13:30' }).click();
    await page.getByRole('button', { name: 'Save Reservation' }).click();
    await page.getByText('Select Voucher').waitFor();
    await screenshot(page, 'restaurant-voucher-missing');
    // The missing voucher is caught in the form, so the backend sees no request at all.
    expect(await loggedRequests(savePath)).toHaveLength(0);
    await context.close();
  });

  it('edits a reservation: a guest stays while everyone is customised, and Save sends the edit', async () => {
    const { context, page } = await phoneInRestaurant();
    await openDetail(page, '05 March 2025');
    await page.getByText('Sala Grande - 12:30').waitFor();
    await checkAccessibility(page, 'the reservation detail');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // The Undo button marks that the detail has switched to editing; the steps below need its
    // controls.
    await page.getByRole('button', { name: 'Undo' }).waitFor();

    await page.getByRole('button', { name: 'Customizations', exact: true }).click();
    await page.getByRole('dialog', { name: 'Customization' }).waitFor();
    await checkAccessibility(page, 'the customization window');
    // The booking starts with one customisation and one guest. This adds a second one, so that
    // both people, user and guest, have theirs.
    await page.getByRole('dialog', { name: 'Customization' }).getByText('Frutta fresca').click();
    await page.getByRole('dialog', { name: 'Customization' }).getByRole('button', { name: 'Save' }).click();
    await page.getByText('Customizations (2)').waitFor();
    await checkAccessibility(page, 'the edited reservation');
    // Refused: two people and two customisations leave nobody who could be dropped without losing
    // a choice, so the count stays at 1.
    await page.getByRole('button', { name: '-', exact: true }).click();
    await page.getByRole('alert').getByText('Guest cancellation').waitFor();
    expect(await page.getByLabel('Guests').textContent()).toBe('1');

    // With the second customisation gone, one remains for two people, and the same tap on "-" now
    // takes the guest away.
    await page.getByRole('button', { name: 'Delete 2' }).click();
    await page.getByRole('button', { name: '-', exact: true }).click();
    await expect.poll(() => page.getByLabel('Guests').textContent()).toBe('0');
    await page.getByRole('button', { name: /^Room:/ }).click();
    await page.getByTestId('choice-sheet').getByRole('option', { name: 'Sala Verde - 12:30' }).click();
    await screenshot(page, 'restaurant-edit');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await landsOn(page, '#/restaurant/home');

    // The edit carries the whole reservation and not just the changes: the note goes along
    // untouched, the new slot is 1052, and of the customisations only 302 is left. There is no
    // VOUCHER_ID, unlike in a new booking.
    expect((await loggedRequests('/api/restaurant/reservation/edit')).map((request) => request.body)).toEqual(
      [
        JSON.stringify({
          RESE_ID: '9007199254741001',
          ID_CALENDARIO_SALA: '1052',
          USER: 'MARIO.ROSSI',
          STATO_PRENOTAZIONE: 'P',
          NUMERO_OSPITI: 0,
          NOTE: 'Tavolo vicino alla finestra',
          OPTIONALS: [{ REOP_PERSON: 'P1', OPT_IDS: ['302'] }],
          OSPITI: [],
        }),
      ],
    );
    const edited = (await restaurantState()).reservations.find((r) => r.id === '9007199254741001');
    // Compares just the slot and the guests. If the id were not found, edited would be undefined
    // and the check would fail.
    expect(edited).toMatchObject({ caroId: '1052', guests: [] });
    await context.close();
  });

  it('undoes an edit without sending anything', async () => {
    const { context, page } = await phoneInRestaurant();
    await openDetail(page, '05 March 2025');
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // Changes the open form alone; until Save the backend knows nothing of it, which is why Undo
    // can bring the value back.
    await page.getByRole('button', { name: 'Delete 1' }).click();
    expect(await page.getByText('Pane integrale').count()).toBe(0);
    await page.getByRole('button', { name: 'Undo' }).click();
    await page.getByText('Pane integrale').waitFor();
    expect(await loggedRequests('/api/restaurant/reservation/edit')).toHaveLength(0);
    await context.close();
  });

  it('cancels a reservation once after the confirmation; the day offers a booking again', async () => {
    const { context, page } = await phoneInRestaurant();
    await openDetail(page, '05 March 2025');
    // Exact, because "Delete Reservation" in the confirmation and the numbered "Delete 1" buttons
    // contain the same word.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('You sure to delete this reservation ?').waitFor();
    await page.getByRole('button', { name: 'Delete Reservation' }).click();
    await landsOn(page, '#/restaurant/home');
    // Green, as a done deletion is no error.
    await page.getByRole('status').getByText('Reservation deleted').waitFor();
    await screenshot(page, 'restaurant-cancelled');
    await mealRow(page, '05 March 2025', 'lunch')
      .getByRole('button', { name: 'Book', exact: true })
      .waitFor();
    // The id stands in the path, so this also proves that the right reservation was cancelled, and
    // that it was asked for once.
    expect(await loggedRequests('/api/restaurant/reservation/undo/9007199254741001')).toHaveLength(1);
    await context.close();
  });

  it('offers only Close for a reservation that can no longer change', async () => {
    const { context, page } = await phoneInRestaurant();
    await openDetail(page, '07 March 2025');
    await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
    // count() does not wait, so the zeros below would also be found on a detail that is still
    // loading. Awaiting its content first gives them a meaning.
    await page.getByText('Sala Grande - 12:30').waitFor();
    for (const name of ['Delete', 'Edit']) {
      expect(await page.getByRole('button', { name, exact: true }).count()).toBe(0);
    }
    await context.close();
  });

  it('reloads details that failed, and says so when the rooms cannot be loaded', async () => {
    const { context, page } = await phoneInRestaurant();
    // times limits the failures: the details can appear after Reload only once the forced answers
    // are used up.
    await backendControl('force', {
      path: '/api/restaurant/reservation/details/*',
      status: 500,
      body: '{"success":false,"errors":["Guasto"]}',
      times: 5,
    });
    await openDetail(page, '05 March 2025');
    await page.getByText('Unable to retrieve data from the service').waitFor();
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByText('Sala Grande - 12:30').waitFor();

    // Forced after the details have loaded, since it is Edit that asks for the rooms here. The
    // body is plain text and no JSON, and must still end in an error message.
    await backendControl('force', {
      path: '/api/restaurant/room/time-rooms/*',
      status: 500,
      body: 'Sale non disponibili',
      times: 5,
    });
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await page.getByRole('alert').filter({ hasText: 'Errore' }).waitFor();
    await page.getByText('There are no rooms available').waitFor();
    await context.close();
  });

  // A row holds the words for the test's title, the errors put in the envelope and the text
  // expected on screen. An empty list stands for a failure that gives no reason.
  it.each([
    ["the envelope's reason", ['Sale chiuse per manutenzione'], 'Sale chiuse per manutenzione'],
    ['the generic text for an envelope without one', [], 'Impossibile recuperare i dati dal servizio'],
  ])('tells a time-rooms 500 with %s, never the raw body', async (_, errors, shown) => {
    const { context, page } = await phoneInRestaurant();
    await backendControl('force', {
      path: '/api/restaurant/room/time-rooms/*',
      status: 500,
      body: JSON.stringify({ success: false, statusCode: 500, data: [], errors }),
      times: 5,
    });
    await mealRow(page, '04 March 2025', 'lunch').getByRole('button', { name: 'Book', exact: true }).click();
    await landsOn(page, '#/restaurant/reservation/9007199254740996');
    const alert = page.getByRole('alert').filter({ hasText: 'Errore' });
    await alert.waitFor();
    // Compares the whole alert, title and line break included, so a raw body shown next to the
    // message would fail the test. innerText keeps the break between the two lines, which
    // textContent would not promise.
    expect(await alert.innerText()).toBe(`Errore\n${shown}`);
    await page.getByText('There are no rooms available').waitFor();
    await screenshot(page, 'restaurant-time-rooms-500');
    await context.close();
  });

  it('asks for the optionals consent before a tick, with the way to the consent page', async () => {
    // The seeded user here lacks the consent for optionals, so the tap on one must open the
    // question instead of ticking the box.
    const { context, page } = await phoneInRestaurant(seedUsers.optionalsConsentMissing);
    await bookTomorrowsLunch(page);
    await page.getByRole('button', { name: 'Customizations', exact: true }).click();
    await page.getByRole('dialog', { name: 'Customization' }).getByText('Pane integrale').click();
    await page.getByText('Use of optionals').waitFor();
    // The tap must leave no trace: the box stays empty while the consent is missing.
    expect(await page.getByRole('checkbox', { name: 'Pane integrale' }).isChecked()).toBe(false);
    await screenshot(page, 'restaurant-optionals-consent');
    await checkAccessibility(page, 'the optionals consent dialog');
    await page.getByRole('button', { name: 'Go to privacy' }).click();
    await expect.poll(() => hash(page)).toBe('#/restaurant/privacy?local=true');
    await context.close();
  });
});
