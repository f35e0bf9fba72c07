/*
 * Drives the tech notes section in a browser and checks both what the page shows and what the
 * backend logged. The tests enter through one helper that signs in, installs a message recorder
 * and opens the list, so they start with page 1 drawn. Expected numbers come from a seeded list of
 * 45 posts served 20 at a time. Backend state and log are reset before each test, because the
 * assertions compare whole request lists and exact counts.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { expectNoAxeViolations } from './support/axe';
import { backendControl, backendUrl, closeBrowser, screenshot } from './support/browser';
import { backendDataFor, hash, loggedRequests, signedInPhone } from './support/sign-in';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
  await backendControl('log', undefined, 'DELETE');
});

const listPath = '/api/technotes/post/list';
const cards = (page: Page) => page.getByTestId('post-card');
const card = (page: Page, id: number) => page.locator(`[data-testid="post-card"][data-post-id="${id}"]`);
// The stand-in's log also holds each request's query.
const pagesAsked = async () =>
  ((await loggedRequests(listPath)) as { query?: string }[]).map((request) => request.query);
/**
 * Parses each logged body, so it suits paths that are sent JSON; any other body makes it throw.
 */
const bodiesOf = async (path: string) =>
  (await loggedRequests(path)).map((request) => JSON.parse(request.body) as unknown);

/** Signs in, notes the messages any frame posts, and opens the tech notes (`beforeOpening` runs first). */
async function techNotes(beforeOpening?: (page: Page) => Promise<void>) {
  const phone = await signedInPhone();
  // Runs after sign-in, so the hook can read the session token, and before the section opens, so
  // an answer it forces is in place for the first list request.
  await beforeOpening?.(phone.page);
  // The recorder lives on the app's window and has to be there before a post is opened. Moving
  // between hash routes doesn't reload the document, so the array survives until a test reads it
  // back.
  await phone.page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { frameMessages: unknown[] }).frameMessages = seen;
    window.addEventListener('message', (event) => seen.push(event.data));
  });
  await phone.page.getByTestId('service-grid').getByRole('button', { name: 'TechNotes' }).click();
  await expect.poll(() => hash(phone.page)).toBe('#/technotes/home');
  await cards(phone.page).first().waitFor();
  return phone;
}

/** Scrolls the list to its end. */
const scrollToEnd = (page: Page) =>
  page.getByTestId('post-list').evaluate((list) => {
    // The element that scrolls is the pull-to-refresh frame around the list, not the list itself.
    const frame = list.closest<HTMLElement>('[data-testid="pull-to-refresh"]')!;
    frame.scrollTop = frame.scrollHeight;
  });

