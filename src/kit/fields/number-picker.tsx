/*
 * Shows a value between its two neighbours and turns keys, taps and swipes into a number of steps.
 * All three inputs end in `moveBy`, which applies the step size and the bounds and reports the
 * result through `onChange`. The picker keeps no value of its own: it moves on screen only when
 * the parent passes the new `value` back. The one thing it remembers is where a pointer went down.
 */
import { useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';

interface NumberPickerProps {
  min: number;
  max: number;
  step?: number;
  value: number;
  onChange: (value: number) => void;
  /** Each of the three cells is this wide and high. */
  cellSize?: number;
  label?: string;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A horizontal picker showing three values, the chosen one framed in the middle. A tap on a side value,
 * a swipe (to the left for the next value) or the arrow keys move it by one step, never past its bounds.
 */
export function NumberPicker({
  min,
  max,
  step = 1,
  value,
  onChange,
  cellSize = 50,
  label,
}: NumberPickerProps) {
  // A ref, since the start of a swipe affects nothing drawn and needs no render; undefined means
  // that no swipe is under way.
  const dragStart = useRef<number | undefined>(undefined);
  const moveBy = (steps: number) => {
    // A move that would overshoot lands on the bound: value 4 with step 3 and max 5 gives 5.
    const next = clamp(value + steps * step, min, max);
    // At a bound the clamped value equals the current one, so the parent isn't called for a move
    // that changes nothing.
    if (next !== value) onChange(next);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const steps = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    // Other keys leave here before `preventDefault`, so Tab and the rest keep their normal effect;
    // the arrows lose theirs, which would scroll the page.
    if (steps === undefined) return;
    event.preventDefault();
    moveBy(steps);
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStart.current;
    // Cleared before anything else is decided, so a release without a press of its own can't reuse
    // an old start.
    dragStart.current = undefined;
    if (start === undefined) return;
    const moved = start - event.clientX;
    // Under half a cell counts as a tap and is left to the cells' click handlers. With 50 px
    // cells, 24 px does nothing, 60 px gives one step and 110 px two; a move to the left is
    // positive and raises the value.
    if (Math.abs(moved) >= cellSize / 2) moveBy(Math.round(moved / cellSize));
  };
  const cell = (offset: -1 | 0 | 1) => {
    const shown = value + offset * step;
    // A neighbour outside the bounds keeps its cell, blank and without a click handler, so the
    // chosen value stays in the middle.
    const inRange = shown >= min && shown <= max;
    return (
      <div
        key={offset}
        aria-hidden="true"
        data-testid={offset === 0 ? 'picker-value' : undefined}
        onClick={offset === 0 || !inRange ? undefined : () => moveBy(offset)}
        style={{
          ...(offset === 0 ? boldTextStyle({ size: 18 }) : regularTextStyle({ size: 16 })),
          width: cellSize,
          height: cellSize,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: offset === 0 ? `1px solid ${cssColor(0x42000000)}` : undefined,
          borderRadius: 8,
          cursor: offset === 0 || !inRange ? 'default' : 'pointer',
          color: offset === 0 ? undefined : cssColor(0x8a000000),
        }}
      >
        {inRange ? shown : ''}
      </div>
    );
  };
  // The cells are hidden from assistive technology, so the value is announced once, from the
  // attributes here. `pan-y` leaves vertical scrolling to the browser and horizontal swipes to
  // these handlers; a cancelled pointer drops its start and moves nothing.
  return (
    <div
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      onKeyDown={onKeyDown}
      onPointerDown={(event) => (dragStart.current = event.clientX)}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (dragStart.current = undefined)}
      style={{ display: 'inline-flex', touchAction: 'pan-y', userSelect: 'none', outlineOffset: 2 }}
    >
      {cell(-1)}
      {cell(0)}
      {cell(1)}
    </div>
  );
}
