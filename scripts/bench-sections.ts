// Benchmark, not a test: how soon each section, sheet and cart change is on screen after the tap, in the
// production build against the stand-in, on a phone-sized Chromium with the CPU slowed down, against a
// bare React page toggling a 50-row list in the same run. Each round signs in anew and taps its way
// through every section once, as a person opening the app does; the rounds take turns with the bare
// page. Exits non-zero above the targets.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { startDevServer } from '../devserver/serve';
import { closeBrowser } from '../e2e/support/browser';
import {
  buildAppAndBarePage,
  cpuSlowdown,
  median,
  ms,
  roundsArgument,
  serveAppAndBarePage,
  settle,
  signIn,
  slowPhone,
  spread,
  benchPort,
} from './bench-set-up';
import { startTapTrace } from './tap-trace';
import { armTapWatch, tapFigures, tapWatchScript, type Awaited, type TapFigures } from './tap-watch';

// This benchmark's own ports, apart from the first-screen and games benchmarks' and the end-to-end runs'.
const pagePort = benchPort('BENCH_PAGE_PORT', 11962);
const backendPort = benchPort('BENCH_BACKEND_PORT', 11963);
const rounds = roundsArgument();
// "--trace TEXT" traces the taps whose name holds the text and prints where their time went.
const traceArgument = process.argv.indexOf('--trace');
const traced = traceArgument > 0 ? process.argv[traceArgument + 1] : undefined;
const pageUrl = `http://localhost:${pagePort}`;

/** What a tap opens, and how soon after the tap it must be on screen. */
const kinds = {
  screen: { label: 'first screen', targetMs: 300 },
  sheet: { label: 'sheet, dialog or tab', targetMs: 100 },
  change: { label: 'cart or form change', targetMs: 100 },
} as const;
const heapTargetMb = 30;

interface Tap {
  name: string;
  kind: keyof typeof kinds;
  /** Time the app itself waits on purpose before it shows the result, added to the target. */
  allowanceMs?: number;
  /** Gets from where the previous tap left to where this one starts (not timed). */
  before?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  shows: Awaited;
}

const homeHash = '#/main/home';
const hash = (page: Page): string => new URL(page.url()).hash;

/**
 * Back to the home page, with the app bar's home button where there is one and no dialog covers it,
 * else the back button.
 */
async function backHome(page: Page): Promise<void> {
  for (let step = 0; step < 8 && hash(page) !== homeHash; step++) {
    const home = page.getByRole('button', { name: 'home', exact: true });
    if ((await page.getByRole('dialog').count()) === 0 && (await home.isVisible())) await home.click();
    else await page.goBack();
    await page.waitForTimeout(300);
  }
  await page.getByTestId('service-grid').waitFor();
  // Lets the page finish what the return started before the next tap is timed.
  await page.waitForTimeout(500);
}

