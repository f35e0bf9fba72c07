/*
 * Draws one calendar day: a badge and date on top, then a row for each meal with its courses, its
 * QR button and its action. The rules come from `meal-rules`, and the pieces here turn their
 * answers into buttons, routes and tab changes. The page hands the same context to the days it
 * lists, so vouchers, window and time agree across the rows. A booked meal's text opens the
 * detail, and an unbooked one leaves its actions to the button at the end.
 */
import type { ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { routeManager } from '@/core/routes/route-manager';
import { ActionButton } from '@/frame/common-parts/action-button';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type MaterialCodePoint } from '@/kit/icons/icon-map';
import { lightenColor } from '@/kit/styles/color-helpers';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { isMealBooked, type Meal, type MenuDay } from '../records/meal.model';
import type { Extra } from '../records/extra.model';
import { alertRed, restaurantBeigeStrong } from '../restaurant-colours';
import { confirmExtraReservation } from './extra-place';
import { MealQrButton } from './meal-qr-button';
import { bookingLine, dayHeader, mealAction, mealCourseLines, type MealAction } from './meal-rules';
import { restaurantTabs, type RestaurantSectionController } from './restaurant-section.controller';
import type { RestaurantVoucher } from './restaurant-wallet';

const dayColour = 0xffdaebf8;

/** What every day item reads besides its day. */
export interface DayItemContext {
  /**
   * Needed for two actions: "buy" switches this controller's tabs, and "extra" books through it.
   */
  readonly section: RestaurantSectionController;
  readonly vouchers: readonly RestaurantVoucher[];
  readonly window: Extra;
  /**
   * Passed in rather than read in each row, so the QR button and the action of a meal are judged
   * at the same moment.
   */
  readonly now: Date;
}

function BookingDetail({ icon, text }: { icon: MaterialCodePoint; text: string }) {
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color: cssColor(restaurantBeigeStrong) }}
    >
      <AppIcon glyph={materialIcon(icon)} size={16} />
      <span style={{ ...boldTextStyle({ size: 10 }), color: cssColor(restaurantBeigeStrong) }}>{text}</span>
    </span>
  );
}

/**
 * Turns the chosen action into a button, or into nothing for "none". The switch covers each member
 * of `MealAction`, so a new action needs a case here as well.
 */
function MealActionButton({
  action,
  meal,
  section,
}: {
  action: MealAction;
  meal: Meal;
  section: RestaurantSectionController;
}) {
  // `label` is a translation key, not the text shown; the colour is dark blue unless the caller
  // gives another.
  const button = (label: string, onPress: () => unknown, colour: number = kitColors.darkBlue): ReactNode => (
    <ActionButton backgroundColor={colour} label={translate(label)} padding={6} onPress={onPress} />
  );
  switch (action) {
    case 'book':
      // The calendar id is a bigint and travels as decimal text in the path; the form's controller
      // reads it back into a bigint.
      return button('home.list.item.prenota', () =>
        routeManager.toNamed(`/restaurant/reservation/${meal.calendarId.toString()}`),
      );
    case 'buy':
      // Buying happens in the wallet tab of the same section, so this selects a tab instead of
      // opening a route.
      return button('home.list.buy', () => section.tabs.select(restaurantTabs.wallet));
    case 'extra':
      // Returns the promise to the button. The confirmation comes first, and a refusal ends in a
      // snackbar inside `confirmExtraReservation`.
      return button('home.list.item.prenota.extra', () => confirmExtraReservation(section), alertRed);
    case 'none':
      return null;
  }
}

function MealRow({ meal, context }: { meal: Meal; context: DayItemContext }) {
  const booked = isMealBooked(meal);
  // Computed for unbooked meals too, but shown just for booked ones. The slot is matched by
  // reservation id, and without a match the room and time are empty and the guests 0.
  const line = bookingLine(meal);
  // The detail controller takes the ids in this order, reservation first and calendar second.
  const openDetail = () =>
    void routeManager.toNamed('/restaurant/reservation/detail/page', {
      arguments: [meal.reservationId, meal.calendarId],
    });
  // Built once and placed either inside a button or bare, so booked and unbooked meals share the
  // same text layout.
  const details = (
    <>
      <div style={boldTextStyle({ size: 14 })}>{meal.nome}</div>
      <div style={{ height: 4 }} />
      {mealCourseLines(meal).map((text, index) => (
        <div key={index} style={regularTextStyle({ size: 13 })}>
          {text}
        </div>
      ))}
      {booked && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
          <BookingDetail icon={0xf193} text={line.room} />
          <BookingDetail icon={0xf4b1} text={line.time} />
          <BookingDetail icon={0xf0d8} text={String(line.guests)} />
        </div>
      )}
    </>
  );
  // The text takes three parts of the free width and the action one, with the fixed QR box between
  // them; `minWidth: 0` lets long dish names wrap instead of pushing the buttons out.
  return (
    <div
      data-testid="meal-row"
      style={{ display: 'flex', alignItems: 'center', padding: '0 0 8px 17px', gap: 4 }}
    >
      <div style={{ flex: 3, minWidth: 0 }}>
        {booked ? (
          <button
            type="button"
            onClick={openDetail}
            style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
          >
            {details}
          </button>
        ) : (
          details
        )}
      </div>
      <MealQrButton meal={meal} color={kitColors.darkBlue} now={context.now} />
      <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <MealActionButton
          action={mealAction(meal, context.vouchers, context.window, context.now)}
          meal={meal}
          section={context.section}
        />
      </div>
    </div>
  );
}

/** One day of the calendar: its weekday badge and date, and a line per meal on a timeline. */
export function RestaurantDayItem({
  day,
  last,
  context,
}: {
  day: MenuDay;
  /**
   * Leaves out the vertical line beside the meals, so the timeline ends at the final day.
   */
  last: boolean;
  context: DayItemContext;
}) {
  // The weekday also sets the badge's shade: the amount passed to `lightenColor` runs from -0.05
  // on Monday (1 / 20) to -0.35 on Sunday (7 / 20), and is zero for a day without a date.
  const header = dayHeader(day.data);
  // A placeholder day counts as having no meals even if its list holds some; both cases show the
  // "no meal" text.
  const noMeals = day.isPlaceholder === true || day.meals.length === 0;
  return (
    <section aria-label={header.label}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <div
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            flex: 'none',
            background: cssColor(lightenColor(dayColour, -header.weekday / 20)),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...boldTextStyle({ size: 14 }),
          }}
        >
          {header.badge}
        </div>
        <div style={{ width: 16 }} />
        <h3 style={{ ...boldTextStyle({ size: 16 }), margin: 0 }}>{header.label}</h3>
      </div>
      <div style={{ display: 'flex', padding: '0 18px' }}>
        <div style={{ width: 36, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          {!last && <div style={{ width: 2, background: cssColor(dayColour) }} />}
        </div>
        <div style={{ flex: 1, minWidth: 0, paddingTop: 8, paddingBottom: 8 }}>
          {noMeals ? (
            <div style={regularTextStyle({ size: 12 })}>{translate('home.list.item.nomeal')}</div>
          ) : (
            day.meals.map((meal) => <MealRow key={meal.id.toString()} meal={meal} context={context} />)
          )}
        </div>
      </div>
    </section>
  );
}
