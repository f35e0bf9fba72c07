/*
 * Checks reading, updating and resetting privacy consents, and the texts shown with them. Requests
 * go through `call`, which takes the backend as an argument, so a test can act as several users on
 * one backend and see what they share. Updates are confirmed by reading the consents again with
 * `statusOf`, not just by the answer to the update.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend, type DevBackend } from '../dev-backend';
import { seedUsers } from '../seed/users';

const url = (path: string) => `http://localhost:10900${path}`;

/**
 * The presence of a body picks the method: undefined gives GET, while an empty object is still
 * posted, which the "no entry" case depends on.
 */
async function call(backend: DevBackend, path: string, { body, token }: { body?: unknown; token?: string }) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await backend.fetch(url(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { success: boolean; data: unknown } };
}

const statusOf = (backend: DevBackend, token: string) =>
  call(backend, '/api/mobileapp/user/privacy', { token });

describe('privacy stand-in', () => {
  // The seeded users cover all consents given, none given, and the app consent given without the
  // restaurant ones.
  it.each([
    [seedUsers.employee.username, { MOBILE_APP: 'S', RISTO_PLCY: 'S', RISTO_OPTS: 'S' }],
    [seedUsers.consentMissing.username, { MOBILE_APP: 'N', RISTO_PLCY: 'N', RISTO_OPTS: 'N' }],
    [seedUsers.restaurantConsentMissing.username, { MOBILE_APP: 'S', RISTO_PLCY: 'N', RISTO_OPTS: 'N' }],
  ])('answers the consents of %s', async (username, consents) => {
    const backend = createDevBackend();
    const answer = await statusOf(backend, backend.ctx.issueToken(username));
    // `objectContaining` leaves room for further envelope fields, but `data` must match the
    // consents exactly.
    expect(answer).toEqual({
      status: 200,
      body: expect.objectContaining({ success: true, data: consents }) as unknown,
    });
  });

  it('keeps an update for the signed-in user only, until a reset', async () => {
    const backend = createDevBackend();
    const token = backend.ctx.issueToken(seedUsers.consentMissing.username);
    // A second user on the same backend shows that one user's update does not leak into another's
    // consents.
    const other = backend.ctx.issueToken(seedUsers.restaurantConsentMissing.username);

    // Sends two of the three consents; `RISTO_OPTS` is left out and must keep its seeded "N".
    const update = await call(backend, '/api/mobileapp/user/privacy/update', {
      token,
      body: { RISTO_PLCY: 'S', MOBILE_APP: 'S' },
    });

    const accepted = { MOBILE_APP: 'S', RISTO_PLCY: 'S', RISTO_OPTS: 'N' };
    expect(update.body).toMatchObject({ success: true, data: accepted });
    expect((await statusOf(backend, token)).body.data).toEqual(accepted);
    expect((await statusOf(backend, other)).body.data).toMatchObject({ RISTO_PLCY: 'N' });
    backend.ctx.reset();
    // A new token is issued after the reset, so the check does not depend on the old one still
    // being accepted.
    const again = backend.ctx.issueToken(seedUsers.consentMissing.username);
    expect((await statusOf(backend, again)).body.data).toMatchObject({ MOBILE_APP: 'N' });
  });

  // The list case needs its own refusal because an array is also an object in JavaScript.
  it.each([
    ['an unknown key', { MARKETING: 'S' }],
    ['a value other than S or N', { MOBILE_APP: true }],
    ['no entry', {}],
    ['a list', ['MOBILE_APP']],
  ])('refuses an update with %s and changes nothing', async (_, body) => {
    const backend = createDevBackend();
    const token = backend.ctx.issueToken(seedUsers.consentMissing.username);
    const update = await call(backend, '/api/mobileapp/user/privacy/update', { token, body });
    expect(update.status).toBe(400);
    expect((await statusOf(backend, token)).body.data).toMatchObject({ MOBILE_APP: 'N' });
  });

  it('gives the five texts, the general one carrying a script and an event handler', async () => {
    const backend = createDevBackend();
    const answer = await call(backend, '/api/mobileapp/user/privacy/contents', {
      token: backend.ctx.issueToken(seedUsers.employee.username),
    });
    const data = answer.body.data as Record<string, string>;
    // Comparing the key list with `toEqual` fixes the order of the texts as well as their names.
    expect(Object.keys(data)).toEqual([
      'main',
      'risto',
      'risto_content_1',
      'risto_content_2',
      'risto_content_3',
    ]);
    // The markup has to arrive as seeded: the route passes the texts on without filtering, and
    // these two checks would fail if it began to strip them.
    expect(data.main).toContain('<script>');
    expect(data.main).toContain('onerror=');
    expect(data.risto_content_2).toContain('href="TAVOAPP_INFORMATIVA_INTEGRATIVA"');
  });

  it.each(['/api/mobileapp/user/privacy', '/api/mobileapp/user/privacy/contents'])(
    'answers 401 on %s without a session',
    async (path) => {
      // The empty options give a GET with neither token nor body.
      expect((await call(createDevBackend(), path, {})).status).toBe(401);
    },
  );
});
