/*
 * Tries out the shared interface parts, such as dialogs, loader, snackbars, ticket card, network
 * banner and form fields, on a harness page that shows one named case at a time. Each test opens
 * its case in a new phone and closes that context at the end; only the browser is shared. The
 * parts move and fade, so fixed pauses come before most pictures and measurements, while polls and
 * waits cover what has a clear end. The gallery alone needs the backend, for a token to load a
 * stored image.
 */
import { afterAll, expect, it } from 'vitest';
import { appUrl, closeBrowser, newPhone, screenshot } from './support/browser';
import { backendSignIn } from './support/sign-in';

afterAll(closeBrowser);

/**
 * The name goes into the address unescaped, and the gallery test relies on that to append its
 * token as a second parameter.
 */
async function openCase(name: string) {
  const phone = await newPhone();
  await phone.page.goto(`${appUrl}/harness.html?case=${name}`);
  return phone;
}

/**
 * The keys serve as button names and as the dialog's type attribute. The values are written the
 * way getComputedStyle returns colours, so the spaces after the commas count.
 */
const circleColours = {
  message: 'rgb(68, 138, 255)',
  success: 'rgb(76, 175, 80)',
  warning: 'rgb(255, 171, 64)',
  error: 'rgb(244, 67, 54)',
};

it('shows each company dialog type over the page and closes it again', async () => {
  const { context, page } = await openCase('kit-dialogs');
  for (const [type, colour] of Object.entries(circleColours)) {
    await page.getByRole('button', { name: `Open ${type}` }).click();
    const dialog = page.getByTestId('company-dialog');
    await dialog.waitFor();
    expect(await dialog.getAttribute('data-type')).toBe(type);
    expect(
      await page.getByTestId('company-dialog-circle').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe(colour);
    // The backend's text is shown as it is, not read as markup.
    expect(await dialog.textContent()).toContain('<b>as text</b>');
    await page.waitForTimeout(250);
    await screenshot(page, `kit-dialog-${type}`);
    await dialog.getByRole('button').first().click();
    // The dialog must be gone before the next round, where the same test id would otherwise match
    // the old one.
    await expect.poll(() => dialog.count()).toBe(0);
  }
  await context.close();
});

it('answers the confirm dialog true for OK and false for a tap outside', async () => {
  const { context, page } = await openCase('kit-dialogs');
  await page.getByRole('button', { name: 'Ask to confirm' }).click();
  await page.getByText('Are you sure to continue?').waitFor();
  await page.waitForTimeout(250);
  await screenshot(page, 'kit-confirm-dialog');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('Answer: true').waitFor();

  await page.getByRole('button', { name: 'Ask to confirm' }).click();
  await page.getByTestId('confirm-dialog').waitFor();
  // A point near the page's corner, outside the dialog.
  await page.mouse.click(20, 20);
  await page.getByText('Answer: false').waitFor();
  await context.close();
});

it('keeps every tap away from a dialog while the loader covers it', async () => {
  const { context, page } = await openCase('kit-dialogs');
  await page.getByRole('button', { name: 'Loader over a dialog' }).click();
  await page.getByTestId('loader-overlay').waitFor();
  const button = page.getByRole('button', { name: 'Count a tap' });
  // The tap is made with the mouse at coordinates, because a locator's own click would wait until
  // nothing covers the button.
  const box = (await button.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // This tap falls outside the dialog. If it got through the loader, it could close the dialog,
  // which the count below would show.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(600);
  await screenshot(page, 'kit-loader-over-dialog');
  expect(await page.getByTestId('company-dialog').count()).toBe(1);
  // Asks the browser which element is on top at the button's centre: it has to belong to the
  // loader.
  expect(
    await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="loader-overlay"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    ),
  ).toBe(true);

  // Once the loader is gone the same tap reaches the dialog.
  await page.getByTestId('loader-overlay').waitFor({ state: 'detached', timeout: 6000 });
  // An ordinary click works now that the button is uncovered. The counter reads 1 afterwards; had
  // the covered tap counted, it would read 2.
  await button.click();
  expect(await page.getByText('Taps: 1').count()).toBe(1);
  await context.close();
});

it('shows queued snackbars one after another', async () => {
  const { context, page } = await openCase('kit-dialogs');
  await page.getByRole('button', { name: 'Two snackbars' }).click();
  await page.getByRole('alert').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'kit-snackbar-error');
  // Read at once, while the first snackbar is still shown; the wait that follows gives that one
  // time to leave.
  expect(await page.getByText('Queued after the error').count()).toBe(0);
  await page.getByText('Queued after the error').waitFor({ timeout: 5000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'kit-snackbar-info');
  await context.close();
});

it('shows the ticket card with its notches and follows a resize', async () => {
  const { context, page } = await openCase('kit-ticket');
  const card = page.getByTestId('ticket-card');
  await card.waitFor();
  await screenshot(page, 'kit-ticket-card');
  const before = (await card.boundingBox())!;
  // The notches are cut out: the card's own colour is not under a point just inside its left edge.
  const notchY = before.y + before.height / 2.7;
  // On a card 270 pixels high the point lies 100 below the top (270 / 2.7) and 5 inside the left
  // edge. A cut-out area takes no hits, so the element found there lies outside the card.
  const atNotch = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="ticket-card"]') !== null,
    { x: before.x + 5, y: notchY },
  );
  expect(atNotch).toBe(false);
  // Takes the right-hand notch: 60 pixels wide from 40 inside the edge, so 20 of them show the
  // page beside the card.
  await page.screenshot({
    path: 'test-results/screenshots/kit-ticket-notch.png',
    clip: { x: before.x + before.width - 40, y: notchY - 30, width: 60, height: 60 },
  });

  await page.getByRole('button', { name: 'Resize' }).click();
  await page.waitForTimeout(1500);
  // Measured while the card is still shrinking.
  const midway = (await card.boundingBox())!;
  await screenshot(page, 'kit-ticket-card-resizing');
  expect(midway.height).toBeLessThan(before.height);
  // The factor 0.5 / 0.75 is two thirds: a card that was 300 high must now be between 200 and 300,
  // so it has begun to shrink but not gone too far.
  expect(midway.height).toBeGreaterThan((before.height * 0.5) / 0.75);
  await context.close();
});

