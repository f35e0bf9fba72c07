/*
 * Plays the hidden games in the browser and checks that leaving them stops their timers and
 * animation frames. A counter put into the page before its own scripts wraps the timer functions;
 * tests read it on the games page before and after a game and compare. The games page opens by a
 * long press on the greeting, which most tests do through a shared helper. The date is fixed where
 * the offer of games depends on it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seededAphorism } from '../devserver/routes/home.routes';
import { backendControl, closeBrowser, fixClock, screenshot } from './support/browser';
import { restingBox } from './support/resting-box';
import { signedInPhone } from './support/sign-in';
import { expectNoAxeViolations } from './support/axe';

afterAll(closeBrowser);

beforeEach(async () => {
  await backendControl('reset');
});

// Counts the intervals and animation-frame callbacks still alive, and the snackbars shown, so that a test
// can tell what a page left behind after it closed.
const liveWorkCounter = () => {
  // Both sets hold the ids of work that is still pending, so their sizes are the numbers a test
  // compares.
  const intervals = new Set<number>();
  const frames = new Set<number>();
  // The original functions are taken out before they are replaced; otherwise the wrappers below
  // would call themselves without end.
  const {
    setInterval: set,
    clearInterval: clear,
    requestAnimationFrame: request,
    cancelAnimationFrame: cancel,
  } = window;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = set(handler, ms, ...rest);
    intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    // clearInterval may be called without an id. There is nothing to remove then, but the call is
    // still passed on.
    if (id !== undefined) intervals.delete(id);
    clear(id);
  }) as typeof window.clearInterval;
  window.requestAnimationFrame = (callback) => {
    // The id is dropped before the callback runs, because a running frame is no longer pending. In
    // a loop, frame 7 leaves the set and its callback adds frame 8, so the size stays 1 until the
    // loop stops asking.
    const id = request((time) => {
      frames.delete(id);
      callback(time);
    });
    frames.add(id);
    return id;
  };
  // A cancelled frame does not reach its callback, so it has to be taken out of the set here.
  window.cancelAnimationFrame = (id) => {
    frames.delete(id);
    cancel(id);
  };
  // Counts the snackbars that have appeared and is not lowered when one goes away, so tests
  // compare two readings. Only the added nodes themselves are examined: an element with data-kind
  // inside a larger added block is not counted.
  let snackbars = 0;
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes)
        if (node instanceof HTMLElement && node.dataset.kind !== undefined) snackbars += 1;
  }).observe(document, { childList: true, subtree: true });
  // The sizes are worked out at each call, so a test gets the state of that moment.
  Object.assign(window, { liveWork: () => ({ intervals: intervals.size, frames: frames.size, snackbars }) });
};

type LiveWork = { intervals: number; frames: number; snackbars: number };
const liveWork = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveWork: () => LiveWork }).liveWork());

/** A signed-in phone on the games page, opened by a long press on the greeting. */
async function gamesPage(localDateTime?: string) {
  const phone = await signedInPhone();
  // An init script takes effect only when a document loads. The app is already open at this point,
  // so the counter needs the reload that follows.
  await phone.page.addInitScript(liveWorkCounter);
  await phone.page.reload();
  if (localDateTime) await fixClock(phone.page, localDateTime);
  // Pressed where it has come to rest, below the cards and events that arrive above it.
  const greeting = await restingBox(phone.page.getByText('Hello Mario,'));
  // The point lies 20 to the right and 10 below the corner of the greeting's box, on its text and
  // not on its edge.
  await phone.page.mouse.move(greeting.x + 20, greeting.y + 10);
  await phone.page.mouse.down();
  await phone.page.waitForTimeout(800);
  await phone.page.mouse.up();
  await phone.page.getByText('Welcome to Easter Egg page!').waitFor();
  return phone;
}

/**
 * The head's position is a cell number read from the board. A missing attribute would give 0,
 * because Number(null) is 0.
 */
const head = async (page: Page) => Number(await page.getByTestId('snake-board').getAttribute('data-head'));

async function swipe(page: Page, dx: number, dy: number) {
  // Drags from the middle of the board by dx and dy. The two moves of three steps each give the
  // game a series of move events, as a finger would, and not one jump.
  const board = (await page.getByTestId('snake-board').boundingBox())!;
  const [x, y] = [board.x + board.width / 2, board.y + board.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 3 });
  await page.mouse.move(x + dx, y + dy, { steps: 3 });
  await page.mouse.up();
}

