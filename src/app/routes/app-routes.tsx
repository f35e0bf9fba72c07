import LoginPage from '@/account/login/login.page';
import {
  bindAccount,
  bindCompany,
  bindHome,
  bindInitLoading,
  bindLogin,
  bindPdf,
  bindPrivacy,
  bindRegistration,
  bindSettings,
} from '@/app/routes/route-bindings';
import type { RouteDefinition } from '@/core/routes/route-manager';
import { purchaseOrderRoutes } from '@/office/purchase-orders.routes';
import { salesReportRoutes } from '@/office/sales-report.routes';
import { techNotesRoutes } from '@/office/tech-notes.routes';
import { restaurantRoutes } from '@/restaurant/restaurant.routes';
import { snackShopRoutes } from '@/snackshop/snack-shop.routes';
import { specialSaleRoutes } from '@/specialsale/special-sale.routes';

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
    binding: bindRegistration,
    transition: 'fadeIn',
  },
  {
    name: '/init_loading',
    load: () => import('@/account/init-loading/init-loading.page'),
    binding: bindInitLoading,
    transition: 'fadeIn',
  },
  {
    name: '/main/home',
    load: () => import('@/app/home/home.page'),
    binding: bindHome,
    transition: 'fadeIn',
  },
  {
    name: '/main/events',
    load: () => import('@/company/events/events.page'),
    binding: bindHome,
    transition: 'fadeIn',
  },
  { name: '/main/account', load: () => import('@/account/account/account.page'), binding: bindAccount },
  { name: '/main/contacts', load: () => import('@/company/info/contacts.page'), binding: bindCompany },
  { name: '/main/settings', load: () => import('@/app/settings/settings.page'), binding: bindSettings },
  {
    name: '/main/settings/privacy',
    load: () => import('@/account/privacy/privacy.page'),
    binding: bindPrivacy,
  },
  { name: '/main/settings/terms', load: () => import('@/account/privacy/terms.page'), binding: bindPrivacy },
  { name: '/main/company', load: () => import('@/company/info/company.page'), binding: bindCompany },
  { name: '/utils/pdf', load: () => import('@/frame/pdf/pdf.page'), binding: bindPdf },
];

/** The app's routes: the main ones, then each section's, in this order. */
export const appRoutes: readonly RouteDefinition[] = [
  ...mainRoutes,
  ...restaurantRoutes,
  ...specialSaleRoutes,
  ...purchaseOrderRoutes,
  ...salesReportRoutes,
  ...techNotesRoutes,
  ...snackShopRoutes,
];
