// Benchmark, not a test: how soon the production build's sign-in page is painted and usable, against a
// bare React page built with the same tools, both served from one local server and loaded in turn in
// Chromium on a phone-sized screen with the CPU slowed down. Exits non-zero above the targets.
import type { Page } from 'playwright-core';
import { closeBrowser } from '../e2e/support/browser';
import { startDevServer } from '../devserver/serve';
import {
  buildAppAndBarePage,
  cpuSlowdown,
  median,
  ms,
  roundsArgument,
  serveAppAndBarePage,
  settle,
  slowPhone,
  benchPort,
} from './bench-set-up';
import { startTapTrace } from './tap-trace';

// This benchmark's own ports, apart from the ones the end-to-end runs use.
const pagePort = benchPort('BENCH_PAGE_PORT', 11950);
const backendPort = benchPort('BENCH_BACKEND_PORT', 11951);
const rounds = roundsArgument();
const targets = { readyOverBareLcp: 1.3, fcpOverBareFcp: 1.2, layoutShift: 0 };
const showTimeline = process.argv.includes('--timeline');
// "--trace" builds the app unminified, loads it and the bare page once each under Chromium's trace and profiler from the
// navigation to "ready", prints where the time went, and times no rounds (an unminified build's figures
// are not the shipped one's).
const traced = process.argv.includes('--trace');

interface Figures {
  fcp: number;
  lcp: number;
  ready: number;
  cls: number;
}

/** What "ready" means on each page: the user-name field (if any) and the button take input. */
interface Subject {
  name: string;
  path: string;
  fieldSelector?: string;
  buttonText: string;
}

const subjects: readonly Subject[] = [
  { name: 'app', path: '/', fieldSelector: 'input[autocomplete="username"]', buttonText: '^(ACCEDI|LOGIN)$' },
  { name: 'bare', path: '/bare/', buttonText: '^LOGIN$' },
];

/**
 * Installed before the page's own scripts: records the paints and layout shifts, and checks on every
 * frame whether the page takes input yet (present, enabled and not covered by anything).
 */
