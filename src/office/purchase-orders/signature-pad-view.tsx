/*
 * Connects a signature_pad instance to the shared pad state. Finished strokes go from the canvas
 * into the state; in the other direction, the state is drawn once at setup, and after that only
 * its emptying reaches the canvas.
 */
import { useEffect, useRef } from 'react';
import SignaturePad from 'signature_pad';
import { penOptions } from './signature-export';
import type { SignaturePadState } from './signature-pad-state';

/**
 * The drawing surface: strokes are drawn with the pen, scaled for the screen's pixel ratio, and kept in
 * `state` after each stroke; emptying `state` empties the surface.
 */
export function SignaturePadView({
  state,
  width,
  height,
}: {
  state: SignaturePadState;
  width: number;
  height: number;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    // Setting the canvas size resets its transform, so the scale comes after it. At a ratio of 2,
    // a 350 × 175 pad has 700 × 350 pixels while strokes keep CSS coordinates.
    element.getContext('2d')?.scale(ratio, ratio);
    const pad = new SignaturePad(element, penOptions);
    pad.fromData([...state.strokes.value]);
    const keep = () => state.set(pad.toData(), { width, height });
    pad.addEventListener('endStroke', keep);
    // Non-empty values are ignored, since the pad's own strokes come back through here.
    const unsubscribe = state.strokes.subscribe((strokes) => {
      if (strokes.length === 0 && !pad.isEmpty()) pad.clear();
    });
    // A changed size runs the effect again on the same canvas, so the old pad must let go of it
    // first, or both would react to the pen.
    return () => {
      unsubscribe();
      pad.removeEventListener('endStroke', keep);
      pad.off();
    };
  }, [state, width, height]);
  return (
    <canvas
      ref={canvas}
      data-testid="signature-pad"
      aria-label="signature pad"
      style={{
        width,
        height,
        display: 'block',
        background: '#ffffff',
        border: '1px solid rgba(0, 0, 0, 0.26)',
        touchAction: 'none',
      }}
    />
  );
}
