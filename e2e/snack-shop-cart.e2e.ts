/*
 * Takes the snack shop's cart through a browser, from filling it to pickup, payment and receipts,
 * and compares what the page shows with the requests the backend logged. Each test begins with
 * `shopWithCart`, which signs in, opens the shop and adds the articles through the page itself.
 * Tests that reach the payment sheet and answer it go through `choosePickupThenPay`, and the
 * button pressed there decides how the payment ends. Backend answers are forced before the tap or
 * gesture that asks for them, and `noOverlay` marks the point where a cart change has settled.
 */
import { addDays, format } from 'date-fns';
import { it as italian } from 'date-fns/locale/it';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './support/axe';
import { backendControl, closeBrowser, screenshot } from './support/browser';
import { hash, loggedRequests, signedInPhone } from './support/sign-in';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  // The log is emptied by a call of its own, because the tests count requests from zero.
  await backendControl('log', undefined, 'DELETE');
});

/**
 * Role queries skip hidden elements, so this finds the panel of the selected tab and follows the
 * selection when the locator is used again.
 */
const shownTab = (page: Page) => page.getByRole('tabpanel');
/**
 * Has to be awaited after each cart change: counts and texts read straight away could still show
 * the state before the answer.
 */
const noOverlay = (page: Page) => expect.poll(() => page.getByTestId('loader-overlay').count()).toBe(0);
const requests = async (path: string) =>
  (await loggedRequests(`/api/bods/snacks/${path}`)) as unknown as { body: string; path: string }[];

/** Opens the shop (Italian) and puts the articles into the cart from the quantity sheet. */
async function shopWithCart(
  articles: [string, number][],
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await signedInPhone(undefined, { locale: 'it-IT' });
  await page.getByTestId('service-grid').getByRole('button', { name: 'Botteghina di Montevaro' }).click();
  await expect.poll(() => hash(page)).toBe('#/snack/home');
  // Adds one article at a time, and an empty list leaves the cart as it is. Each description must
  // match one row, and the article must not be in the cart yet, since the key presses below count
  // from 1.
  for (const [description, quantity] of articles) {
    const row = shownTab(page).getByTestId('article-row').filter({ hasText: description });
    await row.getByRole('button', { name: /^Aggiungi al carrello/ }).click();
    const picker = page.getByTestId('quantity-sheet').getByRole('spinbutton');
    // The arrow keys go to the focused element, so the picker needs the focus first.
    await picker.focus();
    // The picker opens at 1 for an article outside the cart, so quantity 2 takes one press and
    // quantity 1 takes none.
    for (let step = 1; step < quantity; step += 1) await page.keyboard.press('ArrowRight');
    await page
      .getByTestId('quantity-sheet')
      .getByRole('button', { name: /^Totale:/ })
      .click();
    // The next article is tapped only when this change has been answered and the overlay no longer
    // covers the list.
    await noOverlay(page);
  }
  return { page, close: () => context.close() };
}

/** Taps the pay button and chooses the last slot of the day headed `day` in the pickup sheet. */
async function choosePickupThenPay(page: Page, day: string): Promise<void> {
  // The button's name goes on with the amount, as in `Paga € 4,10`, so only its beginning is
  // matched.
  await shownTab(page).getByRole('button', { name: /^Paga/ }).click();
  const sheet = page.getByTestId('pickup-sheet');
  // The slots come from the backend after the sheet opens. `last()` takes whatever is last at that
  // moment, so the list has to be there.
  await sheet.getByTestId('pickup-slot').first().waitFor();
  // For tomorrow's group the last slot is the one at 13:00, although the heading says 12:30. The
  // receipt checked after a payment depends on this.
  await sheet.getByRole('region', { name: day }).getByRole('button', { name: 'Seleziona' }).last().click();
}

/**
 * Reads the lines at once and gives an empty list when there are none, so a check that follows a
 * change has to poll.
 */
const cartLines = (page: Page) => shownTab(page).getByTestId('cart-line').allTextContents();

