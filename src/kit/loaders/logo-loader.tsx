import type { ReactNode } from 'react';
import { arcPhase, loaderAngleAt, mapItemsThrough } from '@/kit/loaders/loader-phases';
import { useElapsedTime } from '@/kit/loaders/use-elapsed-time';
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
  const angle = loaderAngleAt(useElapsedTime());
  const box = 0.25 * width;
  const side = 0.245 * width;
  const arcs = mapItemsThrough(colors, (color, position) => (
    <div key={position} style={{ position: 'absolute', left: 0, top: 0 }}>
      <ArcPainter side={side} color={color} phase={arcPhase(position, angle)} />
    </div>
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
