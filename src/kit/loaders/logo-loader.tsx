import { useEffect, useRef, type ReactNode } from 'react';
import { arcPhase, loaderMaxAngle, loaderRunMs, mapItemsThrough } from '@/kit/loaders/loader-phases';
import { ArcPainter } from '@/kit/painters/arc-painter';
import type { ArgbColor } from '@/kit/styles/colors';
import { useScreenSize } from '@/kit/styles/screen';

interface LogoLoaderProps {
  /** Shown in the middle of the circle. */
  children: ReactNode;
  /** One turning arc per colour, later arcs over earlier ones. */
  colors: readonly ArgbColor[];
}

/**
 * The app-wide loader: the child in a circle a quarter of the screen's width across, with one coloured
 * arc per colour turning around it at its own pace, back and forth in runs of 6 s. Sized from the
 * screen's width, not from the space it is given.
 */
export function LogoLoader({ children, colors }: LogoLoaderProps) {
  const { width } = useScreenSize();
  const box = 0.25 * width;
  const side = 0.245 * width;
  const arcs = mapItemsThrough(colors, (color, position) => (
    <TurningArc key={position} side={side} color={color} position={position} />
  ));
  return (
    <div
      data-testid="logo-loader"
      style={{ position: 'relative', width: box, height: box, overflow: 'hidden', flex: 'none' }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          boxSizing: 'border-box',
          width: box,
          height: box,
          padding: 0.05 * width,
          borderRadius: '50%',
          background: 'rgba(255, 255, 255, 0)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
      {[...arcs]}
    </div>
  );
}

/**
 * One arc, drawn once where its run starts and turned by the browser. Its phase follows the loader's
 * angle in a straight line, so it turns at a steady pace, one way in a run and back in the next: no
 * frame of the page has to draw it again while the loader covers work that is running.
 */
function TurningArc({ side, color, position }: { side: number; color: ArgbColor; position: number }) {
  const turning = useRef<HTMLDivElement>(null);
  const start = arcPhase(position, 0);
  const end = arcPhase(position, loaderMaxAngle);
  useEffect(() => {
    const element = turning.current;
    // Where the platform cannot animate (the test DOM), the arc stands where its run starts.
    if (!element || typeof element.animate !== 'function') return undefined;
    const animation = element.animate(
      [{ transform: 'rotate(0rad)' }, { transform: `rotate(${Math.PI * (end - start)}rad)` }],
      { duration: loaderRunMs, iterations: Infinity, direction: 'alternate', easing: 'linear' },
    );
    return () => animation.cancel();
  }, [start, end]);
  // The arc's circle is inscribed from (2, 2) to (side, side).
  const centre = (2 + side) / 2;
  return (
    <div
      ref={turning}
      style={{ position: 'absolute', left: 0, top: 0, transformOrigin: `${centre}px ${centre}px` }}
    >
      <ArcPainter side={side} color={color} phase={start} />
    </div>
  );
}
