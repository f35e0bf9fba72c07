/*
 * Renders the real app routes on a faked backend and platform, signs a user in by hand and checks
 * the home page. Each test picks the user's programs, since these decide which services appear in
 * the grid and the strip, and where the aphorism goes. The shared variables are filled again
 * before each test, and the controllers must be registered before the home route is opened,
 * because its own controller looks them up.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seedUsers } from '../../../devserver/seed/users';
import { AuthController } from '@/account/session/auth.controller';
import { setPrograms, User } from '@/account/session/user.model';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { appRoutes } from '@/app/routes/app-routes';
import {
  envelopeBody,
  setUpRequestRoad,
  tearDownRequestRoad,
  type RequestRoad,
} from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { serviceEntryById } from '@/frame/registry/service-entry-lookup';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { AppStatusController } from '@/frame/status/app-status.controller';
import { RestaurantHomeController } from '@/restaurant/restaurant-home.controller';
import { GamesPageController } from '@/easteregg/games-page.controller';
import { SpecialSaleController } from '@/specialsale/special-sale.controller';

/**
 * The first event is bookable and has a subtitle. The second has neither, and its colour texts are
 * not hex values, so its card must still render with them.
 */
const events = [
  { id: 1, title: 'Festa', subtitle: 'In giardino', type: 'B' },
  { id: 2, title: 'Mensa', color: '#ZZZZZZ', text_color: 'blue', type: 'I' },
];

let road: RequestRoad;
let auth: AuthController;
let fakes: FakePlatform;

/** The session as it is once signed in: nothing to restore when it becomes ready. */
class SignedInAuth extends AuthController {
  override onReady(): void {}
}

function signedIn(programs: readonly unknown[]): User {
  const user = Object.assign(new User(), {
    username: 'mario.rossi',
    signature: 'MARIO ROSSI',
    isInterno: true,
  });
  setPrograms(user, programs);
  return user;
}

beforeEach(async () => {
  setCurrentLocale('en_US');
  road = await setUpRequestRoad('NODARA');
  fakes = installFakePlatform();
  locator.put(new MainAppController(), { permanent: true });
  // Registered under the base class, because the app looks the controller up by that key and would
  // not ask for the subclass.
  auth = locator.put(new SignedInAuth(), { permanent: true, as: AuthController });
  locator.put(new AppStatusController(), { permanent: true });
  road.force({ path: '/api/mobileapp/events/list', status: 200, body: envelopeBody(events), times: 5 });
  routeManager.define(appRoutes);
});
afterEach(() => {
  routeManager.clear();
  tearDownRequestRoad();
});

/**
 * The user has to be set before navigating: the home controller reads the programs while it
 * initialises, and narrows the services only then.
 */
async function openHome(programs: readonly unknown[]) {
  auth.user.value = signedIn(programs);
  render(<RouteHost browserHistory={false} />);
  void routeManager.offAll('/main/home');
  return screen.findByTestId('home-content');
}

/**
 * Clicks and waits, in one awaited act, for the page that the click opens: a page that loads suspends,
 * and React shows it once loaded only inside the act that started it.
 */
const clickThrough = (element: Element) =>
  act(async () => {
    await userEvent.click(element);
    // The wait stays inside the act so that the page's lazy loading can finish there.
    await new Promise((resolve) => setTimeout(resolve, 1000));
  });

/**
 * Uses the query form, which gives an empty array for a grid without tiles where the get form
 * would throw.
 */
const tileTitles = () =>
  within(screen.getByTestId('service-grid'))
    .queryAllByRole('button')
    .map((tile) => tile.textContent);