async function backTo(page: Page, wanted: string): Promise<void> {
  for (let step = 0; step < 5 && hash(page) !== wanted; step++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(500);
}

const grid = (page: Page, name: string) =>
  page.getByTestId('service-grid').getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog').last();

/** A section opened from the home page's grid, shown once its element `testId` is painted. */
const fromHome = (name: string, label: string, testId: string): Tap => ({
  name,
  kind: 'screen',
  before: backHome,
  target: (page) => grid(page, label),
  shows: { css: `[data-testid="${testId}"]` },
});

/** The tour of one round, in the order a person could tap it (Italian, as mario.rossi). */
const tour: readonly Tap[] = [
  {
    name: 'open the restaurant',
    kind: 'screen',
    target: (page) => page.getByTestId('service-strip').getByRole('button', { name: 'Tavolena' }),
    shows: { css: '[data-testid="meal-row"]' },
  },
  {
    name: "open a reservation's detail",
    kind: 'screen',
    target: (page) =>
      page
        .getByTestId('meal-row')
        .getByRole('button', { name: /Sala Grande/ })
        .first(),
    shows: { css: 'textarea, input' },
  },
  {
    name: 'open a new reservation',
    kind: 'screen',
    before: (page) => backTo(page, '#/restaurant/home'),
    target: (page) => page.getByTestId('meal-row').getByRole('button', { name: 'Prenota' }).first(),
    shows: { css: 'button', text: '^Sala Grande' },
  },
  {
    name: 'open the wallet tab',
    kind: 'sheet',
    before: (page) => backTo(page, '#/restaurant/home'),
    target: (page) => page.getByRole('tab', { name: 'buoni' }),
    shows: { css: '[data-testid="voucher-card"]' },
  },
  {
    name: 'open the buy sheet',
    kind: 'sheet',
    before: async (page) => {
      await page
        .getByTestId('voucher-card')
        .first()
        .getByRole('button', { name: 'Acquista con addebito in Busta Paga' })
        .click();
      await dialog(page).getByRole('button', { name: 'Acquista' }).waitFor();
      await page.waitForTimeout(500);
    },
    target: (page) => dialog(page).getByRole('button', { name: 'Acquista' }),
    shows: { css: '[data-testid="sheet-quantity"]' },
  },
  {
    name: 'open the special sale',
    kind: 'screen',
    before: backHome,
    target: (page) => page.getByTestId('special-sale-card').getByRole('button').first(),
    shows: { css: '[data-testid="budget-bar"]' },
  },
  fromHome('open the purchase-order list', 'Ordini di Acquisto', 'order-card'),
  {
    name: 'open a purchase order',
    kind: 'screen',
    // The order's page waits 200 ms on purpose before it asks for the order.
    allowanceMs: 200,
    target: (page) => page.getByTestId('order-card').first(),
    shows: { css: '[data-testid="order-totals"]' },
  },
  fromHome('open the tech notes', 'TechNotes', 'post-card'),
  {
    name: 'open the reports',
    kind: 'screen',
    before: async (page) => {
      await backHome(page);
      await grid(page, 'Utilità').click();
      await dialog(page)
        .getByRole('button', { name: /Report/ })
        .waitFor();
      await page.waitForTimeout(500);
    },
    target: (page) => dialog(page).getByRole('button', { name: /Report/ }),
    shows: { css: 'button', text: '^Venduto per negozio$' },
  },
  {
    name: 'open the sales report',
    kind: 'screen',
    target: (page) => page.getByRole('button', { name: 'Venduto per negozio' }),
    shows: { css: '[data-testid="sale-row"]' },
  },
  fromHome('open the snack shop', 'Botteghina di Montevaro', 'article-row'),
  {
    name: 'open the quantity sheet',
    kind: 'sheet',
    target: (page) =>
      page
        .getByRole('tabpanel')
        .getByTestId('article-row')
        .first()
        .getByRole('button', { name: /^Aggiungi al carrello/ }),
    shows: { css: '[data-testid="quantity-sheet"]' },
  },
  {
    name: 'add an article to the cart',
    kind: 'change',
    target: (page) => page.getByTestId('quantity-sheet').getByRole('button', { name: /^Totale:/ }),
    shows: { css: '[data-testid="cart-badge"]' },
  },
  {
    name: 'open the cart',
    kind: 'sheet',
    before: (page) => page.getByTestId('loader-overlay').waitFor({ state: 'detached' }),
    target: (page) => page.getByRole('tab', { name: 'Carrello' }),
    shows: { css: '[data-testid="cart-line"]' },
  },
  {
    name: 'open the payment sheet',
    kind: 'sheet',
    before: async (page) => {
      await page.getByRole('tabpanel').getByRole('button', { name: /^Paga/ }).click();
      await page.getByTestId('pickup-sheet').getByTestId('pickup-slot').first().waitFor();
      await page.waitForTimeout(500);
    },
    target: (page) => page.getByTestId('pickup-sheet').getByRole('button', { name: 'Seleziona' }).last(),
    shows: { css: '[data-testid="test-sheet-amount"]' },
  },
];

const bareTap: Tap = {
  name: 'bare page: show a 50-row list',
  kind: 'change',
  target: (page) => page.getByRole('button', { name: 'TOGGLE' }),
  shows: { css: '[data-testid="bare-row"]' },
};

/** Times one tap: from its input event to the paint that first shows the awaited element. */
async function timeTap(
  page: Page,
  tap: Tap,
  cdp?: CDPSession,
): Promise<{ shown: number; nextPaint: number }> {
  await tap.before?.(page);
  const target = tap.target(page);
  await target.waitFor();
  // As a person looks before the next tap: the page that the last one opened finishes its start.
  await page.waitForTimeout(500);
  // Found and checked before the tap: Playwright's own search for the element and its check of what
  // the pointer hits run in the page, between the pointer going down and the click, and would be
  // timed as the app's (the more so the larger the page), not as a person's tap.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`"${tap.name}": its target is not on screen`);
  await armTapWatch(page, tap.shows);
  const stopTrace = cdp && traced && tap.name.includes(traced) ? await startTapTrace(cdp) : undefined;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const figures: TapFigures = await tapFigures(page);
  if (stopTrace) {
    const click = await page.evaluate(() => performance.getEntriesByName('tap-click').at(-1)?.startTime);
    const clickText = click === undefined ? 'no click' : `its click at ${ms(click - figures.input)}`;
    console.log(`  ${tap.name}: ${ms(figures.shown - figures.input)} (${clickText})`);
    await stopTrace();
    await printRequests(page, figures.input);
  }
  return { shown: figures.shown - figures.input, nextPaint: figures.nextPaint - figures.input };
}

/** The files and calls the tap asked for, from the tap on. */
async function printRequests(page: Page, since: number): Promise<void> {
  const requests = await page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.startTime >= from)
        .map((entry) => ({
          name: new URL(entry.name).pathname,
          start: entry.startTime - from,
          end: entry.responseEnd - from,
        })),
    since,
  );
  console.log('    requests after the tap:');
  for (const { name, start, end } of requests)
    console.log(`      ${start.toFixed(0).padStart(5)}–${end.toFixed(0).padStart(5)} ms ${name}`);
}

type Timings = Map<string, { shown: number; nextPaint: number }>;

