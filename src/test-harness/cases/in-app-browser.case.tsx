import { apiClient } from '@/core/api/api-client';
import { openBrowserPage } from '@/frame/browser/browser.page';
import { routeManager } from '@/core/routes/route-manager';
import { SignedInCase } from './signed-in-case';

declare global {
  interface Window {
    /** Every message a frame posted to this window: scripts of a sanitised page must leave none. */
    frameMessages?: unknown[];
  }
}

function start(query: URLSearchParams): void {
  window.frameMessages = [];
  window.addEventListener('message', (event) => window.frameMessages?.push(event.data));
  routeManager.define([{ name: '/harness', page: () => <p>Harness page</p> }]);
  void routeManager.offAll('/harness');
  void openBrowserPage(apiClient().apiUrlString(`resource/read/w/${query.get('doc') ?? 'notice-html'}`));
}

/**
 * Opens the in-app browser on a backend document: ?token=<session token>&doc=<resource id>.
 * The page under it is a plain placeholder.
 */
export default function InAppBrowserCase() {
  return <SignedInCase start={start} />;
}
