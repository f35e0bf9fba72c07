/*
 * Holds the views that the shop's pages share: a no-data message, an article image with a fallback
 * glyph, and a bar summing up the cart. The bar follows the controller's cart and takes its texts
 * and colour from the shop's text helpers. It has three forms: an empty-cart message, a summary
 * with a framed total, and the same summary with a pay button when the caller passes `onPay`.
 */
import { useState } from 'react';
import { translate, translateWithParams } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { ActionButton } from '@/frame/common-parts/action-button';
import { ReloadButton } from '@/frame/common-parts/reload-panel';
import { AppIcon } from '@/kit/icons/app-icon';
import { snackShopMaterialIcon, snackShopOvIcon } from '@/kit/icons/snack-shop-icons';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { hasPickup, type ShopCart } from './shop-cart.model';
import {
  articleImageAddress,
  cartPiecesText,
  cartTotalText,
  pickupNameOrDash,
  shopInkColour,
} from './shop-texts';
import type { SnackShopController } from './snack-shop.controller';
import './shop-views.css';

/** The shop's no-data view: the message and the reload button. */
export const noShopDataView = (onReload: () => unknown) => (
  <ReloadButton message={translate('sn.error.nodata')} onReload={onReload} />
);

/**
 * `margin: 'auto'` centres the glyph when the parent is a flex box, as the receipt row's picture
 * box is.
 */
const brokenImageStyle = { margin: 'auto' } as const;

/** An image from the backend or the web; the broken-image glyph while it cannot be shown. */
export function ArticleImage({ address }: { address: string | undefined }) {
  // Keeps the address that failed, not a plain yes or no. When `address` changes, the new source
  // no longer equals the failed one and is tried at once, with nothing to reset.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const source = articleImageAddress(address);
  // Undefined means there is no address or one that may not be loaded, so no `img` is made at all.
  // Otherwise the glyph shows only for the very source that failed.
  if (source === undefined || failed === source) {
    return (
      <AppIcon
        glyph={snackShopMaterialIcon(0xf11f)}
        size={30}
        color={kitColors.grey}
        style={brokenImageStyle}
      />
    );
  }
  // The error handler stores this source, and the redraw that follows swaps the image for the
  // glyph. The empty `alt` marks the picture as decoration, so screen readers skip it.
  return (
    <img src={source} alt="" loading="lazy" onError={() => setFailed(source)} className="article-image" />
  );
}

/**
 * A cart without a pickup gets a single dash. With one, name and time fall back to a dash
 * separately, so a missing time does not hide the name.
 */
function PickupLine({ cart }: { cart: ShopCart }) {
  const small = boldTextStyle({ size: 12 });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 5, marginTop: 2 }}>
      <AppIcon glyph={snackShopMaterialIcon(0xf2a9)} size={12} />
      {hasPickup(cart) ? (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={small} data-testid="cart-pickup-name">
            {pickupNameOrDash(cart)}
          </span>
          <span style={boldTextStyle({ size: 10 })}>{cart.pickupDateTime ?? '-'}</span>
        </div>
      ) : (
        <span style={small}>-</span>
      )}
    </div>
  );
}

/**
 * `onPay` alone picks the variant; `payDisabled` has no effect without it.
 */
export interface CartSummaryBarProps {
  controller: SnackShopController;
  /** The cart page's variant: a pay button instead of the framed total. */
  onPay?: () => unknown;
  /** While a payment runs, the pay button does nothing. */
  payDisabled?: boolean;
}

/** A row summarising the cart: pieces, pickup and total (or the pay button). */
export function CartSummaryBar({ controller, onPay, payDisabled = false }: CartSummaryBarProps) {
  const cart = useRx(controller.cart);
  // One colour serves both variants: as the button's fill under a white label, and as the total's
  // text and border. `shopInkColour` is darkened for contrast with white, which suits either use;
  // the plain section colour might not read.
  const colour = shopInkColour();
  // The cart's own flag decides, not its piece count. This return comes before `onPay` is looked
  // at, so an empty cart never offers a pay button.
  if (cart.isEmpty) {
    return (
      <div
        data-testid="cart-summary"
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}
      >
        <AppIcon glyph={snackShopOvIcon(0xe83d)} size={22} />
        <div style={{ width: 10 }} />
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={regularTextStyle({ size: 14 })}>{translate('sn.cart.empty.title')}</span>
          <span style={regularTextStyle({ size: 12 })}>{translate('sn.cart.empty.subtitle')}</span>
        </div>
        <div style={{ flex: 1 }} />
      </div>
    );
  }
  // Missing numbers count as 0 here: a cart not flagged empty but without quantity or total still
  // draws, with "0" pieces and a zero amount.
  return (
    <div
      data-testid="cart-summary"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <AppIcon glyph={snackShopOvIcon(0xe83c)} size={22} />
      <div style={{ width: 10 }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={regularTextStyle({ size: 14 })}>
          {translateWithParams('sn.cart.full.title', { num: cartPiecesText(cart) })}
        </span>
        <PickupLine cart={cart} />
      </div>
      <div style={{ flex: 1 }} />
      {onPay ? (
        <ActionButton
          backgroundColor={colour}
          padding={6}
          elevation={1}
          label={translateWithParams('sn.cart.pay', { value: cartTotalText(cart) })}
          labelStyle={{ ...boldTextStyle({ size: 14 }), color: cssColor(kitColors.white) }}
          onPress={onPay}
          disabled={payDisabled}
        />
      ) : (
        <span
          data-testid="cart-total"
          style={{
            ...boldTextStyle({ size: 14 }),
            color: cssColor(colour),
            border: `1px solid ${cssColor(colour)}`,
            borderRadius: 4,
            padding: '5px 10px',
          }}
        >
          {cartTotalText(cart)}
        </span>
      )}
    </div>
  );
}
