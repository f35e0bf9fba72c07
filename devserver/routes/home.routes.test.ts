/*
 * Checks the public aphorism endpoint and one endpoint that needs a session, each request going to
 * a newly created backend.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev-backend';
import { seededAphorism } from './home.routes';

const url = (path: string) => `http://localhost:10900${path}`;

/** `token` "valid" sends a token issued for the seeded employee, any other text is sent as it is. */
async function get(path: string, token?: string) {
  const backend = createDevBackend();
  // Without a token no `Authorization` header is sent at all, which differs from sending a token
  // that the backend did not issue.
  const bearer = token === 'valid' ? backend.ctx.issueToken('mario.rossi') : token;
  const headers: Record<string, string> = bearer === undefined ? {} : { Authorization: `Bearer ${bearer}` };
  const response = await backend.fetch(url(path), { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('home stand-in', () => {
  it('answers the aphorism raw, without the envelope, to a request without token', async () => {
    // `toEqual` compares the whole body, so wrapping the aphorism in `success` and `data` would
    // fail here.
    expect(await get('/auth/restaurant/aforism')).toEqual({ status: 200, body: seededAphorism });
  });

  // This path is not registered by `homeRoutes`; the request reaches it because the complete
  // backend is under test.
  it.each(['/api/specialsale/user/guests/info'])(
    'answers %s in the envelope for a signed-in user only',
    async (path) => {
      expect((await get(path)).status).toBe(401);
      // The word "stale" goes out as the bearer token itself and must be turned away just like a
      // missing header.
      expect((await get(path, 'stale')).status).toBe(401);
      const answer = await get(path, 'valid');
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ success: true, data: expect.any(Array) as unknown[] });
    },
  );
});
