/*
 * Pins down how Locator ties registrations to route scopes and when it calls onInit, onReady and
 * onClose. Tracked subclasses write numbered entries to a shared list, and open runs a binding
 * inside a new scope, so a test can open and close routes in a chosen order and then compare the
 * lookups and the recorded calls. The locator, the list and the numbering start afresh before each
 * test, and fake timers hold back onReady until a test runs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createToken, Locator, RegistrationScope } from '@/core/locator/locator';

/** Records the lifecycle calls of every instance made in a test, in order. */
const calls: string[] = [];
let made = 0;

class Tracked {
  /**
   * One counter serves the subclasses together, so numbers follow construction order across
   * classes: a StorageService made first is #1 and an AuthController made next is #2.
   */
  readonly id = ++made;
  onInit(): void {
    // constructor.name gives the name of the subclass, so an entry reads like
    // "SettingsController#1 init".
    calls.push(`${this.constructor.name}#${this.id} init`);
  }
  onReady(): void {
    calls.push(`${this.constructor.name}#${this.id} ready`);
  }
  onClose(): void {
    calls.push(`${this.constructor.name}#${this.id} close`);
  }
}
class AuthController extends Tracked {
  rememberMe = false;
}
class SettingsController extends Tracked {}
class StorageService extends Tracked {}

let locator: Locator;

/** Opens a route-like scope and runs its binding in it, as the route manager does. */
function open(label: string, binding: () => void): RegistrationScope {
  const scope = new RegistrationScope(label);
  // A registration made by the binding belongs to this scope; one made after the call returns does
  // not, unless the scope was kept.
  locator.runInScope(scope, binding);
  return scope;
}

