// Benchmark, not a test: how smoothly the long lists scroll in the production build against the stand-in,
// on a phone-sized Chromium: the restaurant's calendar of sixty days, 200 tech-notes cards, the sales
// report's 300 stores (frame gaps while each scrolls to its end, one step a frame), and the special sale's
// 500 transactions with the CPU slowed down 4× (its long tasks while they render and scroll). The end-to-end
// tests check that every row is there and scrolls; the times are measured here. Exits non-zero above the
// targets.
import type { BrowserContext, Page } from 'playwright-core';
import { busyDay, busyDayStoreCount } from '../devserver/seed/sales-report';
import { startDevServer } from '../devserver/serve';
import { closeBrowser, newPhone } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';
import { resolve } from 'node:path';
import { fiveHundredSaleTransactions, sixtyCalendarDays } from '../e2e/support/long-lists';
import { buildApp, cpuSlowdown, median, roundsArgument, signIn } from './bench-set-up';

const pagePort = 11964;
const backendPort = 11965;
const pageUrl = `http://localhost:${pagePort}`;
const backendUrl = `http://localhost:${backendPort}`;
const rounds = roundsArgument(3);

/** Calls a test control of the stand-in. */
async function control(path: string, body?: unknown, method = 'POST'): Promise<void> {
  await fetch(`${backendUrl}/__test__/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

async function dataFor<T>(page: Page, path: string): Promise<T> {
  const token = await page.evaluate(() => sessionStorage.getItem('jwtToken') ?? '');
  const response = await fetch(`${backendUrl}${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await response.json()) as { data: T }).data;
}

/** A phone in English signed in as the employee, with the stand-in's data fresh. */
async function signedIn(): Promise<{ context: BrowserContext; page: Page }> {
  await control('reset');
  const phone = await newPhone({ locale: 'en-US' });
  await phone.page.addInitScript('globalThis.__name ??= (target) => target;');
  return phone;
}

/** The gaps between frames while `scroller` scrolls to its end by `step` pixels a frame. */
function frameGaps(scroller: HTMLElement, step: number): Promise<number[]> {
  return new Promise((done) => {
    const gaps: number[] = [];
    let last = performance.now();
    const next = (now: number) => {
      gaps.push(now - last);
      last = now;
      const before = scroller.scrollTop;
      scroller.scrollTop += step;
      // At the end, or where it cannot scroll further.
      if (
        scroller.scrollTop > before &&
        scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1
      )
        requestAnimationFrame(next);
      else done(gaps.slice(1));
    };
    requestAnimationFrame(next);
  });
}

interface Figure {
  name: string;
  /** What is compared with the target. */
  value: number;
  unit: string;
  target?: number;
  detail: string;
}

/** Sixty days of the restaurant's calendar: the longest frame while the home tab scrolls 120 px a frame. */
async function restaurantDays(): Promise<Figure> {
  const { context, page } = await signedIn();
  const monday = '2025-03-03T13:30:00';
  await page.clock.setFixedTime(monday);
  await control('clock', { now: monday });
  await signIn(page, pageUrl);
  const days = await dataFor<{ DAY: string }[]>(page, '/api/restaurant/calendar');
  const sixty = sixtyCalendarDays(days);
  await control('force', {
    path: '/api/restaurant/calendar',
    status: 200,
    body: JSON.stringify({ success: true, data: sixty }),
    times: 10,
  });
  await page.getByTestId('service-strip').getByRole('button', { name: 'Restaurant' }).click();
  await page.getByRole('region').nth(59).waitFor({ state: 'attached' });
  // The home tab's scrolling view: the shown panel's element that scrolls.
  const scrollerScript = `[...document.querySelectorAll('[role="tabpanel"]:not([hidden]) *')].find((element) => element.scrollHeight > element.clientHeight + 100 && /auto|scroll/.test(getComputedStyle(element).overflowY))`;
  await page.waitForFunction(`${scrollerScript} !== undefined`);
  const gaps = await page.evaluate(`(${frameGaps.toString()})(${scrollerScript}, 120)`);
  await context.close();
  return longestFrame('restaurant: sixty days', gaps as number[], 50);
}

/** 200 tech-notes cards (the 45 seeded ones drawn 4 to 5 times): the 95th percentile of the frame gaps. */
async function techNotesCards(): Promise<Figure> {
  const { context, page } = await signedIn();
  await signIn(page, pageUrl);
  await page.getByTestId('service-grid').getByRole('button', { name: 'TechNotes' }).click();
  const cards = page.getByTestId('post-card');
  await cards.first().waitFor();
  // Scrolled to the end until every page of posts has loaded.
  for (let loaded = 20; loaded < 45; loaded += 20) {
    await page.getByTestId('post-list').evaluate((list) => {
      const frame = list.closest<HTMLElement>('[data-testid="pull-to-refresh"]')!;
      frame.scrollTop = frame.scrollHeight;
    });
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="post-card"]').length > count,
      loaded,
    );
  }
  const gaps = await page.getByTestId('post-list').evaluate(async (list) => {
    const frame = list.closest<HTMLElement>('[data-testid="pull-to-refresh"]')!;
    const originals = [...list.querySelectorAll('[data-testid="post-card"]')];
    while (list.querySelectorAll('[data-testid="post-card"]').length < 200) {
      for (const original of originals) list.append(original.cloneNode(true));
    }
    frame.scrollTop = 0;
    // The frames that lay the added cards out come first; the scroll is measured after them.
    for (let frames = 0; frames < 3; frames++) await new Promise((next) => requestAnimationFrame(next));
    const found: number[] = [];
    let last = performance.now();
    while (frame.scrollTop + frame.clientHeight < frame.scrollHeight - 1) {
      frame.scrollTop += 400;
      await new Promise((next) => requestAnimationFrame(next));
      const now = performance.now();
      found.push(now - last);
      last = now;
    }
    return found;
  });
  await context.close();
  const sorted = [...gaps].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? NaN;
  return {
    name: 'tech notes: 200 cards',
    value: p95,
    unit: 'ms (95th percentile frame)',
    target: 50,
    detail: `${gaps.length} frames, the longest ${Math.max(...gaps).toFixed(0)} ms`,
  };
}

