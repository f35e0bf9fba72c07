import { Component, createElement, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import type { ComponentType, MouseEvent, ReactNode } from 'react';
import { afterNextFrame } from '@/core/helpers/after-next-frame';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { keepBrowserHistoryInStep } from '@/core/routes/browser-history';
import { routeManager } from '@/core/routes/route-manager';
import type { RouteEntry, RouteManager } from '@/core/routes/route-manager';
import { RouteEntryContext } from '@/core/routes/use-route-entry';
import '@/core/routes/route-host.css';

export interface RouteHostProps {
  /** Opened as the only route when the stack is empty at mount ("/login"). */
  initialRoute?: string;
  /** Wraps the content of every page (the tap-to-unfocus frame). */
  pageFrame?: ComponentType<{ children: ReactNode }>;
  /** Keeps the browser's address and back button in step; default true. */
  browserHistory?: boolean;
  manager?: RouteManager;
}

/**
 * Shows the route stack: the top page, the pages below it mounted but hidden (their state and scroll
 * stay), and dialogs and sheets over their page behind a barrier.
 */
export function RouteHost({
  initialRoute,
  pageFrame,
  browserHistory = true,
  manager = routeManager,
}: RouteHostProps) {
  const stack = useRx(manager.stack);

  // Before the first paint, so that the app never shows an empty frame. The first page takes the place of
  // what the screen shows already (the first frame that index.html draws), so it comes in without a
  // transition.
  useLayoutEffect(() => {
    if (initialRoute !== undefined && manager.stack.value.length === 0) {
      void manager.offAll(initialRoute, { transition: 'none' });
    }
  }, [initialRoute, manager]);

  useEffect(
    () => (browserHistory ? keepBrowserHistoryInStep(manager) : undefined),
    [browserHistory, manager],
  );

  const topPage = stack.findLastIndex((entry) => entry.kind === 'page');
  return (
    <div className="route-host">
      {stack.map((entry, index) => (
        <RouteEntryContext.Provider key={entry.key} value={entry}>
          <EntryLayer
            entry={entry}
            covered={index < topPage}
            onTop={index === stack.length - 1}
            pageFrame={pageFrame}
            manager={manager}
          />
        </RouteEntryContext.Provider>
      ))}
    </div>
  );
}

/**
 * Moves the focus into a dialog that opens, unless a field inside took it already, so that the field of
 * the page below lets go (and the keyboard closes) and the keys act on the dialog. After the dialog's
 * first frame: a focus inside React's commit forces a style and layout pass that the frame does again.
 */
function takeFocus(dialog: HTMLDivElement | null): void {
  if (!dialog) return;
  afterNextFrame(() => {
    if (dialog.isConnected && !dialog.contains(document.activeElement)) dialog.focus({ preventScroll: true });
  });
}

// Hidden, not removed: it keeps its layout and scroll position for when the page above closes.
const coveredStyle = { visibility: 'hidden' } as const;

interface EntryLayerProps {
  entry: RouteEntry;
  /** Under another page: kept, not shown. */
  covered: boolean;
  /** Only the top entry takes input; a page under a dialog stays visible. */
  onTop: boolean;
  pageFrame: RouteHostProps['pageFrame'];
  manager: RouteManager;
}

/** A dialog's own margin: it may grow to the barrier less that on each side. */
const marginStyle = (margin: number) => ({
  maxWidth: `calc(100% - ${2 * margin}px)`,
  maxHeight: `calc(100% - ${2 * margin}px)`,
});

const entryClass: Record<RouteEntry['kind'], string> = {
  page: 'route-page',
  dialog: 'route-dialog',
  sheet: 'route-sheet',
  popover: 'route-popover',
};

function EntryLayer({ entry, covered, onTop, pageFrame: Frame, manager }: EntryLayerProps) {
  const { content } = entry;
  if (content.type === 'dialog') {
    const dismiss = (event: MouseEvent<HTMLDivElement>) => {
      // Only a tap on the barrier itself, not one that bubbles up from the dialog.
      if (entry.barrierDismissible && event.target === event.currentTarget) manager.remove(entry);
    };
    return (
      <div
        className="route-barrier"
        data-kind={entry.kind}
        data-testid="route-barrier"
        style={covered ? coveredStyle : undefined}
        inert={!onTop}
        onClick={dismiss}
      >
        <div
          ref={takeFocus}
          tabIndex={-1}
          // A popover's content names its own role (a menu).
          role={entry.kind === 'popover' ? undefined : 'dialog'}
          aria-modal={entry.kind === 'popover' ? undefined : 'true'}
          className={entryClass[entry.kind]}
          style={entry.margin === undefined ? undefined : marginStyle(entry.margin)}
        >
          <FailureBoundary>{content.render()}</FailureBoundary>
        </div>
      </div>
    );
  }
  const page = (
    <FailureBoundary>
      <Suspense fallback={loadingPage}>
        <PageContent page={content.page} />
      </Suspense>
    </FailureBoundary>
  );
  return (
    <section
      className={`route-page route-enter-${entry.transition}`}
      style={covered ? coveredStyle : undefined}
      inert={!onTop}
    >
      {Frame ? <Frame>{page}</Frame> : page}
    </section>
  );
}

const loadingPage = <div className="route-loading" aria-busy="true" />;

/**
 * The entry's page, once its binding and module are done; the loading view until then. Waited for with
 * state rather than by suspending: React holds back the content of a boundary that showed its fallback
 * for up to 300 ms, which would keep a loaded page, and the loads its effects start, off the screen.
 */
function PageContent({ page }: { page: ComponentType | Promise<ComponentType> }) {
  const [settled, setSettled] = useState<{ component?: ComponentType; error?: Error }>(() =>
    page instanceof Promise ? {} : { component: page },
  );
  useEffect(() => {
    if (!(page instanceof Promise)) return;
    let live = true;
    page.then(
      (component) => live && setSettled({ component }),
      (error: unknown) =>
        live && setSettled({ error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, [page]);
  // A failed binding or load is shown by the failure boundary.
  if (settled.error) throw settled.error;
  // The same component for the entry's whole life (the promise is the entry's own), so it keeps its state.
  return settled.component ? createElement(settled.component) : loadingPage;
}

/** A page or dialog that fails to load or to render shows why, instead of an empty screen. */
class FailureBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div className="route-failure" role="alert">
        <h1>{translate('app.error')}</h1>
        <p>{error.message}</p>
      </div>
    );
  }
}
