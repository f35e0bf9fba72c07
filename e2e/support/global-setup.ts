import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { startDevProvider } from '../../devserver/oidc/dev-provider';
import { trustProvider } from '../../devserver/oidc/provider-tokens';
import { startDevServer } from '../../devserver/serve';
import { appPort, backendPort, providerPort, providerTokenSeconds } from './ports';
import { serveStatic } from './static-server';

/**
 * Builds the app for end-to-end tests, serves it, and serves the backend stand-in with its test controls
 * and the local identity provider beside it.
 */
export default async function setup(): Promise<() => Promise<void>> {
  const outDir = `dist-e2e/${appPort}`;
  const provider = await startDevProvider({
    port: providerPort,
    appOrigins: [`http://localhost:${appPort}`],
    accessTokenSeconds: providerTokenSeconds,
    testControls: true,
  });
  trustProvider(provider.issuer);
  execSync(`npx vite build --mode e2e --outDir ${outDir} --emptyOutDir --logLevel warn`, {
    stdio: 'inherit',
    env: {
      ...process.env,
      // Vitest runs with NODE_ENV "test", which would give the build React's development bundle (with
      // its doubled effects under StrictMode): the tests drive the production bundle that ships.
      NODE_ENV: 'production',
      VITE_API_PORT: String(backendPort),
      VITE_PROBE_URL: `http://localhost:${backendPort}/__probe`,
      VITE_OIDC_ISSUER: provider.issuer,
    },
  });
  const app = await serveStatic(resolve(outDir), appPort);
  const { server } = startDevServer(backendPort, true);
  return async () => {
    await new Promise((done) => app.close(done));
    await new Promise((done) => server.close(done));
    await provider.close();
  };
}
