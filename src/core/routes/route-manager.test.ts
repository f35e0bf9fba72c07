/*
 * Exercises the route manager without rendering anything: tests navigate, then read the stack, the
 * current entry, the promise of the navigation and the controllers in the locator. Routes whose
 * page and binding are at hand change the stack within the call, so many assertions follow
 * directly; loaded pages, bindings and route tables are awaited. Promises of navigations are often
 * dropped with `void`, since they settle when the opened entry leaves the stack. Each test gets
 * its own locator and manager with the same small route table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@/core/locator/locator';
import { RouteManager } from '@/core/routes/route-manager';
import type { DialogHandle, RouteEntry } from '@/core/routes/route-manager';

/**
 * Draws nothing; the tests compare it by identity.
 */
const Page = () => null;

/**
 * Registered as permanent by the '/login' binding. `rememberMe` is a mark that shows whether the
 * same instance survived.
 */
class AuthController {
  rememberMe = false;
  onClose = vi.fn();
}
/**
 * Belongs to the entry that registers it, and `onClose` records when that entry's registrations
 * are removed.
 */
class SettingsController {
  onClose = vi.fn();
}

let locator: Locator;
let routes: RouteManager;
/**
 * Gives the names as defined, so '/restaurant/reservation/3' appears as its pattern; entries
 * without a name appear as their kind.
 */
const names = () => routes.stack.value.map((entry) => entry.name || entry.kind);

beforeEach(() => {
  locator = new Locator();
  routes = new RouteManager(locator);
  routes.define([
    {
      name: '/login',
      page: Page,
      binding: () => void locator.put(new AuthController(), { permanent: true }),
    },
    { name: '/main/home', page: Page },
    { name: '/main/company', page: Page },
    { name: '/main/settings', page: Page, binding: () => void locator.put(new SettingsController()) },
    { name: '/restaurant/reservation/:calendarId', page: Page },
    { name: '/restaurant/reservation/new', page: Page },
  ]);
});

describe('opening routes', () => {
  // Parameters are decoded, so 'a%20b' becomes 'a b', while `location` keeps the target as
  // written. 'y=' gives an empty string, not a missing key. The last row checks that the literal
  // '/new' wins over ':calendarId', although the pattern is defined before it.
  it.each([
    { target: '/main/company?page=contacts', name: '/main/company', params: {}, query: { page: 'contacts' } },
    {
      target: '/restaurant/reservation/12',
      name: '/restaurant/reservation/:calendarId',
      params: { calendarId: '12' },
      query: {},
    },
    {
      target: '/restaurant/reservation/a%20b?x=1&y=',
      name: '/restaurant/reservation/:calendarId',
      params: { calendarId: 'a b' },
      query: { x: '1', y: '' },
    },
    { target: '/restaurant/reservation/new', name: '/restaurant/reservation/new', params: {}, query: {} },
  ])('reads $target', ({ target, name, params, query }) => {
    void routes.offAll('/main/home');
    void routes.toNamed(target, { arguments: ['pdf'] });
    expect(routes.current).toMatchObject({ name, params, query, arguments: ['pdf'], location: target });
  });

  it('merges query values given apart, those given apart winning', () => {
    // 'page' is given twice and 'contacts' wins over 'home'; 'x' is added. The location is built
    // from the merged values, so the address matches what the page reads.
    void routes.offAll('/main/company?page=home', { query: { page: 'contacts', x: '1' } });
    expect(routes.current?.query).toEqual({ page: 'contacts', x: '1' });
    expect(routes.current?.location).toBe('/main/company?page=contacts&x=1');
  });

  it('rejects a route that is not defined and leaves the stack alone', async () => {
    void routes.offAll('/main/home');
    // The failure arrives as a rejected promise, not as an exception thrown by the call.
    await expect(routes.toNamed('/main/nowhere')).rejects.toThrow('No route is named "/main/nowhere"');
    expect(names()).toEqual(['/main/home']);
  });

  it('does nothing when the route is already on top, and opens it again with another query', async () => {
    void routes.offAll('/main/company');
    const listener = vi.fn();
    routes.onRouteChanged(listener);
    // Resolves at once, although the entry on top stays open: nothing was opened that could give a
    // result later.
    await expect(routes.toNamed('/main/company')).resolves.toBeUndefined();
    expect(names()).toEqual(['/main/company']);
    expect(listener).not.toHaveBeenCalled();
    // The same name with another query is another location, so a second entry goes on top of the
    // first.
    void routes.toNamed('/main/company?page=contacts');
    expect(names()).toEqual(['/main/company', '/main/company']);
  });

  it('opens the route of the page below an unnamed page, which shows the same address', () => {
    void routes.offAll('/main/home');
    void routes.pushPage(Page);
    // The unnamed page on top already reports the location '/main/home'. Comparing locations alone
    // would take this call for a repeat and open nothing.
    void routes.toNamed('/main/home');
    expect(names()).toEqual(['/main/home', 'page', '/main/home']);
  });

  it('runs the binding before the page is built, in the scope of the new entry', () => {
    void routes.offAll('/main/home');
    void routes.toNamed('/main/settings');
    // Read straight after the call: with a binding that returns nothing and a page at hand, the
    // content is the component itself, not a promise, and the controller is already registered.
    const entry = routes.current!;
    expect(locator.isRegistered(SettingsController)).toBe(true);
    expect(entry.content).toEqual({ type: 'page', page: Page });
    routes.back();
    expect(locator.isRegistered(SettingsController)).toBe(false);
  });
});