describe('snack-shop cart', () => {
  it('shows the price lines, changes a quantity in the dialog and deletes a row', async () => {
    const { page, close } = await shopWithCart([
      ['Aranciata 33 cl', 2],
      ['Chinotto 33 cl', 1],
    ]);
    await page.getByRole('tab', { name: 'Carrello' }).click();
    // Two at € 1,50 make € 3,00, less the € 0,30 discount gives € 2,70. With one at € 1,40 the
    // button has to say € 4,10.
    expect(await cartLines(page)).toEqual(['2 x € 1,50 = € 2,70 (- € 0,30)', '1 x € 1,40 = € 1,40']);
    expect(await shownTab(page).getByRole('button', { name: /^Paga/ }).textContent()).toBe('Paga € 4,10');
    await screenshot(page, 'snack-shop-cart');
    await expectNoAxeViolations(page, 'the cart tab');

    await shownTab(page).getByRole('button', { name: 'Seleziona quantità Chinotto 33 cl' }).click();
    const dialog = page.getByTestId('quantity-dialog');
    await dialog.getByRole('spinbutton').focus();
    // The dialog opens at the quantity in the cart, here 1, so two presses lead to 3.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await screenshot(page, 'snack-shop-quantity-dialog');
    await expectNoAxeViolations(page, 'the quantity dialog');
    await dialog.getByRole('button', { name: 'Conferma' }).click();
    await noOverlay(page);
    // Filling the cart has already logged changes of its own, so the dialog's request is the last
    // one. It carries the new quantity 3, not the difference of 2.
    const puts = await requests('cart/article');
    expect(JSON.parse(puts.at(-1)!.body)).toMatchObject({ articleId: 103, qta: 3 });
    await expect.poll(() => cartLines(page)).toContain('3 x € 1,40 = € 4,20');

    await shownTab(page).getByRole('button', { name: 'Seleziona quantità Aranciata 33 cl' }).click();
    await page.getByTestId('quantity-dialog').getByRole('button', { name: 'Rimuovi' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'OK' }).click();
    await noOverlay(page);
    // The removal names the cart row, a key made of `R`, some digits and the article's id. The
    // digits are not fixed, so a pattern stands for them.
    expect((await requests('cart/article/*')).map((request) => request.path)).toEqual([
      expect.stringMatching(/\/cart\/article\/R\d+-102$/) as string,
    ]);
    await expect.poll(() => cartLines(page)).toEqual(['3 x € 1,40 = € 4,20']);
    // The badge counts pieces, not lines: one line of three gives 3.
    expect(await page.getByTestId('cart-badge').textContent()).toBe('3');
    await close();
  });

  it('groups the pickup slots by day and saves the chosen one with its point and time key', async () => {
    const { page, close } = await shopWithCart([['Chinotto 33 cl', 1]]);
    await page.getByRole('tab', { name: 'Carrello' }).click();
    await shownTab(page).getByRole('button', { name: /^Paga/ }).click();
    const sheet = page.getByTestId('pickup-sheet');
    // The headings and the count below are read without waiting, so the slots must be drawn first.
    await sheet.getByTestId('pickup-slot').first().waitFor();
    // Only today and tomorrow have names of their own. Later days are written out in Italian, such
    // as `lunedì 3 marzo`, and computed from the current day because the pickup days move along
    // with it.
    const inThreeDays = format(addDays(new Date(), 3), 'EEEE d MMMM', { locale: italian });
    expect(await sheet.getByRole('heading', { level: 3 }).allTextContents()).toEqual([
      'Oggi, ore 12:30',
      'Domani, ore 12:30',
      `${inThreeDays}, ore 12:30`,
    ]);
    // Six slots under three headings: a heading stands for a day's group and not for a single
    // slot.
    expect(await sheet.getByTestId('pickup-slot').count()).toBe(6);
    await page.waitForTimeout(900); // the sheet's slide
    await screenshot(page, 'snack-shop-pickup-sheet');
    await expectNoAxeViolations(page, 'the pickup sheet');
    await sheet
      .getByRole('region', { name: 'Domani, ore 12:30' })
      .getByRole('button', { name: 'Seleziona' })
      .last()
      .click();
    // The sheet closes once a slot is taken, so the log is read after the choice has been handled.
    await expect.poll(() => sheet.count()).toBe(0);
    const [chosen] = await requests('cart/ritiro');
    // `retDate` is a text with slashes and a time to the second. The comparison is exact, so a
    // further field in the body would make the test fail.
    const tomorrow = format(addDays(new Date(), 1), 'yyyy/MM/dd');
    expect(JSON.parse(chosen!.body)).toEqual({ retId: 1, retDate: `${tomorrow} 13:00:00` });
    // The payment comes next, over the cart, which names the chosen pickup by then.
    await page.getByTestId('test-sheet-amount').waitFor();
    // The payment sheet lies over the cart here. A label lookup still finds a panel that is hidden
    // from roles, which `shownTab` would not.
    expect(
      await page.getByLabel('Carrello', { exact: true }).getByTestId('cart-pickup-name').textContent(),
    ).toBe('Reception Campus Orvenza');
    await close();
  });

  it('shows the empty view without pickup points, and starts no payment', async () => {
    const { page, close } = await shopWithCart([['Chinotto 33 cl', 1]]);
    // The answer is a success and does hold a point, but one without dates. The empty view
    // therefore has to depend on the slots and not on the number of points.
    await backendControl('force', {
      path: '/api/bods/snacks/ritiri',
      status: 200,
      body: JSON.stringify({ success: true, data: [{ id: 2, nome: 'Portineria Nord', dates: [] }] }),
    });
    await page.getByRole('tab', { name: 'Carrello' }).click();
    await shownTab(page).getByRole('button', { name: /^Paga/ }).click();
    await page.getByText('Oops! sembra che non ci siano consegne disponibili').waitFor();
    await screenshot(page, 'snack-shop-pickup-empty');
    await expectNoAxeViolations(page, 'the pickup sheet without slots');
    // The sheet takes a step in the browser's history, so going back closes it and stays in the
    // shop.
    await page.goBack();
    await expect.poll(() => page.getByTestId('pickup-sheet').count()).toBe(0);
    // Gives a payment that should not start the time to reach the log before its absence is
    // checked.
    await page.waitForTimeout(300);
    expect(await requests('cart/payment/start')).toHaveLength(0);
    await close();
  });

  it('lists the receipts by pickup with their rows, and keeps them when a pull fails', async () => {
    // The receipts checked here come from the seed, so nothing needs to be bought first.
    const { page, close } = await shopWithCart([]);
    await page.getByRole('tab', { name: 'Storico' }).click();
    const cards = shownTab(page).getByTestId('document-card');
    await expect.poll(() => cards.count()).toBe(5);
    // Reads the titles in one call inside the page, taking the first nested `span` of each card.
    const titles = await cards.evaluateAll((all) =>
      all.map((card) => card.querySelector('span span')?.textContent),
    );
    expect(titles[0]).toBe('Domani');
    // The pickup still to come stands first and is marked, and the one after it is already in the
    // past.
    expect(await cards.first().getAttribute('data-upcoming')).toBe('true');
    expect(await cards.nth(1).getAttribute('data-upcoming')).toBe('false');
    await screenshot(page, 'snack-shop-history');
    await expectNoAxeViolations(page, 'the history tab');
    await cards.first().click();
    // A locator is looked up again at each use, so the same one serves for both openings of the
    // sheet.
    const rows = page.getByTestId('document-rows-sheet').getByTestId('document-row');
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.first().textContent()).toContain('x 2: totale: € 3,20');
    await page.waitForTimeout(900); // the sheet's slide
    await expectNoAxeViolations(page, 'the rows of a receipt');
    await page.goBack();
    await cards.first().click();
    await expect.poll(() => rows.count()).toBe(2);
    // The second opening shows the rows again without a second request, so they are kept after the
    // first load.
    expect(await requests('document/*')).toHaveLength(1);
    await page.goBack();

    // Set only after the list has loaded, so that the failure meets the pull and not the first
    // reading.
    await backendControl('force', {
      path: '/api/bods/snacks/documents',
      status: 500,
      body: '{"errors":["Archivio non raggiungibile"]}',
      times: 4, // a GET is re-sent three times
    });
    const list = shownTab(page).getByTestId('pull-to-refresh');
    const box = (await list.boundingBox())!;
    // Drags 120 pixels down, from 20 to 140 below the top of the list. The steps produce the moves
    // in between that a finger would make.
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 140, { steps: 8 });
    await page.mouse.up();
    await page.getByRole('alert').waitFor();
    expect(await page.getByRole('alert').textContent()).toContain('Archivio non raggiungibile');
    // Counted without polling once the error is shown: the five receipts must still be there at
    // that moment.
    expect(await cards.count()).toBe(5);
    await close();
  });

  it('pays the cart by card after the pickup, then shows the articles, an empty cart and the new receipt', async () => {
    const { page, close } = await shopWithCart([
      ['Aranciata 33 cl', 2],
      ['Chinotto 33 cl', 1],
    ]);
    await page.getByRole('tab', { name: 'Carrello' }).click();
    await choosePickupThenPay(page, 'Domani, ore 12:30');
    const amount = page.getByTestId('test-sheet-amount');
    await amount.waitFor();
    // The same total as in the cart, € 2,70 and € 1,40. The request further down carries it in
    // cents, as 410.
    expect(await amount.textContent()).toBe('4.10 EUR');
    await screenshot(page, 'snack-shop-test-sheet');
    await page.getByRole('button', { name: 'Authorise' }).click();
    const status = page.getByRole('status').filter({ hasText: 'Completato!' });
    await status.waitFor();
    expect(await status.textContent()).toContain('Il tuo ordine è stato completato con successo!');
    // Nobody taps this tab: the app has to return to the articles by itself after a completed
    // payment.
    await page.getByRole('tab', { name: 'Articoli', selected: true }).waitFor();
    await noOverlay(page);
    // An empty cart has no badge at all, not one that says 0.
    expect(await page.getByTestId('cart-badge').count()).toBe(0);
    // The articles follow the cart read after the payment: none is marked, none offers "Rimuovi".
    const articles = shownTab(page).getByTestId('article-row');
    expect(await shownTab(page).locator('[data-in-cart="true"]').count()).toBe(0);
    expect(await shownTab(page).getByRole('button', { name: 'Rimuovi', exact: true }).count()).toBe(0);
    await screenshot(page, 'snack-shop-after-payment');
    // Opens both sheets again to see that each starts at 1. Two of the first article were just
    // paid for, so a 2 here would mean that the old cart was still in use.
    for (const description of ['Aranciata 33 cl', 'Chinotto 33 cl']) {
      await articles
        .filter({ hasText: description })
        .getByRole('button', { name: /^Aggiungi al carrello/ })
        .click();
      const picker = page.getByTestId('quantity-sheet').getByRole('spinbutton');
      await expect.poll(() => picker.getAttribute('aria-valuenow')).toBe('1');
      // Leaves the sheet without pressing the total button, so the cart stays empty.
      await page.goBack();
      await expect.poll(() => page.getByTestId('quantity-sheet').count()).toBe(0);
    }
    // The payment empties the cart as a whole, and the app removes no row by itself.
    expect(await requests('cart/article/*')).toHaveLength(0);
    const [payment] = await requests('adyen/payments');
    expect(JSON.parse(payment!.body)).toMatchObject({ amount: { value: 410 } });
    expect(await requests('transaction/close/*')).toHaveLength(1);
    expect(await requests('cart/payment/confirm')).toHaveLength(1);

    await page.getByRole('tab', { name: 'Storico' }).click();
    const cards = shownTab(page).getByTestId('document-card');
    // Five receipts come from the seed and the sixth is this order.
    await expect.poll(() => cards.count()).toBe(6);
    // Picked up tomorrow at 13:00: after the seeded 12:30 receipt of tomorrow, so first.
    expect(await cards.first().textContent()).toContain('13:00');
    expect(await cards.first().textContent()).toContain('€ 4,10');
    await cards.first().click();
    const rows = page.getByTestId('document-rows-sheet').getByTestId('document-row');
    // The text of a row joins its parts without a space, hence `clx 2`.
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(['Aranciata 33 clx 2: totale: € 2,70', 'Chinotto 33 clx 1: totale: € 1,40']);
    await close();
  });

  // The three ways in which the sheet can end without an authorised payment. In each the order
  // stays unconfirmed and the cart keeps its article, so that the user can try again.
  it.each([
    ['Refuse', 'Errore nel processo di pagamento: Refused'],
    ['Cancel', "Operazione annullata dall'utente"],
    ['Pending', "Pagamento in corso: l'ordine sarà completato quando il pagamento sarà confermato."],
  ])('confirms nothing when the sheet answers %s, and says so', async (button, message) => {
    const { page, close } = await shopWithCart([['Chinotto 33 cl', 1]]);
    await page.getByRole('tab', { name: 'Carrello' }).click();
    await choosePickupThenPay(page, 'Domani, ore 12:30');
    await page.getByRole('button', { name: button, exact: true }).click();
    const notice = page.getByRole('status').filter({ hasText: 'Attenzione' });
    await notice.waitFor();
    expect(await notice.textContent()).toContain(message);
    // Checked only after the notice, when the app has finished with the sheet's answer.
    expect(await requests('cart/payment/confirm')).toHaveLength(0);
    expect(await requests('transaction/close/*')).toHaveLength(0);
    expect(await page.getByTestId('cart-badge').textContent()).toBe('1');
    await close();
  });

  it('starts one payment for a double tap, and opens no sheet without payment methods', async () => {
    const { page, close } = await shopWithCart([['Chinotto 33 cl', 1]]);
    await page.getByRole('tab', { name: 'Carrello' }).click();
    // Set before the pay button is tapped, and for four answers so that re-sent requests fail as
    // well.
    await backendControl('force', {
      path: '/api/bods/snacks/adyen/paymentMethods',
      status: 500,
      body: 'down',
      times: 4,
    });
    // Both taps reach the button, before the sheet covers it.
    await shownTab(page)
      .getByRole('button', { name: /^Paga/ })
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one go inside the page. Two clicks by Playwright would not do,
        // because the second would wait for a button that the sheet already covers.
        button.click();
        button.click();
      });
    const sheet = page.getByTestId('pickup-sheet');
    await sheet.getByTestId('pickup-slot').first().waitFor();
    expect(await sheet.count()).toBe(1);
    // The button is marked through `aria-disabled` while the pickup is being chosen, so this
    // attribute is read and not `disabled`.
    expect(await shownTab(page).getByRole('button', { name: /^Paga/ }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await sheet
      .getByRole('region', { name: 'Domani, ore 12:30' })
      .getByRole('button', { name: 'Seleziona' })
      .first()
      .click();
    const notice = page.getByRole('status').filter({ hasText: 'Attenzione' });
    await notice.waitFor();
    expect(await notice.textContent()).toContain(
      'Errore nel processo di pagamento: Error getPaymentMethods()',
    );
    // The notice takes the place of the payment sheet when the methods cannot be read.
    expect(await page.getByText('Test payment sheet').count()).toBe(0);
    // One reading of the pickup points and one payment start for two taps. The start is logged
    // although the methods failed.
    expect(await requests('ritiri')).toHaveLength(1);
    expect(await requests('cart/payment/start')).toHaveLength(1);
    await close();
  });

  // Three ways to miss the confirmation after the money was taken: an error, an answer that comes
  // too late and a refusal inside a 200. The user must never pay twice, whichever it is.
  it.each([
    ['answers 500', { status: 500, body: JSON.stringify({ success: false, errors: ['Servizio giù'] }) }],
    ['times out', { delayAnswerMs: 6000 }],
    ['answers success false', { status: 200, body: JSON.stringify({ success: false, errors: ['Riprova'] }) }],
  ])(
    'tells a paid cart whose confirmation %s as taken, and confirms it later with the same reference, one receipt',
    async (_, forced) => {
      const { page, close } = await shopWithCart([['Chinotto 33 cl', 2]]);
      // Forced without `times`, because the second confirmation in this test has to go through.
      await backendControl('force', { path: '/api/bods/snacks/cart/payment/confirm', ...forced });
      await page.getByRole('tab', { name: 'Carrello' }).click();
      await choosePickupThenPay(page, 'Domani, ore 12:30');
      await page.getByRole('button', { name: 'Authorise' }).click();
      const taken = page.getByRole('status').filter({ hasText: 'Pagamento ricevuto' });
      // The wait is longer than usual because one case holds the answer back for six seconds.
      await taken.waitFor({ timeout: 10_000 });
      expect(await taken.textContent()).toContain('non ti sarà addebitato di nuovo');
      await noOverlay(page);
      await screenshot(page, 'snack-shop-payment-taken-not-recorded');

      const payButton = shownTab(page).getByRole('button', { name: /^Paga/ });
      // Which way it goes depends on whether the backend recorded the order before its answer was
      // lost. The button exists only for a cart that is still open, and `noOverlay` above made
      // sure that the cart has settled.
      if ((await payButton.count()) > 0) {
        // The cart is still open: the next tap records the payment, with no pickup or payment sheet.
        await payButton.click();
        expect(await page.getByTestId('pickup-sheet').count()).toBe(0);
      } else {
        // Confirmed behind the lost answer: opening the shop again records it.
        await page.getByRole('button', { name: 'home' }).click();
        // The shop has to be left completely, since entering it again is what sends the
        // confirmation.
        await expect.poll(() => hash(page)).toBe('#/main/home');
        await page
          .getByTestId('service-grid')
          .getByRole('button', { name: 'Botteghina di Montevaro' })
          .click();
      }
      await page.getByRole('status').filter({ hasText: 'Completato!' }).waitFor({ timeout: 10_000 });
      expect(await page.getByText('Test payment sheet').count()).toBe(0);
      // One payment in spite of two confirmations: the second attempt records the first payment
      // and does not charge again.
      expect(await requests('adyen/payments')).toHaveLength(1);
      const closes = (await requests('transaction/close/*')).map((request) => request.path);
      // The set holds one path however often the close was sent, so each attempt used the same
      // reference.
      expect(new Set(closes).size).toBe(1);
      expect(await requests('cart/payment/confirm')).toHaveLength(2);
      await page.getByRole('tab', { name: 'Storico' }).click();
      // Five seeded receipts and one new one. An order recorded twice would make seven.
      await expect.poll(() => shownTab(page).getByTestId('document-card').count()).toBe(6);
      await close();
    },
  );
});
