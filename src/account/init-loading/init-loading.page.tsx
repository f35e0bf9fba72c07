import { useEffect } from 'react';
import { logMessage } from '@/core/logging/log';
import { routeManager } from '@/core/routes/route-manager';
import { BusySpinner } from '@/kit/loaders/busy-spinner';

/** The page between sign-in and home: for now a loading frame that goes straight on to "/main/home". */
export default function InitLoadingPage() {
  useEffect(() => {
    // Once: React may run an effect twice on entry, and the first run has already moved on.
    if (routeManager.currentPage?.name !== '/init_loading') return;
    routeManager.offAll('/main/home').catch((error: unknown) => {
      logMessage(`Opening "/main/home" failed: ${error instanceof Error ? error.message : String(error)}`);
    });
  }, []);
  return (
    <main
      aria-busy="true"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#081e40',
      }}
    >
      <BusySpinner color={0xffffffff} />
    </main>
  );
}
