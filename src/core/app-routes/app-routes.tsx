import { registerAuthController } from '@/account/session/auth.controller';
import type { RouteDefinition } from '@/core/routes/route-manager';
import { appStatusService } from '@/core/status/app-status.service';
import { AppStatusController } from '@/core/status/app-status.controller';
import { routeStatusScreens } from '@/core/status/status-dialogs';
import { locator } from '@/core/locator/locator';

/** The sign-in page's controllers, kept until a logout removes every registration. */
function loginBinding(): void {
  locator.put(new AppStatusController({ source: appStatusService, screens: routeStatusScreens }), {
    permanent: true,
  });
  registerAuthController();
}

/** The app's routes; each page is loaded when its route is first opened. */
export const appRoutes: readonly RouteDefinition[] = [
  {
    name: '/login',
    load: () => import('@/account/login/login.page'),
    binding: loginBinding,
    transition: 'fadeIn',
  },
  { name: '/init_loading', load: () => import('@/account/init-loading/init-loading.page') },
];
