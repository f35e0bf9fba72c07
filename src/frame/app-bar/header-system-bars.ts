import { useEffect } from 'react';
import { logMessage } from '@/core/logging/log';
import { platform } from '@/core/platform/platform';
import type { SystemBarStyle } from '@/core/platform/system-ui';
import { appTheme } from '@/core/theme/app-theme';

// Header bars shown now: pages under the top one stay mounted, so their bars overlap in time.
let headerBarsShown = 0;

function applySystemBarStyle(style: SystemBarStyle): void {
  platform()
    .systemUi.setSystemBarStyle(style)
    .catch((error: unknown) => logMessage(`System bar style not set: ${String(error)}`));
}

/**
 * While a header bar is shown the system bars take the header bar's style (dark status icons, so that
 * they show on the white bar); once the last one is gone, the app's own style again.
 */
export function useHeaderSystemBars(): void {
  useEffect(() => {
    headerBarsShown += 1;
    if (headerBarsShown === 1) applySystemBarStyle(appTheme.headerBar.systemBarStyle);
    return () => {
      headerBarsShown -= 1;
      if (headerBarsShown === 0) applySystemBarStyle(appTheme.systemBarStyle);
    };
  }, []);
}
