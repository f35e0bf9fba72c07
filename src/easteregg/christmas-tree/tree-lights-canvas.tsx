import { useEffect, useRef, useState } from 'react';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { TreeLight } from './tree-light';

const rowHeight = 10;
const bulbSize = 10;
// Room around a bulb for its glow.
const glow = 10;
const spriteSize = bulbSize + 2 * glow;
// Glowing dots need no more than one pixel per point; a smaller canvas is cheaper to redraw each frame.
const lightsPixelRatio = 1;

/** A bulb in one colour with its glow, drawn once and then stamped at every frame. */
function bulbSprite(colour: ArgbColor): HTMLCanvasElement {
  const ratio = lightsPixelRatio;
  const sprite = document.createElement('canvas');
  sprite.width = sprite.height = Math.ceil(spriteSize * ratio);
  const context = sprite.getContext('2d');
  if (!context) return sprite;
  context.scale(ratio, ratio);
  context.shadowColor = cssColor(colour);
  context.shadowBlur = 8.5;
  context.fillStyle = cssColor(colour);
  context.beginPath();
  context.arc(spriteSize / 2, spriteSize / 2, bulbSize / 2 + 1.5, 0, Math.PI * 2);
  context.fill();
  return sprite;
}

/**
 * The tree's lights, one row each, drawn on one canvas at every animation frame: each light is a
 * cross-fade of its colour's bulb and a white bulb, as `TreeLight.mixAt` says.
 */
export function TreeLightsCanvas({ positions, width }: { positions: readonly number[]; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [lights] = useState(() => positions.map((w) => new TreeLight(w)));
  // The canvas reaches `glow` past the rows on every side, so that the outer lights' glow is not cut.
  const rowsHeight = positions.length * rowHeight;
  const [canvasWidth, height] = [width + 2 * glow, rowsHeight + 2 * glow];

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return undefined;
    const ratio = lightsPixelRatio;
    const white = bulbSprite(0xffffffff);
    const sprites = new Map(lights.map((light) => [light.colour, bulbSprite(light.colour)]));
    let shownAt: number | undefined;
    let frame = 0;
    const paint = (time: number) => {
      shownAt ??= time;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, canvasWidth, height);
      lights.forEach((light, row) => {
        const mix = light.mixAt(time - shownAt!);
        const x = ((light.w + 1) / 2) * (width - bulbSize);
        const y = row * rowHeight;
        context.globalAlpha = mix.own;
        context.drawImage(sprites.get(light.colour)!, x, y, spriteSize, spriteSize);
        context.globalAlpha = mix.white;
        context.drawImage(white, x, y, spriteSize, spriteSize);
      });
      context.globalAlpha = 1;
      frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => cancelAnimationFrame(frame);
  }, [lights, width, canvasWidth, height]);

  const ratio = lightsPixelRatio;
  return (
    <canvas
      ref={canvas}
      data-testid="tree-lights"
      data-lights={lights.length}
      aria-hidden="true"
      width={Math.round(canvasWidth * ratio)}
      height={Math.round(height * ratio)}
      style={{ display: 'block', width: canvasWidth, height, margin: -glow }}
    />
  );
}
