import { createPublicKey, verify, type JsonWebKey, type KeyObject } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import type { DevContext } from '../dev-context';
import { seedUserByName } from '../seed/users';
import { backendAudience } from './provider-settings';

const decodePart = (part: string): unknown => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks the identity provider's access tokens as the company's backend does: signed with a key the
 * provider publishes, by that issuer, for the backend, not expired. The keys are fetched once and
 * again only for a key id not seen before.
 */
export class ProviderTokenVerifier {
  readonly #keys = new Map<string, KeyObject>();

  constructor(
    readonly issuer: string,
    private readonly fetchJson: (url: string) => Promise<unknown> = async (url) => (await fetch(url)).json(),
  ) {}

  /** The subject of a valid token, else undefined. */
  async subjectOf(token: string, now = Date.now()): Promise<string | undefined> {
    const [head, body, signature, ...rest] = token.split('.');
    if (head === undefined || body === undefined || signature === undefined || rest.length > 0)
      return undefined;
    try {
      const header = decodePart(head);
      const claims = decodePart(body);
      if (!isRecord(header) || !isRecord(claims) || header.alg !== 'RS256') return undefined;
      const key = await this.#key(String(header.kid));
      const signed = Buffer.from(`${head}.${body}`);
      if (!key || !verify('RSA-SHA256', signed, key, Buffer.from(signature, 'base64url'))) return undefined;
      const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
      if (claims.iss !== this.issuer || !audiences.includes(backendAudience)) return undefined;
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return undefined;
      return typeof claims.sub === 'string' ? claims.sub : undefined;
    } catch {
      return undefined;
    }
  }

  async #key(kid: string): Promise<KeyObject | undefined> {
    if (!this.#keys.has(kid)) {
      const discovery = await this.fetchJson(`${this.issuer}/.well-known/openid-configuration`);
      if (!isRecord(discovery) || typeof discovery.jwks_uri !== 'string') return undefined;
      const jwks = await this.fetchJson(discovery.jwks_uri);
      const keys = isRecord(jwks) && Array.isArray(jwks.keys) ? (jwks.keys as JsonWebKey[]) : [];
      for (const jwk of keys) {
        if (typeof jwk.kid === 'string')
          this.#keys.set(jwk.kid, createPublicKey({ key: jwk, format: 'jwk' }));
      }
    }
    return this.#keys.get(kid);
  }
}

let trusted: ProviderTokenVerifier | undefined;

/** Makes the stand-in accept the access tokens of the provider at `issuer` (none: no provider). */
export function trustProvider(issuer: string | undefined): void {
  trusted = issuer ? new ProviderTokenVerifier(issuer) : undefined;
}

// A stand-in started on its own learns the provider from its environment.
trustProvider(process.env.DEV_OIDC_ISSUER);

const bearer = /^Bearer ([\w-]+\.[\w-]+\.[\w-]+)$/;

/**
 * Lets the provider's access tokens open a session: each request's token is verified again, so an
 * expired one is refused from then on, and a refreshed one is accepted without a new sign-in.
 */
export function providerSessions(ctx: DevContext): MiddlewareHandler {
  return async (c, next) => {
    const token = bearer.exec(c.req.header('authorization') ?? '')?.[1];
    if (token && trusted) {
      const subject = await trusted.subjectOf(token);
      const user = subject === undefined ? undefined : seedUserByName(subject);
      if (user) ctx.sessions.set(token, user.username);
      else ctx.sessions.delete(token);
    }
    await next();
  };
}
