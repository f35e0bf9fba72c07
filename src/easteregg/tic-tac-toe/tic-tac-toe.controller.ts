import { Rx } from '@/core/reactive/rx';

export type TicTacToeMark = 'X' | 'O';
/** A cell holds its own number while empty, else the mark put there. */
export type TicTacToeCell = number | TicTacToeMark;

/** A player: the mark "X" plays first in every game. */
export class TicTacToePlayer {
  constructor(
    readonly name: string,
    readonly mark: TicTacToeMark,
    public score = 0,
  ) {}
}

const lines: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

const emptyBoard = (): TicTacToeCell[] => [0, 1, 2, 3, 4, 5, 6, 7, 8];
const isTaken = (cell: TicTacToeCell): cell is TicTacToeMark => cell === 'X' || cell === 'O';
const otherMark = (mark: TicTacToeMark): TicTacToeMark => (mark === 'X' ? 'O' : 'X');

/** True when `mark` holds one of the eight lines of `board`. */
export function hasWinningLine(board: readonly TicTacToeCell[], mark: TicTacToeMark): boolean {
  return lines.some((line) => line.every((cell) => board[cell] === mark));
}

export interface ComputerMove {
  readonly cell?: number;
  readonly score: number;
}

// The answers depend on the board alone; kept so that a tap never repeats a search already made.
const memo = new Map<string, ComputerMove>();

/**
 * The exhaustive minimax: a line of "X" scores −10, of "O" +10, a full board 0. "O" takes the first cell
 * with the highest score, "X" the first with the lowest; the result of a finished board has no cell.
 */
export function findComputerMove(board: readonly TicTacToeCell[], mark: TicTacToeMark): ComputerMove {
  const key = `${board.join('')}${mark}`;
  const known = memo.get(key);
  if (known) return known;
  let result: ComputerMove;
  const free = board.filter((cell): cell is number => !isTaken(cell));
  if (hasWinningLine(board, 'X')) result = { score: -10 };
  else if (hasWinningLine(board, 'O')) result = { score: 10 };
  else if (free.length === 0) result = { score: 0 };
  else {
    const work = [...board];
    let best: ComputerMove | undefined;
    for (const cell of free) {
      work[cell] = mark;
      const { score } = findComputerMove(work, otherMark(mark));
      work[cell] = cell;
      const better = mark === 'O' ? score > (best?.score ?? -Infinity) : score < (best?.score ?? Infinity);
      if (better) best = { cell, score };
    }
    result = best!;
  }
  memo.set(key, result);
  return result;
}

/** One tic-tac-toe page's games: the board, whose turn it is, the outcome and the scores. */
export class TicTacToeController {
  board: TicTacToeCell[] = emptyBoard();
  turn = 0;
  gameOver = false;
  draw = false;
  status = '';
  /** Moves on after every change, so the page redraws. */
  readonly version = new Rx(0);

  constructor(
    readonly mode: 1 | 2,
    readonly players: readonly [TicTacToePlayer, TicTacToePlayer],
  ) {}

  get playerAtTurn(): TicTacToePlayer {
    return this.players[this.turn === 0 ? 0 : 1];
  }

  /** Puts `mark` on `cell`; answers whether a move was made. */
  playMove(cell: number, mark: TicTacToeMark): boolean {
    if (this.gameOver || isTaken(this.board[cell] ?? 'X')) return false;
    this.board[cell] = mark;
    const won = hasWinningLine(this.board, mark);
    if (!won && this.board.every(isTaken)) {
      this.draw = true;
      this.status = 'Empate';
    }
    if (won || this.draw) {
      this.gameOver = true;
      if (won) {
        this.playerAtTurn.score += 1;
        this.status = `${mark} won`;
      }
    } else {
      this.turn = this.turn === 0 ? 1 : 0;
      this.status = `${this.playerAtTurn.mark} play`;
    }
    this.#notify();
    return true;
  }

  /** A tap on a cell: the move of the player at turn, answered at once by the computer against the PC. */
  tapCell(cell: number): void {
    const moved = this.playMove(cell, this.playerAtTurn.mark);
    if (this.mode !== 2 || !moved || this.gameOver) return;
    const answer = findComputerMove(this.board, 'O').cell;
    if (answer !== undefined) this.playMove(answer, 'O');
  }

  /** A new game on the same page: the scores stay, "X" plays first. */
  resetBoard(): void {
    this.board = emptyBoard();
    this.gameOver = false;
    this.draw = false;
    this.turn = 0;
    this.status = '';
    this.#notify();
  }

  #notify(): void {
    this.version.value += 1;
  }
}

/** The two players of a new game: an empty name plays as "Anonymous"; without a second name, the PC. */
export function ticTacToePlayers(firstName: string, secondName?: string): [TicTacToePlayer, TicTacToePlayer] {
  const named = (name: string) => (name === '' ? 'Anonymous' : name);
  return [
    new TicTacToePlayer(named(firstName), 'X'),
    new TicTacToePlayer(secondName === undefined ? 'PC' : named(secondName), 'O'),
  ];
}
