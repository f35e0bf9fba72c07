import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { StorageService } from '@/core/storage/storage.service';
import { apiEnvironmentFrom, apiOrigin, type ApiEnvironment } from './api-environment';
import { encodePathSegment } from './api-path';
import { handleConnectionError } from './connection-errors';
import { findSessionAuthority } from './fallback-session-authority';
import type { RawHttpResponse } from './raw-http-response';
import { classifyConnectionFailure, RequestTimeoutError } from './request-failures';
import {
  DefaultRetryPolicy,
  deletePlan,
  getPlan,
  IdentityProviderRetryPolicy,
  sendOncePlan,
  singleAttemptPlan,
  type RetryPolicy,
  type SendPlan,
  type SessionRefresher,
} from './retry-policies';
import { handleUnauthorized } from './session-expiry';
import { currentSessionRound } from './session-round';

export type QueryParameters = Readonly<Record<string, string>>;
export type RequestHeaders = Record<string, string>;

/** The "jwtTokenType" of a session that came from the identity provider. */
export const identityProviderTokenType = 'OKTA';

/** How long one send attempt waits for the response headers; reading the body has no limit. */
export const attemptTimeoutMs = 15_000;

/**
 * The attempt limit a build sets ("VITE_ATTEMPT_TIMEOUT_SECONDS", used by the end-to-end build so that
 * a held request times out in seconds), else 15 s.
 */
export function attemptTimeoutFrom(settings: { readonly VITE_ATTEMPT_TIMEOUT_SECONDS?: string }): number {
  const seconds = Number(settings.VITE_ATTEMPT_TIMEOUT_SECONDS);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : attemptTimeoutMs;
}

export interface ApiClientOptions {
  readonly storage: StorageService;
  readonly environment: ApiEnvironment;
  /** Injectable so that tests run the client against the backend stand-in in memory. */
  readonly fetch?: typeof fetch;
  /** How long one attempt waits for the response headers; 15 s unless given. */
  readonly attemptTimeoutMs?: number;
}

interface SendRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly path: string;
  readonly query?: QueryParameters;
  readonly body?: string;
  readonly skipGzip?: boolean;
  readonly plan: SendPlan;
  /** Replaces `attemptTimeoutMs` for a call whose backend takes long to answer. */
  readonly attemptTimeoutMs?: number;
}

const authPath = /^\/?auth\//;
// Paths that need no session: a 401 there is the backend's answer, not an expired session.
const sessionlessPath = /^\/?(public|auth)\//;

function sentToken(headers: RequestHeaders): string | undefined {
  return headers.Authorization?.replace(/^Bearer /, '');
}

/**
 * The one client of the backend: builds addresses and headers and sends requests, each attempt with
 * its own time-out, re-sent as the session's retry policy allows. Created once per run; it keeps
 * the storage service it was given, which sees what any later one writes (they share one store).
 */
export class ApiClient implements SessionRefresher {
  readonly storage: StorageService;
  readonly environment: ApiEnvironment;
  readonly #fetch: typeof fetch;
  readonly #origin: string;
  readonly #attemptTimeoutMs: number;
  #refreshing: Promise<void> | undefined;

  constructor(options: ApiClientOptions) {
    this.storage = options.storage;
    this.environment = options.environment;
    // Bound to the global: the platform's fetch must not be called as a method of this object.
    this.#fetch = options.fetch ?? ((input, init) => fetch(input, init));
    this.#origin = apiOrigin(options.environment);
    this.#attemptTimeoutMs = options.attemptTimeoutMs ?? attemptTimeoutMs;
  }

  /** The address of an API path (no leading slash), with the query; logged. */
  buildApiUri(path: string, { query }: { query?: QueryParameters } = {}): URL {
    // Joined as text, not resolved against the origin: a path starting with "/" must not become "//host".
    const uri = new URL(`${this.#origin}${this.environment.prefix}${path}`);
    for (const [name, value] of Object.entries(query ?? {})) uri.searchParams.set(name, value);
    logMessage(uri.toString());
    return uri;
  }

  apiUrlString(path: string): string {
    return this.buildApiUri(path).toString();
  }

  /** The address of a backend image by three parts, at the given width; each part trimmed and encoded. */
  directImageUrl(first: string, second: string, third: string, width: number): string {
    const parts = [width, first, second, third].map((part) => encodePathSegment(String(part).trim()));
    return this.apiUrlString(`resource/image/direct/${parts.join('/')}`);
  }

