/*
 * Accepts registrations without a session, checks that they are complete and refuses a fiscal code
 * it already knows. Accepted requests stay in memory, next to one code that is known from the
 * start, until the context reseeds.
 */
import type { DevRoutes } from '../dev-context';
import { envelope, failure } from '../envelope';

/** One registration request as the app sends it. */
export interface RegistrationRequest {
  user_cf: string;
  user_mail: string;
  user_phone: string;
  user_name: string;
  user_surname: string;
}

/** A fiscal code that is already registered: its registration answers success false. */
export const registeredFiscalCode = 'BNCGLI85M41F205X';

const requiredMembers = ['user_cf', 'user_mail', 'user_name', 'user_surname'] as const;

/** Registration of external users: no token; the account is created after approval. */
export const registrationRoutes: DevRoutes = (app, ctx) => {
  const registrations: RegistrationRequest[] = [];
  ctx.seeded(() => {
    registrations.length = 0;
  });

  app.post('/public/mobileapp/register', async (c) => {
    const body = await c.req.json<Partial<Record<keyof RegistrationRequest, unknown>>>().catch(() => ({}));
    // A member that is missing or not text reads as undefined, so both cases fail the same check.
    const text = (key: keyof RegistrationRequest) => {
      const value = (body as Record<string, unknown>)[key];
      return typeof value === 'string' ? value : undefined;
    };
    // The four required members must hold more than blanks; the phone must be text but may be
    // empty.
    if (requiredMembers.some((key) => !text(key)?.trim()) || text('user_phone') === undefined) {
      return c.json(failure('Dati di registrazione incompleti', 400), 400);
    }
    const request: RegistrationRequest = {
      user_cf: text('user_cf')!,
      user_mail: text('user_mail')!,
      user_phone: text('user_phone')!,
      user_name: text('user_name')!,
      user_surname: text('user_surname')!,
    };
    const fiscalCode = request.user_cf.trim().toUpperCase();
    // Requests are stored as sent, so both sides are trimmed and put in upper case here: "
    // rssmra80a01f205x " matches "RSSMRA80A01F205X".
    const known = [registeredFiscalCode, ...registrations.map((r) => r.user_cf.trim().toUpperCase())];
    if (known.includes(fiscalCode)) return c.json(failure('Codice fiscale già registrato'));
    registrations.push(request);
    return c.json(envelope({ registered: true }));
  });
};
