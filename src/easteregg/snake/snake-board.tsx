/*
 * Paints the snake, the food and the empty cells from a view of the game. Each new view repaints
 * the whole canvas; a view changed in place would not, as the effect compares it by identity.
 */
import { useEffect, useRef } from 'react';
import { cssColor } from '@/kit/styles/colors';
import { columns } from './snake-rules';
import type { SnakeView } from './snake-game';

const snakeColor = cssColor(0xffffffff);
const foodColor = cssColor(0xff4caf50);
const emptyColor = cssColor(0xff212121);

/** Draws the whole board on one canvas at the device's pixel ratio: square cells, 20 to a row. */
export function SnakeBoard({ view, cells, width }: { view: SnakeView; cells: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const cell = width / columns;
  // For example, 720 cells at a width of 390 give 36 rows of 19.5, so 702.
  const height = (cells / columns) * cell;

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    const ratio = window.devicePixelRatio || 1;
    // Sets the scale instead of multiplying it: the context is kept between paints, so `scale`
    // would add up.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.clearRect(0, 0, width, height);
    const body = new Set(view.snake);
    for (let index = 0; index < cells; index += 1) {
      // The body comes before the food, and after the game is over the food's cell is drawn empty.
      if (body.has(index)) context.fillStyle = snakeColor;
      else if (index === view.food && !view.gameOver) context.fillStyle = foodColor;
      else context.fillStyle = emptyColor;
      // Cell 45 is column 5 of row 2; the inset of 2 leaves 4 between squares.
      const x = (index % columns) * cell + 2;
      const y = Math.floor(index / columns) * cell + 2;
      context.beginPath();
      context.roundRect(x, y, cell - 4, cell - 4, 5);
      context.fill();
    }
  }, [view, cells, cell, width, height]);

  const ratio = window.devicePixelRatio || 1;
  return (
    <canvas
      ref={canvas}
      data-testid="snake-board"
      data-head={view.snake.at(-1)}
      aria-label={`Snake board, score ${view.score}`}
      role="img"
      width={Math.round(width * ratio)}
      height={Math.round(height * ratio)}
      style={{ width, height, display: 'block' }}
    />
  );
}
