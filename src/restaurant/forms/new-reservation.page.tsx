import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { CheckedForm } from '@/kit/fields/form-check';
import { kitColors } from '@/kit/styles/colors';
import { regularTextStyle } from '@/kit/styles/text-styles';
import { ChoiceField, FormButton, thinRule } from './form-parts';
import { CustomizationSection, fieldLabel, GuestsRow, MealDateLine, MealMenu } from './form-sections';
import { NewReservationController, noVoucher } from './new-reservation.controller';
import { NotesField } from './notes-field';

const beige = 0xffa48e75;

function ReservationForm({ form }: { form: NewReservationController }) {
  const meal = form.meal();
  const user = useRx(form.auth.user);
  const room = useRx(form.selectedRoom);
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
        {thinRule()}
        <MealMenu meal={meal} />
        {thinRule()}
        <div>
          {fieldLabel('form.reservation.combo.room')}
          <ChoiceField
            label={translate('form.reservation.combo.room')}
            hint={translate('form.reservation.combo.room.hint')}
            choices={choices.map((choice) => ({ value: choice, label: choice.descrizione }))}
            value={room.isPlaceholder ? undefined : room}
            same={(a, b) => a.id === b.id}
            onChange={(chosen) => form.chooseRoom(chosen)}
            requiredMessage={translate('form.reservation.room.validator.error')}
            searchable
            searchHint={translate('form.reservation.combo.room.hint')}
          />
        </div>
        {thinRule()}
        <div>
          {fieldLabel('form.reservation.combo.voucher')}
          <ChoiceField
            label={translate('form.reservation.combo.voucher')}
            hint={translate('form.reservation.combo.voucher.hint')}
            choices={vouchers}
            value={voucher === noVoucher ? undefined : voucher}
            same={(a, b) => a === b}
            onChange={(chosen) => form.chooseVoucher(chosen)}
            requiredMessage={translate('form.reservation.combo.validator.error')}
          />
        </div>
        {(!user.external || user.collaborator) && (
          <>
            {thinRule()}
            <GuestsRow form={form} count={guests.length} />
          </>
        )}
        {thinRule()}
        <CustomizationSection
          form={form}
          customizations={customizations}
          editable
          countShown={customizations.length}
        />
        {user.noteEnabled && (
          <>
            {thinRule()}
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
  const choices = useRx(form.roomChoices);
  const hideBottomBar = useRx(form.hideBottomBar);
  const showSave = useRx(form.showSave);
  const saveEnabled = useRx(form.saveEnabled);
  useRx(form.home.calendar);
  const centred = (text: string) => (
    <p style={{ ...regularTextStyle({ size: 16 }), textAlign: 'center', padding: 24 }}>{text}</p>
  );
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#ffffff',
      }}
    >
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
          {showSave && (
            <FormButton
              colour={kitColors.darkBlue}
              label={translate('form.reservation.button.save')}
              onPress={saveEnabled ? () => form.pressSave() : undefined}
            />
          )}
          <FormButton colour={beige} label={translate('app.close')} onPress={() => routeManager.back()} />
        </div>
      )}
    </div>
  );
}
