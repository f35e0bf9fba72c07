// Benchmark, not a test: how smoothly the snake and the Christmas tree run on a phone-sized screen with
// the CPU slowed down 4×, from the animation frames of 3 s of each, and how much the games' chunk weighs.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { closeBrowser, newPhone } from '../e2e/support/browser';
import { serveStatic } from '../e2e/support/static-server';

const port = 11960;
const outDir = 'dist-bench/games';
const targets = { medianMs: 17.5, slowShare: 0.05, chunkKb: 25 };

interface Frames {
  medianMs: number;
  slowShare: number;
  count: number;
}

async function measure(game: 'snake' | 'tree'): Promise<Frames> {
  const { context, page } = await newPhone();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://localhost:${port}/harness.html?case=games&game=${game}`);
  if (game === 'snake') await page.getByRole('button', { name: 'START' }).click();
  else await page.getByTestId('christmas-tree-page').waitFor();
  await page.waitForTimeout(500);
  // Given as text: tsx wraps named functions in a "__name" helper that the page does not have.
  const intervals = await page.evaluate<number[]>(`new Promise((done) => {
    const times = [];
    const started = performance.now();
    const step = (time) => {
      times.push(time);
      if (time - started < 3000) requestAnimationFrame(step);
      else done(times.slice(1).map((value, index) => value - times[index]));
    };
    requestAnimationFrame(step);
  })`);
  await context.close();
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    medianMs: sorted[Math.floor(sorted.length / 2)] ?? Infinity,
    slowShare: intervals.filter((ms) => ms > 33).length / Math.max(1, intervals.length),
    count: intervals.length,
  };
}

/** The gzip size of the lazy chunk that holds the games. */
function chunkKb(): number {
  const assets = resolve(outDir, 'assets');
  const chunk = readdirSync(assets).find(
    (name) => name.startsWith('easter-egg-entry') && name.endsWith('.js'),
  );
  if (!chunk) throw new Error('The games chunk was not found in the build');
  return gzipSync(readFileSync(resolve(assets, chunk))).length / 1024;
}

execSync(`npx vite build --mode e2e --outDir ${outDir} --emptyOutDir --logLevel warn`, { stdio: 'inherit' });
const server = await serveStatic(resolve(outDir), port);
try {
  const results = { snake: await measure('snake'), tree: await measure('tree') };
  const kb = chunkKb();
  let failed = false;
  for (const [game, frames] of Object.entries(results)) {
    const ok = frames.medianMs <= targets.medianMs && frames.slowShare < targets.slowShare;
    failed ||= !ok;
    console.log(
      `${game}: median frame ${frames.medianMs.toFixed(1)} ms, ${(frames.slowShare * 100).toFixed(1)} % over 33 ms (${frames.count} frames) ${ok ? 'ok' : 'ABOVE TARGET'}`,
    );
  }
  failed ||= kb > targets.chunkKb;
  console.log(`games chunk: ${kb.toFixed(1)} KB gzip (target ≤ ${targets.chunkKb})`);
  process.exitCode = failed ? 1 : 0;
} finally {
  server.close();
  await closeBrowser();
}
