import type { PointGroup } from 'signature_pad';
import { Rx } from '@/core/reactive/rx';

/** The size of the pad the strokes were drawn on, in CSS pixels. */
export interface PadArea {
  width: number;
  height: number;
}

/**
 * The strokes drawn on the signature page, kept by the orders controller so that leaving the page and
 * coming back keeps the drawing. The pad view reads them at its start and writes them after each stroke.
 */
export class SignaturePadState {
  readonly strokes = new Rx<readonly PointGroup[]>([]);
  area: PadArea = { width: 0, height: 0 };

  /** No stroke holds a point. */
  isEmpty(): boolean {
    return !this.strokes.value.some((stroke) => stroke.points.length > 0);
  }

  set(strokes: readonly PointGroup[], area: PadArea): void {
    this.area = area;
    this.strokes.value = strokes;
  }

  clear(): void {
    this.strokes.value = [];
  }
}

/** Whether anything is drawn on the pad. */
export const hasDrawnPoints = (pad: SignaturePadState): boolean => !pad.isEmpty();
