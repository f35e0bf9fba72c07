/*
 * Ties the snake game to its page: pointer events steer the game, the game's view redraws the
 * board and the bar, and dialogs handle pause and game over. The game is made once per page and
 * owns the timer; the page stops it on unmount. Each dialog waits for a choice and then restarts
 * the game, resumes it, closes the page or does nothing.
 */
import { useEffect, useState } from 'react';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager, type RouteEntry } from '@/core/routes/route-manager';
import { useRouteEntry } from '@/core/routes/use-route-entry';
import { useLongPress } from '@/frame/common-parts/use-long-press';
import { cssColor, withOpacity } from '@/kit/styles/colors';
import { useScreenSize } from '@/kit/styles/screen';
import { appFontFamily } from '@/kit/styles/text-styles';
import { GameDialogPanel, GameTextButton } from '../game-dialog';
import { SnakeBoard } from './snake-board';
import { SnakeGame } from './snake-game';
import { useSwipe } from './snake-swipe';

type PauseChoice = 'reset' | 'continue' | 'exit';
type GameOverChoice = 'back' | 'again';

/** Closes the game's page when it is still on top (a dialog closing by itself must not close another page). */
function closePage(entry: RouteEntry): void {
  // For example, with another route on top this does nothing, so a late call is harmless.
  if (routeManager.current === entry) routeManager.back();
}

/**
 * Expects a game already paused. A tap outside the panel does not close it, because a dialog
 * closed without a choice ends in the last branch and takes the page with it.
 */
async function openPauseDialog(game: SnakeGame, entry: RouteEntry): Promise<void> {
  // Read once at opening, so the dialog keeps showing this number.
  const score = game.view.value.score;
  const choice = await routeManager.openDialog<PauseChoice>(
    (dialog) => (
      <GameDialogPanel
        testId="snake-pause-dialog"
        title="- GAME PAUSED -"
        background={0xff212121}
        titleStyle={{ color: '#ffffff', fontSize: 16, textAlign: 'center' }}
        actions={
          <>
            <GameTextButton label="Reset" color={0xfff44336} onPress={() => dialog.close('reset')} />
            <GameTextButton label="Continue" color={0xff4caf50} onPress={() => dialog.close('continue')} />
            <GameTextButton label="Exit" color={0xffff9800} onPress={() => dialog.close('exit')} />
          </>
        }
      >
        <div style={{ color: cssColor(0xff03a9f4), fontSize: 16 }}>{`Your Score : ${score}`}</div>
      </GameDialogPanel>
    ),
    { barrierDismissible: false },
  );
  if (choice === 'reset') {
    // The reset leaves the timer stopped and the game marked as started, which keeps START
    // disabled, so ticking must be started here.
    game.resetSnakeGame();
    game.startTicking();
  } else if (choice === 'continue') {
    game.resume();
  } else {
    // "Exit", and the device or browser back on the dialog: nothing could continue the game, so the
    // page closes too.
    closePage(entry);
  }
}

/**
 * Opened by the game's own callback when it ends. Unlike the pause dialog, closing it without a
 * choice does not close the page.
 */
async function openGameOverDialog(game: SnakeGame): Promise<void> {
  const score = game.view.value.score;
  const choice = await routeManager.openDialog<GameOverChoice>((dialog) => (
    <GameDialogPanel
      testId="snake-game-over-dialog"
      title="GAME OVER"
      actions={
        <>
          <GameTextButton label="Go back" color={0xff2196f3} onPress={() => dialog.close('back')} />
          <GameTextButton label="Play Again" color={0xff2196f3} onPress={() => dialog.close('again')} />
        </>
      }
    >
      <div style={{ fontSize: 16 }}>{`You're score: ${score}`}</div>
    </GameDialogPanel>
  ));
  // Only "Play Again" acts on the game; "Go back" closes just the dialog and leaves the finished
  // board in view.
  if (choice === 'again') {
    game.resetSnakeGame();
    game.startTicking();
  }
}

const barText = { fontFamily: appFontFamily, fontWeight: 700 } as const;

/** The snake game: the board drawn on a canvas, steered by swipes, and the bar under it. */
export function SnakeGamePage() {
  const entry = useRouteEntry();
  const { width, height } = useScreenSize();
  // The screen height counts only at the first render: a later resize changes the size of the
  // cells drawn, not their number. The callback may name `made` because it runs when a game ends,
  // long after the assignment.
  const [game] = useState(() => {
    const made: SnakeGame = new SnakeGame(height, () => void openGameOverDialog(made));
    return made;
  });
  const view = useRx(game.view);
  // The timer never outlives the page, however it closes.
  useEffect(() => () => game.stop(), [game]);

  // The sign of `delta` gives the way along the axis: a negative vertical one steers up.
  const swipe = useSwipe((axis, delta) => game.steer(axis, delta));
  // A long press on the board leaves the game without the pause dialog.
  const longPress = useLongPress(() => closePage(entry));
  // Chooses the bar's right button: PAUSE while this is true, otherwise EXIT.
  const running = view.started && !view.paused;

  // `touchAction: 'none'` keeps the browser from taking a drag as a scroll, which would cancel the
  // pointer in the middle of a swipe.
  return (
    <div
      data-testid="snake-page"
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000000',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{ flex: 1, overflow: 'hidden', touchAction: 'none', userSelect: 'none' }}
        onPointerDown={(event) => {
          // Swipe and long press follow the same pointer, so each needs the whole sequence of
          // down, move and up or cancel; one left out would keep a gesture half finished.
          swipe.onPointerDown(event);
          longPress.onPointerDown(event);
        }}
        onPointerMove={(event) => {
          swipe.onPointerMove(event);
          longPress.onPointerMove(event);
        }}
        onPointerUp={() => {
          swipe.onPointerUp();
          longPress.onPointerUp();
        }}
        onPointerCancel={() => {
          swipe.onPointerCancel();
          longPress.onPointerCancel();
        }}
        onPointerLeave={longPress.onPointerLeave}
        onContextMenu={longPress.onContextMenu}
      >
        <SnakeBoard view={view} cells={game.cells} width={width} />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          padding: '12px 8px calc(12px + env(safe-area-inset-bottom))',
        }}
      >
        <GameTextButton
          label="START"
          size={18}
          color={view.started ? withOpacity(0xffffffff, 0.38) : 0xff8bc34a}
          disabled={view.started}
          onPress={() => game.start()}
        />
        <span data-testid="snake-score" style={{ ...barText, fontSize: 20, color: '#ffffff' }}>
          {view.score}
        </span>
        {running ? (
          <GameTextButton
            label="PAUSE"
            size={18}
            color={0xffff5252}
            onPress={() => {
              // Paused before the dialog opens: the game makes at most one more move and then its
              // timer stops.
              game.pause();
              void openPauseDialog(game, entry);
            }}
          />
        ) : (
          <GameTextButton label="EXIT" size={18} color={0xffff5252} onPress={() => closePage(entry)} />
        )}
      </div>
    </div>
  );
}
