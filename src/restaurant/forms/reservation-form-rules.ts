import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { translate } from '@/core/i18n/translate';
import { logMessage } from '@/core/logging/log';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import type { Ospite } from '../records/ospite.model';
import { customizationText, type ReservationCustomization } from '../records/reservation.model';
import type { ReservationFormBase } from './reservation-form-base';

/** Anonymous guests: the forms never ask for names, only their number counts. */
export function placeholderGuests(count: number): Ospite[] {
  return Array.from({ length: count }, (_, i) => ({
    id: null,
    nome: `GuestName${i}`,
    cognome: `GuestSurname${i}`,
    azienda: `GuestCompany${i}`,
  }));
}

/** One customization per person: another may be added while there are fewer than persons. */
export function checkCustomizationLimits(form: ReservationFormBase): void {
  const customizations = form.formCustomizations.length;
  const guests = form.formGuests.length;
  logMessage(`check can add customization ${customizations} - ${guests}`);
  form.canAddCustomization.value = customizations < guests + 1;
  form.canRemoveCustomization.value = customizations >= 1;
  logMessage(
    `check can add customization ${form.canAddCustomization.value} - ${form.canRemoveCustomization.value}`,
  );
}

function setGuestCount(form: ReservationFormBase, count: number): void {
  form.setFormGuests(placeholderGuests(count));
  checkCustomizationLimits(form);
}

/** One more guest; the first one is confirmed in a dialog. */
export async function addGuest(form: ReservationFormBase): Promise<void> {
  const count = form.formGuests.length;
  if (count > 0) return setGuestCount(form, count + 1);
  await showCompanyDialog(translate('form.reservation.guests.add.content'), {
    title: translate('form.reservation.guests.add.title'),
    cancelLabel: translate('app.close'),
    confirmLabel: translate('app.sure'),
    onConfirm: (dialog) => {
      setGuestCount(form, count + 1);
      dialog.close();
    },
  });
}

/** One guest less, unless every person, the one about to go included, has a customization. */
export function removeGuest(form: ReservationFormBase): void {
  const guests = form.formGuests.length;
  const customizations = form.formCustomizations.length;
  if (guests > 0 && customizations > guests) {
    showApiErrorSnackbar(
      translate('form.reservation.guest.remove.error.title'),
      translate('form.reservation.guest.remove.error.content'),
    );
  } else if (guests > 0) {
    form.setFormGuests(placeholderGuests(guests - 1));
  }
  checkCustomizationLimits(form);
}

/** Removes the person's customization, and only theirs. */
export function removeCustomizationOf(form: ReservationFormBase, personKey: string): void {
  if (personKey !== '') {
    form.setFormCustomizations(
      form.formCustomizations.filter((customization) => customization.id !== personKey),
    );
  }
  checkCustomizationLimits(form);
}

/** The key of a new person: "P" and the lowest number from 1 that no customization of the form uses. */
export function nextPersonKey(customizations: readonly ReservationCustomization[]): string {
  const used = new Set(customizations.map((customization) => customization.id));
  let number = 1;
  while (used.has(`P${number}`)) number += 1;
  return `P${number}`;
}

/** The window's ticks, one per real optional in the optionals' order, ticking the ids given. */
export function prepareOptionalSelection(
  form: ReservationFormBase,
  selectedIds: readonly bigint[] = [],
): void {
  form.optionalQuantities.replaceAll(
    form.optionalsService.optionals.value
      .filter((optional) => !optional.isPlaceholder)
      .map((optional) => ({
        idOptional: optional.id,
        numeroOptional: 1,
        selected: selectedIds.includes(optional.id),
      })),
  );
}

/** The customization's optionals by their descriptions, or "-". */
export function customizationLabel(
  form: ReservationFormBase,
  customization: ReservationCustomization,
): string {
  if (customization.isPlaceholder) return '-';
  const optionals = form.optionalsService.optionals.value;
  const descriptions = customization.optionals.flatMap((id) => {
    const found = optionals.find((optional) => !optional.isPlaceholder && optional.id === id);
    return found ? [found.description] : [];
  });
  return descriptions.length > 0 ? descriptions.join(', ') : '-';
}

/** Appends a customization to the form. */
export function addCustomization(form: ReservationFormBase, customization: ReservationCustomization): void {
  logMessage(`add reservation customization: ${customizationText(customization)}`);
  form.setFormCustomizations([...form.formCustomizations, customization]);
}

/**
 * Applies the window's ticks for a person (a new one without a key): the person's old customization
 * goes, and the ticked optionals, if any, come back as theirs at the end of the list.
 */
export function applyTicks(form: ReservationFormBase, personKey: string | undefined): void {
  const ticked = form.optionalQuantities.value.filter((tick) => tick.selected).map((tick) => tick.idOptional);
  const key = personKey ?? nextPersonKey(form.formCustomizations);
  if (personKey !== undefined) removeCustomizationOf(form, personKey);
  if (ticked.length > 0) addCustomization(form, { id: key, optionals: ticked });
  checkCustomizationLimits(form);
}

/** Sets one tick of the window. */
export function setTick(form: ReservationFormBase, idOptional: bigint, selected: boolean): void {
  form.optionalQuantities.replaceAll(
    form.optionalQuantities.value.map((tick) =>
      tick.idOptional === idOptional ? { ...tick, selected } : tick,
    ),
  );
}
