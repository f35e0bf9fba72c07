import { translate } from '@/core/i18n/translate';
import { routeManager } from '@/core/routes/route-manager';
import { boldTextStyle } from '@/kit/styles/text-styles';

/** The special sale's card in the home strip; a tap opens the special-sale section. */
export function SpecialSaleHomeCard() {
  return (
    <button
      type="button"
      onClick={() => void routeManager.toNamed('/special-sale/home')}
      style={{
        width: '100%',
        height: '100%',
        padding: 10,
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        display: 'flex',
        alignItems: 'flex-start',
        cursor: 'pointer',
      }}
    >
      <span style={boldTextStyle({ size: 14 })}>{translate('apps.specialSale')}</span>
    </button>
  );
}
