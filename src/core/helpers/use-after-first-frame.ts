import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/core/helpers/after-next-frame';

/**
 * False until a frame has been drawn since `armed` first became true (at once by default), then true
 * for good. What the person does not see yet is built only then, so that its work does not delay the
 * first paint of what they look at: a page of tabs builds its hidden tabs after the shown one's first
 * frame (a carousel that measures itself lays out the whole page), and a long list builds the rows below
 * its first screen after that screen's frame.
 */
export function useAfterFirstFrame(armed = true): boolean {
  const [drawn, setDrawn] = useState(false);
  const waiting = armed && !drawn;
  useEffect(() => {
    if (!waiting) return undefined;
    let live = true;
    afterNextFrame(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, [waiting]);
  return drawn;
}

/**
 * A long list's items to build now: the first `count` until the first screen's frame has been drawn,
 * then all of them; `building` while the rest waits.
 */
export function useFirstScreenFirst<T>(
  items: readonly T[] | undefined,
  count: number,
): { built: readonly T[] | undefined; building: boolean } {
  const long = (items?.length ?? 0) > count;
  const restBuilt = useAfterFirstFrame(long);
  const building = long && !restBuilt;
  return { built: building ? items?.slice(0, count) : items, building };
}
