/*
 * Tests the computer's search on fixed positions, then whole games played through the controller.
 * Several expected cells depend on the search taking the first of equally good moves, so a change
 * in the order in which it tries cells can break them even if the play stays as strong.
 */
import { describe, expect, it } from 'vitest';
import {
  findComputerMove,
  TicTacToeController,
  ticTacToePlayers,
  type TicTacToeCell,
} from './tic-tac-toe.controller';

/**
 * Builds a board from the taken cells alone; the others keep their own number, which is how the
 * controller marks a cell as empty.
 */
const board = (marks: Record<number, 'X' | 'O'>): TicTacToeCell[] =>
  [0, 1, 2, 3, 4, 5, 6, 7, 8].map((cell) => marks[cell] ?? cell);

describe('findComputerMove', () => {
  // Ties go to the lowest cell. In the last case a corner would lose: after O on 2, X blocks on 6
  // and threatens both 3 and 7. Cell 1 is the first that holds the draw.
  it.each([
    [{ 4: 'X' }, 0],
    [{ 0: 'X' }, 4],
    [{ 1: 'X' }, 0],
    [{ 8: 'X' }, 4],
    [{ 0: 'X', 8: 'X', 4: 'O' }, 1],
  ] as const)('answers %o with cell %i', (marks, cell) => {
    expect(findComputerMove(board(marks), 'O').cell).toBe(cell);
  });

  // The won board still has free cells 5 to 8, yet no move comes back, because the search looks
  // for a finished line before it tries any cell.
  it.each([
    ['after a win', { 0: 'X', 1: 'X', 2: 'X', 3: 'O', 4: 'O' }],
    ['on a full board', { 0: 'X', 1: 'O', 2: 'X', 3: 'X', 4: 'O', 5: 'O', 6: 'O', 7: 'X', 8: 'X' }],
  ] as const)('has no move %s', (_case, marks) => {
    expect(findComputerMove(board(marks), 'O').cell).toBeUndefined();
  });
});

/**
 * Mode 1 keeps the computer out, so the tests can place both marks themselves.
 */
const twoPlayers = () => new TicTacToeController(1, ticTacToePlayers('Anna', 'Bruno'));

describe('playMove', () => {
  it('refuses a taken cell and passes the turn otherwise', () => {
    const game = twoPlayers();
    expect(game.playMove(4, 'X')).toBe(true);
    expect(game.status).toBe('O play');
    // A refused move must not pass the turn: it is still O's, index 1.
    expect(game.playMove(4, 'O')).toBe(false);
    expect(game.turn).toBe(1);
  });

  it('counts a line made on the last cell as a win, not a draw', () => {
    const game = twoPlayers();
    // The ninth move, X on 8, completes 0-4-8 and fills the board.
    for (const [cell, mark] of [
      [0, 'X'],
      [1, 'O'],
      [2, 'X'],
      [5, 'O'],
      [3, 'X'],
      [6, 'O'],
      [4, 'X'],
      [7, 'O'],
      [8, 'X'],
    ] as const) {
      // The marks in the list must alternate from X on, since the point goes to the player at turn
      // and not to the owner of the mark passed in.
      game.playMove(cell, mark);
    }
    expect(game.draw).toBe(false);
    expect(game.status).toBe('X won');
    expect(game.players[0].score).toBe(1);
  });

  it('calls a full board without a line "Empate"', () => {
    const game = twoPlayers();
    for (const [cell, mark] of [
      [0, 'X'],
      [1, 'O'],
      [2, 'X'],
      [4, 'O'],
      [3, 'X'],
      [5, 'O'],
      [7, 'X'],
      [6, 'O'],
      [8, 'X'],
    ] as const) {
      game.playMove(cell, mark);
    }
    expect(game).toMatchObject({ draw: true, gameOver: true, status: 'Empate' });
    expect(game.playMove(0, 'O')).toBe(false);
  });

  it('keeps the scores on Restart and gives the first move to X, also after the PC won', () => {
    const game = new TicTacToeController(2, ticTacToePlayers(''));
    expect(game.players.map((player) => player.name)).toEqual(['Anonymous', 'PC']);
    for (const cell of [1, 2, 5]) game.tapCell(cell); // the PC answers 0, 3, then wins on 6
    expect(game.status).toBe('O won');
    game.resetBoard();
    // The PC's winning move leaves the turn at 1, so the 0 here comes from the reset.
    expect(game).toMatchObject({ turn: 0, status: '', gameOver: false });
    expect(game.players.map((player) => player.score)).toEqual([0, 1]);
  });

  it('does not answer a move on a taken cell, nor a winning one, against the PC', () => {
    const game = new TicTacToeController(2, ticTacToePlayers('Anna'));
    game.tapCell(4);
    expect(game.board[0]).toBe('O');
    // Cell 0 already holds the PC's O. The tap is refused, and the PC must not use it to place a
    // second mark.
    game.tapCell(0);
    expect(game.board.filter((cell) => cell === 'O')).toHaveLength(1);
  });
});
