import { createRoot, type Root } from 'react-dom/client';
import { runRootApp } from '@/app/start/root-app';
import { readDeviceLanguages } from '@/core/helpers/device-language';
import { locator } from '@/core/locator/locator';
import { loadPlatform, platform } from '@/core/platform/platform';
import type { SystemBarStyle } from '@/core/platform/system-ui';
import { createStorageService } from '@/core/storage/storage.service';
import { appTheme } from '@/core/theme/app-theme';
import { registerNoticePort } from '@/core/notices/notice-port';
import { kitNoticePort } from '@/kit/notices/kit-notice-port';

/** The system bars until a header bar sets its own: transparent status bar, light icons. */
export const startUpSystemBarStyle: SystemBarStyle = appTheme.systemBarStyle;

const viewRoots = new WeakMap<Element, Root>();

/** The React root the app is drawn in: made on first use, then the same for the run. */
export function ensureViewBinding(container: Element): Root {
  let root = viewRoots.get(container);
  if (!root) {
    root = createRoot(container);
    viewRoots.set(container, root);
  }
  return root;
}

/**
 * Starts the app in `container`, each step awaited before the next; a failing step ends start-up with
 * its failure, and no later step runs.
 */
export async function startUp(container: Element): Promise<void> {
  // 1. The view binding, with the device services and the device's languages it answers from.
  const root = ensureViewBinding(container);
  registerNoticePort(kitNoticePort);
  await loadPlatform();
  await readDeviceLanguages();
  // 2. The storage service, opened: everything after this may read the stored preferences.
  await locator.putAsync(createStorageService);
  const { systemUi, push } = platform();
  // 3. Both system bars, bottom then top.
  await systemUi.showSystemBars();
  // 4. Portrait only, upright and upside down.
  await systemUi.lockPortrait();
  // 5. The push platform's default app; the messaging itself starts with its controller.
  await push.initialiseDefaultApp();
  // 6. The system bars' style.
  await systemUi.setSystemBarStyle(startUpSystemBarStyle);
  // 7. The app.
  runRootApp(root);
}
