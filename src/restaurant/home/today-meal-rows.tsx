import { translate } from '@/core/i18n/translate';
import type { ArgbColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { isMealBooked, type MenuDay } from '../records/meal.model';
import { MealQrButton } from './meal-qr-button';
import { mealDishesText } from './meal-rules';

/**
 * Today's meals, one row each ("Today at lunch", its dishes, and the QR button of a booked one), or
 * "home.header.nolunch"; shared by the section's header card and the home page's restaurant card.
 */
export function TodayMealRows({
  today,
  qrColour,
  now,
  compact = false,
}: {
  today: MenuDay;
  qrColour: ArgbColor;
  now: Date;
  /** One line of dishes per meal, for the home page's small card. */
  compact?: boolean;
}) {
  if (today.isPlaceholder || today.meals.length === 0) {
    return <div style={regularTextStyle({ size: 14 })}>{translate('home.header.nolunch')}</div>;
  }
  return (
    <>
      {today.meals.map((meal) => (
        <div key={meal.id.toString()} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={regularTextStyle({ size: 14 })}>
              {translate('reservation.today.at') + translate(`meal.${meal.nome}`)}
            </div>
            <div
              style={{
                ...boldTextStyle({ size: 12 }),
                ...(compact && { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
              }}
            >
              {mealDishesText(meal)}
            </div>
          </div>
          {isMealBooked(meal) ? (
            <MealQrButton meal={meal} color={qrColour} now={now} />
          ) : (
            <div style={{ width: 5, height: 5 }} />
          )}
        </div>
      ))}
    </>
  );
}
