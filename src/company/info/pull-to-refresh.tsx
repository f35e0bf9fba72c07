import { useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { BusySpinner } from '@/kit/loaders/busy-spinner';

/** How far the content must be pulled down, in pixels, for a release to refresh. */
const pullThreshold = 70;

const maxPull = 110;

interface PullToRefreshProps {
  /** Runs on a pull past the threshold; the indicator stays until it ends. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * A vertical scroll view that refreshes its content when pulled down from the top, by touch or mouse.
 * While the view is at the top, the browser is left only the upward pans (touch-action), so a downward
 * pull reaches the view instead of being taken as a scroll.
 */
export function PullToRefresh({ onRefresh, children, style }: PullToRefreshProps) {
  const view = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [atTop, setAtTop] = useState(true);
  const [dragging, setDragging] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (refreshing || (view.current?.scrollTop ?? 0) > 0) return;
    start.current = event.clientY;
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    const distance = event.clientY - start.current;
    if (distance > 0 && !view.current?.hasPointerCapture(event.pointerId)) {
      view.current?.setPointerCapture(event.pointerId);
    }
    setPull(Math.min(maxPull, Math.max(0, distance)));
  };
  const onPointerEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    setDragging(false);
    const pulledFar = pull >= pullThreshold;
    setPull(0);
    if (!pulledFar) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? 48 : pull;
  return (
    <div
      ref={view}
      data-testid="pull-to-refresh"
      onScroll={(event) => setAtTop(event.currentTarget.scrollTop <= 0)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        overflowY: 'auto',
        touchAction: atTop ? 'pan-x pan-up' : 'auto',
        ...style,
      }}
    >
      <div
        aria-hidden={!refreshing}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: offset,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          overflow: 'hidden',
          opacity: refreshing ? 1 : Math.min(1, pull / pullThreshold),
        }}
      >
        {(refreshing || pull > 0) && <BusySpinner size={28} strokeWidth={3} />}
      </div>
      <div style={{ transform: `translateY(${offset}px)`, transition: dragging ? 'none' : 'transform 0.2s' }}>
        {children}
      </div>
    </div>
  );
}
