import { useEffect, useRef } from 'react';
import { useRefreshKey } from '@/core/reactive/keyed-refresh';
import { useRx } from '@/core/reactive/use-rx';
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle } from '@/kit/styles/text-styles';
import { shopInkColour } from './shop-texts';
import { badgeListKey, type SnackShopController } from './snack-shop.controller';

/** Scrolls the list so that the category's first shown article stands at the top. */
export function scrollToCategory(controller: SnackShopController, code: string): void {
  const index = controller.shownArticles.value.findIndex((article) => article.categoryCode === code);
  if (index >= 0) controller.listPosition.jumpTo(index);
}

/**
 * Scrolls the bar sideways, the least that shows the whole badge; only the bar, where `scrollIntoView`
 * would lay out and scroll every box around it as well.
 */
function scrollBadgeIntoBar(box: HTMLElement, badge: HTMLElement): void {
  const shown = box.getBoundingClientRect();
  const wanted = badge.getBoundingClientRect();
  if (wanted.left < shown.left) box.scrollLeft -= shown.left - wanted.left;
  else if (wanted.right > shown.right) box.scrollLeft += wanted.right - shown.right;
}

/** One badge per category of the shown list; the current one filled in the shop's colour. */
export function CategoryBadgeBar({ controller }: { controller: SnackShopController }) {
  useRefreshKey(badgeListKey);
  const codes = useRx(controller.categoryCodes);
  const current = controller.currentCategory.value;
  const bar = useRef<HTMLDivElement>(null);
  const colour = cssColor(shopInkColour());
  const shownOnce = useRef(false);
  useEffect(() => {
    // The bar opens scrolled to its start, where the first category's badge is in view: nothing to do,
    // and no layout asked for while the article list is first laid out.
    const opening = !shownOnce.current;
    shownOnce.current = true;
    if (opening && current === controller.categoryCodes.value[0]) return;
    // The current badge is kept in view as the list scrolls through the categories.
    const box = bar.current;
    const badge = box?.querySelector<HTMLElement>('[aria-current="true"]');
    if (box && badge) scrollBadgeIntoBar(box, badge);
  }, [controller, current]);
  return (
    <div
      ref={bar}
      role="toolbar"
      aria-label="categories"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {codes.map((code, index) => {
        const isCurrent = code === current;
        return (
          <button
            key={code}
            type="button"
            aria-current={isCurrent}
            onClick={() => scrollToCategory(controller, code)}
            style={{
              ...boldTextStyle({ size: 14 }),
              color: isCurrent ? '#ffffff' : colour,
              background: isCurrent ? colour : 'transparent',
              border: 'none',
              borderRadius: 4,
              padding: '6px 8px',
              margin: `0 5px 0 ${index === 0 ? 10 : 5}px`,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {code.toUpperCase()}
          </button>
        );
      })}
    </div>
  );
}
