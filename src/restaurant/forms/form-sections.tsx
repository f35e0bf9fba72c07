/*
 * Draws the building blocks that a reservation screen puts together: the meal's heading and
 * courses, the guest counter, the customization list, the room selector and the bottom bar. The
 * blocks hold no state of their own. Values come in as props or through the form's reactive
 * fields, and presses go out through callbacks or to the rule functions, which are handed the
 * whole form. The screen has to subscribe to the guests and customizations and pass them down
 * again, or the blocks go on showing the old ones.
 */
import type { ReactNode } from 'react';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { ActionButton } from '@/frame/common-parts/action-button';
import { DropDownField } from '@/kit/fields/drop-down-field';
import { AppIcon } from '@/kit/icons/app-icon';
import { materialIcon, type MaterialCodePoint } from '@/kit/icons/icon-map';
import { cssColor, kitColors, type ArgbColor } from '@/kit/styles/colors';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import type { Meal } from '../records/meal.model';
import type { ReservationCustomization } from '../records/reservation.model';
import type { RoomTimeOption } from '../records/sala-fascia.model';
import { mealCourseLines, mealDateText } from '../home/meal-rules';
import { openCustomizationWindow } from './customization-window';
import type { ReservationFormBase } from './reservation-form-base';
import {
  addGuest,
  customizationLabel,
  prepareOptionalSelection,
  removeCustomizationOf,
  removeGuest,
} from './reservation-form-rules';

/**
 * The label becomes the button's accessible name, so rows that repeat an icon add their position
 * to it to tell the buttons apart. Whatever `onPress` returns is dropped: it may be a promise, but
 * nothing here waits for it.
 */
export function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: MaterialCodePoint;
  label: string;
  onPress: () => unknown;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => void onPress()}
      style={{
        border: 'none',
        background: 'transparent',
        padding: 6,
        cursor: 'pointer',
        color: cssColor(kitColors.darkBlue),
      }}
    >
      <AppIcon glyph={materialIcon(icon)} size={24} />
    </button>
  );
}

/** The meal's date line ("MON 03 MARCH 2025"); nothing for a meal that is not in the calendar. */
export function MealDateLine({ meal }: { meal: Meal }) {
  // A placeholder has to be expected here, because `mealOfCalendar` returns one when no meal
  // matches the calendar id. A real meal without a calendar date gives no line either.
  if (meal.isPlaceholder || !meal.calendarDate) return null;
  return <div style={boldTextStyle({ size: 18 })}>{mealDateText(meal.calendarDate)}</div>;
}

/** The meal's name under the menu icon, and one line per course. */
export function MealMenu({ meal }: { meal: Meal }) {
  if (meal.isPlaceholder) return null;
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, ...boldTextStyle({ size: 16 }) }}>
        <AppIcon glyph={materialIcon(0xe533)} size={22} />
        {meal.nome}
      </div>
      {mealCourseLines(meal).map((line, index) => (
        <div key={index} style={regularTextStyle({ size: 16 })}>
          {line}
        </div>
      ))}
    </div>
  );
}

/**
 * A plain function to call inside JSX, not a component. It adds the colon itself, so the
 * translated text should come without one.
 */
export const fieldLabel = (key: string): ReactNode => (
  <div style={{ ...boldTextStyle({ size: 14 }), marginBottom: 6 }}>{`${translate(key)}:`}</div>
);

/** The guests' number between a minus and a plus button. */
export function GuestsRow({ form, count }: { form: ReservationFormBase; count: number }) {
  // The count comes from the caller, while the buttons work on the form. A press shows up only
  // because the screen subscribes to the form's guests and renders this row again with the new
  // length. Neither button is disabled here, whatever the count.
  return (
    <div>
      {fieldLabel('form.reservation.guests')}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <IconButton icon={0xe516} label="-" onPress={() => removeGuest(form)} />
        <span aria-label={translate('form.reservation.guests')} style={boldTextStyle({ size: 18 })}>
          {count}
        </span>
        <IconButton icon={0xe047} label="+" onPress={() => addGuest(form)} />
      </div>
    </div>
  );
}

/**
 * `position` is only for display and for the button labels; edit and delete go by the
 * customization's id. The positions of later rows move up when an earlier one is removed, so they
 * must not be used to find a customization.
 */
