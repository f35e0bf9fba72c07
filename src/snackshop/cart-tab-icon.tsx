/*
 * Draws the cart tab's icon from the controller's cart, to which it subscribes, so the icon and
 * its badge follow the cart without being told by the tab.
 */
import { useRx } from '@/core/reactive/use-rx';
import { AppIcon } from '@/kit/icons/app-icon';
import { snackShopOvIcon } from '@/kit/icons/snack-shop-icons';
import { cssColor } from '@/kit/styles/colors';
import { boldTextStyle } from '@/kit/styles/text-styles';
import { cartPiecesText } from './shop-texts';
import type { SnackShopController } from './snack-shop.controller';

/** The cart tab's icon: the empty cart without a cart, else the green full cart with its pieces. */
export function CartTabIcon({ controller }: { controller: SnackShopController }) {
  const cart = useRx(controller.cart);
  if (cart.isEmpty) return <AppIcon glyph={snackShopOvIcon(0xe83d)} size={22} />;
  // The outer span is the badge's positioning frame: the badge lies over the icon's corner and
  // takes no room in the layout. It is 16 by 16 with a radius of 8, a circle for short text, and
  // grows sideways into a pill for longer text.
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      <AppIcon glyph={snackShopOvIcon(0xe83c)} size={22} color={0xff388e3c} />
      <span
        data-testid="cart-badge"
        style={{
          ...boldTextStyle({ size: 10 }),
          color: '#ffffff',
          position: 'absolute',
          top: -6,
          left: 12,
          minWidth: 16,
          height: 16,
          lineHeight: '16px',
          padding: '0 3px',
          boxSizing: 'border-box',
          borderRadius: 8,
          textAlign: 'center',
          background: cssColor(0xffef5350),
        }}
      >
        {cartPiecesText(cart)}
      </span>
    </span>
  );
}
