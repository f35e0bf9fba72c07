/*
 * Draws one voucher as a coloured rounded card, built from its props alone with no state or hooks,
 * so `VoucherCard` can call it as a plain function. The text colour is derived once from the
 * background and shared by the logo and each line of text. The logo scales with the width, while
 * the font sizes stay fixed.
 */
import { translate } from '@/core/i18n/translate';
import { KitLogo } from '@/kit/logo/kit-logo';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { baseBoldTextStyle, baseRegularTextStyle } from '@/kit/styles/text-styles';
import { cardTextColour, euroText } from './wallet-look';

export interface VoucherCardGraphicProps {
  width: number;
  height: number;
  colour: ArgbColor;
  /**
   * Missing and empty text both drop the line, so a voucher without a type leaves no gap.
   */
  type?: string;
  /** Euros; shown only above 0. */
  value?: number;
}

/** The drawn voucher: the company's mark, the restaurant's name, the type and the value. */
export function voucherCardGraphic({ width, height, colour, type, value }: VoucherCardGraphicProps) {
  // Kept in two forms: `KitLogo` takes the colour value itself, the spans its CSS string.
  const text = cardTextColour(colour);
  const textColour = cssColor(text);
  return (
    <div
      data-testid="voucher-card-graphic"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        padding: '0 8px',
        borderRadius: 16,
        background: cssColor(colour),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: textColour,
        textAlign: 'center',
      }}
    >
      <KitLogo height={width / 10} color={text} />
      <span style={{ ...baseRegularTextStyle(), color: textColour, fontSize: 14, letterSpacing: 2.5 }}>
        ORVENZA
      </span>
      <span style={{ ...baseRegularTextStyle(), color: textColour, fontSize: 13 }}>Tavolena</span>
      {type ? (
        <span style={{ ...baseBoldTextStyle(), color: textColour, fontSize: 12, marginTop: 8 }}>
          {type.toUpperCase()}
        </span>
      ) : null}
      {value !== undefined && value > 0 ? (
        <span style={{ ...baseBoldTextStyle(), color: textColour, fontSize: 14, marginTop: 4 }}>
          {`${translate('wallet.list.item.valore')} ${euroText(value)}`}
        </span>
      ) : null}
    </div>
  );
}
