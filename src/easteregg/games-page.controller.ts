import { locator } from '@/core/locator/locator';

/** The hidden games page's controller; it holds no state of its own. */
export class GamesPageController {}

/** The games page's binding: the home page opens the page with it, without a route name. */
export function bindGamesPage(): void {
  locator.put(new GamesPageController());
}