describe('results and closing', () => {
  it('answers toNamed with the result handed to back, and undefined when the entry goes otherwise', async () => {
    void routes.offAll('/main/home');
    // The promise belongs to the entry opened here; `back('chosen')` closes that entry and hands
    // over the value.
    const picked = routes.toNamed<string>('/main/company');
    routes.back('chosen');
    await expect(picked).resolves.toBe('chosen');
    const replaced = routes.toNamed('/main/company');
    // Replacing the entry settles its promise too, so a caller waiting for an answer is not left
    // hanging.
    void routes.off('/main/settings');
    await expect(replaced).resolves.toBeUndefined();
  });

  // Each row starts from three entries: home, company and a reservation. `off` swaps the
  // reservation for settings and keeps the two below.
  it.each<{ name: string; act: (r: RouteManager) => unknown; stack: string[] }>([
    {
      name: 'off replaces the top',
      act: (r) => r.off('/main/settings'),
      stack: ['/main/home', '/main/company', '/main/settings'],
    },
    { name: 'offAll makes one route the only one', act: (r) => r.offAll('/login'), stack: ['/login'] },
    {
      name: 'until pops down to a route',
      act: (r) => r.until((e) => e.name === '/main/home'),
      stack: ['/main/home'],
    },
    {
      name: 'until with no match closes nothing',
      // A condition that no entry meets leaves all three in place, instead of popping down to the
      // last one.
      act: (r) => r.until((e) => e.name === '/nowhere'),
      stack: ['/main/home', '/main/company', '/restaurant/reservation/:calendarId'],
    },
    { name: 'two backs close two pages', act: (r) => [r.back(), r.back()], stack: ['/main/home'] },
    {
      name: 'back never closes the last entry',
      // The third call finds a single entry and does nothing, so the app is not left without a
      // page.
      act: (r) => [r.back(), r.back(), r.back()],
      stack: ['/main/home'],
    },
  ])('$name', ({ act, stack }) => {
    void routes.offAll('/main/home');
    void routes.toNamed('/main/company');
    void routes.toNamed('/restaurant/reservation/3');
    act(routes);
    expect(names()).toEqual(stack);
  });

  it('removes the controllers of every route that leaves the stack, not the permanent ones', () => {
    void routes.offAll('/login');
    void routes.toNamed('/main/settings');
    // Both are fetched while registered, as the settings controller can no longer be found once
    // its route has gone.
    const settings = locator.find(SettingsController);
    const auth = locator.find(AuthController);
    void routes.offAll('/main/home');
    expect(settings.onClose).toHaveBeenCalledOnce();
    expect(locator.isRegistered(SettingsController)).toBe(false);
    expect(locator.find(AuthController)).toBe(auth);
  });

  it('keeps the AuthController of the first opening when "/login" is opened again', () => {
    void routes.offAll('/login');
    const first = locator.find(AuthController);
    // Changed on the first instance, so a new controller with the default `false` would be
    // noticed.
    first.rememberMe = true;
    void routes.offAll('/main/home');
    // The binding creates another AuthController whenever it runs, yet the locator has to go on
    // answering with the permanent one.
    void routes.offAll('/login');
    expect(locator.find(AuthController)).toBe(first);
    expect(locator.find(AuthController).rememberMe).toBe(true);
  });

  it('builds a fresh controller when a route is left and opened again', () => {
    void routes.offAll('/main/home');
    void routes.toNamed('/main/settings');
    const first = locator.find(SettingsController);
    routes.back();
    void routes.toNamed('/main/settings');
    // The first controller went with its entry, so the second opening cannot show leftover state.
    expect(locator.find(SettingsController)).not.toBe(first);
  });

  it('replacing a route by one that registers the same kind gives it a fresh controller, which stays', () => {
    void routes.offAll('/main/home');
    void routes.toNamed('/main/settings');
    const first = locator.find(SettingsController);
    // The old and the new entry register the same class. Closing the old entry must take its own
    // controller with it and leave the one just registered by the new entry.
    void routes.off('/main/settings');
    const second = locator.find(SettingsController);
    expect(second).not.toBe(first);
    expect(first.onClose).toHaveBeenCalledOnce();
    expect(second.onClose).not.toHaveBeenCalled();
  });

  it('pushes an unnamed page with its binding and closes its registrations with it', () => {
    void routes.offAll('/main/home');
    void routes.pushPage(Page, () => void locator.put(new SettingsController()));
    // A page without a route of its own has an empty name and takes over the location of the page
    // below.
    expect(routes.current).toMatchObject({ name: '', kind: 'page', location: '/main/home' });
    expect(locator.isRegistered(SettingsController)).toBe(true);
    routes.back();
    expect(locator.isRegistered(SettingsController)).toBe(false);
  });
});