beforeEach(() => {
  vi.useFakeTimers();
  locator = new Locator();
  calls.length = 0;
  made = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('registration and removal with routes', () => {
  it.each([
    { permanent: true, sameAfterReopen: true },
    { permanent: false, sameAfterReopen: false },
  ])(
    'permanent $permanent: reopening after leaving keeps the instance: $sameAfterReopen',
    ({ permanent, sameAfterReopen }) => {
      const first = open('/login', () => locator.put(new AuthController(), { permanent }));
      const before = locator.find(AuthController);
      before.rememberMe = true;
      locator.closeScope(first);
      // A second controller is built in either case. When permanent, the locator ignores it and
      // keeps the one whose rememberMe is true; otherwise closing the scope has already taken the
      // first away.
      open('/login', () => locator.put(new AuthController(), { permanent }));
      const after = locator.find(AuthController);
      expect(after === before).toBe(sameAfterReopen);
      expect(after.rememberMe).toBe(sameAfterReopen);
    },
  );

  it('keeps the first instance when the route is opened again while it is still open', () => {
    open('/login', () => locator.put(new AuthController(), { permanent: true }));
    const first = locator.find(AuthController);
    const second = new AuthController();
    let answered: AuthController | undefined;
    open('/login', () => {
      // put answers the registered instance, not the one passed in, so a caller has to use the
      // answer: here it gets the first, and the second is not initialised.
      answered = locator.put(second, { permanent: true });
    });
    expect(locator.find(AuthController)).toBe(first);
    expect(answered).toBe(first);
    expect(calls).not.toContain(`AuthController#${second.id} init`);
  });

  it('does not count an ignored registration: the instance goes with the route that made it', () => {
    const home = open('/main/home', () => locator.put(new SettingsController()));
    const kept = locator.find(SettingsController);
    // Ignored because the first instance is still registered, so this scope owns nothing and
    // closing it leaves that instance in place.
    const other = open('/main/settings', () => locator.put(new SettingsController()));
    locator.closeScope(other);
    expect(locator.find(SettingsController)).toBe(kept);
    locator.closeScope(home);
    expect(locator.isRegistered(SettingsController)).toBe(false);
    expect(calls).toContain(`SettingsController#${kept.id} close`);
  });

  it('lets a new registration replace an instance whose route is about to leave', () => {
    const leaving = open('/main/account', () => locator.put(new SettingsController()));
    const old = locator.find(SettingsController);
    // From here the old registration may be replaced although its scope is still open; without the
    // mark, the second put would be ignored as in the test above.
    locator.markClosing(leaving);
    open('/main/settings', () => locator.put(new SettingsController()));
    const fresh = locator.find(SettingsController);
    expect(fresh).not.toBe(old);
    expect(calls).toContain(`SettingsController#${old.id} close`);
    // The late close must not take the replacement with it, since that one belongs to the newer
    // scope.
    locator.closeScope(leaving);
    expect(locator.find(SettingsController)).toBe(fresh);
  });

  it.each([
    { recreate: false, registeredAfterLeaving: false },
    { recreate: true, registeredAfterLeaving: true },
  ])('lazy with recreate $recreate', ({ recreate, registeredAfterLeaving }) => {
    const factory = vi.fn(() => new SettingsController());
    const scope = open('/snack/home', () => locator.lazyPut(SettingsController, factory, { recreate }));
    expect(factory).not.toHaveBeenCalled();
    const first = locator.find(SettingsController);
    expect(locator.find(SettingsController)).toBe(first);
    // One init after two lookups shows that the instance was built once. There is no ready entry
    // because the timers have not been run.
    expect(calls).toEqual([`SettingsController#${first.id} init`]);
    locator.closeScope(scope);
    expect(calls).toContain(`SettingsController#${first.id} close`);
    expect(locator.isRegistered(SettingsController)).toBe(registeredAfterLeaving);
    if (recreate) {
      // Closing the scope removed the instance but kept the factory, so this lookup builds a new
      // one.
      const second = locator.find(SettingsController);
      expect(second).not.toBe(first);
      expect(calls).toContain(`SettingsController#${second.id} init`);
    } else {
      expect(() => locator.find(SettingsController)).toThrow(/SettingsController/);
    }
  });

  it('builds a re-created instance for a route that registers the factory again and removes it with that route', () => {
    const factory = () => new SettingsController();
    locator.closeScope(
      open('/snack/home', () => locator.lazyPut(SettingsController, factory, { recreate: true })),
    );
    // The factory must bind what it builds next to this new scope; tied to the scope already
    // closed, the instance would have no route left to remove it.
    const again = open('/snack/home', () => locator.lazyPut(SettingsController, factory, { recreate: true }));
    const built = locator.find(SettingsController);
    locator.closeScope(again);
    expect(calls).toContain(`SettingsController#${built.id} close`);
  });

  it('gives a lazy instance built later to the route that registered the factory', () => {
    // Ownership is settled here and not at the first find, which runs below with no scope open.
    const scope = open('/main/settings', () =>
      locator.lazyPut(SettingsController, () => new SettingsController()),
    );
    // Built outside any binding, as a page does while rendering.
    const built = locator.find(SettingsController);
    locator.closeScope(scope);
    expect(locator.isRegistered(SettingsController)).toBe(false);
    expect(calls).toContain(`SettingsController#${built.id} close`);
  });

  it('removes permanent instances only on a forced reset, then registers a new storage service', () => {
    locator.put(new StorageService());
    open('/login', () => locator.put(new AuthController(), { permanent: true }));
    const oldStorage = locator.find(StorageService);
    // Without force both stay: the storage service was registered outside any route, and the
    // controller as permanent.
    locator.resetAll();
    expect(locator.find(StorageService)).toBe(oldStorage);
    expect(locator.isRegistered(AuthController)).toBe(true);
    locator.resetAll({ force: true });
    expect(locator.isRegistered(StorageService)).toBe(false);
    expect(locator.isRegistered(AuthController)).toBe(false);
    // The exact list shows that each instance was closed once, in the order of registration.
    expect(calls.filter((call) => call.endsWith('close'))).toEqual([
      'StorageService#1 close',
      'AuthController#2 close',
    ]);
    const newStorage = locator.put(new StorageService());
    expect(locator.find(StorageService)).toBe(newStorage);
    expect(newStorage).not.toBe(oldStorage);
  });

  it('never removes what was registered outside any route', () => {
    locator.put(new StorageService());
    // This second service is ignored because one is already registered, so the scope has nothing
    // to remove when it closes.
    const scope = open('/login', () => locator.put(new StorageService()));
    locator.closeScope(scope);
    expect(locator.isRegistered(StorageService)).toBe(true);
  });
});

describe('registrations after an await', () => {
  it('gives the work of a kept scope to the route that was open when the scope was kept', () => {
    let later: (<R>(work: () => R) => R) | undefined;
    const scope = open('/section', () => {
      later = locator.keepScope();
    });
    // The binding has already returned, as it would have after an await, and the kept scope is
    // entered again just for this work. The put on the next line runs outside it and so outlives
    // the route.
    later!(() => locator.put(new SettingsController()));
    locator.put(new StorageService());
    locator.closeScope(scope);
    expect(locator.isRegistered(SettingsController)).toBe(false);
    expect(locator.isRegistered(StorageService)).toBe(true);
  });
});

describe('lifecycle', () => {
  it('runs onInit at once, onReady after the next frame and onClose on removal', async () => {
    const scope = open('/main/account', () => locator.put(new SettingsController()));
    expect(calls).toEqual(['SettingsController#1 init']);
    // Running the fake timers lets the frame pass; until then the list holds the init entry alone.
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['SettingsController#1 init', 'SettingsController#1 ready']);
    locator.closeScope(scope);
    expect(calls).toEqual([
      'SettingsController#1 init',
      'SettingsController#1 ready',
      'SettingsController#1 close',
    ]);
  });

  it('does not make an instance ready that was removed before the frame', async () => {
    // The scope closes before the timers run, so the ready call still due must be dropped.
    locator.closeScope(open('/main/account', () => locator.put(new SettingsController())));
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['SettingsController#1 init', 'SettingsController#1 close']);
  });

  it('does not close a lazy instance that was never built', () => {
    locator.closeScope(
      open('/main/settings', () => locator.lazyPut(SettingsController, () => new SettingsController())),
    );
    // The factory never ran, so there is not even an init entry.
    expect(calls).toEqual([]);
  });
});

