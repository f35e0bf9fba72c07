/*
 * Checks which address probeUrlFrom picks from the build settings, one table row per case.
 */
import { expect, it } from 'vitest';
import { probeUrlFrom } from './reachability-probe';

// An explicit probe address wins over a host; production with neither gives undefined.
it.each([
  [
    { VITE_API_ENV: 'production', VITE_API_HOST: 'api.orvenza.example' },
    'https://api.orvenza.example/ov/public/mobileapp/status',
  ],
  [{ VITE_API_ENV: 'development', VITE_API_PORT: '12900' }, 'http://localhost:12900/public/mobileapp/status'],
  [{ VITE_API_HOST: 'api.orvenza.example', VITE_PROBE_URL: 'http://probe.test/ok' }, 'http://probe.test/ok'],
  [{ VITE_API_ENV: 'production' }, undefined],
])('%o probes %s', (settings, url) => {
  expect(probeUrlFrom(settings)).toBe(url);
});
