import { lazy, Suspense, type ReactNode } from 'react';
import { loadLaterTexts } from '@/core/i18n/translate';
import { routeManager } from '@/core/routes/route-manager';
import type { StatusScreenHandle, StatusScreens } from './status-screens';

// The status check runs at every start, its screens rarely show: their views load when one is first
// shown, with the texts they show, so that neither is part of the entry. The screen's entry is on the
// stack at once all the same.
const loadViews = () => Promise.all([import('./status-dialogs'), loadLaterTexts()]).then(([views]) => views);
const MaintenanceScreen = lazy(() => loadViews().then((views) => ({ default: views.MaintenanceScreen })));
const UpdateScreen = lazy(() => loadViews().then((views) => ({ default: views.UpdateScreen })));

/** Opens a status screen as a dialog entry and answers the handle that removes exactly that entry. */
function openStatusScreen(content: ReactNode, blocksBack: boolean): StatusScreenHandle {
  void routeManager.openDialog(() => <Suspense fallback={null}>{content}</Suspense>, {
    barrierDismissible: false,
    blocksBack,
  });
  const entry = routeManager.current;
  return { close: () => entry && routeManager.remove(entry) };
}

/** The status screens on the app's route stack. Neither the maintenance screen nor a mandatory update yields to back. */
export const routeStatusScreens: StatusScreens = {
  isDialogOpen: () => routeManager.isDialogOpen,
  showMaintenance: (actions, message) =>
    openStatusScreen(<MaintenanceScreen actions={actions} message={message} />, true),
  showUpdate: (actions, mandatory) =>
    openStatusScreen(<UpdateScreen actions={actions} mandatory={mandatory} />, mandatory),
};
