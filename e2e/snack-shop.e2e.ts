/*
 * Checks the articles tab of the snack shop in a browser: categories, filter, quantity sheet,
 * swipe, stock, markup in descriptions and failing answers. The tests enter through `openShop`,
 * except the one for an empty shop, which has no list to wait for. `setQuantity` changes the cart
 * the way a user would, and `noOverlay` then waits until the change has settled.
 * `snackShopRequests` reads the backend's log to show what was sent, so the log is emptied before
 * each test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seededArticleIds } from '../devserver/seed/snack-shop';
import { expectNoAxeViolations } from './support/axe';
import { backendControl, closeBrowser, screenshot } from './support/browser';
import { hash, loggedRequests, signedInPhone } from './support/sign-in';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  // Some tests take the first logged request, as in `const [put]`, so an entry left from an
  // earlier test would be mistaken for theirs.
  await backendControl('log', undefined, 'DELETE');
});

/** Signs the employee in (Italian) and opens the snack shop from the home grid. */
async function openShop(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await signedInPhone(undefined, { locale: 'it-IT' });
  await page.getByTestId('service-grid').getByRole('button', { name: 'Botteghina di Montevaro' }).click();
  await expect.poll(() => hash(page)).toBe('#/snack/home');
  // The route changes before the articles arrive, so tests that read rows at once need this wait.
  await shownTab(page).getByTestId('article-list').waitFor();
  return { page, close: () => context.close() };
}

/** The tab that is shown (the others are hidden, so roles do not find them). */
const shownTab = (page: Page) => page.getByRole('tabpanel');

/**
 * The text filter accepts a part of the row's text in any case, so the description must be long
 * enough to fit a single row: `Coca-Cola Zero 33 cl` and not `Coca-Cola`.
 */
const articleRow = (page: Page, description: string) =>
  shownTab(page).getByTestId('article-row').filter({ hasText: description });

/**
 * Finds nothing for an article that cannot be bought, which the sold-out test relies on.
 */
const cartButton = (page: Page, description: string) =>
  articleRow(page, description).getByRole('button', { name: /^Aggiungi al carrello/ });

/**
 * Await it after a cart change and before reading the cart or the log.
 */
const noOverlay = (page: Page) => expect.poll(() => page.getByTestId('loader-overlay').count()).toBe(0);

/** Opens the article's quantity sheet, picks the quantity and presses the total button. */
async function setQuantity(page: Page, description: string, quantity: number): Promise<void> {
  // Works for articles inside and outside the cart, and for 0. It returns right after the press:
  // the caller waits for the overlay, or answers the question that 0 brings up.
  await cartButton(page, description).click();
  const sheet = page.getByTestId('quantity-sheet');
  const picker = sheet.getByRole('spinbutton');
  await picker.focus();
  // Reads the value again before each press, because the sheet opens at 1 or at the quantity in
  // the cart. From 2 to 0 it presses left twice. The quantity must lie within the picker's range,
  // or the loop would not end.
  for (;;) {
    const now = Number(await picker.getAttribute('aria-valuenow'));
    if (now === quantity) break;
    await page.keyboard.press(now < quantity ? 'ArrowRight' : 'ArrowLeft');
  }
  await sheet.getByRole('button', { name: /^Totale:/ }).click();
}

const snackShopRequests = async (path: string) =>
  (await loggedRequests(`/api/bods/snacks/${path}`)) as unknown as { body: string; path: string }[];

