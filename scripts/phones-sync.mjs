// `npm run phones:sync`: builds the web app, syncs it and the plugins into the Android and iOS projects with
// the Capacitor CLI, and fails when that changed the committed projects (so they always match the plugins,
// capacitor.config.ts and the web build). Uses Node's own modules only.
import { spawnSync } from 'node:child_process';

// The Capacitor CLI needs Node 22. An older Node runs it with the `node` package of the npm registry, pinned
// so that every machine syncs with the same one.
const cliNodeMajor = 22;
const cliNodePackage = 'node@22.24.0';
const cli = 'node_modules/@capacitor/cli/bin/capacitor';
const projects = ['android', 'ios'];

/** The command that runs the Capacitor CLI with `args` under the given Node (major version, binary). */
export function capacitorCommand(
  args,
  node = { major: Number(process.versions.node.split('.')[0]), path: process.execPath },
) {
  if (node.major >= cliNodeMajor) return [node.path, [cli, ...args]];
  return ['npx', ['--yes', '-p', cliNodePackage, '--', 'node', cli, ...args]];
}

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(
      `\n${[command, ...args].join(' ')} failed (${result.error?.message ?? `exit ${result.status}`}).`,
    );
    process.exit(1);
  }
  return result;
}

function main() {
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  // CI keeps the CLI from asking about telemetry.
  const env = { ...process.env, CI: process.env.CI ?? 'true' };
  for (const platform of projects) run(...capacitorCommand(['sync', platform]), { env });

  const status = run('git', ['status', '--porcelain', '--untracked-files=all', '--', ...projects], {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
  }).stdout.trimEnd();
  if (status !== '') {
    console.error(
      `\nThe phone projects differ from the committed ones after the sync:\n${status}\n\n` +
        'Commit what the sync wrote (git diff -- android ios shows it), or undo the change that caused it.',
    );
    process.exit(1);
  }
  console.log('The Android and iOS projects match the plugins, capacitor.config.ts and the web build.');
}

if (import.meta.url === `file://${process.argv[1]}`) main();
