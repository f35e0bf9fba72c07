/*
 * Checks the policy text built from two sets of build settings, then the plugin that puts it into
 * pages. The first three tests split the policy into directives and compare their sources. The
 * last one drives the plugin's hooks by hand in the order they depend on: configResolved stores
 * the settings, transformIndexHtml remembers the policy of /index.html, and writeBundle writes
 * that policy to the headers file.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { frameStyleSheet } from '../src/frame/browser/browser-frame-style';
import {
  contentPolicyPlugin,
  contentSecurityPolicy,
  headersFileName,
  styleHash,
} from './content-policy.vite-plugin';

const production = {
  VITE_API_ENV: 'production',
  VITE_API_HOST: 'api.orvenza.example',
  VITE_OIDC_ISSUER: 'https://login.orvenza.example/oauth2/default',
  VITE_PAYMENT_ENVIRONMENT: 'LIVE_EUROPE',
};
const endToEnd = {
  VITE_API_ENV: 'development',
  VITE_API_HOST: 'localhost',
  VITE_API_PORT: '10930',
  VITE_PROBE_URL: 'http://localhost:10930/__probe',
  VITE_OIDC_ISSUER: 'http://localhost:10931/oauth2/default',
  VITE_PAYMENT_ENVIRONMENT: 'TEST',
};

/** The policy as a map of directive names to their sources. */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
  );

describe('the content security policy', () => {
  it('lets a release build run its own scripts and reach only the backend, the provider and the payment provider', () => {
    const policy = directives(contentSecurityPolicy(production, { inlineStyles: ['.a{color:red}'] }));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.orvenza.example',
      'https://login.orvenza.example',
      'https://checkoutshopper-live.adyen.com',
      'https://checkoutshopper-live.cdn.adyen.com',
      'https://checkoutanalytics-live.adyen.com',
    ]);
    expect(policy['frame-src']).toEqual(["'self'", 'https:']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    // The order counts: the caller's styles, the frame's style sheet, then the empty text.
    expect(policy['style-src-elem']).toEqual([
      "'self'",
      styleHash('.a{color:red}'),
      styleHash(frameStyleSheet),
      styleHash(''),
    ]);
    expect(policy['style-src-attr']).toEqual(["'unsafe-inline'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'none'"]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  });

  it("names a development backend's plain-http origin, the probe and the test payment environment", () => {
    const policy = directives(contentSecurityPolicy(endToEnd));
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://localhost:10930',
      'http://localhost:10931',
      'https://checkoutshopper-test.adyen.com',
      'https://checkoutshopper-test.cdn.adyen.com',
      'https://checkoutanalytics-test.adyen.com',
    ]);
    // The "https:" source does not cover a plain-http backend, so its origin has to be named for
    // images.
    expect(policy['img-src']).toContain('http://localhost:10930');
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it("lets the development server's hot reload run, and nothing of that in a build", () => {
    const policy = directives(contentSecurityPolicy(endToEnd, { devServer: true }));
    expect(policy['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
    // Browsers ignore 'unsafe-inline' in a directive that also lists a hash, so the exact list
    // matters: no hash may stand beside it.
    expect(policy['style-src-elem']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['connect-src']).toContain('ws://localhost:*');
  });

  it("is written first in each page's head, after the charset, and as headers for the app's page", () => {
    const plugin = contentPolicyPlugin();
    // Must come before the handler, which reads the settings and the command kept here.
    plugin.configResolved({ env: endToEnd, command: 'build' });
    const page = (head) => `<html><head><meta charset="UTF-8" />${head}<style>.b{}</style></head></html>`;

    // The pattern below is anchored at the start, so it fixes the order charset, policy, referrer,
    // style. Without a match `policy` is undefined and the next expectation fails.
    const index = plugin.transformIndexHtml.handler(page(''), { path: '/index.html' });
    const [, policy] =
      /^<html><head><meta charset="UTF-8" \/><meta http-equiv="Content-Security-Policy" content="([^"]+)" \/><meta name="referrer" content="strict-origin-when-cross-origin" \/><style>/.exec(
        index,
      ) ?? [];
    expect(policy).toBe(contentSecurityPolicy(endToEnd, { inlineStyles: ['.b{}'] }));
    // The identity provider's return page keeps its own referrer policy.
    const callback = plugin.transformIndexHtml.handler(
      page('<meta name="referrer" content="no-referrer" />'),
      {
        path: '/callback.html',
      },
    );
    expect(callback.match(/name="referrer"/g)).toHaveLength(1);

    const dir = mkdtempSync(join(tmpdir(), 'policy-'));
    // Writes a file only because /index.html was handled above; the callback page's policy is not
    // the one kept.
    plugin.writeBundle({ dir });
    // The last, empty entry is what follows the line break that ends the file.
    expect(readFileSync(join(dir, headersFileName), 'utf8').split('\n')).toEqual([
      `Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
      'Referrer-Policy: strict-origin-when-cross-origin',
      'X-Content-Type-Options: nosniff',
      '',
    ]);
  });
});
