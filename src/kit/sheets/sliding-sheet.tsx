import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { Rx, type Observable } from '@/core/reactive/rx';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager, type DialogHandle } from '@/core/routes/route-manager';
import '@/kit/sheets/sliding-sheet.css';

/** What a sliding sheet's content drives it with. */
export interface SlidingSheetController {
  /** Moves to the snap height of that index (clamped to the snaps). */
  snapTo(index: number): void;
  /** To the highest snap. */
  expand(): void;
  /** To the lowest snap. */
  collapse(): void;
  /** True while the sheet stands at its highest snap. */
  readonly expanded: Observable<boolean>;
  /** Registers what `runAction()` runs (the content's main action, such as a footer button's). */
  onExpand(action: () => void): void;
  runAction(): void;
  /** Closes the sheet with a result. */
  close(result?: unknown): void;
}

export interface SlidingSheetOptions {
  /** Snap heights as parts of the available height, lowest first; 70 % and all of it by default. */
  snaps?: readonly number[];
  /** The index of the snap it opens at. */
  initial?: number;
}

class SheetState implements SlidingSheetController {
  readonly index: Rx<number>;
  readonly #expanded: Rx<boolean>;
  #action: (() => void) | undefined;

  constructor(
    readonly snaps: readonly number[],
    initial: number,
    private readonly dialog: DialogHandle,
  ) {
    this.index = new Rx(this.#clamp(initial));
    this.#expanded = new Rx(this.index.value === snaps.length - 1);
  }

  get expanded(): Observable<boolean> {
    return this.#expanded;
  }

  #clamp(index: number): number {
    return Math.min(this.snaps.length - 1, Math.max(0, Math.round(index)));
  }

  snapTo(index: number): void {
    this.index.value = this.#clamp(index);
    this.#expanded.value = this.index.value === this.snaps.length - 1;
  }

  expand(): void {
    this.snapTo(this.snaps.length - 1);
  }

  collapse(): void {
    this.snapTo(0);
  }

  onExpand(action: () => void): void {
    this.#action = action;
  }

  runAction(): void {
    this.#action?.();
  }

  close(result?: unknown): void {
    this.dialog.close(result);
  }

  /** The snap nearest to a height, as a part of the available height. */
  nearest(part: number): number {
    let best = 0;
    this.snaps.forEach((snap, index) => {
      if (Math.abs(snap - part) < Math.abs((this.snaps[best] ?? 0) - part)) best = index;
    });
    return best;
  }
}

/**
 * Shows a sheet from the bottom that is dragged by its handle between snap heights (800 ms moves, 8-pt
 * top corners, over the dimmed page). It is an entry of the route stack: back and a tap beside it close
 * it. Answers the result it is closed with.
 */
export function showSlidingSheet<R = unknown>(
  render: (sheet: SlidingSheetController) => ReactNode,
  { snaps = [0.7, 1], initial = 0 }: SlidingSheetOptions = {},
): Promise<R | undefined> {
  return routeManager.openDialog<R>(
    (dialog) => <SlidingSheet render={render} snaps={snaps} initial={initial} dialog={dialog} />,
    { kind: 'sheet', barrierDismissible: true },
  );
}

interface SlidingSheetProps {
  render: (sheet: SlidingSheetController) => ReactNode;
  snaps: readonly number[];
  initial: number;
  dialog: DialogHandle;
}

function SlidingSheet({ render, snaps, initial, dialog }: SlidingSheetProps) {
  const [sheet] = useState(() => new SheetState(snaps, initial, dialog));
  const index = useRx(sheet.index);
  const [dragHeight, setDragHeight] = useState<number | undefined>();
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ y: number; height: number } | undefined>(undefined);
  // The sheet's box fills the barrier; the page's height stands in where it is not laid out.
  const available = () => panel.current?.parentElement?.clientHeight || window.innerHeight;
  const snapPart = snaps[index] ?? 1;
  const height = dragHeight === undefined ? `${snapPart * 100}%` : dragHeight;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, height: snapPart * available() };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!drag.current) return;
    setDragHeight(Math.min(available(), Math.max(0, drag.current.height + drag.current.y - event.clientY)));
  };
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = undefined;
    if (dragHeight !== undefined) sheet.snapTo(sheet.nearest(dragHeight / available()));
    setDragHeight(undefined);
  };

  return (
    <div
      ref={panel}
      className="kit-sliding-sheet"
      data-testid="sliding-sheet"
      data-dragging={dragHeight !== undefined}
      style={{ height }}
    >
      <div
        className="kit-sliding-sheet-handle"
        data-testid="sliding-sheet-handle"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{render(sheet)}</div>
    </div>
  );
}