  /** Whether an address is on the backend's origin: the only place the session token may go. */
  isApiUrl(url: string | URL): boolean {
    try {
      return new URL(url).origin === this.#origin;
    } catch {
      return false;
    }
  }

  /** The API path of an address under the backend's API prefix (no leading slash); else undefined. */
  apiPathOf(url: string | URL): string | undefined {
    if (!this.isApiUrl(url)) return undefined;
    const { pathname } = new URL(url);
    const { prefix } = this.environment;
    return pathname.startsWith(prefix) ? pathname.slice(prefix.length) : undefined;
  }

  readJwtToken(): string | undefined {
    return this.storage.read('jwtToken', 'string');
  }

  isIdentityProviderSession(): boolean {
    return this.storage.read('jwtTokenType', 'string') === identityProviderTokenType;
  }

  /** "Bearer " and the stored token for an address on the backend's origin; else the empty text. */
  bearerAuthHeader(url: string | URL): string {
    const token = this.readJwtToken();
    return token && this.isApiUrl(url) ? `Bearer ${token}` : '';
  }

  /** The JSON headers with the token for an address on the backend's origin; else none. */
  authJsonHeaders(url: string | URL): RequestHeaders {
    return this.isApiUrl(url) ? this.#jsonAuthHeaders() : {};
  }

