import { useRef, type MouseEvent, type ReactNode } from 'react';

// What takes a tap for itself: a tap there is left alone.
const controls =
  'input, textarea, select, button, a[href], label, [contenteditable], [role="button"], [tabindex]';

/**
 * The full-screen frame around every page. A tap outside the controls takes the focus from the field
 * being edited, which closes the on-screen keyboard (phones' web views keep it open otherwise).
 */
export function TapToUnfocusFrame({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);

  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.defaultPrevented || !(event.target instanceof Element) || event.target.closest(controls))
      return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== frame.current && frame.current?.contains(focused)) {
      focused.blur();
    }
  };

  return (
    // The frame only listens: keyboard users never need it, the controls inside stay reachable.
    <div
      ref={frame}
      onClick={onClick}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </div>
  );
}
