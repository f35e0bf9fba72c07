import { describe, expect, it, vi } from 'vitest';
import * as log from '@/core/logging/log';
import { logSignInAnswer, redactSecrets } from './sign-in-log';

describe('sign-in answer log', () => {
  it('replaces the session token and any password at every depth', () => {
    expect(
      redactSecrets({
        success: true,
        data: { token: 'dev.secret', programs: [{ APP: 'a', password: 'p' }] },
      }),
    ).toEqual({ success: true, data: { token: '***', programs: [{ APP: 'a', password: '***' }] } });
  });

  it.each(['access_token', 'refreshToken', 'TOKEN', 'newPassword'])('replaces the member %s too', (key) => {
    expect(redactSecrets({ data: { [key]: 'secret', status: 'OK' } })).toEqual({
      data: { [key]: '***', status: 'OK' },
    });
  });

  it('never hands the token to the log', () => {
    const logged = vi.spyOn(log, 'logMessage').mockImplementation(() => undefined);
    logSignInAnswer({ data: { token: 'dev.abc123', status: { services_status: 'OK' } } });
    expect(logged).toHaveBeenCalledOnce();
    const line = String(logged.mock.calls[0]![0]);
    expect(line).toMatch(/^API:LOGIN, RESPONSE: /);
    expect(line).toContain('"token":"***"');
    expect(line).not.toContain('dev.abc123');
  });
});
