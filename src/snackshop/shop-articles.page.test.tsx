/*
 * Renders the articles page over a controller from the shop fixture and checks how its rows are
 * built, how one follows the cart and how they move under a filter. The articles are loaded before
 * each test, so the page finds them on its first render. Cart and filter changes are made on the
 * controller rather than by clicks, inside act so that the page has redrawn before the next check.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ShopArticle } from './shop-cart.model';
import { ShopArticlesPage } from './shop-articles.page';
import type { SnackShopController } from './snack-shop.controller';
import { endSnackShopRoad, snackShopRoad } from './snack-shop-road.fixture';

let controller: SnackShopController;

beforeEach(async () => {
  // The fixture comes first because it makes the controller that the load below uses.
  ({ controller } = await snackShopRoad());
  // Not part of jsdom: the list's jump to its top after a filter.
  Element.prototype.scrollTo = () => undefined;
  await controller.loadShopArticles();
});
afterEach(() => {
  endSnackShopRoad();
  // Takes the stub off the shared prototype again, so it does not outlast the test.
  delete (Element.prototype as Partial<Element>).scrollTo;
});

/**
 * Matches the start of the row's text, so 'Coca-Cola 33 cl' does not find the 'Coca-Cola Zero 33
 * cl' row.
 */
const rowOf = (description: string): HTMLElement =>
  screen.getAllByTestId('article-row').find((row) => row.textContent?.startsWith(description))!;
/**
 * The element that carries the row's position. Swipe rows are looked up from here because they lie
 * around the article row, where a search within the row itself would miss them.
 */
const slotOf = (description: string): HTMLElement => rowOf(description).closest('[data-index]')!;
/**
 * Reads the controller's list at the time of the call, so it finds only articles that the current
 * filter shows.
 */
const shown = (description: string): ShopArticle =>
  controller.shownArticles.value.find((article) => article.description === description)!;

describe('ShopArticlesPage', () => {
  it('builds the rows of the first screen at once and every other row after its frame', async () => {
    render(<ShopArticlesPage controller={controller} />);
    const all = controller.shownArticles.value.length;
    expect(all).toBeGreaterThan(10);
    // Checked right after render, before later frames can add rows; the check above ensures that
    // there are more than ten to come.
    expect(screen.getAllByTestId('article-row')).toHaveLength(10);
    await waitFor(() => expect(screen.getAllByTestId('article-row')).toHaveLength(all));
  });

  it('gives a row its swipe action and edit glyph while its article is in the cart, and takes them back', async () => {
    render(<ShopArticlesPage controller={controller} />);
    // A function, so the button is looked up afresh after each cart change and not kept from a row
    // that may have been rebuilt.
    const cartButton = () => within(rowOf('Chinotto 33 cl')).getByRole('button');
    expect(cartButton()).toHaveAttribute('data-in-cart', 'false');
    expect(within(slotOf('Chinotto 33 cl')).queryByTestId('swipe-row')).toBeNull();

    await act(() => controller.putArticleInCart(shown('Chinotto 33 cl'), 1));
    expect(cartButton()).toHaveAttribute('data-in-cart', 'true');
    expect(within(slotOf('Chinotto 33 cl')).getByTestId('swipe-row')).toBeInTheDocument();
    // The other rows are as they were.
    expect(within(slotOf('Coca-Cola 33 cl')).queryByTestId('swipe-row')).toBeNull();

    await act(() => controller.removeArticleFromCart(shown('Chinotto 33 cl')));
    expect(cartButton()).toHaveAttribute('data-in-cart', 'false');
    expect(within(slotOf('Chinotto 33 cl')).queryByTestId('swipe-row')).toBeNull();
  });

  it('shows the filtered rows in their new places after a filter, and all of them again after clearing it', async () => {
    render(<ShopArticlesPage controller={controller} />);
    const all = screen.getAllByTestId('article-row').length;
    // Sets the text only; the rows change with the submit that follows.
    controller.setShopFilterText('cola');
    await act(() => controller.submitArticlesFilter());
    // The text before the euro sign is the description without the price. 'Cioccolato fondente'
    // belongs here because "cola" occurs inside its first word.
    expect(screen.getAllByTestId('article-row').map((row) => row.textContent?.split('€')[0])).toEqual([
      'Coca-Cola 33 cl',
      'Coca-Cola Zero 33 cl',
      'Cioccolato fondente',
    ]);
    // Second of the three matches, hence index 1: positions count within the filtered list, and
    // the last check sees this one change once the filter is cleared.
    expect(slotOf('Coca-Cola Zero 33 cl')).toHaveAttribute('data-index', '1');
    await act(() => controller.clearArticlesFilter());
    expect(screen.getAllByTestId('article-row')).toHaveLength(all);
    expect(slotOf('Coca-Cola Zero 33 cl')).not.toHaveAttribute('data-index', '1');
  });
});