function CustomizationRow({
  form,
  customization,
  position,
  editable,
}: {
  form: ReservationFormBase;
  customization: ReservationCustomization;
  position: number;
  editable: boolean;
}) {
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '4px 0' }}>
      <span
        style={{
          width: 20,
          height: 20,
          flex: 'none',
          background: cssColor(kitColors.darkBlue),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...boldTextStyle({ size: 14 }),
          color: cssColor(kitColors.white),
        }}
      >
        {position}
      </span>
      <span style={{ flex: 1, ...regularTextStyle({ size: 15 }) }}>
        {customizationLabel(form, customization)}
      </span>
      {editable && (
        <>
          <IconButton
            icon={0xe21a}
            label={`${translate('form.reservation.customization.modal.title')} ${position}`}
            onPress={() => {
              // The selection is prepared from this row's optionals before the window opens, since
              // both work on the same form. Skipping this would leave the window with whatever
              // selection the form held before.
              prepareOptionalSelection(form, customization.optionals);
              return openCustomizationWindow(form, customization.id);
            }}
          />
          <IconButton
            icon={0xe1b9}
            label={`${translate('app.delete')} ${position}`}
            onPress={() => removeCustomizationOf(form, customization.id)}
          />
        </>
      )}
    </li>
  );
}

/**
 * The customizations of a form: the header with their number and, while allowed, the add button; one
 * row per customization with, in an editable form, its edit and delete buttons.
 */
export function CustomizationSection({
  form,
  customizations,
  editable,
  countShown,
}: {
  form: ReservationFormBase;
  customizations: readonly ReservationCustomization[];
  editable: boolean;
  /** The number in the header ("(2)"); the detail's view mode shows none. */
  countShown: number;
}) {
  // The two flags are separate. `canAdd` governs the plus button alone, while `canRemove` governs
  // both buttons of the rows, so a row loses its edit button together with its delete button. With
  // `editable` false neither flag matters.
  const canAdd = useRx(form.canAddCustomization);
  const canRemove = useRx(form.canRemoveCustomization);
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={boldTextStyle({ size: 14 })}>
          {`${translate('form.reservation.customization.title')} ${countShown > 0 ? `(${countShown})` : ''}`}
        </span>
        {editable && canAdd && (
          <IconButton
            icon={0xe047}
            label={translate('form.reservation.customization.title')}
            onPress={() => {
              // Called without optionals, unlike the edit button of a row, because a new
              // customization has none to start from.
              prepareOptionalSelection(form);
              return openCustomizationWindow(form);
            }}
          />
        )}
      </div>
      {customizations.length > 0 && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {customizations.map((customization, index) => (
            <CustomizationRow
              key={customization.id}
              form={form}
              customization={customization}
              position={index + 1}
              editable={editable && canRemove}
            />
          ))}
        </ul>
      )}
    </div>
  );
}

/** A form's bottom bar: its buttons stacked on white, under a shadow that sets it off the form. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: '#ffffff',
        boxShadow: '0 -2px 6px rgba(0,0,0,0.15)',
        padding: 20,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}

/** A full-width button of a form's bottom bar; disabled without `onPress`. */
export function BarButton({
  colour,
  label,
  onPress,
}: {
  colour: ArgbColor;
  label: string;
  onPress?: () => unknown;
}) {
  // The empty function only satisfies `ActionButton` when there is no handler; the disabled state
  // comes from the missing `onPress`.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <ActionButton
        backgroundColor={colour}
        label={label}
        padding={12}
        disabled={!onPress}
        onPress={onPress ?? (() => undefined)}
      />
    </div>
  );
}

/** The searchable room-and-time selector of both forms; choices are the same when their ids are. */
export function RoomTimeField({
  options,
  value,
  onChange,
}: {
  options: readonly RoomTimeOption[];
  value: RoomTimeOption | undefined;
  onChange: (option: RoomTimeOption) => void;
}) {
  // Entries and value are matched by the text of their ids, so an option with id 42 is found as
  // "42" even when it is a different object. A placeholder value is handed on as undefined, which
  // the field treats as nothing chosen, and the validator refuses both forms, so the check fails
  // until a real room is picked.
  return (
    <DropDownField
      label={`${translate('form.reservation.combo.room')}:`}
      hint={translate('form.reservation.combo.room.hint')}
      entries={options.map((option) => ({
        id: option.id.toString(),
        label: option.descrizione,
        value: option,
      }))}
      value={value?.isPlaceholder ? undefined : value}
      idOf={(option) => option.id.toString()}
      onChange={onChange}
      searchFrom={0}
      searchPrompt={translate('form.reservation.combo.room.hint')}
      validator={(option) =>
        option === undefined || option.isPlaceholder
          ? translate('form.reservation.room.validator.error')
          : undefined
      }
    />
  );
}
