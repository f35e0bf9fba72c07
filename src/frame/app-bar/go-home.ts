import { logMessage } from '@/core/logging/log';
import { routeManager, type RouteManager } from '@/core/routes/route-manager';

// A module of its own: controllers that go home (the sign-in's privacy consent among them) need not
// carry the app bar.
const homeRoute = '/main/home';

/**
 * Closes pages until home is on top; when home is not in the stack (a section opened from a
 * notification over "/login"), makes it the only route, so that no page is left under it (then the
 * route that was current is logged).
 */
export function goHome(routes: RouteManager = routeManager): void {
  if (routes.until((entry) => entry.kind === 'page' && entry.name === homeRoute)) return;
  logMessage(`CURRENT ROUTE IS: ${routes.currentPage?.location ?? ''}`);
  void routes.offAll(homeRoute);
}
