import { translate } from '@/core/i18n/translate';
import { routeManager } from '@/core/routes/route-manager';
import { boldTextStyle } from '@/kit/styles/text-styles';

/** The restaurant's card in the home strip; a tap opens the restaurant section. */
export function RestaurantHomeCard() {
  return (
    <button
      type="button"
      onClick={() => void routeManager.toNamed('/restaurant/home')}
      style={{
        width: '100%',
        height: '100%',
        padding: 10,
        border: 'none',
        borderRadius: 15,
        background: 'transparent',
        textAlign: 'left',
        display: 'flex',
        alignItems: 'flex-start',
        cursor: 'pointer',
      }}
    >
      <span style={boldTextStyle({ size: 14 })}>{translate('apps.restaurant')}</span>
    </button>
  );
}
