import { useEffect, useState } from 'react';
import { apiClient } from '@/core/api/api-client';
import { openBrowserPage } from '@/core/browser/browser.page';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { createStorageService } from '@/core/storage/storage.service';
import '@/core/theme/theme.css';

declare global {
  interface Window {
    /** Every message a frame posted to this window: scripts of a sanitised page must leave none. */
    frameMessages?: unknown[];
  }
}

/**
 * Opens the in-app browser on a backend document: ?token=<session token>&doc=<resource id>.
 * The page under it is a plain placeholder.
 */
export default function InAppBrowserCase() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    window.frameMessages = [];
    window.addEventListener('message', (event) => window.frameMessages?.push(event.data));
    setCurrentLocale('en_US');
    const query = new URLSearchParams(window.location.search);
    void (async () => {
      const storage = await locator.putAsync(createStorageService);
      await storage.write('jwtToken', query.get('token') ?? '');
      await storage.write('jwtTokenType', 'NODARA');
      routeManager.define([{ name: '/harness', page: () => <p>Harness page</p> }]);
      void routeManager.offAll('/harness');
      setReady(true);
      void openBrowserPage(apiClient().apiUrlString(`resource/read/w/${query.get('doc') ?? 'notice-html'}`));
    })();
  }, []);

  return ready ? (
    <div style={{ height: '100vh' }}>
      <RouteHost browserHistory={false} />
    </div>
  ) : (
    <p>Preparing…</p>
  );
}
