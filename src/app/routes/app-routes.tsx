import { loginRoute } from '@/app/routes/login-route';
import type * as PageBindings from '@/app/routes/route-bindings';
import { loadLaterTexts } from '@/core/i18n/translate';
import type { RouteDefinition } from '@/core/routes/route-manager';
import { pcmRoutes } from '@/office/purchase-orders.routes';
import { salesReportRoutes } from '@/office/sales-report.routes';
import { techNotesRoutes } from '@/office/tech-notes.routes';
import { restaurantRoutes } from '@/restaurant/restaurant.routes';
import { snackShopRoutes } from '@/snackshop/snack-shop.routes';
import { specialSaleRoutes } from '@/specialsale/special-sale.routes';

/**
 * A binding of the module that the routes after sign-in share, loaded when the first of them opens,
 * together with the texts beyond the first screen that their pages show.
 */
const pageBinding = (name: keyof typeof PageBindings) => () =>
  Promise.all([import('@/app/routes/route-bindings'), loadLaterTexts()]).then(([bindings]) => bindings[name]);

/** The sign-in flow and the main pages; each page but the sign-in page is loaded when its route is first opened. */
const mainRoutes: readonly RouteDefinition[] = [
  loginRoute,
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

/**
 * The app's routes: the main ones, then each section's, in this order. A module of its own, which the
 * entry loads once the first screen is drawn: their definitions and page imports are no part of it.
 */
export const appRoutes: readonly RouteDefinition[] = [
  ...mainRoutes,
  ...restaurantRoutes,
  ...specialSaleRoutes,
  ...pcmRoutes,
  ...salesReportRoutes,
  ...techNotesRoutes,
  ...snackShopRoutes,
];
