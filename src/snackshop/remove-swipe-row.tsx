/*
 * Wraps a row's content in a SwipeRow whose one action hands the article to the controller's
 * confirmRemoveFromCart; the row itself does not touch the cart.
 */
import type { ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { SwipeRow } from '@/kit/rows/swipe-row';
import { cssColor } from '@/kit/styles/colors';
import { regularWhiteTextStyle } from '@/kit/styles/text-styles';
import type { ShopArticle } from './shop-cart.model';
import { removeActionColour } from './shop-texts';
import type { SnackShopController } from './snack-shop.controller';

/** A row that slides open on one red "Remove" action, which asks before the article leaves the cart. */
export function RemoveSwipeRow({
  controller,
  article,
  children,
}: {
  controller: SnackShopController;
  /**
   * Its id, turned into text, identifies the row within the controller's swipeRows, which is
   * passed on as the group, so rows sharing a group need different article ids.
   */
  article: ShopArticle;
  /**
   * The row's ordinary content, passed through unchanged.
   */
  children: ReactNode;
}) {
  return (
    <SwipeRow
      id={String(article.id)}
      group={controller.swipeRows}
      actionsWidth={80}
      actions={
        <button
          type="button"
          onClick={() => void controller.confirmRemoveFromCart(article)}
          style={{
            ...regularWhiteTextStyle({ size: 18 }),
            width: '100%',
            border: 'none',
            background: cssColor(removeActionColour),
            cursor: 'pointer',
          }}
        >
          {translate('app.remove')}
        </button>
      }
    >
      {children}
    </SwipeRow>
  );
}
