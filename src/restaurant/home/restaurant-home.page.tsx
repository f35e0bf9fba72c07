/*
 * Draws the restaurant home tab from the home controller's reactive values: a loading text, an
 * empty message with a reload button, or today's header above the calendar's days. The page holds
 * no state of its own; reloads go to the controller, and its changed values redraw the page. The
 * vouchers, the extra window and one reading of the clock are bundled into a context for the day
 * items. Pulling down refreshes in any of the three views.
 */
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';
import { ReloadPanel } from '@/frame/common-parts/reload-panel';
import { MessageActionPanel } from '@/kit/panels/message-action-panel';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import restaurantArt from '../../../assets/images/apps/restaurant.svg';
import { RestaurantHomeController } from '../restaurant-home.controller';
import { RestaurantDayItem, type DayItemContext } from './restaurant-day-item';
import { RestaurantSectionController } from './restaurant-section.controller';
import { TodayMealRows } from './today-meal-rows';

function HeaderCard({ home, now }: { home: RestaurantHomeController; now: Date }) {
  // The result is dropped on purpose: the subscription redraws the card when the vouchers change,
  // because `availableVoucherCount()` below is a plain call that subscribes to nothing here.
  useRx(home.wallet.vouchers);
  return (
    <div
      style={{
        position: 'relative',
        margin: '8px 16px 16px',
        padding: 16,
        borderRadius: 15,
        background: cssColor(0xffdaebf8),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <img
        src={restaurantArt}
        alt=""
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          height: '100%',
          opacity: 0.2,
          pointerEvents: 'none',
        }}
      />
      <TodayMealRows today={home.todayMenuDay()} qrColour={kitColors.darkBlue} now={now} />
      <div style={boldTextStyle({ size: 14 })}>
        {`${translate('home.header.balance')}: ${home.availableVoucherCount()} ${translate('home.header.voucher')}`}
      </div>
    </div>
  );
}

/** The restaurant section's first tab: today's header, the calendar's days and their actions. */
export function RestaurantHomePage() {
  const home = locator.find(RestaurantHomeController);
  const section = locator.find(RestaurantSectionController);
  // These subscriptions stay above the branches, since React needs the same hooks in the same
  // order on each render.
  const loading = useRx(home.loading);
  const error = useRx(home.error);
  const days = useRx(home.calendar);
  const window = useRx(home.extraWindow);
  const vouchers = useRx(home.wallet.vouchers);
  // Used by both reload buttons, and asks for the loader; the pull gesture below asks for none, as
  // it has its own indicator.
  const reload = () => home.loadControllerData({ showLoader: true });
  // Read once per render through the controller's clock, so the header and the rows cannot
  // disagree around a limit such as 14:00.
  const now = home.clock();
  const context: DayItemContext = { section, vouchers, window, now };

  let body;
  if (loading) {
    body = (
      <p style={{ ...regularTextStyle({ size: 14 }), textAlign: 'center' }}>
        {translate('app.loadinprogress')}
      </p>
    );
  } else if (days.length === 0) {
    // Comes before the error check: a failed load that leaves no days shows this message and its
    // button, not the error panel.
    body = (
      <MessageActionPanel
        message={translate('home.list.nocalendar')}
        messageStyle={regularTextStyle()}
        buttonLabel={translate('app.reload')}
        buttonLabelStyle={{ ...boldTextStyle({ size: 12 }), color: cssColor(kitColors.white) }}
        onAction={() => void reload()}
      />
    );
  } else {
    // After a failed refresh the days already held stay visible, with the reload panel above them.
    body = (
      <>
        {error && (
          <ReloadPanel
            message={translate('home.list.refresh.error')}
            horizontalSpacing={16}
            onReload={reload}
          />
        )}
        <HeaderCard home={home} now={now} />
        {days.map((day, index) => (
          <RestaurantDayItem key={index} day={day} last={index === days.length - 1} context={context} />
        ))}
      </>
    );
  }
  return (
    <PullToRefresh
      onRefresh={() => home.loadControllerData({ showLoader: false })}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {body}
    </PullToRefresh>
  );
}
