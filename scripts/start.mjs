// `npm start`: the backend stand-in on port 10900 and the app on http://localhost:5173.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();

// The stand-in accepts the local identity provider's tokens (the app's settings in .env.development).
const providerIssuer = 'http://localhost:10901/oauth2/default';
const children = [
  spawn('npx', ['tsx', 'devserver/serve.ts', '--test-controls'], {
    stdio: 'inherit',
    env: { ...process.env, DEV_OIDC_ISSUER: providerIssuer },
  }),
  spawn('npx', ['tsx', 'devserver/oidc/serve-provider.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', '5173', '--strictPort'], { stdio: 'inherit' }),
];
console.log('Backend stand-in: http://localhost:10900   App: http://localhost:5173');
console.log(`Identity provider: ${providerIssuer}`);

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
