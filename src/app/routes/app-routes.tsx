import LoginPage from '@/account/login/login.page';
import { bindLogin } from '@/app/routes/login-binding';
import type * as PageBindings from '@/app/routes/route-bindings';
import { loadSectionTexts } from '@/core/i18n/translate';
import type { RouteDefinition } from '@/core/routes/route-manager';
import { pcmRoutes } from '@/office/purchase-orders.routes';
import { salesReportRoutes } from '@/office/sales-report.routes';
import { techNotesRoutes } from '@/office/tech-notes.routes';
import { restaurantRoutes } from '@/restaurant/restaurant.routes';
import { snackShopRoutes } from '@/snackshop/snack-shop.routes';
import { specialSaleRoutes } from '@/specialsale/special-sale.routes';

/**
 * A binding of the module that the routes after sign-in share, loaded when the first of them opens,
 * together with the sections' texts that their pages show.
 */
const pageBinding = (name: keyof typeof PageBindings) => () =>
  Promise.all([import('@/app/routes/route-bindings'), loadSectionTexts()]).then(
    ([bindings]) => bindings[name],
  );

/** The sign-in flow and the main pages; each page but the sign-in page is loaded when its route is first opened. */
const mainRoutes: readonly RouteDefinition[] = [
  {
    name: '/login',
    // The first screen: carried by the entry, so that it is drawn without waiting for another file.
    page: LoginPage,
    binding: bindLogin,
    transition: 'fadeIn',
  },
  {
    name: '/register',
    load: () => import('@/account/registration/register.page'),
    loadBinding: pageBinding('bindRegistration'),
    transition: 'fadeIn',
  },
  {
    name: '/init_loading',
    load: () => import('@/account/init-loading/init-loading.page'),
    loadBinding: pageBinding('bindInitLoading'),
    transition: 'fadeIn',
  },
  {
    name: '/main/home',
    load: () => import('@/app/home/home.page'),
    loadBinding: pageBinding('bindHome'),
    transition: 'fadeIn',
  },
  {
    name: '/main/events',
    load: () => import('@/company/events/events.page'),
    loadBinding: pageBinding('bindHome'),
    transition: 'fadeIn',
  },
  {
    name: '/main/account',
    load: () => import('@/account/account/account.page'),
    loadBinding: pageBinding('bindAccount'),
  },
  {
    name: '/main/contacts',
    load: () => import('@/company/info/contacts.page'),
    loadBinding: pageBinding('bindCompany'),
  },
  {
    name: '/main/settings',
    load: () => import('@/app/settings/settings.page'),
    loadBinding: pageBinding('bindSettings'),
  },
  {
    name: '/main/settings/privacy',
    load: () => import('@/account/privacy/privacy.page'),
    loadBinding: pageBinding('bindPrivacy'),
  },
  {
    name: '/main/settings/terms',
    load: () => import('@/account/privacy/terms.page'),
    loadBinding: pageBinding('bindPrivacy'),
  },
  {
    name: '/main/company',
    load: () => import('@/company/info/company.page'),
    loadBinding: pageBinding('bindCompany'),
  },
  { name: '/utils/pdf', load: () => import('@/frame/pdf/pdf.page'), loadBinding: pageBinding('bindPdf') },
];

/** The app's routes: the main ones, then each section's, in this order. */
export const appRoutes: readonly RouteDefinition[] = [
  ...mainRoutes,
  ...restaurantRoutes,
  ...specialSaleRoutes,
  ...pcmRoutes,
  ...salesReportRoutes,
  ...techNotesRoutes,
  ...snackShopRoutes,
];
