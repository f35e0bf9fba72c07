import { useEffect, useState } from 'react';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { appTheme } from '@/core/theme/app-theme';
import { boldTextStyle } from '@/kit/styles/text-styles';
import { TodayMealRows } from './home/today-meal-rows';
import { restaurantHomeController } from './restaurant-home-controllers';

const openSection = () => void routeManager.toNamed('/restaurant/home');

/** The restaurant's card in the home strip: today's meals with their QR buttons; a tap opens the section. */
export function RestaurantHomeCard() {
  const [home] = useState(restaurantHomeController);
  const loading = useRx(home.loading);
  useRx(home.calendar);
  // Once when shown: an empty answer must not start the load again at every redraw.
  useEffect(() => {
    if (home.calendar.value.length === 0) void home.loadRestaurantCalendar();
  }, [home]);
  if (loading) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-testid="restaurant-card"
      onClick={openSection}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 10,
        borderRadius: 15,
        cursor: 'pointer',
        overflowY: 'auto',
      }}
    >
      <button
        type="button"
        onClick={(click) => {
          click.stopPropagation();
          openSection();
        }}
        style={{ all: 'unset', ...boldTextStyle({ size: 14 }), cursor: 'pointer' }}
      >
        {translate('apps.restaurant')}
      </button>
      <TodayMealRows today={home.todayMenuDay()} qrColour={appTheme.colors.main} now={home.clock()} compact />
    </div>
  );
}
