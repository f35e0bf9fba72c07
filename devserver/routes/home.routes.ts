import type { DevRoutes } from '../dev-context';

/** The aphorism of the day: answered raw, not in the envelope, to anyone. */
export const seededAphorism = {
  frase: 'La semplicità è la suprema sofisticazione.',
  autore: 'Leonardo da Vinci',
};

/**
 * Home page paths: the aphorism. Company events, the staff directory and the services' loads are answered
 * by their own modules.
 */
export const homeRoutes: DevRoutes = (app) => {
  app.get('/auth/restaurant/aforism', (c) => c.json(seededAphorism));
};