describe('dialogs and sheets', () => {
  it('closes the top dialog first, and two backs close the dialog and the page', async () => {
    void routes.offAll('/main/home');
    void routes.toNamed('/main/company');
    const answer = routes.openDialog<boolean>(() => null);
    expect(routes.isDialogOpen).toBe(true);
    // `currentPage` looks past the dialog to the page under it, while `current` would be the
    // dialog.
    expect(routes.currentPage?.name).toBe('/main/company');
    // Closes the dialog and not the page; `true` becomes the dialog's answer.
    routes.back(true);
    await expect(answer).resolves.toBe(true);
    expect(names()).toEqual(['/main/home', '/main/company']);
    void routes.openDialog(() => null, { kind: 'sheet' });
    // Both calls run in the same task. The first has to have taken the sheet off the stack by the
    // time the second one looks for the top entry.
    routes.back();
    routes.back();
    expect(names()).toEqual(['/main/home']);
  });

  it('closes a dialog from its handle even when a page was opened over it', async () => {
    void routes.offAll('/main/home');
    let handle: DialogHandle | undefined;
    // The handle reaches the outside through the render function. No host is mounted here, so the
    // test calls `render()` itself further down.
    const answer = routes.openDialog((dialog) => {
      handle = dialog;
      return null;
    });
    void routes.toNamed('/main/company');
    // The stack is home, dialog, company, so the dialog is at index 1 with a page above it.
    const dialog = routes.stack.value[1]!;
    expect(dialog.content.type === 'dialog' && dialog.content.render()).toBeNull();
    expect(handle!.entry()).toBe(dialog);
    handle!.close('ok');
    // A second close changes nothing: the answer stays 'ok' and the company page stays open.
    handle!.close('again');
    await expect(answer).resolves.toBe('ok');
    expect(names()).toEqual(['/main/home', '/main/company']);
  });

  // `goesBack` is the answer of `handleHardwareBack` and `left` the stack after it. It answers
  // false in two cases: a single page with nothing below, and a dialog that blocks the press and
  // stays open.
  it.each([
    { stack: 'a page', open: () => undefined, goesBack: false, left: ['/main/home'] },
    {
      stack: 'two pages',
      open: () => void routes.toNamed('/main/company'),
      goesBack: true,
      left: ['/main/home'],
    },
    {
      stack: 'a dialog',
      open: () => void routes.openDialog(() => null),
      goesBack: true,
      left: ['/main/home'],
    },
    {
      stack: 'a blocking screen',
      open: () => void routes.openDialog(() => null, { blocksBack: true, barrierDismissible: false }),
      goesBack: false,
      left: ['/main/home', 'dialog'],
    },
  ])('hardware back over $stack goes back: $goesBack', ({ open, goesBack, left }) => {
    // Sets the single page that every row starts from; `open` then puts the row's extra entry on
    // top, or nothing.
    void routes.offAll('/main/home');
    open();
    expect(routes.handleHardwareBack()).toBe(goesBack);
    expect(names()).toEqual(left);
  });
});

describe('onRouteChanged', () => {
  it('fires on push, pop and replace with the new top, and stops after removal', () => {
    const seen: string[] = [];
    // Records the location of the new top. The dialog has no address of its own and reports that
    // of the page below, which is why '/main/settings' is expected twice.
    const stop = routes.onRouteChanged((entry: RouteEntry) => seen.push(entry.location));
    void routes.offAll('/main/home');
    void routes.toNamed('/main/company?page=contacts');
    routes.back();
    void routes.off('/main/settings');
    void routes.openDialog(() => null);
    // Removed before the last `back()`, so closing the dialog adds no sixth location.
    stop();
    routes.back();
    expect(seen).toEqual([
      '/main/home',
      '/main/company?page=contacts',
      '/main/home',
      '/main/settings',
      '/main/settings',
    ]);
  });
});

