import { memo, useEffect, useRef, type ReactNode } from 'react';
import { capitalizeFirst } from '@/core/helpers/text-format';
import { useFirstScreenFirst } from '@/core/helpers/use-after-first-frame';
import { translate } from '@/core/i18n/translate';
import { refreshKey, useRefreshKey } from '@/core/reactive/keyed-refresh';
import { useRx } from '@/core/reactive/use-rx';
import { AppIcon } from '@/kit/icons/app-icon';
import { snackShopMaterialIcon, snackShopOvIcon } from '@/kit/icons/snack-shop-icons';
import { materialIcon } from '@/kit/icons/icon-map';
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle } from '@/kit/styles/text-styles';
import { openQuantitySheet } from './quantity-sheet';
import type { ShopArticle } from './shop-cart.model';
import { articlePriceText } from './shop-texts';
import { ArticleImage } from './shop-views';
import { articleKey, badgeListKey, type SnackShopController } from './snack-shop.controller';
import './article-list.css';

// The same for every row: made once, not for each row at each drawing.
const headerTextStyle = boldTextStyle({ size: 14 });
const currentHeaderBackground = cssColor(0xfff7f7f7);
const headerBackground = cssColor(0xffeeeeee);
const soldOutIconStyle = { margin: 15 } as const;

/** The article's cart button: the edit glyph when the cart holds it, else the basket. */
function ArticleCartButton({
  controller,
  article,
}: {
  controller: SnackShopController;
  article: ShopArticle;
}) {
  return (
    <button
      type="button"
      aria-label={`${translate('sn.button.buy')} ${article.description ?? ''}`}
      data-in-cart={article.inCart}
      onClick={() => void openQuantitySheet(controller, article)}
      className="article-cart-button"
    >
      <AppIcon glyph={article.inCart ? materialIcon(0xe21a) : snackShopOvIcon(0xe842)} size={22} />
    </button>
  );
}

/** One article: image, description, price and its cart button (or the sold-out glyph). */
export function ArticleRow({
  controller,
  article,
}: {
  controller: SnackShopController;
  article: ShopArticle;
}) {
  const preview = article.previewImages?.[0];
  return (
    <div data-testid="article-row" className="article-row">
      <div className="article-row-image">{preview !== undefined && <ArticleImage address={preview} />}</div>
      <div className="article-row-texts">
        <div className="article-row-text">{article.description ?? ''}</div>
        <div className="article-row-text article-row-price">{articlePriceText(article)}</div>
      </div>
      {(article.available ?? 0) > 0 ? (
        <ArticleCartButton controller={controller} article={article} />
      ) : (
        <AppIcon
          glyph={snackShopMaterialIcon(0xf5be)}
          size={22}
          color={0xffe0e0e0}
          style={soldOutIconStyle}
        />
      )}
    </div>
  );
}

interface ArticleGroup {
  code: string;
  description: string;
  /** The position of the group's first article in the shown list. */
  start: number;
  articles: ShopArticle[];
}

/** The shown articles cut into runs of one category code, in the list's order. */
function groupsOf(articles: readonly ShopArticle[]): ArticleGroup[] {
  const groups: ArticleGroup[] = [];
  articles.forEach((article, index) => {
    const last = groups.at(-1);
    if (last?.code === article.categoryCode) last.articles.push(article);
    else
      groups.push({
        code: article.categoryCode,
        description: article.categoryDescription,
        start: index,
        articles: [article],
      });
  });
  return groups;
}

/** The scroll view the list stands in (the pull-to-refresh frame). */
const scrollerOf = (element: HTMLElement | null): HTMLElement | null =>
  element?.closest<HTMLElement>('[data-testid="pull-to-refresh"]') ?? null;

/** More articles than a phone's screen holds: the rest are built after the first screen is drawn. */
const firstScreenArticles = 10;

/**
 * The articles grouped by category, each group's header pinned while its rows pass under it. The
 * current category follows the article at the top, and the controller scrolls the list through its
 * list position.
 */
export function GroupedArticleList({
  controller,
  renderRow,
}: {
  controller: SnackShopController;
  renderRow: (article: ShopArticle) => ReactNode;
}) {
  const articles = useFirstScreenFirst(useRx(controller.shownArticles), firstScreenArticles).built ?? [];
  const current = useRx(controller.currentCategory);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const scroller = scrollerOf(list.current);
    if (!scroller) return undefined;
    const onScroll = () => {
      const top = scroller.getBoundingClientRect().top;
      const rows = list.current?.querySelectorAll<HTMLElement>('[data-category]') ?? [];
      const first = [...rows].find((row) => row.getBoundingClientRect().bottom > top + 1);
      const code = first?.dataset.category;
      if (code === undefined || code === controller.currentCategory.value) return;
      controller.currentCategory.value = code;
      refreshKey(badgeListKey);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const detach = controller.listPosition.attach((index) => {
      const row = list.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
      if (!row) return;
      const group = row.closest<HTMLElement>('section');
      const header = group?.querySelector<HTMLElement>('h3');
      // The first article of a group is shown under its header; a later one just below the pinned header.
      const target =
        row.dataset.first === 'true' && group ? group.offsetTop : row.offsetTop - (header?.offsetHeight ?? 0);
      scroller.scrollTo({ top: Math.max(0, (list.current?.offsetTop ?? 0) + target) });
    });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      detach();
    };
  }, [controller]);

  return (
    <div ref={list} data-testid="article-list" style={{ position: 'relative' }}>
      {groupsOf(articles).map((group) => (
        <section key={`${group.code}-${group.start}`} aria-label={capitalizeFirst(group.description)}>
          <h3
            className="article-group-header"
            style={{
              ...headerTextStyle,
              background: group.code === current ? currentHeaderBackground : headerBackground,
            }}
          >
            {capitalizeFirst(group.description)}
          </h3>
          {group.articles.map((article, offset) => (
            <ArticleSlot
              key={article.id}
              article={article}
              index={group.start + offset}
              first={offset === 0}
              renderRow={renderRow}
            />
          ))}
        </section>
      ))}
    </div>
  );
}

/**
 * One article's place in the list. The list draws again when it is refilled or its current category
 * changes; a row draws again only when its article or its place changes, or when the controller says
 * that its cart mark changed (the articles are marked in place, so their identity does not tell).
 */
const ArticleSlot = memo(function ArticleSlot({
  article,
  index,
  first,
  renderRow,
}: {
  article: ShopArticle;
  index: number;
  first: boolean;
  renderRow: (article: ShopArticle) => ReactNode;
}) {
  useRefreshKey(articleKey(article.id));
  return (
    <div className="article-slot" data-index={index} data-first={first} data-category={article.categoryCode}>
      {renderRow(article)}
    </div>
  );
});
