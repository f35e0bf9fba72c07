import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startDevServer } from '../../devserver/serve';
import { appPort, backendPort } from './ports';
import { serveStatic } from './static-server';

/** Builds the app for end-to-end tests, serves it, and serves the backend stand-in with its test controls. */
export default async function setup(): Promise<() => Promise<void>> {
  const outDir = `dist-e2e/${appPort}`;
  execSync(`npx vite build --mode e2e --outDir ${outDir} --emptyOutDir --logLevel warn`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      VITE_API_PORT: String(backendPort),
      VITE_PROBE_URL: `http://localhost:${backendPort}/__probe`,
    },
  });
  const app = await serveStatic(resolve(outDir), appPort);
  const { server } = startDevServer(backendPort, true);
  return async () => {
    await new Promise((done) => app.close(done));
    await new Promise((done) => server.close(done));
  };
}
