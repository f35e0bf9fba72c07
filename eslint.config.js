/*
 * Sets up linting for the TypeScript code and turns the folder structure of `src/` into import
 * rules. Two lists of forbidden target/from pairs are computed from the folder names, one for
 * layers and one for sections, and both feed the single `import-x/no-restricted-paths` rule. In
 * each pair, `target` is the folder doing the import and `from` is the one it may not reach. The
 * exported config then combines the shared presets, the project's own rules and a looser block for
 * tests.
 */
import js from '@eslint/js';
import checkFile from 'eslint-plugin-check-file';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers of src/, bottom to top: each may import only from the ones below it (docs/architecture.md).
const sections = ['restaurant', 'wallet', 'specialsale', 'snackshop', 'office', 'easteregg'];
/**
 * Position is rank, so reordering entries changes which imports are errors. Folders inside one
 * entry get no zones against each other here, which is why the sections need `sectionZones`.
 */
const layers = [['core'], ['kit'], ['frame'], ['account'], ['company'], sections, ['app']];
/**
 * Pairs every folder with each folder in a later layer: `core` gets 11 zones (four single folders,
 * six sections and `app`), while `app` gets none because the slice after it is empty.
 */
const layerZones = layers.flatMap((lower, index) =>
  layers.slice(index + 1).flatMap((higher) =>
    lower.flatMap((target) =>
      higher.map((from) => ({
        target: `./src/${target}`,
        from: `./src/${from}`,
        message: `src/${target} is below src/${from}: hand it down through a port, a callback or a route name instead.`,
      })),
    ),
  ),
);
// A section reaches another only through the file that section made for it.
const sectionZones = sections.flatMap((target) =>
  sections
    .filter((from) => from !== target)
    .map((from) => ({
      target: `./src/${target}`,
      from: `./src/${from}`,
      except: [`./${from}.services.ts`],
      message: `src/${target} may use src/${from} only through src/${from}/${from}.services.ts.`,
    })),
);

/**
 * Later entries win for files they match, so the test block must follow the preset that enables
 * `unbound-method`. An entry with only `ignores` excludes files from the whole config.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'node_modules',
      'test-results',
      'coverage',
      '*.config.js',
      'scripts/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX, 'check-file': checkFile },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...sectionZones] }],
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{ts,tsx}': 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': [
        'error',
        { '{src,devserver,e2e,scripts,bench}/**/': 'KEBAB_CASE' },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
