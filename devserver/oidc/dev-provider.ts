import { generateKeyPairSync, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import Provider, { type Configuration, type KoaContextWithOIDC } from 'oidc-provider';
import { seedUsers, type SeedUser } from '../seed/users';
import { loginPage, logoutPage } from './provider-pages';
import { backendAudience, devClientId, devIssuer, issuerPath } from './provider-settings';

const appScopes = 'openid profile email offline_access';
const phoneRedirects = { signIn: 'ov.app.corvitel:/callback', signOut: 'ov.app.corvitel:/logout' };

/** The browser build's callback page on an app origin: it answers both sign-in and sign-out. */
export const browserCallback = (origin: string) => `${origin}/callback.html`;

export interface DevProviderOptions {
  port: number;
  /** Origins that the browser builds of the app are served from. */
  appOrigins: readonly string[];
  /** Life of an access token in seconds: short, so that the refresh road is taken. */
  accessTokenSeconds?: number;
  /** Serves the request log under `/__test__/`. */
  testControls?: boolean;
}

/** What the provider was asked, for the end-to-end tests. */
export interface ProviderLog {
  requests: { method: string; path: string }[];
  /** The grant types the token endpoint answered, in order. */
  grants: string[];
}

export interface DevProvider {
  issuer: string;
  server: Server;
  log: ProviderLog;
  close(): Promise<void>;
}

/** The people who can sign in at the provider: the stand-in's employee. */
const accounts = new Map<string, SeedUser>([[seedUsers.employee.username, seedUsers.employee]]);

function configuration(options: DevProviderOptions): Configuration {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const browserCallbacks = options.appOrigins.map(browserCallback);
  const appOrigins = new Set(options.appOrigins);
  return {
    clients: [
      {
        client_id: devClientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [phoneRedirects.signIn, ...browserCallbacks],
        post_logout_redirect_uris: [phoneRedirects.signOut, ...browserCallbacks],
      },
    ],
    jwks: {
      keys: [{ ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), use: 'sig', alg: 'RS256' }],
    },
    cookies: { keys: ['corvitel-dev-provider-cookies'] },
    // Okta's paths under the authorization server.
    routes: {
      authorization: '/v1/authorize',
      token: '/v1/token',
      end_session: '/v1/logout',
      jwks: '/v1/keys',
      userinfo: '/v1/userinfo',
      revocation: '/v1/revoke',
      introspection: '/v1/introspect',
    },
    scopes: appScopes.split(' '),
    claims: { openid: ['sub'], email: ['email', 'email_verified'], profile: ['name', 'preferred_username'] },
    findAccount: (_ctx, id) => {
      const person = accounts.get(id);
      if (!person) return undefined;
      return {
        accountId: id,
        claims: () => ({
          sub: id,
          email: person.mail,
          email_verified: true,
          name: person.signature,
          preferred_username: person.username,
        }),
      };
    },
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    issueRefreshToken: (_ctx, client, code) =>
      client.grantTypeAllowed('refresh_token') && code.scopes.has('offline_access'),
    clientBasedCORS: (_ctx, origin) => appOrigins.has(origin),
    pkce: { required: () => true },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx, form) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
      },
      // Access tokens are JWTs for the backend, which checks them with the published keys.
      resourceIndicators: {
        enabled: true,
        defaultResource: () => backendAudience,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: appScopes,
          audience: backendAudience,
          accessTokenTTL: options.accessTokenSeconds ?? 300,
          accessTokenFormat: 'jwt',
          jwt: { sign: { alg: 'RS256' } },
        }),
      },
    },
    ttl: {
      AccessToken: options.accessTokenSeconds ?? 300,
      Session: 8 * 3600,
      Interaction: 600,
      Grant: 8 * 3600,
      IdToken: 3600,
      AuthorizationCode: 60,
      RefreshToken: 8 * 3600,
    },
  };
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function send(res: ServerResponse, status: number, body: string, type = 'text/html; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/** The company's own app: what it asks for is granted without a consent screen. */
async function grantAppScopes(provider: Provider, req: IncomingMessage, res: ServerResponse) {
  const details = await provider.interactionDetails(req, res);
  const grant = details.grantId
    ? await provider.Grant.find(details.grantId)
    : new provider.Grant({
        accountId: details.session!.accountId,
        clientId: String(details.params.client_id),
      });
  if (!grant) throw new Error('The grant of this sign-in is gone');
  grant.addOIDCScope(appScopes);
  grant.addResourceScope(backendAudience, appScopes);
  const grantId = await grant.save();
  await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
}

/** The provider's own sign-in step: the form, and its answer checked against the accounts. */
async function interaction(provider: Provider, req: IncomingMessage, res: ServerResponse, path: string) {
  const details = await provider.interactionDetails(req, res);
  if (details.prompt.name === 'consent') return grantAppScopes(provider, req, res);
  const action = `/interaction/${details.uid}/login`;
  if (req.method === 'GET' && path === `/interaction/${details.uid}`)
    return send(res, 200, loginPage(action, {}));
  if (req.method !== 'POST' || path !== action) return send(res, 404, 'Not found', 'text/plain');
  const form = await readForm(req);
  const username = form.get('username')?.trim().toLowerCase() ?? '';
  const person = accounts.get(username);
  if (!person || person.password !== form.get('password')) {
    return send(res, 200, loginPage(action, { username, error: 'Invalid username or password' }));
  }
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId: username } },
    { mergeWithLastSubmission: false },
  );
}

