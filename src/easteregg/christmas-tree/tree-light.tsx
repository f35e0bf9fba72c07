/*
 * Shows one glowing dot and drives its colour with the Web Animations API. The effect starts one
 * animation, and each finish starts the next from the colour just reached, so the chain runs until
 * the light unmounts. `w` sets both the dot's place in the row and the length of its changes.
 */
import { useEffect, useRef, useState } from 'react';
import { cssColor, withOpacity, type ArgbColor } from '@/kit/styles/colors';
import { lightDurationMs } from './tree-geometry';

const lightColours: readonly ArgbColor[] = [0xfff44336, 0xff4caf50, 0xffff9800, 0xffffeb3b];
const white = cssColor(0xffffffff);
const fadedWhite = cssColor(withOpacity(0xffffffff, 0.2));

const lit = (colour: string): Keyframe => ({
  backgroundColor: colour,
  boxShadow: `0 0 8.5px 1.5px ${colour}`,
});

/**
 * One light of the tree at position `w` (−1 left end, 1 right end) in a row 10 high: its own random
 * colour turns to white, then it swings between faded white and its colour, each change `d` ms long.
 */
export function TreeLight({ w, random = Math.random }: { w: number; random?: () => number }) {
  const [colour] = useState(() =>
    cssColor(lightColours[Math.floor(random() * lightColours.length)] ?? 0xfff44336),
  );
  const bulb = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = bulb.current;
    // Without `animate` on the element, the light just keeps its own colour from the style.
    if (!element?.animate) return undefined;
    const duration = lightDurationMs(w);
    let from = colour;
    let target = white;
    let running: Animation | undefined;
    const change = () => {
      running = element.animate([lit(from), lit(target)], {
        duration,
        easing: 'ease-in-out',
        fill: 'forwards',
      });
      running.onfinish = () => {
        from = target;
        // After white comes faded white, then the own colour, then faded white again.
        target = target === fadedWhite ? colour : fadedWhite;
        change();
      };
    };
    change();
    return () => {
      if (running) {
        // The handler goes first, so that no finish can start another change after the clean-up.
        running.onfinish = null;
        running.cancel();
      }
    };
  }, [colour, w]);

  // `w` = 0 gives 0.5 of the free width, the centre.
  return (
    <div style={{ position: 'relative', height: 10 }}>
      <div
        ref={bulb}
        data-testid="tree-light"
        style={{
          position: 'absolute',
          top: 0,
          left: `calc(${(w + 1) / 2} * (100% - 10px))`,
          width: 10,
          height: 10,
          borderRadius: '50%',
          ...(lit(colour) as object),
        }}
      />
    </div>
  );
}
