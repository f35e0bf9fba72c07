import { useEffect, useRef } from 'react';
import { advanceSnow, newSnowLayer } from './snow';

// Soft dots need no more than one pixel per point; a smaller canvas is cheaper to clear and fill each frame.
const snowPixelRatio = 1;

/** The snow behind the tree, painted on one canvas at every animation frame while the page shows. */
export function SnowCanvas({ width, height }: { width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return undefined;
    const ratio = snowPixelRatio;
    const layer = newSnowLayer(width, height);
    let frame = 0;
    const paint = () => {
      advanceSnow(layer);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      context.fillStyle = 'rgba(255, 255, 255, 0.8)';
      context.beginPath();
      for (const flake of layer.flakes) {
        context.moveTo(flake.x + flake.r, flake.y);
        context.arc(flake.x, flake.y, flake.r, 0, Math.PI * 2);
      }
      context.fill();
      frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, [width, height]);

  const ratio = snowPixelRatio;
  return (
    <canvas
      ref={canvas}
      aria-hidden="true"
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
      style={{ position: 'absolute', inset: 0, width, height }}
    />
  );
}
