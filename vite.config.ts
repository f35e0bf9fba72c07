import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import pkg from './package.json' with { type: 'json' };
import { compileHintsPlugin } from './scripts/compile-hints.vite-plugin';
import { contentPolicyPlugin } from './scripts/content-policy.vite-plugin';
import { appLicensesPlugin } from './src/frame/about/licenses.vite-plugin';

// Icons are drawn as CSS masks over their SVG's address: kept as files rather than inlined, so that a
// module naming an icon carries only its address and the browser loads the drawings a screen shows.
const isIconFile = (file: string): boolean =>
  file.includes('/@material-design-icons/svg/') || file.includes('/src/kit/icons/ov/');

// The kit's test harness page is only part of the end-to-end build.
const harnessInput = (mode: string): Record<string, string> =>
  mode === 'e2e' ? { harness: fileURLToPath(new URL('./harness.html', import.meta.url)) } : {};

export default defineConfig(({ mode }) => ({
  plugins: [react(), appLicensesPlugin(), compileHintsPlugin('main'), contentPolicyPlugin()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // The push plugin's browser half imports the Firebase web SDK, which the app never uses.
      'firebase/messaging': fileURLToPath(new URL('./src/core/platform/no-web-push.ts', import.meta.url)),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    assetsInlineLimit: (file: string) => (isIconFile(file) ? false : undefined),
    // Chromium's web view and WebKit's from iOS 17 preload modules themselves; an older one ignores the
    // hint and fetches each module when it is imported (from the app's own files). The polyfill would
    // be one more file for the first screen to fetch and run.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        // The page the identity provider returns the browser build to.
        callback: fileURLToPath(new URL('./callback.html', import.meta.url)),
        ...harnessInput(mode),
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'scripts/**/*.test.{mjs,ts}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
}));
