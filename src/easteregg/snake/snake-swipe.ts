import { useRef, type PointerEvent } from 'react';

type Axis = 'horizontal' | 'vertical';

// How far a drag goes before its axis is decided; below it, it is still a tap or a long press.
const axisSlopPx = 6;

/**
 * Drags on the board: the first movement past a few pixels fixes the axis, and every later movement
 * along it is handed over as a delta. Answers the pointer handlers to spread on the board.
 */
export function useSwipe(onDrag: (axis: Axis, delta: number) => void) {
  const drag = useRef<{ x: number; y: number; axis?: Axis } | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      drag.current = { x: event.clientX, y: event.clientY };
    },
    onPointerMove: (event: PointerEvent) => {
      const state = drag.current;
      if (!state) return;
      const dx = event.clientX - state.x;
      const dy = event.clientY - state.y;
      if (!state.axis) {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < axisSlopPx) return;
        state.axis = Math.abs(dx) >= Math.abs(dy) ? 'horizontal' : 'vertical';
      }
      const delta = state.axis === 'horizontal' ? dx : dy;
      state.x = event.clientX;
      state.y = event.clientY;
      if (delta !== 0) onDrag(state.axis, delta);
    },
    onPointerUp: () => {
      drag.current = undefined;
    },
    onPointerCancel: () => {
      drag.current = undefined;
    },
  };
}
