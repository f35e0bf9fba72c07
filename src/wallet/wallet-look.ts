import { withLightness } from '@/kit/styles/color-helpers';
import { blueOf, greenOf, redOf, type ArgbColor } from '@/kit/styles/colors';

/** The restaurant's colour, which the voucher cards are drawn in. */
export const restaurantColour: ArgbColor = 0xffa48e75;
export const buyButtonColour: ArgbColor = 0xff081e40;
// A deeper teal than the design's 0xFF009688, which white labels cannot be read on (contrast below 4.5:1).
export const donateButtonColour: ArgbColor = 0xff00796b;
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

/** The relative luminance of a colour (WCAG), 0 for black to 1 for white. */
function luminance(colour: ArgbColor): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel(redOf(colour)) + 0.7152 * channel(greenOf(colour)) + 0.0722 * channel(blueOf(colour))
  );
}

const darkText: ArgbColor = 0xff1a1a1a;

/** White on the darker cards; dark on the lighter ones, where white would not be read (below 4.5:1). */
export function cardTextColour(background: ArgbColor): ArgbColor {
  return 1.05 / (luminance(background) + 0.05) >= 4.5 ? 0xffffffff : darkText;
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
