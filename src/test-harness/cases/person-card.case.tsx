import { useEffect, useState } from 'react';
import { PersonCard } from '@/account/contacts/person-card';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { createStorageService } from '@/core/storage/storage.service';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import '@/core/theme/theme.css';

/**
 * A page that shows a person of the legacy account system in a company dialog, as the purchase-order
 * pages do: ?token=<session token>&user=<user id>.
 */
export default function PersonCardCase() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    setCurrentLocale('en_US');
    const query = new URLSearchParams(window.location.search);
    const userId = query.get('user') ?? '';
    void (async () => {
      const storage = await locator.putAsync(createStorageService);
      await storage.write('jwtToken', query.get('token') ?? '');
      await storage.write('jwtTokenType', 'NODARA');
      routeManager.define([
        {
          name: '/harness',
          page: () => (
            <button
              type="button"
              onClick={() =>
                showCompanyDialog(<PersonCard userId={userId} />, { title: userId, singleButton: true })
              }
            >
              Show person
            </button>
          ),
        },
      ]);
      void routeManager.offAll('/harness');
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
