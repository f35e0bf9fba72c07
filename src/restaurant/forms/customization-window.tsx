/*
 * Shows the window in which one person's optionals are ticked and then saved into the reservation
 * form. The ticks live in the form's `optionalQuantities`, not in the component: a tap goes
 * through `setTick`, and `applyTicks` takes them over for the person when the user saves. Without
 * the optionals consent a tap changes no tick and opens a dialog that leads to the consent page.
 * The dialog handle passed in by `openCustomizationWindow` is what the buttons close.
 */
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager, type DialogHandle } from '@/core/routes/route-manager';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import { DialogTextButton } from '@/kit/dialogs/dialog-text-button';
import { TickBoxRow } from '@/kit/fields/tick-box-row';
import { boldTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import type { ReservationFormBase } from './reservation-form-base';
import { applyTicks, setTick } from './reservation-form-rules';

/** Why a tick needs the optionals consent, with the way to the consent page. */
function showOptionalsConsentDialog(): Promise<void> {
  return showCompanyDialog(translate('form.reservation.optionals.dialog.message'), {
    title: translate('form.reservation.optionals.dialog.title'),
    cancelLabel: translate('form.reservation.optionals.dialog.close'),
    confirmLabel: translate('form.reservation.optionals.dialog.gotoprivacy'),
    // The consent dialog is closed before the route changes, so it does not stay over the privacy
    // page.
    onConfirm: (dialog) => {
      dialog.close();
      void routeManager.toNamed('/restaurant/privacy?local=true');
    },
  });
}

function CustomizationWindow({
  form,
  personKey,
  dialog,
}: {
  form: ReservationFormBase;
  personKey: string | undefined;
  dialog: DialogHandle;
}) {
  // Placeholders are dropped before the count below, so a list of placeholders alone shows the
  // error text with a close button and no save.
  const optionals = useRx(form.optionalsService.optionals).filter((optional) => !optional.isPlaceholder);
  // An entry for an optional is not enough to check its box: its `selected` must be true as well.
  const ticks = useRx(form.optionalQuantities);
  const title = translate('form.reservation.customization.modal.title');
  // Only a consent of exactly true lets a tap through; an unset one is treated like a refusal.
  // This holds for removing a tick as well as for setting one.
  const onToggle = (id: bigint, next: boolean) => {
    if (form.privacy.optionalsConsent.value !== true) void showOptionalsConsentDialog();
    else setTick(form, id, next);
  };
  return (
    <section role="dialog" aria-label={title} style={{ background: '#ffffff', borderRadius: 4, padding: 20 }}>
      <h2 style={{ ...boldTextStyle({ size: 18 }), margin: '0 0 12px' }}>{title}</h2>
      {optionals.length === 0 ? (
        <>
          <p style={regularTextStyle({ size: 16 })}>{translate('app.error')}</p>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <DialogTextButton label={translate('app.close')} onPress={() => dialog.close()} />
          </div>
        </>
      ) : (
        <>
          <div style={{ width: 'calc(100vw - 150px)', maxHeight: '50vh', overflowY: 'auto' }}>
            {optionals.map((optional) => (
              <TickBoxRow
                key={optional.id.toString()}
                label={optional.description}
                checked={ticks.some((tick) => tick.idOptional === optional.id && tick.selected)}
                onChange={(next) => onToggle(optional.id, next)}
              />
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
            <DialogTextButton label={translate('app.close')} onPress={() => dialog.close()} />
            <DialogTextButton
              label={translate('app.save')}
              onPress={() => {
                // Gets no ticks as an argument because they are already in the form; the key alone
                // tells whose they are.
                applyTicks(form, personKey);
                dialog.close();
              }}
            />
          </div>
        </>
      )}
    </section>
  );
}

/** The window of tick boxes for one person's optionals (a new person without a key). */
export function openCustomizationWindow(form: ReservationFormBase, personKey?: string): Promise<unknown> {
  return routeManager.openDialog((dialog) => (
    <CustomizationWindow form={form} personKey={personKey} dialog={dialog} />
  ));
}
