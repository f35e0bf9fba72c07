/*
 * Checks the user-codes routes for a user with bookings, a user without any and a request with no
 * session. Each get call builds its own backend and issues the token from it, so no state passes
 * from one request to the next.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev-backend';
import { seedUsers } from '../seed/users';

async function get(path: string, username?: string) {
  const backend = createDevBackend();
  const headers: Record<string, string> = {};
  // Without a username no header is sent, which is how the 401 cases are made.
  if (username) headers.Authorization = `Bearer ${backend.ctx.issueToken(username)}`;
  const response = await backend.fetch(`http://localhost:10900${path}`, { headers });
  return { status: response.status, body: (await response.json()) as { success: boolean; data: unknown } };
}

describe('user codes stand-in', () => {
  it("gives the employee's codes in three lists, one meal without a room", async () => {
    const { body } = await get('/api/mobileapp/user/codes', seedUsers.employee.username);
    const data = body.data as Record<string, Record<string, unknown>[]>;
    // The comparison includes the order of the keys, so reordering the seeded lists would fail
    // here.
    expect(Object.keys(data)).toEqual(['specialSale', 'restaurant', 'events']);
    expect(data.restaurant).toHaveLength(2);
    // The field must be absent, since a key holding undefined would not survive the JSON anyway.
    expect(data.restaurant?.[1]).not.toHaveProperty('ROOM_DESCRIPTION');
    expect(data.events?.[0]).toMatchObject({
      code: expect.any(String) as string,
      title: expect.any(String) as string,
    });
  });

  it('gives empty lists to a user without bookings', async () => {
    const { body } = await get('/api/mobileapp/user/codes', seedUsers.collaborator.username);
    expect(body.data).toEqual({ specialSale: [], restaurant: [], events: [] });
  });

  it.each([
    [seedUsers.employee.username, { 'printer-pin': '4821' }],
    [seedUsers.collaborator.username, {}],
  ])('gives the additional information of %s', async (username, data) => {
    expect((await get('/api/mobileapp/user/additional-info', username)).body).toMatchObject({ data });
  });

  it.each(['/api/mobileapp/user/codes', '/api/mobileapp/user/additional-info'])(
    'answers 401 on %s without a session',
    async (path) => {
      expect((await get(path)).status).toBe(401);
    },
  );
});
