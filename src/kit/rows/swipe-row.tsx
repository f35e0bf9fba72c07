import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Rx, type Observable } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';

/** The rows of one list: at most one of them is open at a time. */
export class SwipeGroup {
  readonly #open = new Rx<string | undefined>(undefined);

  /** The id of the open row; the rows follow it. */
  get openRow(): Observable<string | undefined> {
    return this.#open;
  }

  /** Opens `id`, closing whichever other row was open. */
  open(id: string): void {
    this.#open.value = id;
  }

  close(id: string): void {
    if (this.#open.value === id) this.#open.value = undefined;
  }

  /** Closes the open row, if any (before a list changes under it). */
  closeAll(): void {
    this.#open.value = undefined;
  }
}

interface SwipeRowProps {
  id: string;
  group: SwipeGroup;
  /** The buttons the row slides open on, at its right end. */
  actions: ReactNode;
  /** How far the row slides open: the actions' width. */
  actionsWidth?: number;
  children: ReactNode;
}

/** A list row that slides to the left to show its actions; opening one closes the others of its group. */
export function SwipeRow({ id, group, actions, actionsWidth = 80, children }: SwipeRowProps) {
  const open = useRx(group.openRow) === id;
  const [drag, setDrag] = useState<number | undefined>();
  const start = useRef<{ x: number; from: number } | undefined>(undefined);
  const resting = open ? -actionsWidth : 0;
  const offset = drag ?? resting;

  const onPointerDown = (event: PointerEvent) => {
    start.current = { x: event.clientX, from: resting };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!start.current) return;
    const moved = start.current.from + event.clientX - start.current.x;
    setDrag(Math.min(0, Math.max(-actionsWidth, moved)));
  };
  const onPointerUp = () => {
    if (!start.current) return;
    start.current = undefined;
    if (drag === undefined) return;
    setDrag(undefined);
    if (drag < -actionsWidth / 2) group.open(id);
    else group.close(id);
  };

  return (
    <div data-testid="swipe-row" data-open={open} style={{ position: 'relative', overflow: 'hidden' }}>
      <div
        inert={!open}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: actionsWidth, display: 'flex' }}
      >
        {actions}
      </div>
      <div
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          position: 'relative',
          background: '#ffffff',
          transform: `translateX(${offset}px)`,
          transition: drag === undefined ? 'transform 200ms ease-out' : 'none',
          touchAction: 'pan-y',
        }}
      >
        {children}
      </div>
    </div>
  );
}
