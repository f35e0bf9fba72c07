import { fetchAphorism } from '@/company/aphorism/aphorism.service';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { ServiceError } from '@/core/api/request-failures';
import { systemClock, type Clock } from '@/core/helpers/clock';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { routeManager } from '@/core/routes/route-manager';
import { christmasTreePageFor } from './christmas-tree/christmas-tree.page';
import { SnakeGamePage } from './snake/snake-game.page';
import { TicTacToeModePage } from './tic-tac-toe/tic-tac-toe-mode.page';

/** The hidden games page's controller: it opens the games; it holds no game state of its own. */
export class GamesPageController {
  #fetchingAphorism = false;

  constructor(readonly clock: Clock = systemClock) {}

  /** The Christmas tree is offered in December and January, by the local date of now. */
  showsChristmasTree(): boolean {
    const month = this.clock().getMonth();
    return month === 11 || month === 0;
  }

  openTicTacToePage(): void {
    void routeManager.pushPage(TicTacToeModePage);
  }

  openSnakeGamePage(): void {
    void routeManager.pushPage(SnakeGamePage);
  }

  /**
   * Fetches the aphorism of the day and opens the tree with it, fading in over a second. A failure
   * leaves the user on the page: the client has already reported a request that failed, and a reply
   * that could not be read is reported here, so the tap is never silent. A tap while the aphorism is
   * on its way opens nothing more.
   */
  async openQuoteOfTheDayPage(): Promise<void> {
    if (this.#fetchingAphorism) return;
    this.#fetchingAphorism = true;
    try {
      const { frase, autore } = await fetchAphorism();
      void routeManager.pushPage(christmasTreePageFor(frase, autore), undefined, { transition: 'fadeSlow' });
    } catch (error) {
      logMessage(`The aphorism of the day is not available: ${String(error)}`);
      if (error instanceof ServiceError) showApiErrorSnackbar('Error', error.message);
    } finally {
      this.#fetchingAphorism = false;
    }
  }
}

/** The games page's binding. */
export function bindGamesPage(): void {
  locator.put(new GamesPageController());
}
