/** The snake game's rules, without timers or drawing: cells are numbered row by row, 20 to a row. */

export const columns = 20;
export const startSnake: readonly number[] = [65, 85, 105, 125];
export const startLength = startSnake.length;

export type SnakeDirection = 'up' | 'down' | 'left' | 'right';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** The board's cell count for a screen `height` high: the rows that fit above the bar, 20 cells each. */
export function boardCellCount(height: number): number {
  return Math.ceil((height - 140) / columns) * columns;
}

/** The tick period for a snake of `length` cells: one millisecond less every three cells. */
export function tickPeriodMs(length: number): number {
  return 250 - Math.trunc(length / 3);
}

/** The foods eaten so far. */
export const snakeScore = (snake: readonly number[]): number => snake.length - startLength;

/** The head's next cell in `direction`, wrapping round the board's edges. */
export function nextHead(head: number, direction: SnakeDirection, cells: number): number {
  switch (direction) {
    case 'down':
      return head >= cells - columns ? head + columns - cells : head + columns;
    case 'up':
      return head >= columns ? head - columns : head + cells - columns;
    case 'left':
      return head % columns !== 0 ? head - 1 : head + columns - 1;
    case 'right':
      return (head + 1) % columns !== 0 ? head + 1 : head - (columns - 1);
  }
}

/**
 * A cell for the food, uniformly among the cells the snake does not cover; undefined when it covers the
 * whole board.
 */
export function placeFood(snake: readonly number[], cells: number, random: RandomSource): number | undefined {
  const taken = new Set(snake);
  const free: number[] = [];
  for (let cell = 0; cell < cells; cell += 1) if (!taken.has(cell)) free.push(cell);
  if (free.length === 0) return undefined;
  return free[Math.min(free.length - 1, Math.floor(random() * free.length))];
}

/** True when some cell occurs twice in the snake. */
export function hasSelfCollision(snake: readonly number[]): boolean {
  return new Set(snake).size !== snake.length;
}

/** The direction after a drag along one axis; `delta` is the drag's movement since its last update. */
export function steer(
  direction: SnakeDirection,
  axis: 'horizontal' | 'vertical',
  delta: number,
): SnakeDirection {
  if (axis === 'horizontal') {
    if (direction !== 'left' && delta > 0) return 'right';
    if (direction !== 'right' && delta < 0) return 'left';
    return direction;
  }
  if (direction !== 'up' && delta > 0) return 'down';
  if (direction !== 'down' && delta < 0) return 'up';
  return direction;
}