/** One round of the app: signs in, taps through the tour, then weighs the heap after a collection. */
async function appRound(): Promise<{ timings: Timings; heapMb: number }> {
  const { context, page, cdp } = await slowPhone();
  await page.addInitScript(tapWatchScript);
  const timings: Timings = new Map();
  try {
    await signIn(page, pageUrl);
    // The home page's own loads and what it fetches once idle are left to finish, as they would be before
    // a person's first tap.
    await page.waitForTimeout(2000);
    for (const tap of tour) {
      try {
        timings.set(tap.name, await timeTap(page, tap, cdp));
      } catch (error) {
        // A tap that missed (its result never came) leaves the round, whose other figures count.
        await page.screenshot({ path: 'dist-bench/sections-failed.png' });
        console.log(
          `  "${tap.name}" failed, the round ends (dist-bench/sections-failed.png): ${String(error)}`,
        );
        break;
      }
    }
    // Weighed only after the whole tour.
    if (timings.size < tour.length) return { timings, heapMb: NaN };
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { timings, heapMb: usedSize / 2 ** 20 };
  } finally {
    await context.close();
    await settle();
  }
}

/** One round of the bare page: shows and hides its list three times, the showing timed. */
async function bareRound(): Promise<number[]> {
  const { context, page } = await slowPhone();
  await page.addInitScript(tapWatchScript);
  try {
    await page.goto(`${pageUrl}/bare/?toggle`);
    const times: number[] = [];
    for (let turn = 0; turn < 3; turn++) {
      await page.waitForTimeout(300);
      times.push((await timeTap(page, bareTap)).shown);
      await bareTap.target(page).click();
    }
    return times;
  } finally {
    await context.close();
    await settle();
  }
}

async function main(): Promise<void> {
  const pages = await serveAppAndBarePage(
    // The test payment sheet stands in for the provider's drop-in, which cannot load from this machine.
    buildAppAndBarePage('sections', backendPort, {
      env: { VITE_TEST_FAKES: 'true' },
      readable: traced !== undefined,
    }),
    pagePort,
  );
  const { server: backend } = startDevServer(backendPort, false);
  const appRounds: { timings: Timings; heapMb: number }[] = [];
  const bareRounds: number[][] = [];
  try {
    // One round of each first, not counted: the browser's first pages pay for starting its processes.
    await bareRound();
    if (!traced) await appRound();
    for (let round = 0; round < rounds; round++) {
      // Turn by turn, each round starting with the other page, so that neither gets the warmer machine.
      if (round % 2) {
        appRounds.push(await appRound());
        bareRounds.push(await bareRound());
      } else {
        bareRounds.push(await bareRound());
        appRounds.push(await appRound());
      }
    }
  } finally {
    await closeBrowser();
    pages.close();
    backend.close();
  }
  report(appRounds, bareRounds);
}

function report(appRounds: { timings: Timings; heapMb: number }[], bareRounds: number[][]): void {
  const bareByRound = bareRounds.map((times) => median(times));
  const bare = median(bareByRound);
  console.log(
    `Taps until the result is painted, medians of ${rounds} rounds, CPU ${cpuSlowdown}× slower, 390×844:`,
  );
  console.log(
    `  ${'tap'.padEnd(32)} ${'shown'.padStart(7)} ${'next paint'.padStart(11)} ${'target'.padStart(7)}  spread`,
  );
  let met = true;
  for (const tap of tour) {
    const shown = appRounds.map((round) => round.timings.get(tap.name)?.shown ?? NaN);
    const nextPaint = appRounds.map((round) => round.timings.get(tap.name)?.nextPaint ?? NaN);
    const target = kinds[tap.kind].targetMs + (tap.allowanceMs ?? 0);
    const figure = median(shown);
    const counted = shown.filter((value) => !Number.isNaN(value)).length;
    const ok = figure <= target;
    met &&= ok;
    console.log(
      `  ${tap.name.padEnd(32)} ${ms(figure).padStart(7)} ${ms(median(nextPaint)).padStart(11)} ${ms(target).padStart(7)}  ${(spread(shown) * 100).toFixed(0).padStart(4)} %${counted < rounds ? ` (${counted} rounds)` : ''}${ok ? '' : '  ABOVE TARGET'}`,
    );
  }
  console.log(
    `  ${bareTap.name.padEnd(32)} ${ms(bare).padStart(7)}  (by round: ${bareByRound.map((value) => value.toFixed(0)).join(' ')})`,
  );
  const heap = median(appRounds.map((round) => round.heapMb));
  const heapOk = heap <= heapTargetMb;
  met &&= heapOk;
  console.log(`  heap after the tour: ${heap.toFixed(1)} MB (target ≤ ${heapTargetMb} MB)`);
  // The spread of the bare page's own figure says how busy the machine was during the run.
  console.log(`  machine noise: the bare page's figures spread ${(spread(bareByRound) * 100).toFixed(0)} %`);
  console.log(met ? 'Targets met.' : 'Targets NOT met.');
  if (!met) process.exitCode = 1;
}

await main();