describe('games page', () => {
  it('opens by a long touch on the greeting, and lifting the finger taps nothing of the games page', async () => {
    const { context, page } = await signedInPhone();
    await fixClock(page, '2025-12-15T18:00:00');
    const greetingText = page.getByText('Hello Mario,');
    await greetingText.waitFor();
    // The greeting in the middle of the screen, where the games page then draws one of its games.
    await greetingText.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    const greeting = (await greetingText.boundingBox())!;
    const point = { x: greeting.x + 100, y: greeting.y + 10 };
    // Playwright's touchscreen offers a complete tap only. Going through the browser's protocol
    // lets the test send the start and the end of the touch apart, with the page change in
    // between.
    const touch = await context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.getByText('Welcome to Easter Egg page!').waitFor();
    // Finds the button that now lies under the resting finger. Without one there, lifting the
    // finger could not open anything and the test would prove nothing.
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.textContent ?? '',
      point,
    );
    expect(under).not.toBe('');
    // The finger is lifted over that game's button.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Leaves time for a click that the browser or the app might still derive from the lifted
    // finger.
    await page.waitForTimeout(800);
    expect(await page.getByText('Welcome to Easter Egg page!').isVisible()).toBe(true);
    // The tree and the snake are recognised by their pages, tic-tac-toe by its "You vs PC" button.
    // None of the three may have opened.
    const opened = ['christmas-tree-page', 'snake-page'].map((id) => page.getByTestId(id).count());
    expect(await Promise.all(opened)).toEqual([0, 0]);
    expect(await page.getByRole('button', { name: 'You vs PC' }).count()).toBe(0);
    // A tap of its own still opens what it taps.
    await page.getByRole('button', { name: under }).tap();
    await page.getByText('Welcome to Easter Egg page!').waitFor({ state: 'hidden' });
    await context.close();
  });

  it('plays snake: START, a swipe turns it, PAUSE shows the score, Exit and the back button leave it', async () => {
    const { context, page } = await gamesPage('2026-11-30T10:00:00');
    // With the clock on 30 November the tree is not offered; the December tests below find it.
    expect(await page.getByRole('button', { name: 'Christmas Tree' }).count()).toBe(0);
    // Measured on the games page itself, since that page may have timers of its own. Leaving a
    // game has to bring the numbers back to these.
    const before = await liveWork(page);

    await page.getByRole('button', { name: 'Snake' }).click();
    await page.getByRole('button', { name: 'START' }).click();
    await expect.poll(() => head(page)).toBeGreaterThan(125);
    await swipe(page, 80, 0);
    // The test takes the remainder by 20 as the head's column. Moving down from 145 to 165 leaves
    // it at 5, while a step sideways to 166 makes it 6, so a change shows that the swipe turned
    // the snake.
    const turnedAt = await head(page);
    await expect.poll(async () => (await head(page)) % 20 !== turnedAt % 20).toBe(true);
    await screenshot(page, 'games-snake');
    await expectNoAxeViolations(page, 'the snake game');

    await page.getByRole('button', { name: 'PAUSE' }).click();
    const dialog = page.getByTestId('snake-pause-dialog');
    await dialog.getByText('- GAME PAUSED -').waitFor();
    // Read after the pause, when the score stands still, so the board and the dialog can be
    // compared.
    const score = await page.getByTestId('snake-score').textContent();
    expect(await dialog.getByText(`Your Score : ${score}`).count()).toBe(1);
    await dialog.getByRole('button', { name: 'Exit' }).click();
    await page.getByText('Welcome to Easter Egg page!').waitFor();
    await page.waitForTimeout(300);
    // toMatchObject looks only at intervals and frames; the number of snackbars plays no part
    // here. The pause above gives the closed page time to clean up.
    expect(await liveWork(page)).toMatchObject({ intervals: before.intervals, frames: before.frames });

    await page.getByRole('button', { name: 'Snake' }).click();
    await page.getByRole('button', { name: 'START' }).click();
    await page.getByRole('button', { name: 'PAUSE' }).click();
    await page.getByTestId('snake-pause-dialog').waitFor();
    // One step back has to close the pause dialog and the snake page together, and stop the game
    // just as Exit does.
    await page.goBack();
    await page.getByText('Welcome to Easter Egg page!').waitFor();
    expect(await page.getByTestId('snake-page').count()).toBe(0);
    await page.waitForTimeout(300);
    expect(await liveWork(page)).toMatchObject({ intervals: before.intervals, frames: before.frames });
    await context.close();
  });

  it('answers a move in the centre in the top-left cell when playing the PC', async () => {
    const { context, page } = await gamesPage();
    await page.getByRole('button', { name: 'Tic-Tac Toe' }).click();
    await page.getByRole('button', { name: 'You vs PC' }).click();
    await page.getByRole('button', { name: 'Play' }).click();
    // Cells are numbered from 0 in the top-left corner, row by row, which makes 4 the centre of
    // the three by three board.
    await page.getByTestId('cell-4').click();
    await expect.poll(() => page.getByTestId('cell-0').textContent()).toBe('O');
    // The turn is back with X, so the PC made one move and then handed over.
    expect(await page.getByTestId('ttt-status').textContent()).toBe('X play');
    await page.waitForTimeout(400);
    await screenshot(page, 'games-tic-tac-toe');
    await expectNoAxeViolations(page, 'the tic-tac-toe game');
    await context.close();
  });

  it('shows the Christmas tree in December with the aphorism; the star opens the snake, the texts close it', async () => {
    const { context, page } = await gamesPage('2025-12-15T18:00:00');
    const before = await liveWork(page);
    await page.getByRole('button', { name: 'Christmas Tree' }).click();
    const tree = page.getByTestId('christmas-tree-page');
    // The aphorism's text and author come from the same seed the backend serves, so the test
    // follows when that seed changes.
    await tree.getByText(seededAphorism.frase).waitFor();
    await tree.getByText(seededAphorism.autore).waitFor();
    await tree.getByText('Merry Christmas!').waitFor();
    await page.waitForTimeout(1200);
    await screenshot(page, 'games-christmas-tree');
    await expectNoAxeViolations(page, 'the Christmas tree');

    // The snake opens from the tree this time. Its EXIT has to lead back to the tree, because the
    // next click is on the tree's own text.
    await page.getByRole('button', { name: 'Star' }).click();
    await page.getByTestId('snake-page').waitFor();
    await page.getByRole('button', { name: 'EXIT' }).click();
    await tree.getByText('Merry Christmas!').click();
    await page.getByText('Welcome to Easter Egg page!').waitFor();
    await page.waitForTimeout(300);
    expect(await page.getByTestId('christmas-tree-page').count()).toBe(0);
    // Covers both the tree and the snake opened from it: neither may leave a timer or an animation
    // frame running.
    expect(await liveWork(page)).toMatchObject({ intervals: before.intervals, frames: before.frames });
    await context.close();
  });

  // The first entry of each row goes into the test's name in place of %s; the other two are the
  // forced body and its content type.
  it.each([
    ['a plain text', 'Internal Server Error', 'text/plain'],
    [
      'an envelope without a reason',
      '{"success":false,"statusCode":500,"data":[],"errors":[]}',
      'application/json',
    ],
  ])(
    'stays on the page with one readable snackbar when the aphorism answers 500 with %s',
    async (_, body, contentType) => {
      const { context, page } = await gamesPage('2025-12-15T18:00:00');
      // Forced after the games page is open and before the tree asks for the aphorism. Up to four
      // failures are ready, so a repeated request would not suddenly succeed.
      await backendControl('force', {
        path: '/auth/restaurant/aforism',
        status: 500,
        body,
        contentType,
        times: 4,
      });
      // The snackbar count runs from the page load, so messages shown earlier are subtracted
      // below.
      const before = await liveWork(page);
      await page.getByRole('button', { name: 'Christmas Tree' }).click();
      const alert = page.getByRole('alert');
      await alert.waitFor();
      // innerText keeps the line break between title and message, which textContent would lose.
      // Both rows expect the same text, so neither the raw reply nor an empty reason may reach the
      // user.
      expect(await alert.innerText()).toBe('Error\nImpossibile recuperare i dati dal servizio');
      // A second snackbar might come a little later; the pause lets it appear before the two
      // readings are compared.
      await page.waitForTimeout(1000);
      expect((await liveWork(page)).snackbars - before.snackbars).toBe(1);
      expect(await page.getByText('Welcome to Easter Egg page!').isVisible()).toBe(true);
      await context.close();
    },
  );
});