describe('look-up', () => {
  it('throws a clear error for a kind nothing registered, and tryFind answers undefined', () => {
    // The text given to createToken is what the error names when a look-up by token fails.
    const token = createToken<{ name: string }>('SessionAuthority');
    expect(() => locator.find(AuthController)).toThrow('Nothing is registered as AuthController');
    expect(() => locator.find(token)).toThrow('Nothing is registered as SessionAuthority');
    expect(locator.tryFind(token)).toBeUndefined();
  });

  it('finds one instance under its class and under a token, and removes it from both', () => {
    const token = createToken<{ rememberMe: boolean }>('RememberMe');
    // One instance stands under two keys, its own class and the token. Both go with the scope, yet
    // the close hook must run once and not once per key.
    const scope = open('/login', () => locator.put(new AuthController(), { as: token }));
    expect(locator.find(token)).toBe(locator.find(AuthController));
    locator.closeScope(scope);
    expect(locator.isRegistered(token)).toBe(false);
    expect(calls.filter((call) => call.endsWith('close'))).toHaveLength(1);
  });

  it('registers a plain object under a token only, and refuses one without a kind', () => {
    const token = createToken<{ ping(): string }>('Ping');
    locator.put({ ping: () => 'pong' }, { as: token });
    expect(locator.find(token).ping()).toBe('pong');
    // An object literal has no class of its own to be found under, so without a token the
    // registration throws.
    expect(() => locator.put({ ping: () => 'pong' })).toThrow(/needs a kind/);
  });

  it('keeps tagged instances of one kind apart', () => {
    const a = locator.put(new SettingsController(), { tag: 'a' });
    const b = locator.put(new SettingsController(), { tag: 'b' });
    expect(locator.find(SettingsController, 'a')).toBe(a);
    expect(locator.find(SettingsController, 'b')).toBe(b);
    // Tagged registrations do not answer a look-up without a tag.
    expect(locator.isRegistered(SettingsController)).toBe(false);
  });

  it('putAsync registers in the scope that was open when it started', async () => {
    let pending: Promise<StorageService> | undefined;
    const scope = open('/init_loading', () => {
      pending = locator.putAsync(async () => {
        // Lets the binding return before the service exists, so the registration happens when the
        // scope is no longer open; putAsync must have remembered it from the start.
        await Promise.resolve();
        return new StorageService();
      });
    });
    const instance = await pending!;
    expect(locator.find(StorageService)).toBe(instance);
    locator.closeScope(scope);
    expect(locator.isRegistered(StorageService)).toBe(false);
  });
});
