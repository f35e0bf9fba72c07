/*
 * Draws the articles tab from the controller's reactive values, and holds no state of its own.
 * While articles load it shows the loading view; with no articles it shows the no-data view, which
 * can be pulled or asked to reload; otherwise it stacks a header, the category badges and the
 * list. Rows are drawn through a callback handed to the list, which wraps articles in the cart
 * with the swipe that removes them.
 */
import { useCallback } from 'react';
import { useRx } from '@/core/reactive/use-rx';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { loadingInProgressView } from '@/kit/loaders/loading-views';
import { ArticleRow, GroupedArticleList } from './article-list';
import { ArticlesFilterRow, FilterToggleButton } from './articles-filter-row';
import { CategoryBadgeBar } from './category-badge-bar';
import { RemoveSwipeRow } from './remove-swipe-row';
import { shopSectionColour } from './shop-texts';
import { CartSummaryBar, noShopDataView } from './shop-views';
import type { ShopArticle } from './shop-cart.model';
import type { SnackShopController } from './snack-shop.controller';

/** The articles tab: the cart summary or the search row, the category badges and the grouped list. */
export function ShopArticlesPage({ controller }: { controller: SnackShopController }) {
  const loading = useRx(controller.articlesLoading);
  const searchRowShown = useRx(controller.searchRowShown);
  // Read for its subscription alone: the value is dropped, but a change redraws the page, and
  // hasNoArticles below is then asked again.
  useRx(controller.shownArticles);
  const reload = () => controller.loadShopArticles();
  // One function for the page's life, so that the list's rows can tell that only their article matters.
  const renderRow = useCallback(
    (article: ShopArticle) =>
      article.inCart ? (
        <RemoveSwipeRow controller={controller} article={article}>
          <ArticleRow controller={controller} article={article} />
        </RemoveSwipeRow>
      ) : (
        <ArticleRow controller={controller} article={article} />
      ),
    [controller],
  );
  // Stays below the hooks above, since React needs the same hooks called in the same order on each
  // render, loading or not.
  if (loading) return loadingInProgressView({ iconColor: shopSectionColour() });
  if (controller.hasNoArticles) {
    return (
      <PullToRefresh onRefresh={reload} style={{ height: '100%' }}>
        {noShopDataView(reload)}
      </PullToRefresh>
    );
  }
  // The zero minimum heights let the list's panel shrink to the space left, instead of growing
  // with its content and pushing the page taller.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {searchRowShown ? (
        <ArticlesFilterRow controller={controller} />
      ) : (
        <div style={{ padding: '10px 20px' }}>
          <div style={{ height: 10 }} />
          <CartSummaryBar controller={controller} />
        </div>
      )}
      <div style={{ height: 40, display: 'flex', alignItems: 'center', flex: 'none' }}>
        <CategoryBadgeBar controller={controller} />
        <FilterToggleButton controller={controller} />
      </div>
      <div style={{ height: 6, flex: 'none' }} />
      <PullToRefresh onRefresh={reload} style={{ flex: '1 1 0', minHeight: 0 }}>
        <GroupedArticleList controller={controller} renderRow={renderRow} />
      </PullToRefresh>
    </div>
  );
}
