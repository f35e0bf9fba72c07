/*
 * Tests the header bars, the account menu, the way home and the system bar style, with the
 * platform and the request road set up as test fixtures. The controllers are registered before
 * each test because the bar is handed one of them and the help row looks the other up through the
 * locator. Tests of the bar alone render it under a hand-made route entry, while those that open
 * the menu need the real route host, since the menu is an entry of the shared route stack. That
 * stack is cleared after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionPerson } from '@/core/api/session-authority';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { setUpRequestRoad, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import * as log from '@/core/logging/log';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { RouteManager, routeManager, type RouteEntry } from '@/core/routes/route-manager';
import { RouteEntryContext } from '@/core/routes/use-route-entry';
import { RouteHost } from '@/core/routes/route-host';
import { AppStatusController } from '@/frame/status/app-status.controller';
import { accountMenuItems } from './account-menu';
import { CommonAppBar, TitledAppBar } from './common-app-bar';
import { goHome } from './go-home';
import { appTheme } from '@/core/theme/app-theme';

/**
 * Both flags start false, so a person gets no company information unless a test sets one of them.
 */
const person = (fields: Partial<SessionPerson>): SessionPerson => ({
  isInterno: false,
  collaborator: false,
  ...fields,
});
const employee = person({ username: 'mario.rossi', signature: 'MARIO ROSSI', isInterno: true });
const external = person({ username: 'giulia.bianchi', signature: 'GIULIA BIANCHI' });

let main: MainAppController;
let fakes: FakePlatform;

beforeEach(async () => {
  setCurrentLocale('en_US');
  // Comes before the user is set below, because the road carries the session that the account
  // button reads.
  const road = await setUpRequestRoad('NODARA');
  fakes = installFakePlatform();
  main = locator.put(new MainAppController(), { permanent: true });
  locator.put(new AppStatusController(), { permanent: true });
  // The default user is an employee, so the badge shows MR and the menu has its company row.
  road.session.user.value = employee;
});
afterEach(() => {
  // The route manager is shared by the whole module, so entries left in it would reach the next
  // test.
  routeManager.clear();
  tearDownRequestRoad();
});

/** Renders the bar as the page of a route would. */
function barOn(route: string, props: { modal?: boolean; backArrow?: boolean } = {}) {
  // The bar reads only the name from its entry, hence the cast. This name wins over the route
  // manager's current page, so no route has to be opened.
  const entry = { name: route, kind: 'page' } as RouteEntry;
  return render(
    <RouteEntryContext.Provider value={entry}>
      <CommonAppBar main={main} {...props} />
    </RouteEntryContext.Provider>,
  );
}

/** The bar on "/main/settings" over home, in the route stack (the account menu is an entry of it). */
async function barInStack(): Promise<void> {
  routeManager.define([
    { name: '/main/home', page: () => <p>home page</p> },
    { name: '/main/settings', page: () => <CommonAppBar main={main} /> },
  ]);
  render(<RouteHost initialRoute="/main/home" browserHistory={false} />);
  await screen.findByText('home page');
  // The void makes the callback return nothing, which keeps act synchronous; the search for the
  // banner below does the waiting.
  act(() => void routeManager.toNamed('/main/settings'));
  await screen.findByRole('banner');
}