describe('tech notes', () => {
  it('asks the next pages while scrolling until the last, and page 1 again on a pull', async () => {
    const { context, page } = await techNotes();
    expect(await pagesAsked()).toEqual(['?page=1&pageSize=20']);
    await page.waitForTimeout(400);
    await screenshot(page, 'tech-notes-list');
    await expectNoAxeViolations(page, 'the tech-notes list');
    await scrollToEnd(page);
    // With 45 posts the pages hold 20, 20 and 5 cards, so the count goes 20, 40, 45. Waiting for
    // each count keeps the next scroll from running before the list has grown.
    await expect.poll(() => cards(page).count()).toBe(40);
    await scrollToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(45);
    await scrollToEnd(page);
    // Nothing visible should follow the third scroll, so there is nothing to poll for. The pause
    // gives an unwanted request for page 4 time to reach the log before it is compared.
    await page.waitForTimeout(500);
    expect(await pagesAsked()).toEqual(['?page=1&pageSize=20', '?page=2&pageSize=20', '?page=3&pageSize=20']);
    // The scrolls left the frame at its end; it goes back to the top so that the drag below acts
    // as a pull and not as a plain scroll.
    await page.getByTestId('post-list').evaluate((list) => {
      list.closest<HTMLElement>('[data-testid="pull-to-refresh"]')!.scrollTop = 0;
    });
    const box = (await page.getByTestId('pull-to-refresh').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 60);
    await page.mouse.down();
    // Moves 160 pixels down in 8 steps of 20, so the page sees a drag with moves in between and
    // not one jump.
    await page.mouse.move(box.x + 100, box.y + 220, { steps: 8 });
    await page.mouse.up();
    await expect.poll(pagesAsked).toHaveLength(4);
    expect((await pagesAsked())[3]).toBe('?page=1&pageSize=20');
    // A refresh replaces the list instead of adding to it: 45 cards drop back to the 20 of page 1.
    await expect.poll(() => cards(page).count()).toBe(20);
    await context.close();
  });

  it('filters by a tag, and sends one toggle per bell tap, keeping the bell when one fails', async () => {
    const { context, page } = await techNotes();
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByTestId('tag-filter-sheet').getByRole('button', { name: 'Rete', exact: true }).click();
    await page.waitForTimeout(400);
    await screenshot(page, 'tech-notes-filter');
    await expectNoAxeViolations(page, 'the tag filter');
    // The exact match is needed because "Filter" is also part of the name "Filters", the button
    // that opened the sheet.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    // Takes the latest list request, since the one made on opening, without the tag, is in the log
    // too.
    await expect.poll(async () => (await bodiesOf(listPath)).at(-1)).toEqual({ tag: ['Rete'] });
    expect(await page.getByRole('button', { name: 'Filters' }).getAttribute('aria-pressed')).toBe('true');

    const bell = page.getByRole('button', { name: 'notifications' });
    await bell.click();
    await expect.poll(() => bell.getAttribute('aria-pressed')).toBe('true');
    expect(await loggedRequests('/api/technotes/anag/notification/toggle')).toHaveLength(1);
    await backendControl('force', {
      path: '/api/technotes/anag/notification/toggle',
      status: 500,
      body: JSON.stringify({ success: false, errors: ['Servizio notifiche non disponibile'] }),
    });
    await bell.click();
    await page.getByRole('alert').filter({ hasText: 'Servizio notifiche non disponibile' }).waitFor();
    // The failed toggle must leave the bell as it was before the tap, which is pressed. Two logged
    // requests after two taps also show that the failed one wasn't sent again.
    expect(await bell.getAttribute('aria-pressed')).toBe('true');
    expect(await loggedRequests('/api/technotes/anag/notification/toggle')).toHaveLength(2);
    await context.close();
  });

  it('draws a post whose author is the empty text with the fallback glyph, and the whole list', async () => {
    const { context, page } = await techNotes(async (page) => {
      // The stand-in's first page, with the first post's author emptied, answers the app's first ask.
      const token = await page.evaluate(() => sessionStorage.getItem('jwtToken') ?? '');
      // This request leaves from the test process, not from the page, so it has to carry the
      // page's token itself. Changing a real answer keeps the other 19 posts as the backend serves
      // them.
      const served = await fetch(`${backendUrl}${listPath}?page=1&pageSize=20`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: '{}',
      });
      const answer = (await served.json()) as { data: { author: string }[] };
      answer.data[0]!.author = '';
      await backendControl('force', { path: listPath, status: 200, body: JSON.stringify(answer) });
    });
    // All 20 cards must still be drawn: one odd author may cost its own picture but not the list.
    await expect.poll(() => cards(page).count()).toBe(20);
    const avatar = card(page, 145).getByTestId('auth-image').first();
    expect(await avatar.getAttribute('data-state')).toBe('failed');
    expect(await page.getByText('Nuova rete Wi-Fi in sede').isVisible()).toBe(true);
    await screenshot(page, 'tech-notes-empty-author');
    await context.close();
  });

  it('likes and unlikes with the reaction 1', async () => {
    const { context, page } = await techNotes();
    const like = card(page, 143).getByRole('button', { name: 'Like' });
    await like.click();
    // Waiting for the liked state makes the second tap start from it; two taps in a row could both
    // act on the unliked card.
    await expect.poll(() => card(page, 143).locator('[data-liked="true"]').count()).toBe(1);
    await like.click();
    await expect.poll(() => card(page, 143).locator('[data-liked="false"]').count()).toBe(1);
    // Taking a like back sends the same body as giving it, so the request works as a toggle and
    // the number stays 1 both times.
    expect(await bodiesOf('/api/technotes/post/143/reaction')).toEqual([{ reaction: 1 }, { reaction: 1 }]);
    await context.close();
  });

  it('lists the comments newest first, sends no blank one, and shows a sent one first', async () => {
    const { context, page } = await techNotes();
    await card(page, 145).getByRole('button', { name: 'Comments' }).click();
    const comments = page.getByTestId('comment');
    // Reading all the texts doesn't wait, so the first comment has to be on screen before the list
    // is compared.
    await comments.first().waitFor();
    expect(await comments.allInnerTexts()).toEqual([
      expect.stringContaining('Funziona anche al terzo piano?'),
      expect.stringContaining('Ottimo lavoro'),
      expect.stringContaining('Finalmente!'),
    ]);
    await page.waitForTimeout(900);
    await screenshot(page, 'tech-notes-comments');
    await expectNoAxeViolations(page, 'the comments sheet');
    const field = page.getByLabel('Write a comment...');
    await field.fill('   ');
    expect(await page.getByRole('button', { name: 'send' }).isDisabled()).toBe(true);
    // Enter is tried as well as the button, because a disabled button alone doesn't show that the
    // keyboard can't send a blank comment. The pause after it leaves time for a wrong request to
    // show up.
    await field.press('Enter');
    await page.waitForTimeout(300);
    expect(await loggedRequests('/api/technotes/post/145/comment')).toHaveLength(0);
    await field.fill('Anche al quarto piano');
    await page.getByRole('button', { name: 'send' }).click();
    await expect.poll(() => comments.first().innerText()).toContain('Anche al quarto piano');
    expect(await bodiesOf('/api/technotes/post/145/comment')).toEqual([{ content: 'Anche al quarto piano' }]);
    const stored = await backendDataFor<{ comments_tree: { content: string; username: string }[] }>(
      page,
      '/api/technotes/post/145/comments',
    );
    // The new comment is last in the stored tree yet first on screen, so the sheet shows the
    // stored order reversed.
    expect(stored.comments_tree.at(-1)).toMatchObject({
      content: 'Anche al quarto piano',
      username: 'mario.rossi',
    });
    expect(await field.inputValue()).toBe('');
    await context.close();
  });

  it("opens a post's page with its text and without running its script", async () => {
    const { context, page } = await techNotes();
    await card(page, 145).getByText('Nuova rete Wi-Fi in sede').click();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Nuova rete Wi-Fi in sede' }).waitFor();
    await page.waitForTimeout(300);
    // Checks the markup inside the frame: no script element and no onerror attribute is left. The
    // recorder below covers the other side, that nothing posted a message to the app's window.
    expect(await frame.locator('script, [onerror]').count()).toBe(0);
    expect(
      await page.evaluate(() => (window as unknown as { frameMessages: unknown[] }).frameMessages),
    ).toEqual([]);
    // The content fills the screen under the header, down to the screen's bottom edge.
    const header = (await page
      .locator('header')
      .filter({ has: page.getByTestId('browser-title') })
      .boundingBox())!;
    const box = (await page.locator('iframe').boundingBox())!;
    const screenHeight = page.viewportSize()!.height;
    // Box edges can be fractions of a pixel, so both sides are rounded before they are compared.
    expect(Math.round(box.y)).toBe(Math.round(header.y + header.height));
    expect(Math.round(box.y + box.height)).toBe(screenHeight);
    await screenshot(page, 'tech-notes-post');
    await context.close();
  });

  it('scrolls 200 cards to the last one', async () => {
    const { context, page } = await techNotes();
    // Runs twice: it waits for more than 20 cards, then for more than 40, and stops when `loaded`
    // reaches 60.
    for (let loaded = 20; loaded < 45; loaded += 20) {
      await scrollToEnd(page);
      await expect.poll(() => cards(page).count()).toBeGreaterThan(loaded);
    }
    // The seeded list holds 45 posts; the card view is repeated to 200 by drawing each one 4 to 5 times.
    // How smoothly they scroll is measured by "npm run bench:scroll".
    const scrolled = await page.getByTestId('post-list').evaluate((list) => {
      const frame = list.closest<HTMLElement>('[data-testid="pull-to-refresh"]')!;
      const originals = [...list.querySelectorAll('[data-testid="post-card"]')];
      // The originals are collected once, before the loop, so copies aren't copied again. Whole
      // rounds of 45 are added, giving 45, 90, 135, 180 and 225 cards, which is why the check
      // below asks for at least 200 and not for an exact number.
      while (list.querySelectorAll('[data-testid="post-card"]').length < 200) {
        for (const original of originals) list.append(original.cloneNode(true));
      }
      frame.scrollTop = frame.scrollHeight;
      return frame.scrollTop;
    });
    expect(await cards(page).count()).toBeGreaterThanOrEqual(200);
    expect(scrolled).toBeGreaterThan(0);
    // A card without a box counts as infinitely far down, so the poll goes on until the last card
    // is laid out and has come high enough.
    await expect.poll(async () => (await cards(page).last().boundingBox())?.y ?? Infinity).toBeLessThan(844);
    await context.close();
  });
});
