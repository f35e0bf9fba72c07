/*
 * Tests the client that loads the OpenID Connect library on first need. A fake browser and a fake
 * module loader write to one shared event list, which lets the tests check order as well as
 * results: the window opens before loading starts. The other tests make the loader fail and check
 * the fallback answers, the closing of the window and the later retry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as log from '@/core/logging/log';
import type { IdentityBrowser, ProviderWindow } from '@/core/platform/identity-browser';
import { OnDemandIdProviderClient } from './on-demand-id-provider';
import type * as oidcModule from './oidc-id-provider';

const settings = { issuer: 'http://localhost/oauth2/default', clientId: 'app' };

beforeEach(() => {
  vi.spyOn(log, 'logMessage').mockImplementation(() => undefined);
});

/** A browser that records when the provider's window was opened, and whether it was closed. */
function popupBrowser() {
  const events: string[] = [];
  const popup: ProviderWindow = { name: 'provider', close: () => events.push('closed') };
  const browser: IdentityBrowser = {
    redirects: { signIn: 'cb', signOut: 'cb' },
    userStore: { set: vi.fn(), get: vi.fn(), remove: vi.fn(), getAllKeys: vi.fn() },
    // Opening is recorded synchronously, so a test can tell whether it happened before the first
    // await.
    openWindow: () => {
      events.push('opened');
      return popup;
    },
  };
  return { browser, popup, events };
}

/** A library module whose client records its sign-ins. */
function loadedModule(events: string[]) {
  // Holds the window each sign-in was given, to show that the one opened ahead is passed on.
  const signIns: (ProviderWindow | undefined)[] = [];
  // Has just the operations the tests call, each with a fixed answer that differs from the
  // fallback where the result is checked.
  class FakeClient {
    providerSignIn = (popupWindow?: ProviderWindow) => {
      signIns.push(popupWindow);
      return Promise.resolve();
    };
    isIdProviderSignedIn = () => Promise.resolve(true);
    readAccessTokenOrNull = () => Promise.resolve('access');
    refreshIdToken = () => Promise.resolve('id');
    providerSignOut = () => Promise.resolve();
  }
  // Takes the place of the dynamic import; being a mock, it also counts how often the library is
  // loaded.
  const load = vi.fn(() => {
    events.push('loading');
    return Promise.resolve({ OidcIdProviderClient: FakeClient } as unknown as typeof oidcModule);
  });
  return { load, signIns };
}

describe('OnDemandIdProviderClient', () => {
  it('opens the provider window before loading the library, then signs in there; the library loads once', async () => {
    const { browser, popup, events } = popupBrowser();
    const { load, signIns } = loadedModule(events);
    const client = new OnDemandIdProviderClient(settings, () => browser, load);

    // Deliberately not awaited: browsers tend to block a popup that is not opened directly by the
    // person's tap, so the order is checked before any promise settles.
    const signingIn = client.providerSignIn();
    // Still in the tap's own turn: the window is open, nothing has been awaited yet.
    expect(events).toEqual(['opened', 'loading']);
    await signingIn;

    expect(signIns).toEqual([popup]);
    expect(await client.readAccessTokenOrNull()).toBe('access');
    expect(await client.isIdProviderSignedIn()).toBe(true);
    // Three operations have run by now, yet the loaded module was reused.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers as a failing provider while the library cannot be loaded, closes the window, and tries again later', async () => {
    const { browser, events } = popupBrowser();
    // Given a separate list, so the later successful load adds nothing to the events checked
    // below.
    const { load: loadWell } = loadedModule([]);
    // Fails on the first call and works from the second on.
    const load = vi
      .fn<() => Promise<typeof oidcModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(loadWell);
    const client = new OnDemandIdProviderClient(settings, () => browser, load);

    await client.providerSignIn();
    // The sign-in resolves despite the failed load, and the window opened ahead is closed rather
    // than left empty.
    expect(events).toEqual(['opened', 'closed']);
    expect(await client.isIdProviderSignedIn()).toBe(true);
    // The failed load was not kept: the next operation called the loader again and got the real
    // answer, true.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Each fallback is what a provider without a session would answer, so callers need no separate
  // case for a library that did not load.
  it.each([
    ['isIdProviderSignedIn', false],
    ['readAccessTokenOrNull', null],
    ['refreshIdToken', undefined],
    ['providerSignOut', undefined],
  ] as const)('%s answers %s when the library cannot be loaded', async (operation, answer) => {
    const client = new OnDemandIdProviderClient(
      settings,
      () => popupBrowser().browser,
      () => Promise.reject(new Error('offline')),
    );
    expect(await client[operation]()).toBe(answer);
  });
});