describe('HomePage', () => {
  it('shows strip, events, greeting, grid and aphorism in that order, with the user claims in claim order', async () => {
    const content = await openHome(seedUsers.employee.programs);
    await screen.findByText('La semplicità è la suprema sofisticazione.');
    await screen.findByText('Festa');
    const order = [
      screen.getByTestId('service-strip'),
      screen.getAllByTestId('home-event')[0]!,
      screen.getByText('Hello Mario,'),
      screen.getByTestId('service-grid'),
      screen.getByTestId('aphorism'),
    ];
    // The slice starts at the second element, so index i points at the one before it. Each pair
    // must be in document order, which the position bit mask tells.
    order.slice(1).forEach((after, i) => {
      expect(order[i]!.compareDocumentPosition(after) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
    // Six services: the aphorism follows the grid inside the scrolling content.
    expect(content).toContainElement(screen.getByTestId('aphorism'));
    // The grid keeps the order of the claims; the strip, checked below, has an order of its own.
    expect(tileTitles()).toEqual([
      'Restaurant',
      'Boutique in House',
      'Botteghina di Montevaro',
      'Utilities',
      'TechNotes',
      'Purchase Management',
    ]);
    const strip = within(screen.getByTestId('service-strip'));
    // The cards load lazily (the restaurant's with its controllers); its QR buttons have no text.
    await strip.findByRole('button', { name: 'Restaurant' });
    await strip.findByRole('button', { name: 'Boutique in House' });
    expect(
      strip
        .getAllByRole('button')
        .map((card) => card.textContent)
        .filter((text) => text !== ''),
    ).toEqual(['Boutique in House', 'Restaurant']);
    // Neither controller is registered by the setup, so finding them shows that the strip's cards
    // brought them in.
    expect(locator.isRegistered(RestaurantHomeController)).toBe(true);
    expect(locator.isRegistered(SpecialSaleController)).toBe(true);
  });

  // One claim gives one service, below the limit of five, so the box must lie outside the
  // scrolling content. The same service has a tile in the grid but no card in the strip.
  it('pins the aphorism to the bottom for fewer than five services on a tall screen', async () => {
    const content = await openHome([{ APP: 'pcm', ROLES: 'APPROVER', IDX: 1 }]);
    expect(screen.getByTestId('aphorism')).not.toBeNull();
    expect(content).not.toContainElement(screen.getByTestId('aphorism'));
    expect(within(screen.getByTestId('service-strip')).queryAllByRole('button')).toEqual([]);
    expect(tileTitles()).toEqual(['Purchase Management']);
  });

  it('shows an empty grid and strip for a user without claims', async () => {
    await openHome([]);
    await screen.findByText('Hello Mario,');
    expect(tileTitles()).toEqual([]);
    expect(within(screen.getByTestId('service-strip')).queryAllByRole('button')).toEqual([]);
    // The registry itself has been narrowed, so a lookup by id finds nothing either.
    expect(serviceEntryById('restaurant')).toBeUndefined();
  });

  // The first user's registry holds the restaurant alone. Had the second been filtered from that
  // one instead of a fresh copy, the purchase tile would be missing.
  it('gives a second user in the same run all of their services', async () => {
    await openHome([{ APP: 'restaurant', ROLES: 'USER', IDX: 1 }]);
    expect(tileTitles()).toEqual(['Restaurant']);
    // The first page and its routes must go before the second user signs in, so that a new home
    // controller is made and filters again.
    cleanup();
    routeManager.clear();
    await openHome([
      { APP: 'restaurant', ROLES: 'USER', IDX: 1 },
      { APP: 'pcm', ROLES: 'APPROVER', IDX: 2 },
    ]);
    expect(tileTitles()).toEqual(['Restaurant', 'Purchase Management']);
  });

  it('opens the utilities dialog with the sub-services in claim order; contacts opens the company contacts tab', async () => {
    await openHome(seedUsers.employee.programs);
    await userEvent.click(screen.getByRole('button', { name: 'Utilities' }));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['Contacts', 'Reports']);
    // A plain click would not do, as the contacts page loads lazily.
    await clickThrough(within(dialog).getByRole('button', { name: 'Contacts' }));
    expect(routeManager.current?.location).toBe('/main/company?page=contacts');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Contacts', selected: true })).toBeDefined();
  });

  it('loads the events once on entry and shows a card per event; a card opens its event', async () => {
    await openHome(seedUsers.employee.programs);
    const cards = await screen.findAllByTestId('home-event');
    // Text content joins title and subtitle without a space, hence the run-together first entry.
    expect(cards.map((card) => card.textContent)).toEqual(['FestaIn giardino', 'Mensa']);
    expect(road.requests('/api/mobileapp/events/list')).toHaveLength(1);
    // The bookable event ends with its calendar icon; the informational one has none.
    expect(within(cards[0]!).queryByText('', { selector: '[data-icon="edit_calendar"]' })).not.toBeNull();
    expect(cards[1]!.querySelector('[data-icon]')).toBeNull();
    // The click lands on the card and bubbles to its handler. This is the informational event, so
    // being bookable is not needed to open the page.
    await userEvent.click(cards[1]!);
    await vi.waitFor(() => expect(routeManager.current?.name).toBe('/main/events'));
  });
});

describe('HomePage, once ready', () => {
  it("subscribes to the push topics of the user's services in the strip", async () => {
    await openHome(seedUsers.employee.programs);
    // Subscribing starts once the controller is ready and nothing awaits it, so the test polls for
    // the topics.
    await vi.waitFor(() => expect(fakes.push.topics).toEqual(['BoutiqueInHouse', 'Restaurant']));
  });

  it('opens the hidden games page on a long press of the greeting, not on a tap', async () => {
    await openHome(seedUsers.employee.programs);
    const greeting = await screen.findByText('Hello Mario,');
    await userEvent.click(greeting);
    expect(routeManager.current?.name).toBe('/main/home');
    // The button is pressed and held; releasing it before the page opens would make this an
    // ordinary tap.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: greeting });
    // The games page shows up as a route with an empty name. The longer timeout leaves room for
    // the press to count as long.
    await vi.waitFor(() => expect(routeManager.current?.name).toBe(''), { timeout: 1500 });
    await userEvent.pointer({ keys: '[/MouseLeft]', target: greeting });
    expect(locator.isRegistered(GamesPageController)).toBe(true);
  });
});
