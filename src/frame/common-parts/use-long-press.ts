import { useEffect, useRef, type PointerEvent } from 'react';

const holdMs = 600;
const slopPx = 10;

/** How long after the finger is lifted the tap it makes may still arrive. */
const releaseTapMs = 500;

/**
 * Swallows the tap that lifting the finger after a long press makes: the gesture has acted already,
 * and what now lies under the finger (the page the gesture opened) must not be tapped too. Listens on
 * the window, in the capture phase, since the release lands on whatever is there by then.
 */
function swallowReleaseTap(): void {
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    done();
  };
  // A touch's release that is not cancelled makes no click at all.
  const cancelTouchEnd = (event: Event) => event.preventDefault();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The finger is lifted (or the browser took the pointer): a tap may still follow for a moment, and a
  // later tap of the person's own must pass.
  const released = () => {
    for (const end of ['pointerup', 'pointercancel']) window.removeEventListener(end, released, true);
    timer = setTimeout(done, releaseTapMs);
  };
  function done() {
    clearTimeout(timer);
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('touchend', cancelTouchEnd, true);
    for (const end of ['pointerup', 'pointercancel']) window.removeEventListener(end, released, true);
  }
  window.addEventListener('click', swallow, true);
  window.addEventListener('touchend', cancelTouchEnd, { capture: true, passive: false });
  for (const end of ['pointerup', 'pointercancel']) window.addEventListener(end, released, true);
}

/**
 * The app's secondary gesture: a press held for 600 ms without moving. Answers the pointer handlers
 * to spread on the element; a plain tap does nothing, and the release that ends a long press taps
 * nothing either.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const callback = useRef(onLongPress);
  useEffect(() => {
    callback.current = onLongPress;
  }, [onLongPress]);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  useEffect(() => cancel, []);

  return {
    onPointerDown: (event: PointerEvent) => {
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        cancel();
        swallowReleaseTap();
        callback.current();
      }, holdMs);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slopPx) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A long touch also opens the browser's context menu; the gesture replaces it.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}
