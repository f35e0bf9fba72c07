/*
 * Checks the choice between using, installing and asking for Chromium, which depends on four facts
 * about the machine alone, and the look-up through CHROMIUM_PATH. Neither installs anything.
 */
import { expect, it } from 'vitest';
import { chromiumFound, chromiumPlan } from './ensure-chromium.mjs';

// The last row shows that root and sudo do not help without apt.
it.each([
  [{ found: true, hasApt: false, isRoot: false, hasSudo: false }, { action: 'ready' }],
  [
    { found: false, hasApt: true, isRoot: true, hasSudo: false },
    { action: 'install', sudo: false },
  ],
  [
    { found: false, hasApt: true, isRoot: false, hasSudo: true },
    { action: 'install', sudo: true },
  ],
  [
    { found: false, hasApt: true, isRoot: false, hasSudo: false },
    { action: 'tell', command: 'sudo apt-get install -y -qq chromium' },
  ],
  [
    { found: false, hasApt: false, isRoot: true, hasSudo: true },
    { action: 'tell', command: 'sudo apt-get install -y -qq chromium' },
  ],
])('%o: %o', (machine, plan) => {
  expect(chromiumPlan(machine)).toEqual(plan);
});

it('takes CHROMIUM_PATH only when the file is there', () => {
  expect(chromiumFound({ CHROMIUM_PATH: '/nowhere/chromium' })).toBe(false);
  // Node's own executable serves as the file, since only its existence is checked.
  expect(chromiumFound({ CHROMIUM_PATH: process.execPath })).toBe(true);
});