describe('pages that load', () => {
  it('gives a lazy page once both its binding and its module are done', async () => {
    let release!: () => void;
    routes.define([
      {
        name: '/utils/pdf',
        // The module is ready at once while the binding waits for `release`, so the binding alone
        // holds the page back.
        load: () => Promise.resolve({ default: Page }),
        binding: () => new Promise<void>((resolve) => (release = resolve)),
      },
    ]);
    void routes.offAll('/utils/pdf');
    const content = routes.current!.content;
    // With something to wait for, the content holds a promise of the component, though the entry
    // itself is on the stack already.
    expect(content.type === 'page' && content.page instanceof Promise).toBe(true);
    const settled = vi.fn();
    if (content.type === 'page') void Promise.resolve(content.page).then(settled);
    // Gives reactions that are already due a turn, so a page that ignored the binding would have a
    // chance to show up here.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    release();
    // Polls, because the result may pass through several promise steps after the release.
    await vi.waitFor(() => expect(settled).toHaveBeenCalledWith(Page));
  });

  it('turns a binding that throws into a page that fails, so the host can show why', async () => {
    routes.define([
      {
        name: '/broken',
        page: Page,
        binding: () => {
          throw new Error('binding failed');
        },
      },
    ]);
    // The call does not throw and the entry is opened all the same. The error waits in the page's
    // promise, where the host picks it up when it shows the entry.
    void routes.offAll('/broken');
    const content = routes.current!.content;
    await expect(content.type === 'page' ? content.page : undefined).rejects.toThrow('binding failed');
  });
});

describe('bindings that load with their route', () => {
  // Lets the tests await a page in the same way whether the entry holds a component or a promise;
  // an entry that is not a page rejects.
  const pageOf = (entry: RouteEntry | undefined) =>
    entry?.content.type === 'page'
      ? Promise.resolve(entry.content.page)
      : Promise.reject(new Error('no page'));

  it('runs a loaded binding in the scope of its entry with the route, and builds the page after it', async () => {
    let release!: (binding: () => void) => void;
    routes.define([
      {
        name: '/x/:id',
        page: Page,
        // Runs when the route is opened and keeps the resolver, so the test decides when the
        // binding arrives.
        loadBinding: () => new Promise((resolve) => (release = resolve)),
      },
    ]);
    void routes.offAll('/login');
    void routes.toNamed('/x/3', { arguments: 'a' });
    // The entry is current before its binding has loaded; its page is what has to wait.
    const opened = routes.current;
    const built = vi.fn();
    void pageOf(opened).then(built);
    await Promise.resolve();
    expect(built).not.toHaveBeenCalled();

    const binding = vi.fn(() => void locator.put(new SettingsController()));
    release(binding);
    await vi.waitFor(() => expect(built).toHaveBeenCalledWith(Page));
    // A binding that arrives late still gets the values of the navigation that opened its entry:
    // id '3' from the path and the argument 'a'.
    expect(binding).toHaveBeenCalledWith({ params: { id: '3' }, query: {}, arguments: 'a' });
    const settings = locator.find(SettingsController);
    // The controller was registered long after `toNamed` returned, and still it has to close with
    // this entry.
    routes.back();
    expect(settings.onClose).toHaveBeenCalled();
    expect(locator.isRegistered(SettingsController)).toBe(false);
  });

  it('registers nothing for an entry that left the stack before its binding was loaded', async () => {
    let release!: (binding: () => void) => void;
    routes.define([
      { name: '/x', page: Page, loadBinding: () => new Promise((resolve) => (release = resolve)) },
    ]);
    void routes.offAll('/login');
    void routes.toNamed('/x');
    // Kept, because the entry is off the stack after `back()` and its page is awaited below.
    const opened = routes.current;
    routes.back();
    // Running this binding now would leave a controller registered with no entry on the stack to
    // remove it.
    release(() => void locator.put(new SettingsController()));
    // The page still resolves for the closed entry, and waiting for it ensures that the loaded
    // binding has been dealt with before the check.
    await pageOf(opened);
    expect(locator.isRegistered(SettingsController)).toBe(false);
  });

  it('fails the page when the binding cannot be loaded', async () => {
    // The rejection of the loader becomes the rejection of the page, just as with a binding that
    // throws.
    routes.define([{ name: '/x', page: Page, loadBinding: () => Promise.reject(new Error('offline')) }]);
    void routes.offAll('/x');
    await expect(pageOf(routes.current)).rejects.toThrow('offline');
  });
});

