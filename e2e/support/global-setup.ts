import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startDevServer } from '../../devserver/serve';
import { serveStatic } from './static-server';

export const appPort = 4173;

/** Builds the app for end-to-end tests, serves it, and serves the backend stand-in with its test controls. */
export default async function setup(): Promise<() => Promise<void>> {
  execSync('npx vite build --mode e2e --outDir dist-e2e --emptyOutDir --logLevel warn', { stdio: 'inherit' });
  const app = await serveStatic(resolve('dist-e2e'), appPort);
  const { server } = startDevServer(10900, true);
  return async () => {
    await new Promise((done) => app.close(done));
    await new Promise((done) => server.close(done));
  };
}
