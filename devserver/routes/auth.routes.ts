/*
 * Signs users in by name and password, changes passwords, and answers who owns a token. Middleware
 * for provider tokens is registered before the routes, so a session it opens is already in the
 * context when a handler looks for one. Two collections hold what can change, the current
 * passwords and the names whose password has expired; seeding rebuilds both. Sessions live in the
 * shared context: login issues a token there, and later requests are traced from token to name to
 * seeded user.
 */
import type { Context } from 'hono';
import type { DevContext, DevRoutes } from '../dev-context';
import { envelope, failure, notSignedIn } from '../envelope';
import { providerSessions } from '../oidc/provider-tokens';
import { seedUserByName, seedUsers, type SeedUser } from '../seed/users';

/** What a sign-in or token-validation answer carries in its "data". */
function signInData(ctx: DevContext, user: SeedUser, token: string, passwordExpired: boolean) {
  // Login and validation share this shape. The expiry comes in as an argument because the seed's
  // own flag no longer holds once the password has been changed.
  return {
    token,
    status: ctx.appStatus,
    programs: user.programs,
    note_enabled: user.noteEnabled,
    password_expired: passwordExpired,
    user_not_approved: user.userNotApproved,
  };
}

/** The raw user record of "api/user/info" (no envelope). */
function userInfo(user: SeedUser) {
  // Fields are picked one by one, so the seeded password stays out of the answer.
  return {
    smurfid: user.smurfid,
    username: user.username,
    badgeNo: user.badgeNo,
    mail: user.mail,
    signature: user.signature,
    locale: user.locale,
    external: user.external,
    collaborator: user.collaborator,
  };
}

function bearerToken(c: Context): string {
  return /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '')?.[1] ?? '';
}

/** The signed-in person of the request's token; the body never says who is asking. */
function sessionUser(ctx: DevContext, c: Context): SeedUser | undefined {
  // A missing session and a name without a seeded user both end as undefined, which the routes
  // answer as not signed in.
  const name = ctx.userOf(c);
  return name === undefined ? undefined : seedUserByName(name);
}

/** User-and-password sign-in, token validation and the user record. */
export const authRoutes: DevRoutes = (app, ctx) => {
  // "OKTA" sessions: the identity provider's access tokens, verified on every request.
  app.use('*', providerSessions(ctx));
  // Passwords can change during a run; a reset brings the seeded ones back.
  const passwords = new Map<string, string>();
  const expired = new Set<string>();
  ctx.seeded(() => {
    passwords.clear();
    expired.clear();
    for (const user of Object.values(seedUsers)) {
      passwords.set(user.username, user.password);
      if (user.passwordExpired) expired.add(user.username);
    }
  });

  app.post('/public/mobileapp/login', async (c) => {
    type LoginBody = { user?: unknown; password?: unknown };
    // A body that does not parse counts as empty and ends in the same 401 as a wrong password.
    const body = await c.req.json<LoginBody>().catch((): LoginBody => ({}));
    const user = typeof body.user === 'string' ? seedUserByName(body.user) : undefined;
    if (!user || typeof body.password !== 'string' || passwords.get(user.username) !== body.password) {
      return c.json(failure('Nome utente o password non validi', 401), 401);
    }
    // Reached only with the right password. No token is issued on this path, so no session exists
    // yet.
    if (expired.has(user.username)) {
      return c.json(envelope({ token: '405', username: user.username, status: ctx.appStatus }));
    }
    return c.json(envelope(signInData(ctx, user, ctx.issueToken(user.username), false)));
  });

  // Public: an expired password is changed before there is a session. The name comes upper-cased.
  app.post('/public/mobileapp/change-password', async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch((): Record<string, unknown> => ({}));
    const text = (key: string) => {
      const value = body[key];
      return typeof value === 'string' ? value : undefined;
    };
    const user = seedUserByName(text('user')?.toLowerCase() ?? '');
    const [oldPassword, newPassword] = [text('old_password'), text('new_password')];
    if (!user || oldPassword === undefined || newPassword === undefined) {
      return c.json(failure('Richiesta di cambio password non valida', 400), 400);
    }
    // The first failing check gives the message: a new password equal to the old one but confirmed
    // differently is reported as a mismatch. These refusals keep HTTP status 200, unlike the
    // malformed request above.
    const refusal =
      passwords.get(user.username) !== oldPassword
        ? 'La vecchia password non è corretta'
        : newPassword !== text('check_new_pwd')
          ? 'Le nuove password non coincidono'
          : newPassword.trim() === '' || newPassword === oldPassword
            ? 'La nuova password deve essere diversa dalla vecchia'
            : undefined;
    if (refusal !== undefined) return c.json(failure(refusal));
    // Both updates belong together: with the expired mark left in place, the new password would
    // still get "405" at login.
    passwords.set(user.username, newPassword);
    expired.delete(user.username);
    return c.json(envelope({ changed: true }));
  });

  app.get('/api/mobileapp/validate-token', (c) => {
    const user = sessionUser(ctx, c);
    if (!user) return notSignedIn(c);
    // The request's own token is sent back, not a new one.
    return c.json(envelope(signInData(ctx, user, bearerToken(c), expired.has(user.username))));
  });

  app.get('/api/user/info', (c) => {
    const user = sessionUser(ctx, c);
    if (!user) return notSignedIn(c);
    return c.json(userInfo(user));
  });
};
