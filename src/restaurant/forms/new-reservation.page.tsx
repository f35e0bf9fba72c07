/*
 * Shows the booking form for one meal and passes the user's input to its controller. The outer
 * component picks between the loading text, the form and a failure text, and decides which buttons
 * the bottom bar has. The inner one lays out the fields from the controller's reactive values.
 * Since the entries live in the controller and not in the components, they outlast the form being
 * taken off the screen while it loads.
 */
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { CheckedForm } from '@/kit/fields/form-check';
import { DropDownField } from '@/kit/fields/drop-down-field';
import { gapOrText } from '@/kit/styles/gap-or-text';
import { kitColors } from '@/kit/styles/colors';
import { regularTextStyle } from '@/kit/styles/text-styles';
import {
  BarButton,
  BottomBar,
  CustomizationSection,
  GuestsRow,
  MealDateLine,
  MealMenu,
  RoomTimeField,
} from './form-sections';
import { NewReservationController, noVoucher } from './new-reservation.controller';
import { restaurantBeigeStrong } from '../restaurant-colours';
import { NotesField } from './notes-field';
import { screenColumnStyle } from '@/kit/styles/layout';

/**
 * Each `useRx` call redraws the form when that value changes, so what the user picks comes back
 * through the controller and not through local state. The calls stay above the conditional parts,
 * because React needs its hooks in the same order on every render.
 */
function ReservationForm({ form }: { form: NewReservationController }) {
  const meal = form.meal();
  // The user decides which parts appear. The guests row is left out only for an external user who
  // isn't a collaborator, and the notes field needs `noteEnabled`. The save body takes guests and
  // notes from the controller even when their fields are hidden.
  const user = useRx(form.auth.user);
  const room = useRx(form.selectedRoom);
  // `noVoucher` is turned into undefined for the field, so that its hint shows, and the validator
  // refuses either one.
  const voucher = useRx(form.selectedVoucher);
  const choices = useRx(form.roomChoices);
  const vouchers = useRx(form.voucherItems);
  const guests = useRx(form.guests);
  const customizations = useRx(form.customizations);
  const notes = useRx(form.notes);
  return (
    <CheckedForm check={form.formKey}>
      <div style={{ padding: '16px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <MealDateLine meal={meal} />
        {gapOrText()}
        <MealMenu meal={meal} />
        {gapOrText()}
        <RoomTimeField options={choices} value={room} onChange={(chosen) => form.chooseRoom(chosen)} />
        {gapOrText()}
        <DropDownField
          label={`${translate('form.reservation.combo.voucher')}:`}
          hint={translate('form.reservation.combo.voucher.hint')}
          entries={vouchers.map((item) => ({ id: String(item.value), label: item.label, value: item.value }))}
          value={voucher === noVoucher ? undefined : voucher}
          idOf={String}
          onChange={(chosen) => form.chooseVoucher(chosen)}
          validator={(chosen) =>
            chosen === undefined || chosen === noVoucher
              ? translate('form.reservation.combo.validator.error')
              : undefined
          }
        />
        {(!user.external || user.collaborator) && (
          <>
            {gapOrText()}
            <GuestsRow form={form} count={guests.length} />
          </>
        )}
        {gapOrText()}
        <CustomizationSection
          form={form}
          customizations={customizations}
          editable
          countShown={customizations.length}
        />
        {user.noteEnabled && (
          <>
            {gapOrText()}
            <NotesField value={notes} onChange={(text) => form.setNotes(text)} />
          </>
        )}
      </div>
    </CheckedForm>
  );
}

/** The form that books one meal: room and time, voucher, guests, customizations and notes. */
export default function NewReservationPage() {
  const form = locator.find(NewReservationController);
  const loading = useRx(form.loading);
  // The choices are tested only once loading is over, as they start out empty and would otherwise
  // bring up the failure text during the load.
  const choices = useRx(form.roomChoices);
  const hideBottomBar = useRx(form.hideBottomBar);
  // `showSave` decides whether the save button exists, `saveEnabled` whether it can be pressed.
  // After a failed room load the bar keeps only its close button.
  const showSave = useRx(form.showSave);
  const saveEnabled = useRx(form.saveEnabled);
  // The value isn't used here; the subscription is what counts. `form.meal()` reads the calendar
  // without subscribing, so this makes the page and the form inside it render again when the
  // calendar changes.
  useRx(form.home.calendar);
  const centred = (text: string) => (
    <p style={{ ...regularTextStyle({ size: 16 }), textAlign: 'center', padding: 24 }}>{text}</p>
  );
  return (
    <div style={screenColumnStyle}>
      <TitledAppBar title={translate('reservation.title')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loading ? (
          centred(translate('app.loadinprogress'))
        ) : choices.length > 0 ? (
          <ReservationForm form={form} />
        ) : (
          centred(translate('reservation.service.loadSaleFasce.executionErrorMessage'))
        )}
      </div>
      {!hideBottomBar && (
        <BottomBar>
          {showSave && (
            <BarButton
              colour={kitColors.darkBlue}
              label={translate('form.reservation.button.save')}
              onPress={saveEnabled ? () => form.pressSave() : undefined}
            />
          )}
          <BarButton
            colour={restaurantBeigeStrong}
            label={translate('app.close')}
            onPress={() => routeManager.back()}
          />
        </BottomBar>
      )}
    </div>
  );
}
