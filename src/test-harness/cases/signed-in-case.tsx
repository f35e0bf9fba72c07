import { useEffect, useState } from 'react';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { createStorageService } from '@/core/storage/storage.service';
import '@/core/theme/theme.css';

/**
 * The frame of a case that runs in a session whose token its address gives (?token=<session token>):
 * English texts and the token stored, then `start` (a module-level function, so it runs once) defines the
 * case's routes and opens them, and the route host shows them.
 */
export function SignedInCase({ start }: { start: (query: URLSearchParams) => void }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    setCurrentLocale('en_US');
    const query = new URLSearchParams(window.location.search);
    void (async () => {
      const storage = await locator.putAsync(createStorageService);
      await storage.write('jwtToken', query.get('token') ?? '');
      await storage.write('jwtTokenType', 'NODARA');
      start(query);
      setReady(true);
    })();
  }, [start]);

  return ready ? (
    <div style={{ height: '100vh' }}>
      <RouteHost browserHistory={false} />
    </div>
  ) : (
    <p>Preparing…</p>
  );
}
