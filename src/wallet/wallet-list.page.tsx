/*
 * Draws the wallet tab from the controller's reactive values. The page picks one of three views: a
 * failure panel, an empty picture or a swipeable row of cards. The carousel writes the centred
 * card's index to the controller, and the card sizes and the dots follow the index read back from
 * there. Opening the page also starts the settling of a card payment; pulling down and the failure
 * panel share one refresh.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { translate } from '@/core/i18n/translate';
import { noDataMessage } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { ReloadPanel } from '@/frame/common-parts/reload-panel';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { cssColor } from '@/kit/styles/colors';
import { regularTextStyle } from '@/kit/styles/text-styles';
import { isWideScreenSize, useScreenSize, type ScreenSize } from '@/kit/styles/screen';
import { settleCardPaymentOnOpen } from './purchase-flow';
import { VoucherCard } from './voucher-card';
import { voucherCardGraphic } from './voucher-card-graphic';
import type { Voucher } from './voucher.model';
import { refreshVoucherBalance, setCurrentCardIndex, WalletController } from './wallet.controller';
import { restaurantColour } from './wallet-look';

// Each card takes 90 % of the width, so its neighbours show at the edges; they stand at 70 %.
const slideShare = 0.9;
const sideScale = 0.7;

function EmptyWallet({ screen }: { screen: ScreenSize }) {
  const gap = screen.width >= 480 ? 24 : 12;
  return (
    <div style={{ padding: `${gap}px 0` }}>
      {voucherCardGraphic({ width: screen.width, height: screen.width / 2, colour: restaurantColour })}
      <p style={{ ...regularTextStyle(), textAlign: 'center', marginTop: gap }}>
        {translate('wallet.list.norecords')}
      </p>
    </div>
  );
}

/**
 * Display only: the dots take no clicks, and their labels count from one, as in "1 / 3".
 */
function Dots({ count, current }: { count: number; current: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 15 }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          role="img"
          aria-label={`${index + 1} / ${count}`}
          aria-current={index === current}
          data-testid="voucher-dot"
          style={{
            width: 8,
            height: 8,
            margin: '10px 2px',
            borderRadius: '50%',
            background: cssColor(index === current ? 0xe5000000 : 0x66000000),
          }}
        />
      ))}
    </div>
  );
}

function VoucherCarousel({
  wallet,
  vouchers,
  screen,
}: {
  wallet: WalletController;
  vouchers: readonly Voucher[];
  screen: ScreenSize;
}) {
  const current = useRx(wallet.currentCardIndex);
  // With containScroll off the first and last cards can be centred too, so each card has its own
  // snap point and the selected snap's index is the voucher's position in the list.
  const [viewport, carousel] = useEmblaCarousel({
    align: 'center',
    containScroll: false,
    loop: false,
    startIndex: 0,
  });
  useEffect(() => {
    // The carousel is undefined until its viewport element is mounted; the effect runs again once
    // it exists.
    if (!carousel) return undefined;
    const onSelect = () => setCurrentCardIndex(wallet, carousel.selectedScrollSnap());
    // Embla's "select" fires on a change only, so the index is also written once here; without
    // that, the controller could still hold the index of an earlier visit while the carousel
    // starts at 0.
    onSelect();
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, wallet]);
  const slideWidth = screen.width * slideShare;
  const height = isWideScreenSize(screen) ? screen.height - 50 : screen.height + 10;
  // The key joins id and position, so vouchers that share an id still get distinct keys. A single
  // voucher gets no dots.
  return (
    <>
      <div ref={viewport} data-testid="voucher-carousel" style={{ overflow: 'hidden' }}>
        <div style={{ display: 'flex', touchAction: 'pan-y pinch-zoom' }}>
          {vouchers.map((voucher, position) => (
            <div
              key={`${voucher.id}-${position}`}
              aria-current={position === current}
              style={{
                flex: `0 0 ${slideShare * 100}%`,
                minWidth: 0,
                height,
                transform: `scale(${position === current ? 1 : sideScale})`,
                transformOrigin: 'top center',
                transition: 'transform 200ms ease-out',
              }}
            >
              <VoucherCard
                wallet={wallet}
                voucher={voucher}
                position={position}
                width={slideWidth}
                screenWidth={screen.width}
              />
            </div>
          ))}
        </div>
      </div>
      {vouchers.length >= 2 ? <Dots count={vouchers.length} current={current} /> : null}
    </>
  );
}

/** The wallet tab: the user's voucher types as cards to swipe, pulled down to refresh. */
export default function WalletListPage() {
  const wallet = locator.find(WalletController);
  const vouchers = useRx(wallet.vouchers);
  const loading = useRx(wallet.loading);
  const failed = useRx(wallet.error);
  const message = useRx(wallet.message);
  const screen = useScreenSize();
  // A card payment taken earlier and not recorded yet is recorded again each time the wallet opens.
  useEffect(() => void settleCardPaymentOnOpen(wallet), [wallet]);
  const refresh = () => refreshVoucherBalance(wallet);
  // Vouchers already on screen win over a failed load, so the panel needs an empty list. The
  // message counts by itself because loadRecordList leaves the error flag false when the request
  // throws and sets just the text. While an empty wallet is loading, the empty picture shows
  // instead.
  const showFailure = vouchers.length === 0 && !loading && (failed || message !== '');
  return (
    <PullToRefresh onRefresh={refresh} style={{ height: '100%' }}>
      {showFailure ? (
        <ReloadPanel onReload={refresh} message={message || noDataMessage} horizontalSpacing={16} />
      ) : vouchers.length === 0 ? (
        <EmptyWallet screen={screen} />
      ) : (
        <VoucherCarousel wallet={wallet} vouchers={vouchers} screen={screen} />
      )}
    </PullToRefresh>
  );
}
