/*
 * Draws a tic-tac-toe game from its controller and hands the taps back to it. The page keeps no
 * game state of its own: a tap calls the controller, which changes its fields in place and raises
 * its version number, and the subscription to that number redraws the page. Each redraw reads the
 * board, the scores and the status afresh from the same controller object.
 */
import { Fragment, useState } from 'react';
import { useRx } from '@/core/reactive/use-rx';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { readableTextColour } from '@/kit/styles/color-helpers';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { appFontFamily } from '@/kit/styles/text-styles';
import { GameTopBar } from '../game-top-bar';
import type { TicTacToeController, TicTacToeMark, TicTacToePlayer } from './tic-tac-toe.controller';
import { screenColumnStyle } from '@/kit/styles/layout';

/**
 * The colour stays an ARGB number here because the score card needs it in that form to work out a
 * readable text colour; `markColor` turns it into CSS for everything else.
 */
const markArgb = (mark: TicTacToeMark): number => (mark === 'X' ? 0xff000000 : 0xff4caf50);
const markColor = (mark: TicTacToeMark): string => cssColor(markArgb(mark));

/**
 * The score is read from a player object that the controller changes in place. The card therefore
 * shows a new score only because the whole page renders again; memoising it on the `player` prop
 * would leave the old number standing. A long name is cut after two lines, so it cannot stretch
 * the card without end.
 */
function ScoreCard({ player }: { player: TicTacToePlayer }) {
  return (
    <div
      data-testid={`score-${player.mark}`}
      style={{
        width: '30vw',
        boxSizing: 'border-box',
        padding: '20px 8px 30px',
        background: markColor(player.mark),
        // White, unless the mark's colour is too light for it to be read (the green of O).
        color: cssColor(readableTextColour(kitColors.white, markArgb(player.mark))),
        textAlign: 'center',
        fontFamily: appFontFamily,
        borderRadius: 4,
      }}
    >
      <div
        style={{
          fontSize: 19,
          fontWeight: 600,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflowWrap: 'anywhere',
        }}
      >
        {player.name}
      </div>
      <div style={{ marginTop: 8, fontSize: 20, fontWeight: 700 }}>{player.score}</div>
    </div>
  );
}

/** The game: both players' scores, the board and whose turn it is; "Restart" keeps the scores. */
export function TicTacToeGamePage({ controller }: { controller: TicTacToeController }) {
  // The state keeps the controller of the first render for as long as the page is mounted, so a
  // different `controller` prop later on would not replace the running game.
  const [game] = useState(controller);
  // Only the subscription matters, not the number it returns. A move writes into the existing
  // board array, so React would have no changed reference to notice without it.
  useRx(game.version);
  const rows = [0, 1, 2];
  // The status line takes the colour of the player at turn. A move that ends the game does not
  // pass the turn, so "X won" appears in X's colour, and a draw in the colour of whoever moved
  // last. Before the first move and after a restart the status is empty.
  return (
    <div style={screenColumnStyle}>
      <GameTopBar
        title="Tic-Tac Toe"
        actions={
          <button
            type="button"
            title="Restart"
            aria-label="Restart"
            onClick={() => game.resetBoard()}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 8,
              color: '#000000',
              cursor: 'pointer',
            }}
          >
            <AppIcon glyph={materialIcon(0xe514)} />
          </button>
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 10, paddingTop: 10 }}>
          <ScoreCard player={game.players[0]} />
          <ScoreCard player={game.players[1]} />
        </div>
        <div style={{ height: 15 }} />
        <div
          role="grid"
          aria-label="Board"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          {rows.map((row) => (
            <Fragment key={row}>
              {row > 0 && <div style={{ width: '80vw', height: 4, background: '#000000' }} />}
              <div role="row" style={{ display: 'flex' }}>
                {rows.map((column) => {
                  const index = row * 3 + column;
                  const cell = game.board[index];
                  // An empty cell holds its own number, so without this test the board would show
                  // the digits 0 to 8 in the free cells.
                  const mark = cell === 'X' || cell === 'O' ? cell : undefined;
                  return (
                    <Fragment key={column}>
                      {column > 0 && <div style={{ width: 4, height: 100, background: '#000000' }} />}
                      <button
                        type="button"
                        role="gridcell"
                        aria-label={`Cell ${index + 1}${mark ? `, ${mark}` : ''}`}
                        data-testid={`cell-${index}`}
                        onClick={() => game.tapCell(index)}
                        style={{
                          width: '30vw',
                          height: 100,
                          border: 'none',
                          background: '#ffffff',
                          fontFamily: appFontFamily,
                          fontSize: 60,
                          fontWeight: 700,
                          color: mark ? markColor(mark) : undefined,
                          cursor: 'pointer',
                        }}
                      >
                        {mark ?? ''}
                      </button>
                    </Fragment>
                  );
                })}
              </div>
            </Fragment>
          ))}
        </div>
        <div style={{ height: 60 }} />
        <div
          role="status"
          data-testid="ttt-status"
          style={{
            textAlign: 'center',
            fontFamily: appFontFamily,
            fontSize: 50,
            fontWeight: 700,
            color: markColor(game.playerAtTurn.mark),
          }}
        >
          {game.status}
        </div>
      </div>
    </div>
  );
}
