/*
 * Leads from the choice of a game mode to a running tic-tac-toe game. A mode button opens a dialog
 * with one or two name fields; submitting it closes the dialog, builds a controller with the
 * players and pushes the game page. No mode value is passed along the way: it follows from the
 * number of fields, and then from whether a second name is defined.
 */
import { useState } from 'react';
import { routeManager } from '@/core/routes/route-manager';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { appFontFamily } from '@/kit/styles/text-styles';
import { GameDialogPanel, GameTextButton } from '../game-dialog';
import { GameTopBar } from '../game-top-bar';
import { TicTacToeController, ticTacToePlayers } from './tic-tac-toe.controller';
import { TicTacToeGamePage } from './tic-tac-toe-game.page';
import { screenColumnStyle } from '@/kit/styles/layout';

/** Opens the game page for the names given: two names play each other, one plays the PC. */
export function startTicTacToeGame(firstName: string, secondName?: string): void {
  // Mode 2 is the game against the PC, mode 1 that of two people. The test is for undefined and
  // not for an empty name, because an empty second name still stands for a person, who then plays
  // as "Anonymous". `ticTacToePlayers` makes the same test, so mode and players agree.
  const controller = new TicTacToeController(
    secondName === undefined ? 2 : 1,
    ticTacToePlayers(firstName, secondName),
  );
  // The controller is built before the push and outside the render function, so rendering the page
  // again does not create another game. Every call starts from scores of zero.
  void routeManager.pushPage(() => <TicTacToeGamePage controller={controller} />);
}

/**
 * The labels serve three purposes: they are the captions, the React keys and the first values of
 * the fields. They must therefore differ from each other, and their number sets the number of
 * fields.
 */
function NamesForm({
  labels,
  onPlay,
  onClose,
}: {
  labels: string[];
  onPlay: (names: string[]) => void;
  onClose: () => void;
}) {
  // `names` runs parallel to `labels` by index. A field left alone submits its label, such as
  // "Player 1"; a cleared one submits an empty string, which later becomes "Anonymous".
  const [names, setNames] = useState(labels);
  return (
    <form
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, which would
        // throw away the running app. Handling the submit event also lets the Enter key work like
        // the Play button.
        event.preventDefault();
        onPlay(names);
      }}
    >
      {labels.map((label, index) => (
        <label key={label} style={{ display: 'block', marginBottom: 12, fontSize: 14 }}>
          {label}
          <input
            value={names[index] ?? ''}
            onChange={(event) =>
              setNames(names.map((name, at) => (at === index ? event.target.value : name)))
            }
            style={{
              display: 'block',
              width: '100%',
              boxSizing: 'border-box',
              marginTop: 4,
              padding: '10px 8px',
              fontFamily: appFontFamily,
              fontSize: 16,
              border: '1px solid #9e9e9e',
              borderRadius: 4,
            }}
          />
        </label>
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <GameTextButton label="Close" color={0xff2196f3} onPress={onClose} />
        <button
          type="submit"
          style={{
            border: 'none',
            background: 'transparent',
            padding: '8px 12px',
            fontFamily: appFontFamily,
            fontSize: 14,
            fontWeight: 700,
            color: cssColor(0xff2196f3),
            cursor: 'pointer',
          }}
        >
          Play
        </button>
      </div>
    </form>
  );
}

/**
 * The length of `labels` selects the opponent: two labels make a game between people, a single one
 * a game against the PC.
 */
function openNamesDialog(title: string, labels: string[]): void {
  void routeManager.openDialog((dialog) => (
    <GameDialogPanel testId="ttt-names-dialog" title={title}>
      <NamesForm
        labels={labels}
        onClose={() => dialog.close()}
        onPlay={([first = '', second]) => {
          // The dialog is closed before the game page is pushed; in the other order it would be
          // asked to close with a newer page already opened.
          dialog.close();
          // With two labels a missing second name becomes an empty string, because undefined would
          // turn the game into one against the PC. With one label undefined is passed on purpose.
          startTicTacToeGame(first, labels.length > 1 ? (second ?? '') : undefined);
        }}
      />
    </GameDialogPanel>
  ));
}

function ModeButton({ label, color, onPress }: { label: string; color: ArgbColor; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        width: 200,
        padding: '12px 0',
        border: 'none',
        borderRadius: 20,
        background: cssColor(color),
        color: '#ffffff',
        fontFamily: appFontFamily,
        fontSize: 20,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}

/** Chooses the game: two people on one phone, or one against the computer. */
export function TicTacToeModePage() {
  return (
    <div style={screenColumnStyle}>
      <GameTopBar title="Tic-Tac Toe" />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          style={{
            width: '80vw',
            height: 300,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            fontFamily: appFontFamily,
          }}
        >
          <div style={{ fontSize: 20 }}>Select Game Mode</div>
          <div style={{ height: 40 }} />
          <ModeButton
            label="One to one"
            color={0xff4caf50}
            onPress={() => openNamesDialog('Normal Game', ['Player 1', 'Player 2'])}
          />
          <div style={{ height: 15 }} />
          <ModeButton
            label="You vs PC"
            color={0xfff44336}
            onPress={() => openNamesDialog('Vs PC', ['Player 1'])}
          />
        </div>
      </div>
    </div>
  );
}
