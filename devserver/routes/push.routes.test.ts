/*
 * Mounts the push-token route on a bare Hono app and posts the same registration twice, first with
 * a bearer token and then without one. The two answers differ by the Authorization header alone.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { DevContext } from '../dev-context';
import { TestControls } from '../test-controls';
import { pushRoutes } from './push.routes';

function standIn() {
  const app = new Hono();
  const ctx = new DevContext(new TestControls(), true);
  pushRoutes(app, ctx);
  return { app, token: ctx.issueToken('mario.rossi') };
}

describe('push-token registration', () => {
  it('accepts a signed-in registration and refuses an anonymous one', async () => {
    const { app, token } = standIn();
    // A null TOKN_TOKEN is valid input: the route checks the user and the platform and stores null
    // for a token that is not text.
    const body = JSON.stringify({ TOKN_TOKEN: null, TOKN_USER: 'mario.rossi', TOKN_PLATFORM: 'Web' });
    const post = (headers: Record<string, string>) =>
      app.request('/api/restaurant/token', {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json', ...headers },
      });
    const accepted = await post({ Authorization: `Bearer ${token}` });
    expect(accepted.status).toBe(200);
    expect(await accepted.json()).toMatchObject({ success: true });
    // The body is still the valid one, so the 401 can come from the missing session alone.
    expect((await post({})).status).toBe(401);
  });
});
