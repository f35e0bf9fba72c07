// What the page benchmarks share: the production build against the stand-in served here, the bare React
// page built with the same tools as the yardstick, one local server for both, a phone-sized Chromium with
// the CPU slowed down, the rounds argument and the arithmetic of the figures.
import { execSync } from 'node:child_process';
import type { Server } from 'node:http';
import { resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { seedUsers } from '../devserver/seed/users';
import { newPhone, type PhoneOptions } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

export const cpuSlowdown = 4;

/** A benchmark's port: its own unless the environment variable `name` gives another (two runs at once). */
export function benchPort(name: string, fallback: number): number {
  const port = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(port) || port < 1) throw new Error(`${name} takes a port number`);
  return port;
}

/** The rounds asked for with "--rounds N", else `fallback` (a loaded machine spreads the figures widely). */
export function roundsArgument(fallback = 7): number {
  const index = process.argv.indexOf('--rounds');
  const rounds = index > 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(rounds) || rounds < 1)
    throw new Error('"--rounds" takes a whole number of rounds, 1 or more');
  return rounds;
}

/**
 * Builds the app for production, talking to the stand-in on `backendPort` (so that no start-up look-up
 * waits on a backend that cannot be reached from this machine), into dist-bench/`name`. `env` adds build
 * settings; `readable` keeps the code unminified, so that a profile names its functions.
 */
export function buildApp(
  name: string,
  backendPort: number,
  { env = {}, readable = false }: { env?: Readonly<Record<string, string>>; readable?: boolean } = {},
): string {
  const outDir = `dist-bench/${name}`;
  const minify = readable ? ' --minify false' : '';
  execSync(`npx vite build --mode production --outDir ${outDir} --emptyOutDir --logLevel warn${minify}`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_API_ENV: 'development',
      VITE_API_HOST: 'localhost',
      VITE_API_PORT: String(backendPort),
      VITE_PROBE_URL: `http://localhost:${backendPort}/__probe`,
      ...env,
    },
  });
  return outDir;
}

/** The app as `buildApp` makes it, and the bare page into dist-bench/bare. */
export function buildAppAndBarePage(
  name: string,
  backendPort: number,
  options?: Parameters<typeof buildApp>[2],
): string {
  const outDir = buildApp(name, backendPort, options);
  execSync('npx vite build --config bench/bare-page/vite.config.ts --logLevel warn', { stdio: 'inherit' });
  return outDir;
}

/** Serves the bare page under "/bare/" and the app in `outDir` everywhere else. */
export const serveAppAndBarePage = (outDir: string, port: number): Promise<Server> =>
  serveStatic(resolve(outDir), port, { '/bare/': resolve('dist-bench/bare') });

/**
 * A new phone whose CPU runs `cpuSlowdown` times slower, with the helper that tsx's compiled functions
 * call ("__name") defined in the page, so that functions can be handed to it as text.
 */
export async function slowPhone(options?: PhoneOptions): Promise<{
  context: BrowserContext;
  page: Page;
  cdp: Awaited<ReturnType<BrowserContext['newCDPSession']>>;
}> {
  const { context, page } = await newPhone(options);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript('globalThis.__name ??= (target) => target;');
  return { context, page, cdp };
}

/** Signs in as the employee on the app at `pageUrl`, in either language, and waits for the home page. */
export async function signIn(page: Page, pageUrl: string): Promise<void> {
  await page.goto(pageUrl);
  await page.getByLabel(/^(UTENTE|USERNAME)$/).fill(seedUsers.employee.username);
  await page.getByLabel('PASSWORD', { exact: true }).fill(seedUsers.employee.password);
  await page.getByRole('button', { name: /^(ACCEDI|LOGIN)$/ }).click();
  await page.getByTestId('service-grid').waitFor({ timeout: 30_000 });
}

/** Lets the browser finish with a closed page before the next one is timed. */
export const settle = (ms = 500): Promise<void> => new Promise((settled) => setTimeout(settled, ms));

export function median(values: readonly number[]): number {
  const sorted = [...values].filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** How widely the values spread: the middle half's width over the median (0 on a quiet machine). */
export function spread(values: readonly number[]): number {
  const sorted = [...values].filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length < 2) return 0;
  const quartile = (share: number) => sorted[Math.round((sorted.length - 1) * share)]!;
  return (quartile(0.75) - quartile(0.25)) / median(sorted);
}

export const ms = (value: number): string => (Number.isNaN(value) ? '–' : `${value.toFixed(0)} ms`);
