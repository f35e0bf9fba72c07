import { Rx } from '@/core/reactive/rx';
import {
  boardCellCount,
  hasSelfCollision,
  nextHead,
  placeFood,
  snakeScore,
  startLength,
  startSnake,
  steer,
  tickPeriodMs,
  type RandomSource,
  type SnakeDirection,
} from './snake-rules';

/** What the page shows of the game; a new object after every change. */
export interface SnakeView {
  readonly snake: readonly number[];
  readonly food: number | undefined;
  readonly started: boolean;
  readonly paused: boolean;
  readonly gameOver: boolean;
  readonly score: number;
}

/**
 * One game of snake: its state, the one tick timer and the moves. The page draws `view` and opens the
 * game-over dialog when `onGameOver` is called; `stop()` ends the timer for good when the page closes.
 */
export class SnakeGame {
  readonly cells: number;
  #snake: number[] = [...startSnake];
  #direction: SnakeDirection = 'down';
  #food: number | undefined;
  #started = false;
  #paused = false;
  #gameOver = false;
  #timer: ReturnType<typeof setInterval> | undefined;
  readonly view: Rx<SnakeView>;

  constructor(
    screenHeight: number,
    private readonly onGameOver: () => void,
    private readonly random: RandomSource = Math.random,
  ) {
    this.cells = boardCellCount(screenHeight);
    this.#food = placeFood(this.#snake, this.cells, random);
    this.view = new Rx(this.#snapshot());
  }

  get direction(): SnakeDirection {
    return this.#direction;
  }

  /** START: the game runs from now on. */
  start(): void {
    this.#started = true;
    this.startTicking();
  }

  /** Stops a running timer and starts one with the period for the snake's length now. */
  startTicking(): void {
    this.#stopTimer();
    this.#timer = setInterval(() => this.snakeTick(), tickPeriodMs(this.#snake.length));
    this.#publish();
  }

  /** One tick: move and redraw; then a collision ends the game, else a pause stops the timer. */
  snakeTick(): void {
    const ateAll = this.#moveSnake();
    if (ateAll || hasSelfCollision(this.#snake)) {
      this.#gameOver = true;
      this.#stopTimer();
      this.#publish();
      this.onGameOver();
      return;
    }
    if (this.#paused) this.#stopTimer();
    this.#publish();
  }

  /** PAUSE: the snake makes one more move at the next tick, then stands still. */
  pause(): void {
    this.#paused = true;
    this.#publish();
  }

  /** Continue after a pause (or a game over): the period follows the length now. */
  resume(): void {
    this.#paused = false;
    this.startTicking();
  }

  /** Back to the starting snake, moving down; the started flag and the food stay. */
  resetSnakeGame(): void {
    this.#stopTimer();
    this.#snake = [...startSnake];
    this.#paused = false;
    this.#gameOver = false;
    this.#direction = 'down';
    this.#publish();
  }

  /** A drag's update along one axis changes the direction at once. */
  steer(axis: 'horizontal' | 'vertical', delta: number): void {
    this.#direction = steer(this.#direction, axis, delta);
  }

  /** Ends the timer; the page calls it when it closes, by whatever road. */
  stop(): void {
    this.#stopTimer();
  }

  get isTicking(): boolean {
    return this.#timer !== undefined;
  }

  /** Moves by one cell; answers true when the snake has eaten the board's last free cell. */
  #moveSnake(): boolean {
    const head = this.#snake[this.#snake.length - 1] ?? startSnake[startLength - 1]!;
    const next = nextHead(head, this.#direction, this.cells);
    this.#snake.push(next);
    if (next !== this.#food) {
      this.#snake.shift();
      return false;
    }
    this.#food = placeFood(this.#snake, this.cells, this.random);
    if (this.#food === undefined) return true;
    if ((this.#snake.length - startLength) % 3 === 0) this.startTicking();
    return false;
  }

  #stopTimer(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  #snapshot(): SnakeView {
    return {
      snake: [...this.#snake],
      food: this.#food,
      started: this.#started,
      paused: this.#paused,
      gameOver: this.#gameOver,
      score: snakeScore(this.#snake),
    };
  }

  #publish(): void {
    this.view.value = this.#snapshot();
  }
}
