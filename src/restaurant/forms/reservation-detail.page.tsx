/*
 * Draws one reservation for reading or editing, with a bar of buttons that changes with the mode.
 * The page component picks between a loading text, the content and a reload button, using the
 * controller's loading flag and whether the loaded reservation is a placeholder. All reservation
 * state stays in the controller: the components subscribe with useRx and send changes back through
 * its methods.
 */
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { ReloadButton } from '@/frame/common-parts/reload-panel';
import { CheckedForm } from '@/kit/fields/form-check';
import { gapOrText } from '@/kit/styles/gap-or-text';
import { cssColor, kitColors } from '@/kit/styles/colors';
import { useScreenSize } from '@/kit/styles/screen';
import { baseRegularTextStyle, boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import {
  BarButton,
  BottomBar,
  CustomizationSection,
  fieldLabel,
  GuestsRow,
  MealDateLine,
  MealMenu,
  RoomTimeField,
} from './form-sections';
import { alertRed, restaurantBeigeStrong } from '../restaurant-colours';
import { NotesField } from './notes-field';
import { ReservationDetailController } from './reservation-detail.controller';
import { screenColumnStyle } from '@/kit/styles/layout';

const red = 0xffbe1125;

/**
 * Rendered only once a real reservation is loaded. Edits go to the controller's copy and not to
 * component state, so they survive when this component is unmounted.
 */
function DetailContent({ detail }: { detail: ReservationDetailController }) {
  // The spacing unit for the whole content: 4 on screens narrower than 380, otherwise 8. The
  // vertical padding of 3 * u is thus 12px or 24px.
  const u = useScreenSize().width < 380 ? 4 : 8;
  const editing = useRx(detail.editMode);
  const loaded = useRx(detail.loadedReservation);
  const edited = useRx(detail.editedReservation);
  const options = useRx(detail.roomTimeOptions);
  const user = useRx(detail.auth.user);
  // The value is not used here, but the subscription matters: detail.meal() reads the calendar
  // directly, so without this line a calendar change would not redraw the meal.
  useRx(detail.restaurantHome.calendar);
  const meal = detail.meal();
  // Used for the customization section; the room, guests and note each choose between the loaded
  // reservation and the copy on their own.
  const shown = editing ? edited : loaded;
  // Undefined when the copy's slot is not among the options, for instance when the reservation has
  // no slot (0n).
  const chosen = options.find((option) => option.id === edited.roomTimeSlotId);
  // The room area has three forms: plain text when reading, a choice field when editing with
  // options, and a red error text when editing without any. The separate label is left out only
  // beside the choice field. External users do not see the guests, and the note appears only for
  // users who have it enabled.
  return (
    <CheckedForm check={detail.formKey}>
      <div style={{ padding: `${3 * u}px 20px`, display: 'flex', flexDirection: 'column' }}>
        <MealDateLine meal={meal} />
        <div style={{ height: 4 * u }} />
        <MealMenu meal={meal} />
        <div style={{ height: 2 * u }} />
        {gapOrText()}
        <div style={{ padding: `${2 * u}px 0` }}>
          {!(editing && options.length > 0) && fieldLabel('form.reservation.combo.room')}
          {!editing ? (
            <div
              style={{
                ...regularTextStyle({ size: 16 }),
                padding: '10px 12px',
                border: '1px solid #9e9e9e',
                borderRadius: 4,
              }}
            >
              {`${loaded.room ?? ''} - ${loaded.timeSlot ?? ''}`}
            </div>
          ) : options.length > 0 ? (
            <RoomTimeField
              options={options}
              value={chosen}
              onChange={(option) => detail.editCopy({ roomTimeSlotId: option.id })}
            />
          ) : (
            <div style={{ ...boldTextStyle({ size: 16 }), color: cssColor(alertRed) }}>
              {translate('reservation.service.loadSaleFasce.executionErrorMessage')}
            </div>
          )}
        </div>
        {!user.external && (
          <>
            {gapOrText()}
            <div style={{ padding: `${(editing ? 2 : 3) * u}px 0` }}>
              {editing ? (
                <GuestsRow form={detail} count={edited.guests.length} />
              ) : (
                <>
                  {fieldLabel('form.reservation.guests')}
                  <span style={boldTextStyle({ size: 18 })}>{loaded.guests.length}</span>
                </>
              )}
            </div>
          </>
        )}
        {gapOrText()}
        <CustomizationSection
          form={detail}
          customizations={shown.customizations}
          editable={editing}
          countShown={edited.customizations.length}
        />
        {user.noteEnabled && (
          <div style={{ padding: `${3 * u}px 0` }}>
            {editing ? (
              <NotesField value={edited.note ?? ''} onChange={(note) => detail.editCopy({ note })} />
            ) : (
              <NotesField value={loaded.note ?? ''} />
            )}
          </div>
        )}
      </div>
    </CheckedForm>
  );
}

function DetailButtons({ detail }: { detail: ReservationDetailController }) {
  const editing = useRx(detail.editMode);
  const loaded = useRx(detail.loadedReservation);
  // Edit mode replaces the whole set, Close included, so this bar offers only undoing or saving as
  // ways out.
  if (editing) {
    return (
      <>
        <BarButton
          colour={red}
          label={translate('reservation.button.undo_edit')}
          onPress={() => detail.undoEditing()}
        />
        <BarButton
          colour={kitColors.darkBlue}
          label={translate('reservation.button.save_changes')}
          onPress={() => detail.pressSave()}
        />
      </>
    );
  }
  // Changing and deleting depend on the same cancellable flag. During a reload the reservation is
  // a placeholder, so both buttons disappear and only Close remains.
  const changeable = !loaded.isPlaceholder && loaded.cancellable;
  return (
    <>
      {changeable && (
        <>
          <BarButton
            colour={red}
            label={translate('reservation.button.delete_reservation')}
            onPress={() => detail.confirmCancelReservation()}
          />
          <BarButton
            colour={kitColors.darkBlue}
            label={translate('reservation.button.edit_reservation')}
            onPress={() => detail.startEditing()}
          />
        </>
      )}
      <BarButton
        colour={restaurantBeigeStrong}
        label={translate('app.close')}
        onPress={() => routeManager.back()}
      />
    </>
  );
}

/** One of the user's reservations: shown, changed or cancelled while the backend allows it. */
export default function ReservationDetailPage() {
  const detail = locator.find(ReservationDetailController);
  const loading = useRx(detail.loading);
  const loaded = useRx(detail.loadedReservation);
  let body;
  // Loading is tested first because a load resets the reservation to a placeholder; in the other
  // order the reload button would appear during each load. The same flag is set while room options
  // load and while a save runs, so the content gives way to this text then too.
  if (loading)
    body = (
      <p style={{ ...baseRegularTextStyle(), textAlign: 'center', padding: 24 }}>
        {translate('app.loadinprogress')}
      </p>
    );
  else if (!loaded.isPlaceholder) body = <DetailContent detail={detail} />;
  else
    body = (
      <ReloadButton
        message={translate('reservation.service.getReservationDetails.executionErrorMessage')}
        onReload={() => detail.loadReservationDetails()}
      />
    );
  // The middle part takes the remaining height and scrolls by itself; minHeight 0 lets it shrink
  // below its content, which keeps the button bar in view.
  return (
    <div style={screenColumnStyle}>
      <TitledAppBar title={translate('reservation_vis.title')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</div>
      <BottomBar>
        <DetailButtons detail={detail} />
      </BottomBar>
    </div>
  );
}
