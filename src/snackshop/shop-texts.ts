import { apiClient } from '@/core/api/api-client';
import { euroCurrencyFormat } from '@/core/helpers/text-format';
import { serviceAccentColour } from '@/frame/registry/service-entry-lookup';
import { contrastRatio, lightenColor, readableContrast } from '@/kit/styles/color-helpers';
import { kitColors, type ArgbColor } from '@/kit/styles/colors';
import type { ShopArticle, ShopCart } from './shop-cart.model';

/** The snack shop's colour: the accent of its services entry, or the fallback. */
export const shopSectionColour = (): ArgbColor => serviceAccentColour('botteghina');

// Asked for by many views at every drawing, for one or two colours: each is worked out once.
const inks = new Map<ArgbColor, ArgbColor>();

/** A colour for text on white (or white text on it): the colour itself when it reads, else darkened just enough. */
export function inkOnWhite(colour: ArgbColor): ArgbColor {
  const known = inks.get(colour);
  if (known !== undefined) return known;
  let ink = colour;
  for (let step = 1; contrastRatio(ink, kitColors.white) < readableContrast && step <= 20; step += 1) {
    ink = lightenColor(colour, -0.025 * step);
  }
  inks.set(colour, ink);
  return ink;
}

/** The shop's colour where text is drawn in it, or white on it: tab labels, badges, the total, the pay button. */
export const shopInkColour = (): ArgbColor => inkOnWhite(shopSectionColour());

/** The green of the receipts' totals, as text. */
export const totalInkColour = (): ArgbColor => inkOnWhite(kitColors.green);

/** The red of the remove actions, dark enough for their white labels. */
export const removeActionColour: ArgbColor = 0xffd32f2f;

/** The cart's pieces as a whole number, "0" when it has none. */
export const cartPiecesText = (cart: ShopCart): string => String(Math.trunc(cart.quantity ?? 0));

export const cartTotalText = (cart: ShopCart): string => euroCurrencyFormat(cart.total ?? 0);

export const pickupNameOrDash = (cart: ShopCart): string =>
  cart.pickupName === undefined || cart.pickupName === '' ? '-' : cart.pickupName;

export const articlePriceText = (article: ShopArticle): string => euroCurrencyFormat(article.price ?? 0);

const schemePrefix = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Where an article image is loaded from: a relative address is resolved against the API base, an
 * absolute one is kept only for http and https; nothing for anything else.
 */
export function articleImageAddress(address: string | undefined): string | undefined {
  if (address === undefined || address.trim() === '') return undefined;
  const trimmed = address.trim();
  if (!schemePrefix.test(trimmed)) return apiClient().apiUrlString(trimmed.replace(/^\/+/, ''));
  return /^https?:/i.test(trimmed) ? trimmed : undefined;
}
