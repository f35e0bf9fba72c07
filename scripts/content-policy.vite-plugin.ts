import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { apiEnvironmentFrom, apiOrigin, type ApiEnvironmentSettings } from '../src/core/api/api-environment';
import { frameStyleSheet } from '../src/frame/browser/browser-frame-style';

/** The build settings the policy follows (`VITE_…`, as the app reads them). */
export interface PolicySettings extends ApiEnvironmentSettings {
  readonly VITE_OIDC_ISSUER?: string;
  readonly VITE_PROBE_URL?: string;
  readonly VITE_PAYMENT_ENVIRONMENT?: string;
}

// What the card-payment drop-in reaches for each of its environments: its API (card details checks),
// its image CDN (card brands) and its analytics. Its card fields are frames of the first; the 3-D Secure
// frames belong to each card's bank, which is why frames are allowed from any https address.
const paymentOrigins: Readonly<Record<string, readonly string[]>> = {
  LIVE_EUROPE: [
    'https://checkoutshopper-live.adyen.com',
    'https://checkoutshopper-live.cdn.adyen.com',
    'https://checkoutanalytics-live.adyen.com',
  ],
  TEST: [
    'https://checkoutshopper-test.adyen.com',
    'https://checkoutshopper-test.cdn.adyen.com',
    'https://checkoutanalytics-test.adyen.com',
  ],
};

function originOf(url: string | undefined): string | undefined {
  if (!url?.trim()) return undefined;
  try {
    return new URL(url.trim()).origin;
  } catch {
    return undefined;
  }
}

/** The backend's origin, or undefined when the build names no host. */
function backendOrigin(settings: PolicySettings): string | undefined {
  const environment = apiEnvironmentFrom(settings);
  return environment.host ? apiOrigin(environment) : undefined;
}

/** The hash source of an inline style element's text. */
export const styleHash = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export interface PolicyOptions {
  /** The texts of the page's own style elements, allowed by their hashes. */
  readonly inlineStyles?: readonly string[];
  /** The development server, whose hot reload runs inline scripts and styles over a web socket. */
  readonly devServer?: boolean;
}

/**
 * The app's content security policy for the build's settings: scripts only from the app, connections
 * only to the app, the backend, the identity provider, the reachability probe and the payment provider,
 * frames for the payment provider, the banks' 3-D Secure pages and the in-app browser's sandboxed frames,
 * images as the backend's pages need them, no plugins and no base address. Style elements only from the
 * app or by their hashes (the in-app browser's frame document inherits the policy); style attributes
 * stay allowed, since the backend's text keeps its colours and fonts in them.
 */
export function contentSecurityPolicy(settings: PolicySettings, options: PolicyOptions = {}): string {
  const backend = backendOrigin(settings);
  // A development backend speaks plain http: listed where "https:" would not cover it.
  const plainBackend = backend?.startsWith('http:') ? [backend] : [];
  const connections = [
    backend,
    originOf(settings.VITE_OIDC_ISSUER),
    originOf(settings.VITE_PROBE_URL),
    ...(paymentOrigins[settings.VITE_PAYMENT_ENVIRONMENT ?? ''] ?? []),
  ].filter((origin): origin is string => origin !== undefined);
  // The empty text stands for the style elements that the app fills through the CSSOM (`useStyleRules`).
  const styles = options.devServer
    ? ["'unsafe-inline'"]
    : [...new Set([...(options.inlineStyles ?? []), frameStyleSheet, ''])].map(styleHash);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...(options.devServer ? ["'unsafe-inline'"] : [])],
    'style-src': ["'self'", ...styles],
    'style-src-elem': ["'self'", ...styles],
    'style-src-attr': ["'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...plainBackend],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...new Set(connections), ...(options.devServer ? ['ws://localhost:*'] : [])],
    'frame-src': ["'self'", 'https:'],
    'worker-src': ["'self'"],
    'form-action': ["'self'", 'https:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const styleElements = /<style[^>]*>([\s\S]*?)<\/style>/g;
const charsetMeta = /<meta charset=[^>]*>/i;

const referrerPolicy = 'strict-origin-when-cross-origin';

/** The file beside the built pages that holds the app page's policy as the host's response headers. */
export const headersFileName = 'security-headers.txt';

/** The response headers a host sends with the app's page: its policy, and what a meta element cannot say. */
export function securityHeaders(policy: string): string {
  return [
    // Refused to frame the app: only a header can say so.
    `Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
    `Referrer-Policy: ${referrerPolicy}`,
    'X-Content-Type-Options: nosniff',
    '',
  ].join('\n');
}

/**
 * Puts the content policy first in each page's head (a policy covers only what follows it), with a
 * referrer policy that sends no path to other sites unless the page names its own, and writes the app
 * page's policy as response headers beside the build (`security-headers.txt`, see docs/hosting.md).
 * Runs after the build's own changes to the page, so that the hashes are those of the style elements
 * as written.
 */
export function contentPolicyPlugin(): Plugin {
  let settings: PolicySettings = {};
  let devServer = false;
  let appPagePolicy: string | undefined;
  return {
    name: 'corvitel:content-policy',
    configResolved(config) {
      settings = config.env as PolicySettings;
      devServer = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const inlineStyles = [...html.matchAll(styleElements)].map((match) => match[1] ?? '');
        const policy = contentSecurityPolicy(settings, { inlineStyles, devServer });
        if (context.path === '/index.html') appPagePolicy = policy;
        const referrer = /<meta name="referrer"/i.test(html)
          ? ''
          : `<meta name="referrer" content="${referrerPolicy}" />`;
        const metas = `<meta http-equiv="Content-Security-Policy" content="${policy}" />${referrer}`;
        return charsetMeta.test(html)
          ? html.replace(charsetMeta, (charset) => `${charset}${metas}`)
          : html.replace(/<head>/i, `<head>${metas}`);
      },
    },
    writeBundle(options) {
      if (appPagePolicy)
        writeFileSync(join(options.dir ?? 'dist', headersFileName), securityHeaders(appPagePolicy));
    },
  };
}
