import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/core/helpers/after-next-frame';

/**
 * False until the component's first frame has been drawn, then true. A page of tabs builds the tabs that
 * are not shown only then, so that their work (a carousel that measures itself lays out the whole page)
 * does not delay the first paint of the tab the person looks at.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextFrame(() => {
      if (live) setDrawn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return drawn;
}
