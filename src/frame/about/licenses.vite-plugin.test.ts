/*
 * Checks the licence collector on a small package tree written to a temporary folder, where the
 * whole result is known, and on the packages installed for this app, where a few names are
 * checked. Both tests hand collectLicenses a root folder whose package.json starts the walk
 * through node_modules.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { collectLicenses } from './licenses.vite-plugin';

/**
 * The packages need no name field, because the collector takes the name from the dependency key.
 * Without a licence no LICENSE file is written, and the entry's text is then empty.
 */
function writePackage(dir: string, pkg: object, licence?: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg));
  if (licence) writeFileSync(join(dir, 'LICENSE'), licence);
}

it('lists run-time dependencies and theirs, once each, without development tools', () => {
  const root = mkdtempSync(join(tmpdir(), 'licenses-'));
  writePackage(root, { dependencies: { alpha: '^1' }, devDependencies: { tool: '^1' } });
  writePackage(
    join(root, 'node_modules/alpha'),
    { version: '1.2.0', license: 'MIT', dependencies: { beta: '^2' } },
    'MIT text',
  );
  writePackage(join(root, 'node_modules/beta'), {
    version: '2.0.0',
    license: { type: 'ISC' },
    dependencies: { alpha: '^1' },
  });
  // Installed on purpose: its absence from the result then comes from the unread devDependencies,
  // not from a missing folder.
  writePackage(join(root, 'node_modules/tool'), { version: '9.0.0', license: 'MIT' });

  expect(collectLicenses(root)).toEqual([
    { name: 'alpha', version: '1.2.0', license: 'MIT', text: 'MIT text' },
    { name: 'beta', version: '2.0.0', license: 'ISC', text: '' },
  ]);
});

it('finds the real packages of this app', () => {
  const names = collectLicenses(process.cwd()).map((entry) => entry.name);
  expect(names).toEqual(expect.arrayContaining(['react', 'dompurify', 'marked', 'scheduler']));
  expect(names).not.toContain('vitest');
});
