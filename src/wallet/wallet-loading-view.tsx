import { translate } from '@/core/i18n/translate';
import { baseRegularTextStyle } from '@/kit/styles/text-styles';
import { useScreenSize } from '@/kit/styles/screen';

/** "Load in progress...", centred on the screen: what the wallet's lists show while they load. */
export function WalletLoadingView() {
  const { width, height } = useScreenSize();
  const vertical = Math.max(0, (height - 300) / 2);
  return (
    <div
      data-testid="wallet-loading"
      style={{
        ...baseRegularTextStyle(),
        width: '100%',
        boxSizing: 'border-box',
        padding: `${vertical}px ${width < 380 ? 8 : 16}px`,
        textAlign: 'center',
      }}
    >
      {translate('app.loadinprogress')}
    </div>
  );
}

export const walletLoadingView = () => <WalletLoadingView />;
