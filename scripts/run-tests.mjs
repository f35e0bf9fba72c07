// `npm test`: every check in order; all steps run, the exit code is non-zero when any failed.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();

// Each step may need something first (`ready`): a step whose need cannot be met fails without running.
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['phone projects', 'npm', ['run', '--silent', 'phones:sync']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['end-to-end tests', 'npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts'], ensureChromium],
];

const failed = [];
for (const [name, command, args, ready = () => true] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = ready() ? spawnSync(command, args, { stdio: 'inherit' }) : { status: 1 };
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) failed.push(name);
  console.log(`=== ${name}: ${result.status === 0 ? 'passed' : 'FAILED'} (${seconds} s) ===`);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log('\nAll checks passed.');
