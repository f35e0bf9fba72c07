import { createHash, randomBytes } from 'node:crypto';

/** Tokens as the provider's token endpoint answers them. */
export interface ProviderTokens {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in: number;
}

const base64url = (bytes: Buffer) => bytes.toString('base64url');

/** A tiny browser for tests: follows the provider's redirects by hand and keeps its cookies. */
class CookieBrowser {
  readonly #cookies = new Map<string, string>();

  async request(url: string, init: RequestInit = {}): Promise<Response> {
    const cookie = [...this.#cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await fetch(url, { ...init, redirect: 'manual', headers: { ...init.headers, cookie } });
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const [name, ...value] = pair!.split('=');
      this.#cookies.set(name!.trim(), value.join('='));
    }
    return response;
  }

  /** Follows redirects until one leaves for `stopAt`; answers that address, or the last page. */
  async follow(url: string, stopAt: string, init?: RequestInit): Promise<{ url: string; page?: string }> {
    let response = await this.request(url, init);
    let at = url;
    while (response.status >= 300 && response.status < 400) {
      at = new URL(response.headers.get('location')!, at).href;
      if (at.startsWith(stopAt)) return { url: at };
      response = await this.request(at);
    }
    return { url: at, page: await response.text() };
  }
}

/**
 * Signs in at the local provider as a phone would (code with PKCE, then the token request) and
 * answers the tokens; throws when the provider refuses.
 */
export async function signInAtProvider(
  issuer: string,
  {
    clientId,
    username,
    password,
    redirectUri = 'ov.app.corvitel:/callback',
  }: {
    clientId: string;
    username: string;
    password: string;
    redirectUri?: string;
  },
): Promise<ProviderTokens> {
  const verifier = base64url(randomBytes(32));
  const authorize = new URL(`${issuer}/v1/authorize`);
  const query = {
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid profile email offline_access',
    state: base64url(randomBytes(8)),
    nonce: base64url(randomBytes(8)),
    code_challenge: base64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
  };
  for (const [name, value] of Object.entries(query)) authorize.searchParams.set(name, value);
  const back = await answerAtProvider(authorize.href, { username, password, redirectUri });
  const code = new URL(back).searchParams.get('code');
  if (!code) throw new Error(`No code: ${back}`);
  return tokenRequest(issuer, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri,
    client_id: clientId,
    code_verifier: verifier,
  });
}

/**
 * Opens an authorization request as a browser would, signs in on the provider's page and answers the
 * address the provider sends the browser back to; throws when the page does not let the person in.
 */
export async function answerAtProvider(
  authorizeUrl: string,
  { username, password, redirectUri }: { username: string; password: string; redirectUri: string },
): Promise<string> {
  const browser = new CookieBrowser();
  const loginForm = await browser.follow(authorizeUrl, redirectUri);
  const action = /action="([^"]+)"/.exec(loginForm.page ?? '')?.[1];
  if (!action) throw new Error(`No sign-in form: ${loginForm.page}`);
  const back = await browser.follow(new URL(action, authorizeUrl).href, redirectUri, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
  });
  if (back.page !== undefined) throw new Error(`Not sent back: ${back.url} ${back.page}`);
  return back.url;
}

/** One request to the provider's token endpoint. */
export async function tokenRequest(issuer: string, form: Record<string, string>): Promise<ProviderTokens> {
  const response = await fetch(`${issuer}/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  if (!response.ok) throw new Error(`Token request refused: ${response.status} ${await response.text()}`);
  return (await response.json()) as ProviderTokens;
}
