/*
 * Serves the app status from ctx.appStatus, which seeding sets to fresh defaults and, in test mode
 * only, a POST can override.
 */
import { envelope } from '../envelope';
import type { DevRoutes } from '../dev-context';

export interface AppStatusState extends Record<string, unknown> {
  services_status: string;
  services_status_message: string;
  app_help_url: string;
  android_app_version: string | null;
  app_update_mandatory: string | boolean;
}

function seedStatus(): AppStatusState {
  return {
    services_status: 'OK',
    services_status_message: 'Servizi in manutenzione, riprova più tardi.',
    app_help_url: 'https://help.orvenza.example/corvitel',
    android_app_version: '1.0.0',
    app_update_mandatory: 'N',
  };
}

export const statusRoutes: DevRoutes = (app, ctx) => {
  ctx.seeded(() => {
    ctx.appStatus = seedStatus();
  });

  app.get('/public/mobileapp/status', (c) => c.json(envelope(ctx.appStatus)));

  if (ctx.testMode) {
    app.post('/__test__/status', async (c) => {
      // The posted fields are merged over the current status: sending only app_update_mandatory
      // leaves the other fields as they were, until the next seeding.
      ctx.appStatus = { ...ctx.appStatus, ...(await c.req.json<Partial<AppStatusState>>()) };
      return c.json(ctx.appStatus);
    });
  }
};
