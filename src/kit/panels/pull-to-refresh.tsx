import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { BusySpinner } from '@/kit/loaders/busy-spinner';

/** How far the content must be pulled, in pixels, for a release to refresh or load more. */
const pullThreshold = 70;

const maxPull = 110;

/** The indicator's room while a refresh or a load runs. */
const indicatorRoom = 48;

interface PullToRefreshProps {
  /** Runs on a pull down past the threshold at the top; the indicator stays until it ends. */
  onRefresh: () => Promise<unknown>;
  /** Runs on a pull up past the threshold at the end; its indicator shows at the bottom until it ends. */
  onLoadMore?: () => Promise<unknown>;
  children: ReactNode;
  style?: CSSProperties;
}

type Running = 'refresh' | 'loadMore' | undefined;

interface Edges {
  atTop: boolean;
  atEnd: boolean;
}

function edgesOf(view: HTMLElement | null): Edges {
  if (!view) return { atTop: true, atEnd: true };
  return {
    atTop: view.scrollTop <= 0,
    atEnd: view.scrollTop + view.clientHeight >= view.scrollHeight - 1,
  };
}

/**
 * A vertical scroll view that refreshes its content when pulled down from the top and, with
 * `onLoadMore`, loads more when pulled up at the end, by touch or mouse. At an edge the browser is left
 * only the pans away from it (touch-action), so the pull reaches the view instead of being taken as a
 * scroll.
 */
export function PullToRefresh({ onRefresh, onLoadMore, children, style }: PullToRefreshProps) {
  const view = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  // Positive: pulled down at the top; negative: pulled up at the end.
  const [pull, setPull] = useState(0);
  const [running, setRunning] = useState<Running>();
  const [edges, setEdgesState] = useState({ atTop: true, atEnd: true });
  // Kept when they are the same, so that a scroll or a tap draws the view again only at an edge's change.
  const setEdges = (next: Edges) =>
    setEdgesState((last) => (last.atTop === next.atTop && last.atEnd === next.atEnd ? last : next));
  const [dragging, setDragging] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const now = edgesOf(view.current);
    setEdges(now);
    if (running || (!now.atTop && !(onLoadMore && now.atEnd))) return;
    start.current = event.clientY;
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const distance = event.clientY - start.current;
    const allowed =
      (distance > 0 && edges.atTop) || (distance < 0 && onLoadMore !== undefined && edges.atEnd);
    if (allowed && !view.current?.hasPointerCapture(event.pointerId)) {
      view.current?.setPointerCapture(event.pointerId);
    }
    setPull(allowed ? Math.max(-maxPull, Math.min(maxPull, distance)) : 0);
  };
  const onPointerEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    setDragging(false);
    setPull(0);
    const action: Running =
      pull >= pullThreshold ? 'refresh' : pull <= -pullThreshold ? 'loadMore' : undefined;
    const run = action === 'refresh' ? onRefresh : action === 'loadMore' ? onLoadMore : undefined;
    if (!run) return;
    setRunning(action);
    void run().finally(() => setRunning(undefined));
  };

  const topRoom = running === 'refresh' ? indicatorRoom : Math.max(0, pull);
  const bottomRoom = running === 'loadMore' ? indicatorRoom : Math.max(0, -pull);
  const touchAction =
    edges.atTop && onLoadMore && edges.atEnd
      ? 'pan-x'
      : edges.atTop
        ? 'pan-x pan-up'
        : onLoadMore && edges.atEnd
          ? 'pan-x pan-down'
          : 'auto';
  return (
    <div
      ref={view}
      data-testid="pull-to-refresh"
      onScroll={(event) => setEdges(edgesOf(event.currentTarget))}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ position: 'relative', overflowY: 'auto', touchAction, ...style }}
    >
      <PullIndicator edge="top" room={topRoom} shown={running === 'refresh'} />
      <div
        style={{
          transform: `translateY(${topRoom - bottomRoom}px)`,
          transition: dragging ? 'none' : 'transform 0.2s',
        }}
      >
        {children}
      </div>
      {onLoadMore && <PullIndicator edge="bottom" room={bottomRoom} shown={running === 'loadMore'} />}
    </div>
  );
}

function PullIndicator({ edge, room, shown }: { edge: 'top' | 'bottom'; room: number; shown: boolean }) {
  return (
    <div
      aria-hidden={!shown}
      data-testid={`pull-indicator-${edge}`}
      style={{
        position: edge === 'top' ? 'absolute' : 'sticky',
        [edge]: 0,
        left: 0,
        right: 0,
        height: room,
        marginTop: edge === 'bottom' ? -room : undefined,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'hidden',
        opacity: shown ? 1 : Math.min(1, room / pullThreshold),
      }}
    >
      {(shown || room > 0) && <BusySpinner size={28} strokeWidth={3} />}
    </div>
  );
}