  #jsonAuthHeaders(): RequestHeaders {
    const token = this.readJwtToken();
    if (!token) return {};
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    };
  }

  /** The headers of an API path: paths under "auth/" never carry the token or the JSON headers. */
  buildRequestHeaders(
    path: string,
    { skipGzip = false }: { skipGzip?: boolean } = {},
  ): Promise<RequestHeaders> {
    const headers: RequestHeaders = skipGzip ? {} : { 'Accept-Encoding': 'gzip, deflate' };
    if (authPath.test(path)) return Promise.resolve(headers);
    return Promise.resolve({ ...headers, ...this.#jsonAuthHeaders() });
  }

  /**
   * A GET, re-sent up to three times. `sendOnce` is for GETs that change state on the backend: they
   * are re-sent only after a refreshed identity-provider session.
   */
  httpGetWithRetry(
    path: string,
    { query, sendOnce = false }: { query?: QueryParameters; sendOnce?: boolean } = {},
  ): Promise<RawHttpResponse> {
    return this.#send({ method: 'GET', path, query, plan: sendOnce ? sendOncePlan : getPlan });
  }

  /**
   * A POST, never re-sent after an answer, a time-out or a failure (a booking or payment must not
   * happen twice); only a 401 that an identity-provider refresh answered is sent once more.
   */
  httpPostWithRetry(
    path: string,
    {
      body,
      skipGzip,
      query,
      attemptTimeoutMs,
    }: { body?: string; skipGzip?: boolean; query?: QueryParameters; attemptTimeoutMs?: number } = {},
  ): Promise<RawHttpResponse> {
    return this.#send({ method: 'POST', path, body, skipGzip, query, plan: sendOncePlan, attemptTimeoutMs });
  }

  /** A PUT, sent exactly once. */
  httpPut(
    path: string,
    { body, query }: { body?: string; query?: QueryParameters } = {},
  ): Promise<RawHttpResponse> {
    return this.#send({ method: 'PUT', path, body, query, plan: singleAttemptPlan });
  }

  /** A DELETE, re-sent once; with `singleAttempt`, sent exactly once. */
  httpDeleteWithRetry(
    path: string,
    { singleAttempt = false }: { singleAttempt?: boolean } = {},
  ): Promise<RawHttpResponse> {
    return this.#send({ method: 'DELETE', path, plan: singleAttempt ? singleAttemptPlan : deletePlan });
  }

  /**
   * Renews the identity-provider session, once for all the calls that need it at the same time. A call
   * whose token is no longer the stored one was answered before another call's renewal: it is simply
   * re-sent with the stored token.
   */
  refreshIdentityProviderSession(sentWith: string | undefined): Promise<void> {
    if (this.#refreshing) return this.#refreshing;
    const stored = this.readJwtToken();
    if (stored && stored !== sentWith) return Promise.resolve();
    this.#refreshing = this.#renewSession().finally(() => {
      this.#refreshing = undefined;
    });
    return this.#refreshing;
  }

  async #renewSession(): Promise<void> {
    if (!this.isIdentityProviderSession()) return;
    const session = findSessionAuthority();
    try {
      await session.clearSessionToken();
      await session.refreshIdToken();
      if (!(await session.isIdProviderSignedIn())) return;
      const token = await session.readAccessTokenOrNull();
      if (token) await session.storeSessionToken(token);
    } catch (error) {
      // A failed renewal is silent: the re-sent request goes without a token and its 401 ends the session.
      logMessage(`Session renewal failed: ${error instanceof Error ? error.name : 'failure'}`);
    }
  }

  #policy(request: SendRequest): RetryPolicy {
    if (!this.isIdentityProviderSession()) return new DefaultRetryPolicy(request.plan);
    return new IdentityProviderRetryPolicy(request.plan, this, this.#renewsSessionOn401(request));
  }

  /**
   * Whether a 401 to this call means the provider session expired. Not on the paths that need no
   * session, nor for a POST made while a sign-in waits for its answer (a wrong password is answered
   * 401, whatever token an earlier session left stored).
   */
  #renewsSessionOn401(request: SendRequest): boolean {
    if (sessionlessPath.test(request.path)) return false;
    return !(request.method === 'POST' && findSessionAuthority().validatingToken);
  }

  async #send(request: SendRequest): Promise<RawHttpResponse> {
    // Read before anything is awaited: the call belongs to the session in which it was made.
    const round = currentSessionRound();
    const uri = this.buildApiUri(request.path, { query: request.query });
    let headers = await this.buildRequestHeaders(request.path, { skipGzip: request.skipGzip });
    const policy = this.#policy(request);
    for (let retries = 0; ; retries += 1) {
      let response: RawHttpResponse;
      try {
        response = await this.#attempt(request, uri, headers);
      } catch (error) {
        if (retries < policy.retries && policy.retryOnFailure) continue;
        throw this.#reportFailure(request, error);
      }
      const decision =
        retries < policy.retries ? await policy.onResponse(response.status, sentToken(headers)) : 'stop';
      if (decision === 'stop') return handleUnauthorized(response, round);
      if (decision === 'resendWithNewHeaders') {
        headers = await this.buildRequestHeaders(request.path, { skipGzip: request.skipGzip });
      }
    }
  }

  /** One attempt: at most 15 s (unless the request says) until the response headers arrive, then the whole body. */
  async #attempt(request: SendRequest, uri: URL, headers: RequestHeaders): Promise<RawHttpResponse> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced rather than left to the abort signal, so that a fetch that ignores the signal is bounded too.
    // The abort carries the time-out as its reason: a browser's fetch rejects with the reason, at once,
    // and must not be taken for a network failure.
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const timeout = new RequestTimeoutError();
        abort.abort(timeout);
        reject(timeout);
      }, request.attemptTimeoutMs ?? this.#attemptTimeoutMs);
    });
    try {
      const response = await Promise.race([
        this.#fetch(uri, { method: request.method, headers, body: request.body, signal: abort.signal }),
        timedOut,
      ]);
      clearTimeout(timer);
      return {
        status: response.status,
        headers: response.headers,
        body: new Uint8Array(await response.arrayBuffer()),
      };
    } catch (error) {
      // Whatever the fetch rejected with after the time-out's abort (an "AbortError" where the
      // platform drops the reason), the attempt timed out.
      if (abort.signal.reason instanceof RequestTimeoutError) throw abort.signal.reason;
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Reports a failed send to the user and gives the failure the call ends with. */
  #reportFailure(request: SendRequest, error: unknown): unknown {
    const { kind, text } = classifyConnectionFailure(error);
    handleConnectionError(kind, text);
    if (kind === 1 && (request.method === 'POST' || request.method === 'PUT')) {
      return new RequestTimeoutError('Timeout nella comunicazione.');
    }
    return error;
  }
}

let appClient: ApiClient | undefined;

/** The app's client, created at its first use with the registered storage service and the build's backend. */
export function apiClient(): ApiClient {
  appClient ??= new ApiClient({
    storage: locator.find(StorageService),
    environment: apiEnvironmentFrom(import.meta.env),
    attemptTimeoutMs: attemptTimeoutFrom(import.meta.env),
  });
  return appClient;
}

/** Makes `client` the app's client (tests run it against the backend stand-in). */
export function installApiClient(client: ApiClient | undefined): void {
  appClient = client;
}