function watchPage({ fieldSelector, buttonText }: { fieldSelector?: string; buttonText: string }): void {
  const figures = { fcp: NaN, lcp: NaN, cls: 0, ready: NaN };
  (window as unknown as { benchFigures: typeof figures }).benchFigures = figures;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') figures.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) figures.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) figures.cls += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });

  const onTop = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return (
      hit !== null &&
      (element.contains(hit) || hit.contains(element) || hit.closest('label')?.contains(element) === true)
    );
  };
  const takesInput = (): boolean => {
    const field = fieldSelector ? document.querySelector<HTMLInputElement>(fieldSelector) : null;
    if (fieldSelector && (!field || field.disabled || field.readOnly || !onTop(field))) return false;
    const pattern = new RegExp(buttonText);
    const button = [...document.querySelectorAll('button')].find((b) =>
      pattern.test(b.textContent?.trim() ?? ''),
    );
    return button !== undefined && !button.disabled && onTop(button);
  };
  const check = (): void => {
    if (takesInput()) {
      figures.ready = performance.now();
      // For a trace of the load: where it ends.
      performance.mark('first-screen-ready');
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(subject: Subject, { trace = false } = {}): Promise<Figures> {
  const { context, page, cdp } = await slowPhone();
  const watched = { fieldSelector: subject.fieldSelector, buttonText: subject.buttonText };
  await page.addInitScript(`(${watchPage.toString()})(${JSON.stringify(watched)});`);
  const stopTrace = trace
    ? await startTapTrace(cdp, { from: 'navigationStart', to: 'first-screen-ready' })
    : undefined;
  await page.goto(`http://localhost:${pagePort}${subject.path}`);
  await page.waitForFunction(
    () => {
      const { fcp, lcp, ready } = (window as unknown as { benchFigures: Figures }).benchFigures;
      return ![fcp, lcp, ready].some(Number.isNaN);
    },
    null,
    { timeout: 30_000, polling: 50 },
  );
  if (stopTrace) {
    const { ready } = await page.evaluate(
      () => (window as unknown as { benchFigures: Figures }).benchFigures,
    );
    console.log(`  ${subject.name}: ready ${ms(ready)} (unminified, traced)`);
    await stopTrace();
  }
  // Lets a late largest paint or layout shift be reported.
  await page.waitForTimeout(1000);
  const figures = await page.evaluate(() => (window as unknown as { benchFigures: Figures }).benchFigures);
  if (showTimeline && subject.name === 'app') await printTimeline(page);
  await context.close();
  await settle();
  return figures;
}

/** When each file was asked for and arrived, to see what waits on what. */
async function printTimeline(page: Page): Promise<void> {
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  );
  for (const entry of entries)
    console.log(
      `  ${entry.start.toFixed(0).padStart(5)}–${entry.end.toFixed(0).padStart(5)} ms ${entry.name}`,
    );
}

async function main(): Promise<void> {
  const outDir = buildAppAndBarePage(traced ? 'app-readable' : 'app', backendPort, { readable: traced });
  const pages = await serveAppAndBarePage(outDir, pagePort);
  const { server: backend } = startDevServer(backendPort, false);
  const runs = new Map<string, Figures[]>(subjects.map((subject) => [subject.name, []]));
  try {
    // One load of each page first, not counted: the browser's first pages pay for starting its
    // processes and reading its own files, which says nothing about either page.
    for (const subject of subjects) await measure(subject);
    if (traced) {
      for (const subject of subjects) await measure(subject, { trace: true });
      return;
    }
    // Turn by turn, each round starting with the other page, so that neither gets the warmer machine.
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 ? [...subjects].reverse() : subjects;
      for (const subject of order) runs.get(subject.name)!.push(await measure(subject));
    }
  } finally {
    await closeBrowser();
    pages.close();
    backend.close();
  }

  const medians = new Map(
    [...runs].map(([name, list]) => [
      name,
      {
        fcp: median(list.map((f) => f.fcp)),
        lcp: median(list.map((f) => f.lcp)),
        ready: median(list.map((f) => f.ready)),
        cls: Math.max(...list.map((f) => f.cls)),
      },
    ]),
  );
  const app = medians.get('app')!;
  const bare = medians.get('bare')!;
  console.log(`First screen, medians of ${rounds} rounds, CPU ${cpuSlowdown}× slower, 390×844:`);
  for (const [name, figures] of medians) {
    console.log(
      `  ${name.padEnd(5)} FCP ${ms(figures.fcp)}, LCP ${ms(figures.lcp)}, ready ${ms(figures.ready)}, CLS (worst) ${figures.cls.toFixed(3)}`,
    );
  }
  const readyRatio = app.ready / bare.lcp;
  const fcpRatio = app.fcp / bare.fcp;
  console.log(`  app ready / bare LCP: ${readyRatio.toFixed(2)}× (target ≤ ${targets.readyOverBareLcp}×)`);
  // Each round's two loads ran back to back, so their ratio shows how much of the spread is the machine's.
  const bareRuns = runs.get('bare')!;
  const roundRatios = runs.get('app')!.map((figures, round) => figures.ready / bareRuns[round]!.lcp);
  console.log(`    by round: ${roundRatios.map((ratio) => ratio.toFixed(2)).join(' ')}`);
  console.log(`  app FCP / bare FCP:   ${fcpRatio.toFixed(2)}× (target ≤ ${targets.fcpOverBareFcp}×)`);
  console.log(`  app LCP / bare LCP:   ${(app.lcp / bare.lcp).toFixed(2)}×`);
  console.log(`  app CLS:              ${app.cls.toFixed(3)} (target ${targets.layoutShift})`);
  const met =
    readyRatio <= targets.readyOverBareLcp &&
    fcpRatio <= targets.fcpOverBareFcp &&
    app.cls <= targets.layoutShift;
  console.log(met ? 'Targets met.' : 'Targets NOT met.');
  if (!met) process.exitCode = 1;
}

await main();