/**
 * The local OpenID provider for tests and development: the tenant root on `port` (0: any free port),
 * the authorization server under "/oauth2/default", a sign-in page of its own, JWT access tokens for
 * the backend that live `accessTokenSeconds`, and refresh tokens for "offline_access".
 */
export async function startDevProvider(options: DevProviderOptions): Promise<DevProvider> {
  const log: ProviderLog = { requests: [], grants: [] };
  let route: (req: IncomingMessage, res: ServerResponse) => void = (_req, res) => send(res, 503, 'Starting');
  const server = createServer((req, res) => route(req, res));
  await new Promise<void>((listening) => server.listen(options.port, listening));
  const port = (server.address() as AddressInfo).port;
  const issuer = devIssuer(port);
  const provider = new Provider(issuer, configuration(options));
  provider.on('grant.success', (ctx: KoaContextWithOIDC) => {
    log.grants.push(String(ctx.oidc.params?.grant_type));
  });
  const handle = provider.callback();

  route = (req, res) => {
    const url = new URL(req.url ?? '/', issuer);
    const path = url.pathname;
    if (path.startsWith('/__test__/')) {
      if (!options.testControls) return send(res, 404, 'Not found', 'text/plain');
      if (req.method === 'DELETE') log.requests.length = log.grants.length = 0;
      return send(res, 200, JSON.stringify(log), 'application/json');
    }
    log.requests.push({ method: req.method ?? 'GET', path });
    if (path.startsWith('/interaction/')) {
      interaction(provider, req, res, path).catch((error: unknown) => {
        send(res, 400, `The sign-in could not go on: ${String(error)}`, 'text/plain');
      });
      return;
    }
    if (path !== issuerPath && !path.startsWith(`${issuerPath}/`))
      return send(res, 404, 'Not found', 'text/plain');
    // Mounted under the issuer's path: the provider finds its own routes below it.
    req.url = req.url!.slice(issuerPath.length) || '/';
    // The company's provider grants "offline_access" to its own app without "prompt=consent"; this
    // one drops the scope unless consent is asked for, which its consent step grants by itself.
    if (path === `${issuerPath}/v1/authorize` && !url.searchParams.has('prompt'))
      req.url += '&prompt=consent';
    Object.assign(req, { originalUrl: `${issuerPath}${req.url}` });
    void handle(req, res);
  };

  return { issuer, server, log, close: () => new Promise((done) => server.close(() => done())) };
}
