import type { RouteDefinition } from '@/core/routes/route-manager';

/** The app's routes; each page is loaded when its route is first opened. */
export const appRoutes: readonly RouteDefinition[] = [
  { name: '/login', load: () => import('@/account/login/login.page') },
];
