import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon } from '@/kit/icons/icon-map';
import { baseRegularTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { openPickupSheet } from './pickup-sheet';
import { askCartQuantity, quantityCancelled } from './quantity-dialog';
import { RemoveSwipeRow } from './remove-swipe-row';
import { hasPickup, type ShopArticle } from './shop-cart.model';
import { cartArticleLine } from './shop-day-labels';
import { ArticleImage, CartSummaryBar, noShopDataView } from './shop-views';
import type { SnackShopController } from './snack-shop.controller';
import { iconOnlyButtonStyle } from '@/kit/styles/icon-button';

/** Asks the row's new quantity and puts it, or removes the row after asking; nothing for a row not shown. */
export async function editCartArticleQuantity(
  controller: SnackShopController,
  row: ShopArticle,
): Promise<void> {
  const article = controller.findShownArticle(row.id);
  if (!article) return;
  const current = Math.trunc(article.quantity ?? 1);
  const answer = await askCartQuantity(current, (article.available ?? 1) + Math.trunc(article.quantity ?? 0));
  if (answer === quantityCancelled) return;
  if (answer > 0) {
    await controller.putArticleInCart(article, answer);
    return;
  }
  if (await controller.confirmRemoval()) await controller.removeArticleFromCart(article);
}

/**
 * The pay button's action: the pickup sheet first; the payment goes on only when the cart has a
 * pickup and the sheet offered slots. A payment taken earlier and not recorded yet is recorded
 * instead, without any sheet. One run at a time.
 */
export async function choosePickupAndPay(controller: SnackShopController): Promise<void> {
  if (controller.paymentRunning.value) return;
  controller.paymentRunning.value = true;
  try {
    if (controller.hasUnsettledPayment()) {
      await controller.payShopCart();
      return;
    }
    await openPickupSheet(controller);
    if (hasPickup(controller.cart.value) && controller.pickupSlots.length > 0) await controller.payShopCart();
  } finally {
    controller.paymentRunning.value = false;
  }
}

/** One cart row: image, description, price line and the quantity button. */
export function CartItemRow({ controller, row }: { controller: SnackShopController; row: ShopArticle }) {
  const preview = row.previewImages?.[0];
  return (
    <div
      data-testid="cart-row"
      style={{
        height: 90,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 5,
        border: '1px solid #e0e0e0',
        background: '#ffffff',
      }}
    >
      <div style={{ width: 60, height: 80, flex: 'none', display: 'flex' }}>
        {preview !== undefined && <ArticleImage address={preview} />}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...baseRegularTextStyle(), fontSize: 14 }}>{row.description ?? ''}</div>
        <div data-testid="cart-line" style={regularTextStyle({ size: 13 })}>
          {cartArticleLine(row)}
        </div>
      </div>
      <button
        type="button"
        aria-label={`${translate('sn.article.pieces')} ${row.description ?? ''}`}
        onClick={() => void editCartArticleQuantity(controller, row)}
        style={iconOnlyButtonStyle(15)}
      >
        <AppIcon glyph={materialIcon(0xe21a)} size={22} />
      </button>
    </div>
  );
}

/** The cart tab: the summary with the pay button, and the cart's rows. */
export function ShopCartPage({ controller }: { controller: SnackShopController }) {
  const cart = useRx(controller.cart);
  const paying = useRx(controller.paymentRunning);
  const rows = cart.articles ?? [];
  const reload = () => controller.loadShopCart();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ height: 10, flex: 'none' }} />
      <div style={{ padding: '10px 20px' }}>
        <CartSummaryBar
          controller={controller}
          onPay={() => choosePickupAndPay(controller)}
          payDisabled={paying}
        />
      </div>
      <PullToRefresh onRefresh={reload} style={{ flex: '1 1 0', minHeight: 0 }}>
        {rows.length === 0
          ? noShopDataView(reload)
          : rows.map((row) => (
              <RemoveSwipeRow key={row.documentId ?? row.id} controller={controller} article={row}>
                <CartItemRow controller={controller} row={row} />
              </RemoveSwipeRow>
            ))}
      </PullToRefresh>
    </div>
  );
}
