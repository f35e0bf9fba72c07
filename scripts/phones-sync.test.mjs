/*
 * Checks which command line capacitorCommand builds for a given Node: majors 22 and 24 run the CLI
 * with their own binary, while major 20 goes through npx with the pinned node package.
 */
import { expect, it } from 'vitest';
import { capacitorCommand } from './phones-sync.mjs';

const cli = 'node_modules/@capacitor/cli/bin/capacitor';

it.each([
  [{ major: 22, path: '/usr/bin/node' }, ['/usr/bin/node', [cli, 'sync', 'ios']]],
  [{ major: 24, path: '/opt/node' }, ['/opt/node', [cli, 'sync', 'ios']]],
  // An older Node takes Node 22 from the npm registry's `node` package.
  [
    { major: 20, path: '/usr/bin/node' },
    ['npx', ['--yes', '-p', 'node@22.24.0', '--', 'node', cli, 'sync', 'ios']],
  ],
])('runs the Capacitor CLI under Node 22 or newer (here %o)', (node, command) => {
  expect(capacitorCommand(['sync', 'ios'], node)).toEqual(command);
});
