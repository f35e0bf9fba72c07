import { describe, expect, it } from 'vitest';
import { createDevBackend } from './dev-backend';

/**
 * Routes match on the path alone and the app is called in memory, so nothing has to listen on this
 * port.
 */
const url = (path: string) => `http://localhost:10900${path}`;

describe('backend stand-in', () => {
  it('answers the app status in the envelope', async () => {
    const backend = createDevBackend();
    const response = await backend.fetch(url('/public/mobileapp/status'));
    expect(response.status).toBe(200);
    const body = (await response.json()) as { success: boolean; data: Record<string, unknown> };
    expect(body.success).toBe(true);
    expect(body.data).toMatchObject({ services_status: 'OK', app_help_url: expect.any(String) as string });
  });

  it('forces a status for the next calls only, then answers normally', async () => {
    const backend = createDevBackend({ testControls: true });
    await backend.fetch(url('/__test__/force'), {
      method: 'POST',
      body: JSON.stringify({ path: '/public/mobileapp/status', status: 503, body: 'down', times: 2 }),
    });
    const statuses = [];
    // One call at a time, because the forced answers are used up in order: the first two calls
    // take the 503s and the third reaches the real route.
    for (let i = 0; i < 3; i++) statuses.push((await backend.fetch(url('/public/mobileapp/status'))).status);
    expect(statuses).toEqual([503, 503, 200]);
    // A request is recorded before a forced answer is looked up, so the two forced calls count as
    // well.
    expect(backend.controls.requests('/public/mobileapp/status')).toHaveLength(3);
  });

  it('drops the connection as a failed fetch', async () => {
    const backend = createDevBackend({ testControls: true });
    backend.controls.force({ path: '/public/*', drop: true });
    // The error handler throws a dropped connection on, and the in-memory fetch turns it into the
    // TypeError of a failed network call.
    await expect(backend.fetch(url('/public/mobileapp/status'))).rejects.toThrow(TypeError);
  });

  it('switches maintenance and resets to the seed', async () => {
    const backend = createDevBackend({ testControls: true });
    await backend.fetch(url('/__test__/status'), {
      method: 'POST',
      body: JSON.stringify({ services_status: 'KO' }),
    });
    const read = async () =>
      (
        (await (await backend.fetch(url('/public/mobileapp/status'))).json()) as {
          data: { services_status: string };
        }
      ).data.services_status;
    expect(await read()).toBe('KO');
    await backend.fetch(url('/__test__/reset'), { method: 'POST' });
    expect(await read()).toBe('OK');
  });

  describe('clock', () => {
    // The returned array stays live: it gets one day at once, since `seeded` runs its hook on
    // registering, and another at every reset or change of the time.
    const seedDays = (backend: ReturnType<typeof createDevBackend>) => {
      const days: string[] = [];
      backend.ctx.seeded(() => days.push(backend.ctx.now().toDateString()));
      return days;
    };
    // `now` is unknown so that bad values can be sent too; `JSON.stringify` leaves out an
    // undefined one, which posts `{}`.
    const setClock = (backend: ReturnType<typeof createDevBackend>, now: unknown) =>
      backend.fetch(url('/__test__/clock'), { method: 'POST', body: JSON.stringify({ now }) });

    it('starts at the time given, which stands still', () => {
      // Months count from 0, so 2 is March.
      const backend = createDevBackend({ now: new Date(2024, 2, 11, 9, 30) });
      expect(backend.ctx.now()).toEqual(new Date(2024, 2, 11, 9, 30));
      expect(seedDays(backend)).toEqual([new Date(2024, 2, 11).toDateString()]);
    });

    it('seeds again for the day set as local time, keeping the sessions; a reset seeds at that time too', async () => {
      const backend = createDevBackend({ testControls: true });
      const days = seedDays(backend);
      const token = backend.ctx.issueToken('mario.rossi');
      const signedIn = () =>
        backend.fetch(url('/api/mobileapp/user/codes'), { headers: { Authorization: `Bearer ${token}` } });

      // Without an offset the text means local time. Read as UTC, 23:30 would be another hour, and
      // already 25 December in zones to the east.
      expect((await setClock(backend, '2024-12-24T23:30:00')).status).toBe(200);

      expect(days.at(-1)).toBe(new Date(2024, 11, 24).toDateString());
      expect(backend.ctx.now()).toEqual(new Date(2024, 11, 24, 23, 30));
      expect((await signedIn()).status).toBe(200);
      await backend.fetch(url('/__test__/reset'), { method: 'POST' });
      expect(days.at(-1)).toBe(new Date(2024, 11, 24).toDateString());
      // A reset clears the session table, which setting the clock leaves alone, so the same token
      // now opens nothing.
      expect((await signedIn()).status).toBe(401);
    });

    it.each([['not a date'], [42], [undefined]])('refuses %j', async (now) => {
      const backend = createDevBackend({ testControls: true });
      expect((await setClock(backend, now)).status).toBe(400);
    });
  });
});