describe('snack shop articles', () => {
  it('groups the articles under pinned headers, and the badges jump to a category', async () => {
    const { page, close } = await openShop();
    const badges = page.getByRole('toolbar', { name: 'categories' }).getByRole('button');
    // The badges carry the category codes and the headings their descriptions, both in the order
    // of the codes. So `Snack dolci`, which is `DOL`, comes before `Frutta e yogurt`, which is
    // `FRU`.
    expect(await badges.allTextContents()).toEqual(['BEV', 'DOL', 'FRU', 'NON DEFINITO', 'SAL']);
    expect(await page.getByRole('heading', { level: 3 }).allTextContents()).toEqual([
      'Bevande fredde',
      'Snack dolci',
      'Frutta e yogurt',
      'Non definito',
      'Snack salati',
    ]);
    // The first category is the current one before anything is scrolled.
    expect(await page.getByRole('button', { name: 'BEV', exact: true }).getAttribute('aria-current')).toBe(
      'true',
    );
    await screenshot(page, 'snack-shop-articles');
    await expectNoAxeViolations(page, 'the articles tab');

    await page.getByRole('button', { name: 'SAL', exact: true }).click();
    const saltyHeader = page.getByRole('heading', { name: 'Snack salati' });
    const list = shownTab(page).getByTestId('pull-to-refresh').last();
    // The distance between the header's top and the list's top is 0 when the header is pinned.
    // Rounding absorbs fractions of a pixel, and `undefined` keeps the poll going while one of the
    // two is not drawn.
    await expect
      .poll(async () => {
        const [header, frame] = [await saltyHeader.boundingBox(), await list.boundingBox()];
        return header && frame ? Math.round(header.y - frame.y) : undefined;
      })
      .toBe(0);
    await expect
      .poll(() => page.getByRole('button', { name: 'SAL', exact: true }).getAttribute('aria-current'))
      .toBe('true');
    // Scrolling on within the group keeps its header pinned at the top.
    await list.evaluate((element) => element.scrollBy(0, 150));
    // A header that scrolled along with its rows would now be at about -150.
    await expect
      .poll(async () => {
        const [header, frame] = [await saltyHeader.boundingBox(), await list.boundingBox()];
        return header && frame ? Math.round(header.y - frame.y) : undefined;
      })
      .toBe(0);
    await screenshot(page, 'snack-shop-articles-salty');
    await close();
  });

  it('filters by the submitted text, keeps the filter when the row is hidden, and clears it', async () => {
    const { page, close } = await openShop();
    await page.getByRole('button', { name: 'Filtra articoli' }).click();
    const field = page.getByRole('searchbox', { name: 'Cerca articolo' });
    await field.fill('cola');
    // Typing alone filters nothing.
    await expect.poll(() => shownTab(page).getByTestId('article-row').count()).toBe(30);
    // Enter submits the search, and only then does the list shrink.
    await field.press('Enter');
    await expect.poll(() => shownTab(page).getByTestId('article-row').count()).toBe(3);
    // The part before `€` is the description. The third hit is no mistake: `Cioccolato` contains
    // `cola`, since the filter looks for the text anywhere and ignores case.
    expect(
      (await shownTab(page).getByTestId('article-row').allTextContents()).map((row) => row.split('€')[0]),
    ).toEqual(['Coca-Cola 33 cl', 'Coca-Cola Zero 33 cl', 'Cioccolato fondente']);
    await screenshot(page, 'snack-shop-filter');
    await expectNoAxeViolations(page, 'the articles tab with its search row');
    // This button hides the search row only. The red icon checked next is then the sign that a
    // filter is still active.
    await page.getByRole('button', { name: 'Annulla' }).click();
    const toggle = page.getByRole('button', { name: 'Filtra articoli' });
    expect(
      await toggle.locator('[data-icon]').evaluate((icon) => getComputedStyle(icon).backgroundColor),
    ).toBe('rgb(244, 67, 54)');
    expect(await shownTab(page).getByTestId('article-row').count()).toBe(3);
    await toggle.click();
    // Unlike the button above, this one drops the filter as well as the search row, so all 30
    // articles return.
    await page.getByRole('button', { name: 'Cancella' }).click();
    await expect.poll(() => shownTab(page).getByTestId('article-row').count()).toBe(30);
    expect(await page.getByRole('searchbox').count()).toBe(0);
    await close();
  });

  it('puts 2 in the cart from the sheet, then removes it at 0 after asking', async () => {
    const { page, close } = await openShop();
    await setQuantity(page, 'Aranciata 33 cl', 2);
    await noOverlay(page);
    // The body holds the quantity wanted, not a difference, and the exact comparison allows no
    // other field.
    const [put] = await snackShopRequests('cart/article');
    expect(JSON.parse(put!.body)).toEqual({ articleId: seededArticleIds.discounted, um: 1, qta: 2 });
    await expect.poll(() => page.getByTestId('cart-badge').textContent()).toBe('2');
    const summary = shownTab(page).getByTestId('cart-summary');
    expect(await summary.textContent()).toContain('Hai 2 articoli nel tuo carrello');
    // Two at € 1,50 less the € 0,30 discount.
    expect(await shownTab(page).getByTestId('cart-total').textContent()).toBe('€ 2,70');
    expect(await cartButton(page, 'Aranciata 33 cl').getAttribute('data-in-cart')).toBe('true');
    await screenshot(page, 'snack-shop-in-cart');
    await expectNoAxeViolations(page, 'the articles tab with a cart');

    // The sheet now opens at 2 because the article is in the cart. The total button at 0 asks
    // first and sends nothing until the dialog's OK.
    await setQuantity(page, 'Aranciata 33 cl', 0);
    const dialog = page.getByTestId('confirm-dialog');
    expect(await dialog.textContent()).toContain('Rimozione articolo');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await noOverlay(page);
    const [removal] = await snackShopRequests('cart/article/*');
    // The pattern covers the whole path: `R`, some digits for the cart row, then the id of the
    // article that was put in.
    expect(removal?.path).toMatch(
      new RegExp(`^/api/bods/snacks/cart/article/R\\d+-${seededArticleIds.discounted}$`),
    );
    await expect.poll(() => page.getByTestId('cart-badge').count()).toBe(0);
    expect(await shownTab(page).getByTestId('cart-summary').textContent()).toContain(
      'Il tuo carrello è vuoto',
    );
    await close();
  });

  it('removes an article of the cart by a swipe, after "are you sure"', async () => {
    const { page, close } = await openShop();
    await setQuantity(page, 'Chinotto 33 cl', 1);
    await noOverlay(page);
    // The swipe is for an article in the cart, so the test waits until the cart shows it.
    await expect.poll(() => page.getByTestId('cart-badge').textContent()).toBe('1');
    const row = shownTab(page).getByTestId('swipe-row').filter({ hasText: 'Chinotto 33 cl' });
    const box = (await row.boundingBox())!;
    // Drags 150 pixels to the left at half the row's height, in steps so that the page sees a
    // movement and not a jump.
    await page.mouse.move(box.x + 300, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 150, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    // The row has to stay open after the mouse is released, as its button is pressed afterwards.
    await expect.poll(() => row.getAttribute('data-open')).toBe('true');
    await screenshot(page, 'snack-shop-swiped');
    await expectNoAxeViolations(page, 'an article row swiped open');
    await row.getByRole('button', { name: 'Rimuovi' }).click();
    const dialog = page.getByTestId('confirm-dialog');
    expect(await dialog.textContent()).toContain('Sei sicuro di voler continuare?');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await noOverlay(page);
    // One request for the whole gesture: the swipe alone removes nothing, and the OK removes once.
    expect(await snackShopRequests('cart/article/*')).toHaveLength(1);
    await expect.poll(() => page.getByTestId('cart-badge').count()).toBe(0);
    await close();
  });

  it('offers no cart button for a sold-out article or one without availability', async () => {
    const { page, close } = await openShop();
    // Two different reasons, no stock left and no availability given, lead to the same icon and no
    // button.
    for (const description of ['Coca-Cola Zero 33 cl', 'Tè freddo al limone']) {
      expect(await cartButton(page, description).count()).toBe(0);
      expect(await articleRow(page, description).locator('[data-icon="remove_shopping_cart"]').count()).toBe(
        1,
      );
    }
    // An article that can be bought does have its button, so the zeros above do not come from a
    // lookup that finds nothing.
    expect(await cartButton(page, 'Brioche alla crema').count()).toBe(1);
    await close();
  });

  it("shows the long description's markup without running its script or handler", async () => {
    const { page, close } = await openShop();
    await cartButton(page, 'Biscotti al burro').click();
    const sheet = page.getByTestId('quantity-sheet');
    // Waits for text of the description, so that the checks below look at markup that has been
    // drawn.
    await sheet.getByText('friabili').waitFor();
    // Both the script element and the handler attribute must be gone from the page, not merely
    // inactive.
    expect(await sheet.locator('script').count()).toBe(0);
    expect(await sheet.locator('[onerror]').count()).toBe(0);
    // A handler such as `onerror` runs only after a load has failed, so it gets some time before
    // the flag is read.
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as { __snackScriptRan?: boolean }).__snackScriptRan),
    ).toBeUndefined();
    await screenshot(page, 'snack-shop-quantity-sheet');
    await expectNoAxeViolations(page, 'the quantity sheet');
    await close();
  });

  it('goes back from the cart tab to the articles, then leaves the shop', async () => {
    const { page, close } = await openShop();
    await page.getByRole('tab', { name: 'Carrello' }).click();
    // Choosing a tab adds a step to the history without changing the route. The first step back
    // therefore changes the tab, and only the second leaves the shop.
    await page.goBack();
    await page.getByRole('tab', { name: 'Articoli', selected: true }).waitFor();
    expect(hash(page)).toBe('#/snack/home');
    await page.goBack();
    await expect.poll(() => hash(page)).toBe('#/main/home');
    await close();
  });

  it("tells a quantity above the stock once, with the backend's text, and keeps the cart", async () => {
    const { page, close } = await openShop();
    // The stock drops after the list was loaded, so the page still offers 2 and the refusal has to
    // come from the backend.
    await backendControl('snacks/stock', { articleId: seededArticleIds.fifteenLeft, stock: 1 });
    await setQuantity(page, 'Acqua naturale 50 cl', 2);
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Attenzione');
    expect(await alert.textContent()).toContain('Quantità non disponibile: restano 1 pezzi');
    await noOverlay(page);
    // Longer than the snackbar stays, so a second message waiting behind the first would be seen
    // now.
    await page.waitForTimeout(3500);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await shownTab(page).getByTestId('cart-summary').textContent()).toContain(
      'Il tuo carrello è vuoto',
    );
    await close();
  });

  it('keeps the list when a pull meets a 500, and shows only the connection snackbar on a time-out', async () => {
    const { page, close } = await openShop();
    // Forced after the shop has opened, so the first load succeeds and there is a list to keep.
    await backendControl('force', {
      path: '/api/bods/snacks/articles',
      status: 500,
      body: JSON.stringify({ success: false, errors: ['Servizio non disponibile'] }),
    });
    const list = shownTab(page).getByTestId('pull-to-refresh').last();
    const box = (await list.boundingBox())!;
    // A pull of 120 pixels downwards, beginning just inside the list.
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 140, { steps: 8 });
    await page.mouse.up();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Servizio non disponibile');
    // The list comes back from its loading view with its first screen of rows, the rest a frame later.
    await expect.poll(() => shownTab(page).getByTestId('article-row').count()).toBe(30);

    // Lets the first snackbar go away, so that the next alert found is the one about the
    // connection.
    await page.waitForTimeout(3500);
    // Holds back only the `PUT`, and for longer than the app is willing to wait. The test allows
    // 20 seconds for the message.
    await backendControl('force', { path: '/api/bods/snacks/cart/article', method: 'PUT', delayMs: 17_000 });
    await setQuantity(page, 'Chinotto 33 cl', 1);
    await page.getByRole('alert').waitFor({ timeout: 20_000 });
    expect(await page.getByRole('alert').textContent()).toContain('Ci sono problemi con la connessione');
    await page.waitForTimeout(3500);
    // No second message may follow the one about the connection.
    expect(await page.getByRole('alert').count()).toBe(0);
    await close();
  });

  it('shows "no data" and the reload button when the shop has nothing', async () => {
    // Emptied before signing in, so that the shop has nothing from its first load on. `openShop`
    // cannot be used here because it waits for the article list.
    await backendControl('snacks/empty');
    const { context, page } = await signedInPhone(undefined, { locale: 'it-IT' });
    await page.getByTestId('service-grid').getByRole('button', { name: 'Botteghina di Montevaro' }).click();
    await shownTab(page).getByText('Nessun dato presente').waitFor();
    expect(await page.getByRole('button', { name: 'Ricarica' }).count()).toBe(1);
    await screenshot(page, 'snack-shop-no-data');
    await expectNoAxeViolations(page, 'the empty shop');
    await context.close();
  });
});
