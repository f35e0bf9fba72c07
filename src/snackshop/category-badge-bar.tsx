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

/** One badge per category of the shown list; the current one filled in the shop's colour. */
export function CategoryBadgeBar({ controller }: { controller: SnackShopController }) {
  useRefreshKey(badgeListKey);
  const codes = useRx(controller.categoryCodes);
  const current = controller.currentCategory.value;
  const bar = useRef<HTMLDivElement>(null);
  const colour = cssColor(shopInkColour());
  useEffect(() => {
    // The current badge is kept in view as the list scrolls through the categories.
    const badge = bar.current?.querySelector<HTMLElement>('[aria-current="true"]');
    badge?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [current]);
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
