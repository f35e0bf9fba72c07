// Makes sure the end-to-end tests find a Chromium: Debian's "chromium", installed with apt when it is
// missing and this user may (root, or sudo without a password); otherwise says which command installs it.
// Uses Node's own modules only.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const installCommand = 'apt-get install -y -qq chromium';

function succeeds(command) {
  return spawnSync('sh', ['-c', command], { stdio: 'ignore' }).status === 0;
}

/** Where the end-to-end tests will look: CHROMIUM_PATH, else "chromium" or "chromium-browser" on PATH. */
export function chromiumFound(env = process.env) {
  if (env.CHROMIUM_PATH) return existsSync(env.CHROMIUM_PATH);
  return succeeds('command -v chromium || command -v chromium-browser');
}

/**
 * What to do about Chromium: nothing when it is there; install it with apt when apt is there and the
 * user is root or may use sudo without a password; else tell the one command that installs it.
 */
export function chromiumPlan({ found, hasApt, isRoot, hasSudo }) {
  if (found) return { action: 'ready' };
  if (hasApt && (isRoot || hasSudo)) return { action: 'install', sudo: !isRoot };
  return { action: 'tell', command: `sudo ${installCommand}` };
}

/** Installs Chromium when it is missing and it can; true when the end-to-end tests can run. */
export function ensureChromium() {
  const plan = chromiumPlan({
    found: chromiumFound(),
    hasApt: succeeds('command -v apt-get'),
    isRoot: process.getuid?.() === 0,
    hasSudo: succeeds('sudo -n true'),
  });
  if (plan.action === 'ready') return true;
  if (plan.action === 'tell') {
    console.error(`Chromium is missing for the end-to-end tests. Install it with:\n  ${plan.command}`);
    return false;
  }
  console.log("Installing Debian's chromium…");
  const sudo = plan.sudo ? 'sudo ' : '';
  try {
    execSync(`${sudo}apt-get update -qq && ${sudo}${installCommand}`, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } catch {
    console.error(`Installing chromium failed. Install it with:\n  sudo ${installCommand}`);
    return false;
  }
  return chromiumFound();
}

if (import.meta.url === `file://${process.argv[1]}`) process.exit(ensureChromium() ? 0 : 1);
