import type { Context } from 'hono';
import { envelope, notSignedIn } from '../envelope';
import type { DevRoutes } from '../dev-context';

/** The aphorism of the day: answered raw, not in the envelope, to anyone. */
export const seededAphorism = {
  frase: 'La semplicità è la suprema sofisticazione.',
  autore: 'Leonardo da Vinci',
};

/**
 * Home page paths: the aphorism, and empty but valid answers for the loads that the home strip's
 * services start before their sections have data of their own. Company events and the staff directory
 * are answered by their own modules.
 */
export const homeRoutes: DevRoutes = (app, ctx) => {
  const signedIn = (answer: (c: Context) => Response) => (c: Context) =>
    ctx.userOf(c) === undefined ? notSignedIn(c) : answer(c);

  app.get('/auth/restaurant/aforism', (c) => c.json(seededAphorism));

  // Until the special-sale section seeds its own data.
  const empty: [string, unknown][] = [
    ['/api/specialsale/user/info', {}],
    ['/api/specialsale/user/policy', {}],
    ['/api/specialsale/user/guests/info', []],
    ['/api/specialsale/user/uniform/budget', { IMPORTO: 0, CONSUMATO: 0, TOPAY: 0 }],
    ['/api/program/specialsale/config', {}],
  ];
  for (const [path, data] of empty) {
    app.get(
      path,
      signedIn((c) => c.json(envelope(data))),
    );
  }
};