describe('routes defined later', () => {
  // The table that the loaders below hand out; `as const` keeps 'slideUp' as a literal type
  // instead of a plain string.
  const later = [
    { name: '/restaurant', page: Page, transition: 'slideUp' as const },
    { name: '/shop/:id', page: Page },
  ];

  it('defines a later table at the first navigation to one of its names, loading it once', async () => {
    const load = vi.fn(() => Promise.resolve(later));
    routes.defineLater(load);
    void routes.offAll('/login');
    // An unknown name opened at startup would start the load; '/login' is known, so the later
    // table has not been asked for yet.
    expect(routes.hasRoute('/restaurant')).toBe(false);

    // Both navigations wait for the same table and are then carried out in the order of the calls:
    // '/shop/7' is pushed over '/login', then '/restaurant' replaces it.
    const opening = routes.toNamed('/shop/7');
    const replacing = routes.off('/restaurant');
    // The stack changes once the table is there, not at the call.
    expect(names()).toEqual(['/login']);
    await vi.waitFor(() => expect(names()).toEqual(['/login', '/restaurant']));
    expect(routes.current?.transition).toBe('slideUp');
    expect(load).toHaveBeenCalledOnce();
    // The table is already defined, so an unknown name fails without a second load.
    await routes.toNamed('/nowhere').catch(() => undefined);
    expect(load).toHaveBeenCalledOnce();
    routes.back();
    // Settled when '/restaurant' took its place; the other promise settles with the `back()`
    // above, which hands over no result.
    await expect(opening).resolves.toBeUndefined();
    await expect(replacing).resolves.toBeUndefined();
  });

  it('fails a name that no later table holds, leaving the stack alone', async () => {
    routes.defineLater(() => Promise.resolve(later));
    void routes.offAll('/main/home');
    await expect(routes.offAll('/main/nowhere')).rejects.toThrow('No route is named "/main/nowhere"');
    expect(names()).toEqual(['/main/home']);
    // The failed navigation did load the table, and '/shop/1' is now found through its pattern
    // '/shop/:id'.
    expect(routes.hasRoute('/shop/1')).toBe(true);
  });

  it('tries a failed load again at the next navigation', async () => {
    // Fails on the first call and hands out the table from the second one on.
    const load = vi
      .fn<() => Promise<typeof later>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(later);
    routes.defineLater(load);
    void routes.offAll('/login');
    await expect(routes.toNamed('/restaurant')).rejects.toThrow('offline');
    expect(names()).toEqual(['/login']);
    // Not awaited, as its promise stays open while the route does; the stack shows when the route
    // has been opened.
    void routes.toNamed('/restaurant');
    await vi.waitFor(() => expect(names()).toEqual(['/login', '/restaurant']));
    // One failed and one successful load: a failure must not be remembered as the final answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('defines them ahead of any navigation when asked, a later name replacing an earlier one', async () => {
    const Other = () => null;
    routes.defineLater(() => Promise.resolve([{ name: '/main/home', page: Other }]));
    // Has to finish before the navigation below. '/main/home' is already defined, so without it
    // the earlier page would open at once.
    await routes.loadLaterRoutes();
    void routes.offAll('/main/home');
    expect(routes.current?.content).toEqual({ type: 'page', page: Other });
  });
});

describe('bindings with their route', () => {
  it('hand a named route its params, query and arguments before the page is built', () => {
    const binding = vi.fn();
    routes.define([{ name: '/x/:id', page: Page, binding }]);

    void routes.toNamed('/x/12?y=1', { arguments: { from: 'list' } });

    // Checked directly after the call, without waiting: the binding has run by the time `toNamed`
    // returns.
    expect(binding).toHaveBeenCalledWith({
      params: { id: '12' },
      query: { y: '1' },
      arguments: { from: 'list' },
    });
  });

  it('hand an unnamed page its arguments and open it with the transition asked for', () => {
    const binding = vi.fn();

    void routes.pushPage(Page, binding, { arguments: 5, transition: 'fadeSlow' });

    // An unnamed page has no pattern or query to read, so its binding gets empty objects and can
    // look up keys without checking first.
    expect(binding).toHaveBeenCalledWith({ params: {}, query: {}, arguments: 5 });
    expect(routes.current?.transition).toBe('fadeSlow');
  });
});
