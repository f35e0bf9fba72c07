// Icons that only the snack shop draws: a map of their own, loaded with the shop, so that the first screen
// does not carry them. Code points and drawings follow the same rules as icon-map.ts: the tab bar's and the
// article rows' icons, which the shop's first screen shows, carry their drawing.
import brokenImageOutlinedSvg from '@material-design-icons/svg/outlined/broken_image.svg';
import cancelSvg from '@material-design-icons/svg/filled/cancel.svg';
import placeOutlinedSvg from '@material-design-icons/svg/outlined/place.svg';
import receiptOutlinedSvg from '@material-design-icons/svg/outlined/receipt.svg';
import removeShoppingCartOutlinedSvg from '@material-design-icons/svg/outlined/remove_shopping_cart.svg';
import removeShoppingCartOutlinedText from '@material-design-icons/svg/outlined/remove_shopping_cart.svg?raw';
import upcomingSvg from '@material-design-icons/svg/filled/upcoming.svg';
import ovBasketAddSvg from '@/kit/icons/ov/ov-basket-add.svg';
import ovBasketAddText from '@/kit/icons/ov/ov-basket-add.svg?raw';
import ovCartEmptySvg from '@/kit/icons/ov/ov-cart-empty.svg';
import ovCartEmptyText from '@/kit/icons/ov/ov-cart-empty.svg?raw';
import ovCartFullSvg from '@/kit/icons/ov/ov-cart-full.svg';
import ovCartFullText from '@/kit/icons/ov/ov-cart-full.svg?raw';
import ovReceiptClockSvg from '@/kit/icons/ov/ov-receipt-clock.svg';
import ovReceiptClockText from '@/kit/icons/ov/ov-receipt-clock.svg?raw';
import type { IconGlyph } from '@/kit/icons/icon-map';
import { svgDrawing } from '@/kit/icons/svg-drawing';

export const snackShopMaterialIcons = {
  0xe167: { name: 'cancel', url: cancelSvg }, // cancel: the clear button inside a search field
  0xf11f: { name: 'broken_image', url: brokenImageOutlinedSvg }, // broken_image_outlined: an image that failed
  0xf2a9: { name: 'place', url: placeOutlinedSvg }, // place_outlined: a pickup point
  0xf2ef: { name: 'receipt', url: receiptOutlinedSvg }, // receipt_outlined: a past pickup
  0xf5be: {
    name: 'remove_shopping_cart',
    url: removeShoppingCartOutlinedSvg,
    drawing: svgDrawing(removeShoppingCartOutlinedText),
  }, // remove_shopping_cart_outlined: sold out
  0xefac: { name: 'upcoming', url: upcomingSvg }, // upcoming: a pickup still to come
} as const satisfies Record<number, IconGlyph>;

export const snackShopOvIcons = {
  0xe83c: { name: 'ov_cart_full', url: ovCartFullSvg, drawing: svgDrawing(ovCartFullText) }, // a cart with goods: a cart that holds articles
  0xe83d: { name: 'ov_cart_empty', url: ovCartEmptySvg, drawing: svgDrawing(ovCartEmptyText) }, // an empty cart: no cart yet
  0xe83e: { name: 'ov_receipt_clock', url: ovReceiptClockSvg, drawing: svgDrawing(ovReceiptClockText) }, // a receipt with a clock: purchase history
  0xe842: { name: 'ov_basket_add', url: ovBasketAddSvg, drawing: svgDrawing(ovBasketAddText) }, // a basket with a plus: articles, put in the cart
} as const satisfies Record<number, IconGlyph>;

export const snackShopMaterialIcon = (codePoint: keyof typeof snackShopMaterialIcons): IconGlyph =>
  snackShopMaterialIcons[codePoint];

export const snackShopOvIcon = (codePoint: keyof typeof snackShopOvIcons): IconGlyph =>
  snackShopOvIcons[codePoint];
