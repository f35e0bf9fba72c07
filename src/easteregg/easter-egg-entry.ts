import { routeManager } from '@/core/routes/route-manager';
import { bindGamesPage } from './games-page.controller';
import { GamesPage } from './games.page';

/** The home page's hidden way in: registers the page's controller and opens the page. */
export function openEasterEggPage(): void {
  void routeManager.pushPage(GamesPage, bindGamesPage);
}
