import { startDevProvider } from './dev-provider';

// `npm start`: the local identity provider beside the stand-in, for the app served by Vite.
const port = Number(process.env.OIDC_PORT ?? 10901);
const appOrigins = (process.env.APP_ORIGINS ?? 'http://localhost:5173').split(',');
const provider = await startDevProvider({ port, appOrigins, testControls: true });
console.log(`Identity provider: ${provider.issuer} (sign in as the stand-in's employee)`);
