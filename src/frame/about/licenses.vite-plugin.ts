import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** One library inside the app, with its licence. */
export interface LicenseEntry {
  name: string;
  version: string;
  license: string;
  text: string;
}

const moduleId = 'virtual:app-licenses';
const resolvedId = `\0${moduleId}`;

interface PackageJson {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
}

const readJson = (file: string): PackageJson => JSON.parse(readFileSync(file, 'utf8')) as PackageJson;

/** The folder of `name` as Node would find it from `fromDir`, or undefined when it is not installed. */
function packageDir(name: string, fromDir: string): string | undefined {
  for (let dir = fromDir; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
}

function licenseText(dir: string): string {
  const file = readdirSync(dir).find((entry) => /^(licen[cs]e|copying)(\.|$)/i.test(entry));
  return file ? readFileSync(join(dir, file), 'utf8').trim() : '';
}

/** The licences of the app's run-time dependencies and theirs, read from the installed packages. */
export function collectLicenses(rootDir: string): LicenseEntry[] {
  const seen = new Map<string, LicenseEntry>();
  const visit = (deps: Record<string, string> | undefined, fromDir: string): void => {
    for (const name of Object.keys(deps ?? {})) {
      const dir = packageDir(name, fromDir);
      if (!dir) continue;
      const pkg = readJson(join(dir, 'package.json'));
      const key = `${name}@${pkg.version ?? ''}`;
      if (seen.has(key)) continue;
      const license = typeof pkg.license === 'string' ? pkg.license : (pkg.license?.type ?? 'UNKNOWN');
      seen.set(key, { name, version: pkg.version ?? '', license, text: licenseText(dir) });
      visit({ ...pkg.dependencies, ...pkg.optionalDependencies }, dir);
    }
  };
  visit(readJson(join(rootDir, 'package.json')).dependencies, rootDir);
  return [...seen.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

/** Serves `virtual:app-licenses`: the licences list made at build time from the installed packages. */
export function appLicensesPlugin(): Plugin {
  let rootDir = process.cwd();
  return {
    name: 'app-licenses',
    configResolved(config) {
      rootDir = config.root;
    },
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load(id) {
      if (id !== resolvedId) return undefined;
      return `export default ${JSON.stringify(collectLicenses(rootDir))};`;
    },
  };
}
