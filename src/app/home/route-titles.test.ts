/*
 * Drives a real route manager with the title listener attached and checks which title the app
 * header ends up with. Navigation is the only input: each test opens, closes or replaces routes
 * and then reads the header of the controller it registered beforehand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { RouteManager } from '@/core/routes/route-manager';
import { onRouteChanged } from './route-titles';

const blank = () => null;
/**
 * The detail route lies below a section's home, which shows that titles go by the exact route and
 * not by its beginning.
 */
const names = [
  '/main/home',
  '/main/settings',
  '/restaurant/home',
  '/restaurant/home/detail',
  '/special-sale/home',
  '/technotes/home',
  '/pcm/home',
  '/report/home',
];

/**
 * The listener is attached before any navigation, so it also hears the first page open.
 */
function setUp() {
  const routes = new RouteManager();
  routes.define(names.map((name) => ({ name, page: blank })));
  routes.onRouteChanged(onRouteChanged);
  return routes;
}

beforeEach(() => setCurrentLocale('en_US'));
// The tests register their controller as permanent, hence the force.
afterEach(() => locator.resetAll({ force: true }));

describe('onRouteChanged', () => {
  it('does nothing but log before the app controller exists', async () => {
    // A failing listener would surface as an uncaught error of this test.
    void setUp().toNamed('/main/home');
    // One turn of the event loop lets pending promises settle, so a late failure falls within this
    // test.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(locator.isRegistered(MainAppController)).toBe(false);
  });

  // The last two routes have no title of their own, so the header keeps the one that home gave it.
  it.each([
    ['/restaurant/home', 'Restaurant'],
    ['/special-sale/home', 'Boutique in House'],
    ['/technotes/home', 'TechNotes'],
    ['/pcm/home', 'Purchase Management'],
    ['/report/home', 'Reports'],
    ['/restaurant/home/detail', 'Corvitel'],
    ['/main/settings', 'Corvitel'],
  ])('entering %s from home titles the header %s', (route, title) => {
    const main = locator.put(new MainAppController(), { permanent: true });
    const routes = setUp();
    void routes.toNamed('/main/home');
    void routes.toNamed(route);
    // Read without waiting: the listener has run by the time toNamed returns.
    expect(main.header.value.title).toBe(title);
  });

  it('gives home its own title back when going back to it, and when a page is replaced by it', () => {
    const main = locator.put(new MainAppController(), { permanent: true });
    const routes = setUp();
    void routes.toNamed('/main/home');
    void routes.toNamed('/restaurant/home');
    routes.back();
    expect(main.header.value.title).toBe('Corvitel');
    void routes.toNamed('/pcm/home');
    expect(main.header.value.title).toBe('Purchase Management');
    void routes.off('/main/home');
    // Compares identity: home puts its own header object back, not merely an equal title.
    expect(main.header.value).toBe(main.homeHeader);
    expect(main.header.value.title).toBe('Corvitel');
  });

  // Settings is neither home nor a titled section, so the listener leaves the header untouched.
  it('keeps the section title on pages below the section home', () => {
    const main = locator.put(new MainAppController(), { permanent: true });
    const routes = setUp();
    void routes.toNamed('/restaurant/home');
    void routes.toNamed('/main/settings');
    expect(main.header.value.title).toBe('Restaurant');
  });
});
