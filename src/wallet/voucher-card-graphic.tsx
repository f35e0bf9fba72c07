import { translate } from '@/core/i18n/translate';
import { KitLogo } from '@/kit/logo/kit-logo';
import { cssColor, type ArgbColor } from '@/kit/styles/colors';
import { baseBoldTextStyle, baseRegularTextStyle } from '@/kit/styles/text-styles';
import { euroText } from './wallet-look';

export interface VoucherCardGraphicProps {
  width: number;
  height: number;
  colour: ArgbColor;
  type?: string;
  /** Euros; shown only above 0. */
  value?: number;
}

const white = '#ffffff';

/** The drawn voucher: the company's mark, the restaurant's name, the type and the value. */
export function voucherCardGraphic({ width, height, colour, type, value }: VoucherCardGraphicProps) {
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
        color: white,
        textAlign: 'center',
      }}
    >
      <KitLogo height={width / 10} />
      <span style={{ ...baseRegularTextStyle(), color: white, fontSize: 14, letterSpacing: 2.5 }}>
        ORVENZA
      </span>
      <span style={{ ...baseRegularTextStyle(), color: white, fontSize: 13 }}>Tavolena</span>
      {type ? (
        <span style={{ ...baseBoldTextStyle(), color: white, fontSize: 12, marginTop: 8 }}>
          {type.toUpperCase()}
        </span>
      ) : null}
      {value !== undefined && value > 0 ? (
        <span style={{ ...baseBoldTextStyle(), color: white, fontSize: 14, marginTop: 4 }}>
          {`${translate('wallet.list.item.valore')} ${euroText(value)}`}
        </span>
      ) : null}
    </div>
  );
}
