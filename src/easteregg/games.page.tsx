/*
 * Shows the column of entries and hands the game taps to the controller, which opens the pages.
 * The controller must be in the locator before the first render; `openEasterEggPage` passes
 * `bindGamesPage` along with the page for that. EXIT alone goes straight to the route manager.
 */
import { useState, type ReactNode } from 'react';
import { locator } from '@/core/locator/locator';
import { routeManager } from '@/core/routes/route-manager';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { baseBoldTextStyle, boldWhiteTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { GamesPageController } from './games-page.controller';

/**
 * A rounded button of the column. `title` is only its accessible name; the visible text is
 * whatever the caller passes as `children`.
 */
function Entry({
  title,
  height,
  background,
  children,
  onPress,
}: {
  title: string;
  height: number;
  background: ArgbColor;
  children: ReactNode;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={title}
      onClick={onPress}
      style={{
        width: '80%',
        height,
        flex: 'none',
        borderRadius: 15,
        border: '1px solid #dedede',
        background: cssColor(background),
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/**
 * A spacer that keeps its height even where a flex column would shrink it.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

/** The hidden games page: snake, tic-tac-toe and, in December and January, the Christmas tree. */
export function GamesPage() {
  // Looked up once, so every render uses the same controller and its guard against a second tap
  // holds.
  const [controller] = useState(() => locator.find(GamesPageController));
  const game = (title: string, onPress: () => void) => (
    <Entry title={title} height={100} background={0xfff6f6f6} onPress={onPress}>
      <span style={baseBoldTextStyle()}>{title}</span>
    </Entry>
  );
  // The month is read at each render, so an open page gains or loses the tree's entry only when it
  // renders again. Without that entry the gaps around it stay: Snake then starts 40 + 20 = 60
  // below the text.
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#e0e0e0', overflowY: 'auto' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          margin: 20,
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {gap(40)}
        <h1 style={{ ...baseBoldTextStyle(), margin: 0 }}>Welcome to Easter Egg page!</h1>
        <p style={{ ...regularTextStyle(), margin: 0 }}>This is a non-public page with some small pieces</p>
        <p style={{ ...regularTextStyle(), margin: 0 }}>Enjoy!</p>
        {gap(40)}
        {controller.showsChristmasTree() &&
          game('Christmas Tree', () => void controller.openQuoteOfTheDayPage())}
        {gap(20)}
        {game('Snake', () => controller.openSnakeGamePage())}
        {gap(20)}
        {game('Tic-Tac Toe', () => controller.openTicTacToePage())}
        {gap(40)}
        <Entry title="EXIT" height={70} background={0xffe57373} onPress={() => routeManager.back()}>
          <span style={boldWhiteTextStyle()}>EXIT</span>
        </Entry>
      </div>
    </div>
  );
}
