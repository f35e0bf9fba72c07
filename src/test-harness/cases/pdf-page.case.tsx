import { useEffect, useState } from 'react';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { PdfController } from '@/core/pdf/pdf.controller';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { createStorageService } from '@/core/storage/storage.service';
import '@/core/theme/theme.css';

/**
 * Opens "/utils/pdf" on a resource-store document with the session token:
 * ?token=<session token>&doc=<resource id>. Going back shows the page under it.
 */
export default function PdfPageCase() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    setCurrentLocale('en_US');
    const query = new URLSearchParams(window.location.search);
    void (async () => {
      const storage = await locator.putAsync(createStorageService);
      await storage.write('jwtToken', query.get('token') ?? '');
      await storage.write('jwtTokenType', 'NODARA');
      routeManager.define([
        { name: '/harness', page: () => <p>Harness page</p> },
        {
          name: '/utils/pdf',
          load: () => import('@/core/pdf/pdf.page'),
          binding: () => void locator.put(new PdfController()),
        },
      ]);
      void routeManager.offAll('/harness');
      void routeManager.toNamed('/utils/pdf', { arguments: [query.get('doc') ?? '', true, true] });
      setReady(true);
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
