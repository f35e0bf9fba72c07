// Benchmark, not a test: builds for production and prints the gzip size of the entry JavaScript and CSS.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
execSync('npx vite build --mode production', { stdio: 'inherit' });

const html = readFileSync('dist/index.html', 'utf8');
const assets = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
let total = 0;
for (const asset of assets) {
  const size = gzipSync(readFileSync(`dist/${asset}`)).length;
  total += size;
  console.log(`${asset}: ${(size / 1024).toFixed(1)} KB gzip`);
}
console.log(`entry total: ${(total / 1024).toFixed(1)} KB gzip (budget 100 KB)`);
if (total > 100 * 1024) process.exit(1);
