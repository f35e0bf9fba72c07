import { apiClient } from '@/core/api/api-client';
import { euroCurrencyFormat } from '@/core/helpers/text-format';
import { serviceAccentColour } from '@/frame/registry/service-entry-lookup';
import type { ArgbColor } from '@/kit/styles/colors';
import type { ShopArticle, ShopCart } from './shop-cart.model';

/** The snack shop's colour: the accent of its services entry, or the fallback. */
export const shopSectionColour = (): ArgbColor => serviceAccentColour('botteghina');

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
