import { WebStorageStateStore } from 'oidc-client-ts';
import type { IdentityBrowser } from './identity-browser';

/**
 * The browser build: the provider's pages in a popup window that returns to the app's callback page,
 * and the provider's tokens in this tab's sessionStorage, which ends with the tab.
 */
export function webIdentityBrowser(): IdentityBrowser {
  const callback = new URL('callback.html', new URL(import.meta.env.BASE_URL, window.location.origin)).href;
  return {
    redirects: { signIn: callback, signOut: callback },
    userStore: new WebStorageStateStore({ store: window.sessionStorage }),
  };
}
