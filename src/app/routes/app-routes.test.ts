/*
 * Opens the app's real route table on a route manager, without drawing any page, and checks which
 * controllers each route registers and how long they live. The tests walk the stack as a user
 * would, sign-in first, and then ask the locator what is there. Permanent controllers outlast
 * their route, while the others go when the route that registered them closes. All tests share the
 * route manager and the request road, which are set up anew each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountController } from '@/account/account/account.controller';
import { CompanyInfoController } from '@/company/info/company-info.controller';
import { CompanyEventsController } from '@/company/events/company-events.controller';
import { InitLoadingController } from '@/account/init-loading/init-loading.controller';
import { PrivacyController } from '@/account/privacy/privacy.controller';
import { AuthController } from '@/account/session/auth.controller';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { sessionAuthorityToken } from '@/core/api/session-authority';
import { HomeController } from '@/app/home/home.controller';
import { locator } from '@/core/locator/locator';
import { installFakePlatform } from '@/core/platform/platform.fake';
import { PushNotificationController } from '@/frame/push/push-notification.controller';
import { RouteManager } from '@/core/routes/route-manager';
import { SettingsController } from '@/app/settings/settings.controller';
import { AppStatusController } from '@/frame/status/app-status.controller';
import { RestaurantHomeController } from '@/restaurant/restaurant-home.controller';
import { SnackShopController } from '@/snackshop/snack-shop.controller';
import { SpecialSaleController } from '@/specialsale/special-sale.controller';
import { WalletController } from '@/wallet/wallet.controller';
import { appRoutes } from './app-routes';

let routes: RouteManager;
// A section's first import can take more than a second on a loaded machine, as the page tests allow.
const loadRoom = { timeout: 5000 };
let road: RequestRoad;

beforeEach(async () => {
  // The road comes first because it puts a session authority of its own; a registration of a live
  // kind is ignored, so that one has to go before "/login" can register the real one.
  road = await setUpRequestRoad('NODARA');
  // The sign-in route registers the real session owner.
  locator.delete(sessionAuthorityToken, { force: true });
  // Installed before any route opens, since the bindings build their controllers while opening.
  installFakePlatform();
  routes = new RouteManager();
  routes.define(appRoutes);
});
afterEach(() => {
  routes.clear();
  tearDownRequestRoad();
});

/** Opens the route and waits until its page is built: the routes after sign-in load their bindings. */
async function open(name: string): Promise<void> {
  // The promise of toNamed is not awaited; the new entry is already on top of the stack when the
  // call returns, and its page promise is what tells that the route is ready.
  void routes.toNamed(name);
  const content = routes.current?.content;
  if (content?.type === 'page') await content.page;
}

describe('the company page', () => {
  // Home stays below on the stack and its binding has already registered the company controller.
  // The registration by "/main/company" is therefore ignored, and going back does not remove the
  // controller.
  it('keeps its controller, data and search text from one opening to the next: one GET', async () => {
    await open('/login');
    await open('/init_loading');
    await open('/main/home');
    await open('/main/company');
    const first = locator.find(CompanyInfoController);
    // No page is drawn here, so the test makes the page's opening call itself.
    await first.onPageOpened({});
    first.filterContacts('rossi');
    routes.back();
    await open('/main/company?page=contacts');
    const second = locator.find(CompanyInfoController);
    await second.onPageOpened({ page: 'contacts' });

    expect(second).toBe(first);
    expect(second.searchText.value).toBe('rossi');
    // The query "page=contacts" selects the tab with index 2, although the controller was opened
    // before without it.
    expect(second.tabs.index).toBe(2);
    expect(road.requests('/api/mobileapp/company/info')).toHaveLength(1);
  });
});

