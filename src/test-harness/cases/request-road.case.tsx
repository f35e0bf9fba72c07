import { useEffect, useState } from 'react';
import { apiGet } from '@/core/api/request-wrappers';
import { appRoutes } from '@/app/routes/app-routes';
import { setCurrentLocale } from '@/core/i18n/translate';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { createStorageService, StorageService } from '@/core/storage/storage.service';
import { OverlayParent } from '@/kit/overlay/overlay-parent';

const controller = new ServiceController();

/** Buttons that send requests through the wrappers, under a controller's load status. */
function RequestsPage() {
  const message = useRx(controller.message);
  const [outcome, setOutcome] = useState('');
  const run = (call: () => ReturnType<typeof apiGet>) => {
    void controller.runWithLoadStatus(call, true, { parsedOnly: false }).then((result) => {
      setOutcome(result === undefined ? 'no result' : 'answered');
    });
  };
  const storeToken = async () => {
    const storage = locator.find(StorageService);
    await storage.write('jwtToken', 'e2e-token');
    await storage.write('jwtTokenType', 'NODARA');
    setOutcome('token stored');
  };
  return (
    <main style={{ padding: 24, display: 'grid', gap: 12 }}>
      <button onClick={() => void storeToken()}>Store a session token</button>
      <button onClick={() => run(() => apiGet('public/mobileapp/status'))}>Load the app status</button>
      <p data-testid="outcome">{outcome}</p>
      <p data-testid="message">{message}</p>
    </main>
  );
}

/**
 * The request road in the browser: the app's own "/login" route (which registers the session owner),
 * with a page of requests opened over it.
 */
export default function RequestRoadCase() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setCurrentLocale('it_IT');
    routeManager.define([...appRoutes, { name: '/requests', page: RequestsPage }]);
    void locator.putAsync(createStorageService).then(() => {
      void routeManager.offAll('/login');
      void routeManager.toNamed('/requests');
      setReady(true);
    });
  }, []);
  if (!ready) return null;
  return (
    <OverlayParent>
      {/* The route stack fills its box; the harness page gives it the screen. */}
      <div style={{ height: '100vh' }}>
        <RouteHost />
      </div>
    </OverlayParent>
  );
}
