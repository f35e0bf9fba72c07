import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import type { INavigator, IWindow, NavigateParams, NavigateResponse, StateStore } from 'oidc-client-ts';
import { logMessage } from '@/core/logging/log';
import { isProviderRedirect, type IdentityBrowser, type ProviderRedirects } from './identity-browser';
import { capacitorSecureStore } from './secure-store.capacitor';

const redirects: ProviderRedirects = {
  signIn: 'ov.app.corvitel:/callback',
  signOut: 'ov.app.corvitel:/logout',
};

const signalOf = (params: unknown): AbortSignal | undefined => {
  const signal = (params as { popupSignal?: unknown } | undefined)?.popupSignal;
  return signal instanceof AbortSignal ? signal : undefined;
};

/** The system browser showing one provider page, until the provider sends it back to the app. */
class SystemBrowserWindow implements IWindow {
  #listeners: Promise<PluginListenerHandle>[] = [];

  constructor(private readonly signal?: AbortSignal) {}

  navigate(params: NavigateParams): Promise<NavigateResponse> {
    return new Promise((resolve, reject) => {
      this.signal?.addEventListener('abort', () => {
        this.close();
        reject(new Error('The provider window took too long'));
      });
      this.#listeners = [
        App.addListener('appUrlOpen', ({ url }) => {
          // Links that do not answer this request are left alone.
          if (!isProviderRedirect(url, [redirects.signIn, redirects.signOut], params.state)) return;
          this.close();
          resolve({ url });
        }),
        Browser.addListener('browserFinished', () => {
          this.close();
          reject(new Error('The provider window was closed'));
        }),
      ];
      Browser.open({ url: params.url }).catch((error: unknown) => {
        this.close();
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
  }

  close(): void {
    for (const listener of this.#listeners.splice(0)) void listener.then((handle) => handle.remove());
    // Android's browser closes by itself when the app comes back; there the call is refused.
    Browser.close().catch(() => logMessage('The provider window was already closed'));
  }
}

const systemBrowser: INavigator = {
  prepare: (params) => Promise.resolve(new SystemBrowserWindow(signalOf(params))),
  callback: () => Promise.reject(new Error('The phone receives the provider through app links')),
};

/** The provider's tokens in the Keychain or Keystore, so that the session can be renewed after a restart. */
const secureUserStore: StateStore = {
  set: (key, value) => capacitorSecureStore.set(key, value),
  get: (key) => capacitorSecureStore.get(key),
  async remove(key) {
    const value = await capacitorSecureStore.get(key);
    await capacitorSecureStore.remove(key);
    return value;
  },
  // Only the library's clean-up of stale sign-in requests lists keys, and those are not kept here.
  getAllKeys: () => Promise.resolve([]),
};

/** The phone: the provider in the system browser, its answer through the app's own scheme. */
export const capacitorIdentityBrowser = (): IdentityBrowser => ({
  redirects,
  navigator: systemBrowser,
  userStore: secureUserStore,
});
