/*
 * Answers the signed-in user's consents and the privacy texts, and stores consent changes in
 * memory. Reads take the user's changed set if there is one and the seeded set otherwise; an
 * update merges into that result and saves it whole. Clearing the changes is therefore enough to
 * return to the seeded state.
 */
import type { DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import {
  consentKeys,
  seedConsentsOf,
  seedPrivacyContents,
  type ConsentKey,
  type Consents,
} from '../seed/privacy';

/**
 * The key list is widened to strings because `includes` on the narrower type would not accept an
 * arbitrary string.
 */
const isConsentKey = (key: string): key is ConsentKey => (consentKeys as readonly string[]).includes(key);

/** The user's privacy consents, their texts, and the update of the consents. */
export const privacyRoutes: DevRoutes = (app, ctx) => {
  // Only the consents that changed during the run; a reset brings the seeded ones back.
  const changed = new Map<string, Consents>();
  ctx.seeded(() => changed.clear());

  const consentsOf = (username: string) => changed.get(username) ?? seedConsentsOf(username);

  app.get('/api/mobileapp/user/privacy', (c) => {
    const username = ctx.userOf(c);
    if (username === undefined) return notSignedIn(c);
    return c.json(envelope(consentsOf(username)));
  });

  app.get('/api/mobileapp/user/privacy/contents', (c) => {
    // The session is required but the user does not matter: everyone gets the same texts.
    if (ctx.userOf(c) === undefined) return notSignedIn(c);
    return c.json(envelope(seedPrivacyContents));
  });

  app.post('/api/mobileapp/user/privacy/update', async (c) => {
    const username = ctx.userOf(c);
    if (username === undefined) return notSignedIn(c);
    const body = await c.req.json<unknown>().catch(() => undefined);
    // `typeof` gives "object" for null and arrays too, so both are excluded by name; an unparsable
    // body arrives here as undefined.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return c.json(failure('Richiesta privacy non valida', 400), 400);
    }
    const entries = Object.entries(body as Record<string, unknown>);
    const valid = entries.every(([key, value]) => isConsentKey(key) && (value === 'S' || value === 'N'));
    // `every` is true for an empty list, so an update without entries needs its own check.
    if (entries.length === 0 || !valid) return c.json(failure('Richiesta privacy non valida', 400), 400);
    // Later entries win: N, N, N updated with `MOBILE_APP` and `RISTO_PLCY` set to "S" gives S, S,
    // N. Spreading into a new object leaves the seeded consents untouched.
    const consents = { ...consentsOf(username), ...(body as Partial<Consents>) };
    changed.set(username, consents);
    return c.json(envelope(consents));
  });
};
