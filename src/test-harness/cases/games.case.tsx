import '@/core/theme/load-theme';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { christmasTreePageFor } from '@/easteregg/christmas-tree/christmas-tree.page';
import { SnakeGamePage } from '@/easteregg/snake/snake-game.page';

// ?game=snake or ?game=tree: the game page alone, for measuring how smoothly it runs.
const game = new URLSearchParams(window.location.search).get('game');
routeManager.define([
  {
    name: '/',
    page: game === 'tree' ? christmasTreePageFor('A quote of the day', 'Someone') : SnakeGamePage,
  },
]);

/** A game page on its own. */
export default function GamesCase() {
  return <RouteHost initialRoute="/" browserHistory={false} />;
}
