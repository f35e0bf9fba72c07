import { withLightness } from '@/kit/styles/color-helpers';
import type { ArgbColor } from '@/kit/styles/colors';

/** The restaurant's colour, which the voucher cards are drawn in. */
export const restaurantColour: ArgbColor = 0xffa48e75;
export const buyButtonColour: ArgbColor = 0xff081e40;
export const donateButtonColour: ArgbColor = 0xff009688;
export const inertButtonColour: ArgbColor = 0xff9e9e9e;
export const notForSaleColour: ArgbColor = 0xff607d8b;
export const dividerColour: ArgbColor = 0xffebedef;

// The cards lighten from the first to the last; from the seventh on they stay at the lightest.
const lightestCard = 0.9;

/** The HSL lightness of the card at a position of the list: 0.3, 0.4, 0.5 … up to 0.9. */
export function cardLightness(position: number): number {
  return Math.min(lightestCard, 0.3 + position / 10);
}

export function cardColour(position: number): ArgbColor {
  return withLightness(restaurantColour, cardLightness(position));
}

/** The layout unit of the wallet's cards and sheets: smaller on narrow screens. */
export const walletUnit = (screenWidth: number): number => (screenWidth < 380 ? 4 : 8);

/** Euro amounts in cards and sheets: "22.50 €". */
export const euroText = (amount: number): string => `${amount.toFixed(2)} €`;

/** The quantity bounds of the sheets: 1 to 30 vouchers bought, up to the free ones given. */
export const maxPurchase = 30;
export const canDecrease = (quantity: number): boolean => quantity >= 2;
export const canIncreasePurchase = (quantity: number): boolean => quantity < maxPurchase;
export const canIncreaseDonation = (quantity: number, free: number): boolean => quantity < free;