/** The sales report's busy day with 300 stores: the longest frame while it scrolls 300 px a frame. */
async function salesStores(): Promise<Figure> {
  const { context, page } = await signedIn();
  await signIn(page, pageUrl);
  await page.getByTestId('service-grid').getByRole('button', { name: 'Utilities' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Reports' }).click();
  await page.getByRole('button', { name: 'Sales by store' }).click();
  await page.getByTestId('sale-row').first().waitFor();
  await page.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByTestId('sales-filter-sheet');
  await sheet.getByRole('button').first().click();
  await page.getByLabel('date').fill(busyDay);
  await page.getByTestId('date-picker').getByRole('button', { name: 'OK' }).click();
  await sheet.getByRole('button', { name: 'Search' }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('sale-row').filter({ hasText: 'IT' }).first().click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="sale-row"]').length === count,
    busyDayStoreCount,
  );
  const gaps = await page.evaluate(
    `(${frameGaps.toString()})(document.querySelector('[data-testid="sale-rows"]').closest('[data-testid="pull-to-refresh"]'), 300)`,
  );
  await context.close();
  return longestFrame('sales report: 300 stores', gaps as number[], 100);
}

/** The special sale's 500 transactions at 4× slowdown: the long tasks while they render, then scroll. */
async function saleTransactions(): Promise<Figure[]> {
  const { context, page } = await signedIn();
  await signIn(page, pageUrl);
  const rows = fiveHundredSaleTransactions();
  const card = page.getByTestId('special-sale-card');
  await card.getByText('Boutique in House').waitFor();
  await card.getByRole('button').first().click();
  await page.getByRole('tablist').waitFor();
  await control('force', {
    path: '/api/specialsale/transactions',
    status: 200,
    times: 4,
    body: JSON.stringify({ success: true, data: rows, totals: { BUDGET: 5000, CAPI: 500 } }),
  });
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) =>
      list.getEntries().forEach((entry) => tasks.push(entry.duration)),
    ).observe({
      type: 'longtask',
      buffered: false,
    });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.getByRole('tab', { name: 'movements', exact: true }).click();
  const panel = page.getByRole('tabpanel', { name: 'movements' });
  await page.waitForFunction(
    () => document.querySelectorAll('[role="tabpanel"] [data-testid="transaction-row"]').length === 500,
    null,
    { timeout: 30_000 },
  );
  const takeTasks = () =>
    page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
  const rendering = await takeTasks();
  const scroller = panel.getByTestId('pull-to-refresh');
  for (let step = 0; step < 10; step++) {
    await scroller.evaluate((element) => element.scrollBy(0, 600));
    await page.waitForTimeout(50);
  }
  const scrolling = await takeTasks();
  await context.close();
  const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
  const list = (tasks: number[]) => (tasks.length ? tasks.map(Math.round).join(', ') : 'none');
  return [
    {
      name: 'special sale: 500 rows render',
      value: longest(rendering),
      unit: 'ms (longest task)',
      detail: `long tasks: ${list(rendering)}`,
    },
    {
      name: 'special sale: 500 rows scroll',
      value: longest(scrolling),
      unit: 'ms (longest task)',
      detail: `long tasks: ${list(scrolling)}`,
    },
  ];
}

function longestFrame(name: string, gaps: number[], target: number): Figure {
  return {
    name,
    value: Math.max(...gaps),
    unit: 'ms (longest frame)',
    target,
    detail: `${gaps.length} frames, ${gaps.filter((gap) => gap > target).length} over ${target} ms`,
  };
}

async function main(): Promise<void> {
  const pages = await serveStatic(resolve(buildApp('scroll', backendPort)), pagePort);
  const { server: backend } = startDevServer(backendPort, true);
  const runs: Figure[][] = [];
  try {
    for (let round = 0; round < rounds; round++)
      runs.push([
        await restaurantDays(),
        await techNotesCards(),
        await salesStores(),
        ...(await saleTransactions()),
      ]);
  } finally {
    await closeBrowser();
    pages.close();
    backend.close();
  }
  console.log(
    `Long lists scrolling, medians of ${rounds} rounds, 390×844 (the special sale at ${cpuSlowdown}× CPU):`,
  );
  let met = true;
  runs[0]!.forEach((first, index) => {
    const value = median(runs.map((run) => run[index]!.value));
    const ok = first.target === undefined || value <= first.target;
    met &&= ok;
    const target = first.target === undefined ? 'measured only' : `target ≤ ${first.target}`;
    console.log(
      `  ${first.name.padEnd(32)} ${value.toFixed(0).padStart(5)} ${first.unit} (${target})${ok ? '' : '  ABOVE TARGET'}`,
    );
    for (const run of runs) console.log(`      ${run[index]!.detail}`);
  });
  console.log(met ? 'Targets met.' : 'Targets NOT met.');
  if (!met) process.exitCode = 1;
}

await main();