describe('CommonAppBar', () => {
  it.each([
    ['/main/home', {}, 'logo'],
    ['/main/home', { backArrow: true }, 'logo'],
    ['/report/sales', { backArrow: true }, 'back'],
    ['/main/settings', {}, 'home'],
    ['/restaurant/home', {}, 'home'],
  ] as const)('on %s with %o leads with the %s', (route, props, leading) => {
    barOn(route, props);
    const banner = screen.getByRole('banner');
    // All three elements are checked in each case, so the expected one must be there and the other
    // two must not.
    expect(within(banner).queryByRole('img', { name: 'Orvenza' }) !== null).toBe(leading === 'logo');
    expect(within(banner).queryByRole('button', { name: 'home' }) !== null).toBe(leading === 'home');
    expect(within(banner).queryByRole('button', { name: 'back' }) !== null).toBe(leading === 'back');
  });

  it('shows the maker and the header title, and follows the header as it changes', () => {
    barOn('/main/home');
    act(() => main.resetHeader());
    expect(screen.getByRole('banner')).toHaveTextContent('OrvenzaCorvitel');
    act(() => main.setHeaderTitle('Restaurant'));
    expect(screen.getByRole('banner')).toHaveTextContent('OrvenzaRestaurant');
    act(() => main.setHeaderTitle(''));
    // Only the start is matched, because the badge's letters follow the title in the banner's
    // text.
    expect(screen.getByRole('banner')).toHaveTextContent(/^Orvenza/);
  });

  it('paints the header background when the header has one', () => {
    act(() => {
      // The colour is ARGB: after the opaque ff, 11, 22 and 33 in hex are 17, 34 and 51, the
      // values expected below.
      main.header.value = { title: 'x', titleColor: 0xff081e40, backgroundColor: 0xff112233 };
    });
    barOn('/main/settings');
    expect(screen.getByRole('banner')).toHaveStyle({ background: 'rgb(17, 34, 51)' });
  });

  it('has a close button instead of the account menu when modal', async () => {
    const back = vi.spyOn(routeManager, 'back');
    barOn('/main/settings', { modal: true });
    expect(screen.queryByRole('button', { name: /account menu$/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(back).toHaveBeenCalled();
  });

  it('shows the user short code and opens the menu with company information for an employee', async () => {
    await barInStack();
    // Named by the letters it shows as well.
    const badge = screen.getByRole('button', { name: 'MR account menu' });
    expect(badge).toHaveTextContent('MR');
    await userEvent.click(badge);
    const menu = screen.getByRole('menu');
    // The divider has the role separator, so five of the menu's six rows are listed here.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Profile', 'Help', 'Settings', 'Company Info', 'Logout']);
  });

  it('opens the help address only when there is one', async () => {
    const status = locator.find(AppStatusController);
    await barInStack();
    // The empty address goes first: the single opened link expected at the end then shows that
    // this round opened nothing. The menu closes in both rounds, since choosing a row closes it
    // before acting.
    for (const address of ['', 'https://help.orvenza.example']) {
      status.helpUrl.value = address;
      await userEvent.click(screen.getByRole('button', { name: /account menu$/ }));
      await userEvent.click(screen.getByRole('menuitem', { name: 'Help' }));
      expect(screen.queryByRole('menu')).toBeNull();
    }
    // Opening the link is not awaited by the menu, so the result may come after the click has
    // finished.
    await vi.waitFor(() => expect(fakes.links.opened).toEqual(['https://help.orvenza.example']));
  });
});

describe('the account menu', () => {
  it.each([
    ['the back button', () => routeManager.handleHardwareBack()],
    ['a tap outside', () => screen.getByTestId('route-barrier').click()],
  ])('is closed first by %s, leaving the page under it', async (_, close) => {
    await barInStack();
    const badge = screen.getByRole('button', { name: /account menu$/ });
    await userEvent.click(badge);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(badge).toHaveAttribute('aria-expanded', 'true');

    act(() => void close());

    expect(screen.queryByRole('menu')).toBeNull();
    expect(routeManager.currentPage?.name).toBe('/main/settings');
    // The button resets its open state in the promise that follows the dialog's closing, so this
    // can change later than the menu's removal.
    await vi.waitFor(() => expect(badge).toHaveAttribute('aria-expanded', 'false'));
  });
});

describe('accountMenuItems', () => {
  // The divider becomes a dash, so that its place before the logout row is checked too.
  const rows = (user: SessionPerson) =>
    accountMenuItems(user).map((row) => (row.kind === 'item' ? row.labelKey : '—'));

  it.each([
    ['an employee', employee, true],
    ['a collaborator', person({ username: 'paolo.gallo', collaborator: true }), true],
    ['an external user', external, false],
  ])('offers company information to %s: %s', (_, user, companyInfo) => {
    expect(rows(user)).toEqual([
      'menu.profile',
      'menu.help',
      'menu.settings',
      ...(companyInfo ? ['menu.companyinfo'] : []),
      '—',
      'settings.logout',
    ]);
  });
});

describe('system bars', () => {
  it("take the header bar's style while a bar is shown, and the app's own once the last has gone", () => {
    const first = render(<TitledAppBar title="One" />);
    const second = render(<TitledAppBar title="Two" />);
    // The first bar raises the count to 1 and sets the style; the second raises it to 2 and sets
    // nothing. The count belongs to the module, so bars of earlier tests must be unmounted by now.
    expect(fakes.systemUi.styles).toEqual([appTheme.headerBar.systemBarStyle]);
    first.unmount();
    // The count falls from 2 to 1, so the header's style stays until the second bar goes as well.
    expect(fakes.systemUi.styles).toHaveLength(1);
    second.unmount();
    expect(fakes.systemUi.styles).toEqual([appTheme.headerBar.systemBarStyle, appTheme.systemBarStyle]);
    expect(appTheme.headerBar.systemBarStyle).toMatchObject({ statusBarIconBrightness: 'dark' });
  });
});

describe('goHome', () => {
  function stack(...names: string[]) {
    // A manager of its own, handed to goHome in place of the shared one.
    const routes = new RouteManager();
    routes.define(
      ['/login', '/main/home', '/main/account', '/main/settings', '/restaurant/home'].map((name) => ({
        name,
        page: () => null,
      })),
    );
    for (const name of names) void routes.toNamed(name);
    return routes;
  }

  it('closes the pages above home and opens nothing new', () => {
    const logged = vi.spyOn(log, 'logMessage');
    const routes = stack('/main/home', '/restaurant/home', '/main/settings');
    const home = routes.stack.value[0];
    goHome(routes);
    // Home is the same entry as before, not a new one of the same name.
    expect(routes.stack.value).toEqual([home]);
    // That message is written only on the path that replaces the whole stack, so its absence shows
    // that home was found.
    expect(logged).not.toHaveBeenCalledWith(expect.stringContaining('CURRENT ROUTE IS'));
  });

  it('makes home the only route when it is not in the stack, logging the route it leaves', () => {
    const logged = vi.spyOn(log, 'logMessage');
    const routes = stack('/login', '/main/account');
    goHome(routes);
    expect(routes.stack.value.map((entry) => entry.name)).toEqual(['/main/home']);
    // The route is logged before the stack is replaced; afterwards the current page would be home.
    expect(logged).toHaveBeenCalledWith('CURRENT ROUTE IS: /main/account');
  });
});

describe('TitledAppBar', () => {
  it('shows its own title with its actions and a close button, and no leading element', () => {
    render(<TitledAppBar title="Reservation" actions={[<button key="a">Save</button>]} />);
    const banner = screen.getByRole('banner');
    expect(banner).toHaveTextContent('Reservation');
    // The exact list also rules out a leading button and the account menu. Save has no aria-label,
    // so its text is used.
    expect(
      within(banner)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['Save', 'close']);
    // The bar's fixed 0xffebedef: eb, ed and ef in hex are 235, 237 and 239.
    expect(banner).toHaveStyle({ background: 'rgb(235, 237, 239)' });
  });
});
