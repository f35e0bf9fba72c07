import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { DevContext, type DevRoutes } from './dev-context';
import { authRoutes } from './routes/auth.routes';
import { companyRoutes } from './routes/company.routes';
import { documentsRoutes } from './routes/documents.routes';
import { eventsRoutes } from './routes/events.routes';
import { homeRoutes } from './routes/home.routes';
import { privacyRoutes } from './routes/privacy.routes';
import { purchaseOrdersRoutes } from './routes/purchase-orders.routes';
import { pushRoutes } from './routes/push.routes';
import { registrationRoutes } from './routes/registration.routes';
import { specialSaleRoutes } from './routes/special-sale.routes';
import { salesReportRoutes } from './routes/sales-report.routes';
import { restaurantRoutes } from './routes/restaurant.routes';
import { snackShopRoutes } from './routes/snack-shop.routes';
import { statusRoutes } from './routes/status.routes';
import { techNotesRoutes } from './routes/tech-notes.routes';
import { userCodesRoutes } from './routes/user-codes.routes';
import { walletRoutes } from './routes/wallet.routes';
import { DroppedConnection, TestControls, mountTestRoutes } from './test-controls';

/** Every route module, in the order they are mounted. */
const routeModules: DevRoutes[] = [
  statusRoutes,
  authRoutes,
  pushRoutes,
  // Before the resource store: it answers the special sale's article pictures.
  specialSaleRoutes,
  documentsRoutes,
  homeRoutes,
  eventsRoutes,
  companyRoutes,
  registrationRoutes,
  privacyRoutes,
  userCodesRoutes,
  purchaseOrdersRoutes,
  salesReportRoutes,
  techNotesRoutes,
  restaurantRoutes,
  walletRoutes,
  snackShopRoutes,
];

// The app's origins: the dev server and test builds on any localhost port, and the phone web views.
const appOrigin = /^(https?:\/\/localhost(:\d+)?|capacitor:\/\/localhost)$/;

export interface DevBackendOptions {
  /** Mounts the `/__test__/` controls. */
  testControls?: boolean;
  /** Fixes the stand-in's time (`ctx.now()`); the real time when absent. */
  now?: Date;
}

export interface DevBackend {
  app: Hono;
  ctx: DevContext;
  controls: TestControls;
  /** A `fetch` that runs requests through the app in memory, dropped connections included. */
  fetch: typeof fetch;
}

/** What a fetch rejects with when its signal aborts: the reason, else an "AbortError". */
function abortReason(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  return reason instanceof Error
    ? reason
    : new DOMException('signal is aborted without reason', 'AbortError');
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createDevBackend(options: DevBackendOptions = {}): DevBackend {
  const testMode = options.testControls ?? false;
  const controls = new TestControls();
  const ctx = new DevContext(controls, testMode, { now: options.now });
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => (appOrigin.test(origin) ? origin : null),
      credentials: false,
      exposeHeaders: ['Content-Type'],
    }),
  );

  app.use('*', async (c, next) => {
    await controls.record(c.req.raw);
    const forced = testMode ? controls.take(c.req.method, c.req.path) : undefined;
    if (!forced) return next();
    if (forced.delayAnswerMs) {
      await next();
      await sleep(forced.delayAnswerMs);
      return undefined;
    }
    if (forced.delayMs) await sleep(forced.delayMs);
    if (forced.drop) throw new DroppedConnection();
    if (forced.status === undefined) return next();
    return new Response(forced.body ?? '', {
      status: forced.status,
      headers: { 'Content-Type': forced.contentType ?? 'application/json' },
    });
  });

  // The reachability probe of the network banner.
  app.get('/__probe', (c) => c.body(null, 204));

  for (const register of routeModules) register(app, ctx);
  if (testMode) mountTestRoutes(app, controls, ctx);

  app.onError((error) => {
    if (error instanceof DroppedConnection) throw error;
    return Response.json({ success: false, errors: [String(error)], data: [] }, { status: 500 });
  });

  // Honours the abort signal as a real fetch does: it rejects at once with the signal's reason.
  const inMemoryFetch: typeof fetch = (input, init) => {
    const request = new Request(input, init);
    const signal = init?.signal ?? undefined;
    return new Promise<Response>((resolve, reject) => {
      if (signal?.aborted) {
        reject(abortReason(signal));
        return;
      }
      signal?.addEventListener('abort', () => reject(abortReason(signal)), { once: true });
      Promise.resolve(app.fetch(request)).then(resolve, (error: unknown) => {
        if (error instanceof DroppedConnection) reject(new TypeError('Failed to fetch'));
        else reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
  };

  return { app, ctx, controls, fetch: inMemoryFetch };
}
