import { useEffect, useRef, useState } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size at `progress` (0..1) of a linear change from `from` to `to`. */
export function sizeBetween(from: Size, to: Size, progress: number): Size {
  const t = Math.min(1, Math.max(0, progress));
  return {
    width: from.width + (to.width - from.width) * t,
    height: from.height + (to.height - from.height) * t,
  };
}

/**
 * The size to draw on this frame: the first target at once, then every new target reached linearly over
 * `durationMs`, starting from the size shown when it came (so a change in mid-run turns smoothly).
 */
export function useAnimatedSize(target: Size, durationMs: number): Size {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  const { width, height } = target;
  useEffect(() => {
    const from = shownRef.current;
    if (from.width === width && from.height === height) return undefined;
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number): void => {
      start ??= now;
      const next = sizeBetween(from, { width, height }, (now - start) / durationMs);
      shownRef.current = next;
      setShown(next);
      if (now - start < durationMs) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [width, height, durationMs]);
  return shown;
}
