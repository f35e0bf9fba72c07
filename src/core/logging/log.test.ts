/*
 * Checks that logMessage writes one prefixed console.debug line outside production and leaves the
 * spied console methods untouched in production.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { logMessage } from './log';

afterEach(() => vi.unstubAllEnvs());

it('writes the text form of the value in a debug build', () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

  logMessage({ TOKN_USER: 'mrossi', count: 2 });

  expect(debug).toHaveBeenCalledExactlyOnceWith('[corvitel] {"TOKN_USER":"mrossi","count":2}');
});

it('writes nothing in a production build', () => {
  // logMessage reads the flag at each call, so stubbing after the import still works; afterEach
  // undoes it.
  vi.stubEnv('PROD', true);
  const spies = (['debug', 'log', 'info', 'warn', 'error'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => undefined),
  );

  logMessage('CURRENT ROUTE IS: /login');

  for (const spy of spies) expect(spy).not.toHaveBeenCalled();
});
