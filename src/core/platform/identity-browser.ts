import type { INavigator, StateStore } from 'oidc-client-ts';

/** Where the identity provider sends the person back to. */
export interface ProviderRedirects {
  signIn: string;
  signOut: string;
}

/** How this platform shows the identity provider's pages and keeps the provider's session. */
export interface IdentityBrowser {
  readonly redirects: ProviderRedirects;
  /** Shows the provider's pages; undefined: a popup window of the page, the library's own. */
  readonly navigator?: INavigator;
  /** Where the provider's tokens are kept. */
  readonly userStore: StateStore;
  /**
   * Opens the window the provider's pages will be shown in, while the tap that asked for them is still
   * being handled (later, a browser blocks the popup); absent where the pages are not in a popup.
   */
  openWindow?(): ProviderWindow | undefined;
}

/** A window opened ahead for the provider's pages: its name, which the library opens them in. */
export interface ProviderWindow {
  readonly name: string;
  close(): void;
}

const parts = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * Whether a link opened in the app is the provider's answer to the request in progress: one of the
 * redirect addresses itself (scheme, host and path), carrying that request's `state`. Any other link,
 * with a "code" in it or not, is not.
 */
export function isProviderRedirect(
  link: string,
  redirects: readonly string[],
  state: string | undefined,
): boolean {
  const opened = parts(link);
  if (!opened || !state || opened.searchParams.get('state') !== state) return false;
  return redirects.some((redirect) => {
    const expected = parts(redirect);
    return (
      expected !== undefined &&
      opened.protocol === expected.protocol &&
      opened.host === expected.host &&
      opened.pathname === expected.pathname
    );
  });
}
