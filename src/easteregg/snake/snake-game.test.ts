/*
 * Runs the game without a page. Fake timers let a test move the clock to the exact millisecond of
 * a tick and count the timers left, the `random` passed in decides where the food lands, and the
 * results are read from `view`. Cells are numbered row by row, so a move down adds 20 and a move
 * up takes 20 away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnakeGame } from './snake-game';

// 844 high: 36 rows of 20, 720 cells; the food first goes to cell 0 (random 0), out of the snake's way.
const make = (random: () => number = () => 0) => {
  const onGameOver = vi.fn();
  return { game: new SnakeGame(844, onGameOver, random), onGameOver };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnakeGame', () => {
  it('moves the head from 125 to 145 at the first tick, 249 ms after START', () => {
    const { game } = make();
    game.start();
    // One millisecond short of the tick, to show that nothing moves early.
    vi.advanceTimersByTime(248);
    expect(game.view.value.snake.at(-1)).toBe(125);
    vi.advanceTimersByTime(1);
    // The head is the last item: 145 is added at the end and the tail, 65, drops off the front.
    expect(game.view.value.snake).toEqual([85, 105, 125, 145]);
  });

  it('grows on the food and ticks one millisecond faster when it reaches length 7', () => {
    // Each food lands right below the head: the index among the free cells is the cell less the snake
    // cells before it, out of the free cells left.
    const foods = [141.5 / 716, 160.5 / 715, 179.5 / 714, 198.5 / 713];
    // The first food is to be cell 145: less the 4 snake cells before it, that is index 141 of the
    // 720 − 4 = 716 free cells. The extra half keeps the product clear of a rounding edge.
    const { game } = make(() => foods.shift() ?? 0);
    const periods = vi.spyOn(globalThis, 'setInterval');
    game.start();
    expect(periods).toHaveBeenLastCalledWith(expect.any(Function), 249);
    vi.advanceTimersByTime(249);
    expect(game.view.value).toMatchObject({ score: 1, snake: [65, 85, 105, 125, 145] });
    // These two ticks eat the food at 165 and 185, taking the length from 5 to 7.
    vi.advanceTimersByTime(249 * 2);
    expect(game.view.value.snake).toHaveLength(7);
    expect(periods).toHaveBeenLastCalledWith(expect.any(Function), 248);
    // The faster timer has replaced the old one.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('ends the game when two swipes between ticks turn the snake into its neck, with score 0', () => {
    const { game, onGameOver } = make();
    game.start();
    // The snake starts downwards, so it cannot turn up at once. Going left first makes up
    // possible, and with no tick between, the head goes from 125 to 105, its own neck.
    game.steer('horizontal', -5);
    game.steer('vertical', -5);
    expect(game.direction).toBe('up');
    vi.advanceTimersByTime(249);
    expect(game.view.value.gameOver).toBe(true);
    expect(game.view.value.score).toBe(0);
    expect(onGameOver).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('makes one more move after PAUSE, then stands still until Continue', () => {
    const { game } = make();
    game.start();
    game.pause();
    // The move already due takes the head from 125 to 145, and that tick ends the timer.
    vi.advanceTimersByTime(249);
    expect(game.view.value.snake.at(-1)).toBe(145);
    expect(vi.getTimerCount()).toBe(0);
    game.resume();
    vi.advanceTimersByTime(249);
    expect(game.view.value.snake.at(-1)).toBe(165);
  });

  it('resets the snake and the direction but keeps the food and the started flag', () => {
    // Half of 716 free cells is index 358, so cell 362 once the 4 snake cells before it are
    // counted: too far for two ticks to reach.
    const { game } = make(() => 0.5);
    const food = game.view.value.food;
    game.start();
    game.steer('horizontal', 4);
    vi.advanceTimersByTime(249 * 2);
    game.resetSnakeGame();
    expect(game.view.value).toMatchObject({ snake: [65, 85, 105, 125], food, started: true, paused: false });
    expect(game.direction).toBe('down');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one timer however often it is started, and none after stop', () => {
    const { game } = make();
    game.start();
    // Both calls come while the timer already runs, so each must replace it or leave it alone.
    game.startTicking();
    game.resume();
    expect(vi.getTimerCount()).toBe(1);
    game.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends the game when the snake has eaten the last free cell', () => {
    const onGameOver = vi.fn();
    // A board of one row (160 high: 20 cells) with the food always on the first free cell.
    const game = new SnakeGame(160, onGameOver, () => 0);
    expect(game.cells).toBe(20);
    game.start();
    // Time for 40 ticks at the starting period, twice the number of cells.
    vi.advanceTimersByTime(249 * 40);
    expect(game.view.value.gameOver).toBe(true);
    expect(onGameOver).toHaveBeenCalled();
  });
});
