import type { RouteManager } from '@/core/routes/route-manager';

/**
 * Where a history entry of ours stands. The app keeps at most two browser history entries: the "base" one
 * it was loaded in, and one "top" entry pushed over it while more than one entry is on the route stack.
 * The browser's back button thus always lands on "base", which is taken as one press of the back button,
 * after which "top" is pushed again when there is still something to go back to. Mirroring the whole
 * stack instead would need `history.go()`, which is asynchronous and races with the pushes that follow a
 * pop in the same task ("close the dialog, open a page").
 */
type HistoryMark = 'base' | 'top';

const markKey = 'corvitelHistory';

function markOf(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[markKey];
  return mark === 'base' || mark === 'top' ? mark : undefined;
}

/**
 * Keeps the address bar on the top page's location ("#/main/company?page=contacts") and turns the
 * browser's back button into the app's back button. Answers the function that stops it.
 */
export function keepBrowserHistoryInStep(manager: RouteManager, win: Window = window): () => void {
  const { history } = win;
  let onTop = markOf(history.state) === 'top';

  const sync = (): void => {
    const top = manager.current;
    if (!top) return;
    const url = `${win.location.pathname}${win.location.search}#${top.location}`;
    // A page with a back guard may keep a press, so there must be one to take even as the only entry.
    const canGoBack = manager.stack.value.length > 1 || manager.guardsBack;
    if (canGoBack && !onTop) {
      history.pushState({ [markKey]: 'top' }, '', url);
      onTop = true;
    } else {
      // Back at one entry while on "top" stays there: the next browser back lands on "base" and changes nothing.
      history.replaceState({ [markKey]: onTop ? 'top' : 'base' }, '', url);
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    const mark = markOf(event.state);
    onTop = mark === 'top';
    if (mark === 'base') manager.handleHardwareBack();
    // Pushes "top" again while there is more to go back to (or a blocking screen stays), and puts the
    // address back where the app is after a forward step or a hand-edited address.
    sync();
  };

  const unsubscribe = manager.stack.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
