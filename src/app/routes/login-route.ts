import LoginPage from '@/account/login/login.page';
import { bindLogin } from '@/app/routes/login-binding';
import type { RouteDefinition } from '@/core/routes/route-manager';

/**
 * The first screen: carried by the entry with its binding, so that it is drawn without waiting for
 * another file. The entry defines only this route; the rest of the table loads after it is drawn.
 */
export const loginRoute: RouteDefinition = {
  name: '/login',
  page: LoginPage,
  binding: bindLogin,
  transition: 'fadeIn',
};