it('shows the network banner when the connection goes and when it comes back', async () => {
  // Desktop Chromium, which names no connection type: coming back online must still be announced.
  const { context, page } = await openCase('kit-dialogs');
  // Shows that the page is drawn; before that, a missing banner would mean nothing.
  await page.getByRole('button', { name: 'Ask to confirm' }).waitFor();
  // The working connection of the start is not announced.
  await page.waitForTimeout(500);
  expect(await page.getByTestId('network-banner').count()).toBe(0);

  await context.setOffline(true);
  const banner = page.getByTestId('network-banner');
  await banner.waitFor();
  expect(await banner.textContent()).toBe('Connection not available');
  expect(await banner.getAttribute('data-state')).toBe('Disconnected');
  await page.waitForTimeout(300);
  await screenshot(page, 'kit-network-offline');
  // Measured after the pause, when the banner has reached its full height.
  const { height } = (await banner.boundingBox())!;
  expect(height).toBe(30);

  await context.setOffline(false);
  await expect.poll(() => banner.getAttribute('data-state'), { timeout: 6000 }).toBe('Connected');
  expect(await banner.textContent()).toBe('Connection available');
  await page.waitForTimeout(300);
  await screenshot(page, 'kit-network-back');
  // The good news goes away by itself, without a tap.
  await banner.waitFor({ state: 'detached', timeout: 4000 });
  await context.close();
});

it('draws the kit gallery', async () => {
  // Signs in at the backend directly, since only the token is needed and not the app's login page.
  const { data } = await backendSignIn();
  const { context, page } = await openCase(`kit-gallery&token=${data.token}`);
  await page.getByRole('button', { name: 'Check' }).click();
  await page.getByText('Utente Required').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'kit-gallery');

  const interactive = page.getByTestId('kit-gallery-interactive');
  await interactive.scrollIntoViewIfNeeded();
  // The stored image arrives with the token; the missing one shows the error glyph.
  await page.getByRole('img', { name: 'news cover' }).waitFor();
  await page.locator('[data-state="failed"] [data-icon="error"]').waitFor();
  await page.getByText('Genera').first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'kit-gallery-interactive');

  await page.getByRole('button', { name: 'Città' }).click();
  await page.getByRole('searchbox', { name: 'Cerca' }).fill('ro');
  // The search ignores case and matches inside a word: "ro" begins Roma and sits in the middle of
  // Verona.
  expect(await page.getByRole('option').allTextContents()).toEqual(['Roma', 'Verona']);
  await page.waitForTimeout(300);
  await screenshot(page, 'kit-gallery-drop-down');
  await page.getByRole('option', { name: 'Roma' }).click();
  expect(await page.getByRole('button', { name: 'Città' }).textContent()).toContain('Roma');

  await page.getByRole('button', { name: 'Open sliding sheet' }).click();
  const sheet = page.getByTestId('sliding-sheet');
  await page.waitForTimeout(900);
  const viewport = page.viewportSize()!;
  const opened = (await sheet.boundingBox())!.height;
  // One digit of precision allows a difference below 0.05, so on a page 800 high the sheet may be
  // between 520 and 600.
  expect(opened / viewport.height).toBeCloseTo(0.7, 1);
  await screenshot(page, 'kit-gallery-sliding-sheet');
  await page.getByRole('button', { name: 'Expand' }).click();
  await page.waitForTimeout(900);
  // A precision of -1 allows a difference below 5 pixels.
  expect((await sheet.boundingBox())!.height).toBeCloseTo(viewport.height, -1);
  // The expanded sheet fills the page and leaves nothing dimmed to tap, so it is made smaller
  // first.
  await page.getByRole('button', { name: 'Collapse' }).click();
  await page.waitForTimeout(900);
  // A tap on the dimmed page above the sheet closes it.
  await page.mouse.click(viewport.width / 2, 5);
  await expect.poll(() => sheet.count()).toBe(0);

  await page.getByRole('button', { name: 'Ask for a text' }).click();
  await page.getByLabel('Commento').fill('Ottimo');
  await page.waitForTimeout(300);
  await screenshot(page, 'kit-gallery-text-dialog');
  // The dialog is answered from the keyboard, without its buttons.
  await page.getByLabel('Commento').press('Enter');
  await page.getByText('Text: Ottimo').waitFor();
  await context.close();
});