describe('the route table', () => {
  it('holds the main routes in order, then the sections in theirs', () => {
    // Names and order are both compared, so a route added, moved or renamed in a section has to be
    // changed here too.
    expect(appRoutes.map((route) => route.name)).toEqual([
      '/login',
      '/register',
      '/init_loading',
      '/main/home',
      '/main/events',
      '/main/account',
      '/main/contacts',
      '/main/settings',
      '/main/settings/privacy',
      '/main/settings/terms',
      '/main/company',
      '/utils/pdf',
      '/restaurant/home',
      '/restaurant/transaction/details/:transactionId',
      '/restaurant/transaction/reporting',
      '/restaurant/reservation/:calendarId',
      '/restaurant/reservation/detail/page',
      '/restaurant/privacy',
      '/restaurant/informativa',
      '/special-sale/home',
      '/special-sale/reservation/:slotId/',
      '/pcm/home',
      '/pcm/signature',
      '/pcm/order/:orderid',
      '/report/home',
      '/report/sales',
      '/technotes/home',
      '/snack/home',
    ]);
    // The first five routes fade in; none of the sections' routes does.
    expect(appRoutes.filter((route) => route.transition === 'fadeIn').map((route) => route.name)).toEqual([
      '/login',
      '/register',
      '/init_loading',
      '/main/home',
      '/main/events',
    ]);
  });

  it('keeps the sign-in controllers when "/login" opens again without a logout', async () => {
    await open('/login');
    const auth = locator.find(AuthController);
    for (const kind of [AppStatusController, AuthController, PushNotificationController]) {
      expect(locator.isRegistered(kind)).toBe(true);
    }
    await open('/register');
    // Nothing to wait for: the sign-in route carries its page and binding itself. The binding runs
    // again, but its registrations are ignored because the kinds are live.
    void routes.offAll('/login');
    expect(locator.find(AuthController)).toBe(auth);
  });

  it('sets up the services, the events and home when "/main/events" opens before home', async () => {
    await open('/login');
    await open('/init_loading');
    // These four come from "/init_loading", whose binding is the one that registers the app
    // controller.
    expect(locator.isRegistered(MainAppController)).toBe(true);
    expect(locator.isRegistered(PrivacyController)).toBe(true);
    expect(locator.isRegistered(AccountController)).toBe(true);
    expect(locator.isRegistered(InitLoadingController)).toBe(true);
    await open('/main/events');
    // The restaurant's controllers load with their code.
    await vi.waitFor(() => expect(locator.isRegistered(RestaurantHomeController)).toBe(true), loadRoom);
    for (const kind of [
      WalletController,
      RestaurantHomeController,
      CompanyEventsController,
      HomeController,
    ]) {
      // Home's controllers are present although home never opened, because both routes share one
      // binding.
      expect(locator.isRegistered(kind)).toBe(true);
    }
    // The special sale's controller comes with the section's chunk.
    await vi.waitFor(() => expect(locator.isRegistered(SpecialSaleController)).toBe(true), loadRoom);
    routes.back();
    // The services' controllers stay for the session; those of the route go with it.
    expect(locator.isRegistered(RestaurantHomeController)).toBe(true);
    // Registered without the permanent option, so closing the events route removes it.
    expect(locator.isRegistered(HomeController)).toBe(false);
  });

  it('builds the settings controller at its first look-up, and a new one after the route closed', async () => {
    await open('/login');
    await open('/init_loading');
    await open('/main/settings');
    const first = locator.find(SettingsController);
    // The lazy registration runs its factory once and then hands out the same instance.
    expect(locator.find(SettingsController)).toBe(first);
    routes.back();
    expect(locator.isRegistered(SettingsController)).toBe(false);
    await open('/main/settings');
    // Closing the route dropped the registration together with the instance, so the factory runs
    // again.
    expect(locator.find(SettingsController)).not.toBe(first);
  });

  // The route opens straight after sign-in, without "/init_loading", and although its service is
  // disabled in the catalogue: that flag does not govern the route table.
  it('registers a new snack shop controller each time its route opens, loaded with the route', async () => {
    await open('/login');
    await open('/snack/home');
    const first = locator.find(SnackShopController);
    routes.back();
    expect(locator.isRegistered(SnackShopController)).toBe(false);
    await open('/snack/home');
    expect(locator.find(SnackShopController)).not.toBe(first);
  });
});
