/*
 * Takes push-token registrations from signed-in callers and keeps them in memory, answering with
 * how many it holds. The list belongs to one mounting of the routes and is emptied whenever the
 * context runs its seeded callbacks.
 */
import type { DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';

/** One device registration as the app sends it. */
export interface PushTokenRegistration {
  TOKN_TOKEN: string | null;
  TOKN_USER: string;
  TOKN_PLATFORM: string;
}

/** The push-token registration of signed-in devices. */
export const pushRoutes: DevRoutes = (app, ctx) => {
  const registrations: PushTokenRegistration[] = [];
  ctx.seeded(() => {
    registrations.length = 0;
  });

  app.post('/api/restaurant/token', async (c) => {
    if (!ctx.userOf(c)) return notSignedIn(c);
    // Unreadable JSON becomes undefined, which the check below turns into a 400 instead of an
    // exception.
    const body = await c.req.json<Partial<PushTokenRegistration>>().catch(() => undefined);
    if (typeof body?.TOKN_USER !== 'string' || typeof body.TOKN_PLATFORM !== 'string') {
      return c.json(failure('Registrazione non valida', 400), 400);
    }
    // Nothing is deduplicated: the same device sent twice counts as 2.
    registrations.push({
      TOKN_TOKEN: typeof body.TOKN_TOKEN === 'string' ? body.TOKN_TOKEN : null,
      TOKN_USER: body.TOKN_USER,
      TOKN_PLATFORM: body.TOKN_PLATFORM,
    });
    return c.json(envelope({ registered: registrations.length }));
  });
};
