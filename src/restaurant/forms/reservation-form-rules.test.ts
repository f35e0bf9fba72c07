/*
 * Checks the shared form rules on a small in-memory form, then the room and voucher choices of the
 * new-reservation and detail forms. Each test starts from a reset locator holding a fresh
 * optionals controller and privacy controller, because the form base looks both up while it is
 * being constructed. Most cases are tables of inputs and expected results; the test of the ticks
 * instead runs several steps on one form, each building on the one before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrivacyController } from '@/account/privacy/privacy.controller';
import type { AuthController } from '@/account/session/auth.controller';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { recordNotices, type RecordedNotices } from '@/core/notices/recording-notices.fixture';
import { MenuOptionalController } from '../optionals/menu-optional.controller';
import { mealFromJson } from '../records/meal.model';
import { placeholderMenuOptional } from '../records/menu-optional.model';
import type { Ospite } from '../records/ospite.model';
import { reservationFromJson, type ReservationCustomization } from '../records/reservation.model';
import { placeholderSuggestion, suggestionFromJson } from '../records/reservation-suggestion.model';
import { salaFasciaFromJson } from '../records/sala-fascia.model';
import { roomChoicesOf, voucherItemsOf } from './new-reservation.controller';
import { roomTimeOptionsOf } from './reservation-detail.controller';
import { ReservationFormBase } from './reservation-form-base';
import {
  applyTicks,
  checkCustomizationLimits,
  customizationLabel,
  nextPersonKey,
  placeholderGuests,
  prepareOptionalSelection,
  removeCustomizationOf,
  removeGuest,
  setTick,
} from './reservation-form-rules';

/**
 * Keeps guests and customizations in plain fields, so a test can set them directly and compare
 * them after a rule has run.
 */
class TestForm extends ReservationFormBase {
  guests: readonly Ospite[] = [];
  customizations: readonly ReservationCustomization[] = [];
  get formGuests() {
    return this.guests;
  }
  setFormGuests(guests: readonly Ospite[]) {
    this.guests = guests;
  }
  get formCustomizations() {
    return this.customizations;
  }
  setFormCustomizations(customizations: readonly ReservationCustomization[]) {
    this.customizations = customizations;
  }
}

/**
 * The ids after the key become the optionals, so person('P1') is a customization with an empty
 * list.
 */
const person = (id: string, ...optionals: bigint[]): ReservationCustomization => ({ id, optionals });
let notices: RecordedNotices;

/**
 * The limits are computed once here, so the flags reflect the given counts and not the base
 * class's initial values.
 */
function formWith(guests: number, customizations: ReservationCustomization[]): TestForm {
  const form = new TestForm();
  form.guests = placeholderGuests(guests);
  form.customizations = customizations;
  checkCustomizationLimits(form);
  return form;
}

beforeEach(() => {
  // Fixes the language, since a later test compares a snackbar title with its English text.
  setCurrentLocale('en_US');
  // Has to run before the controllers are put in, and the forms are built only afterwards, inside
  // the tests.
  locator.resetAll({ force: true });
  notices = recordNotices();
  const optionals = new MenuOptionalController();
  // The placeholder at the end is there to be filtered out: the selection test expects ticks for
  // 302 and 303 only.
  optionals.optionals.replaceAll([
    { id: 302n, type: '', description: 'Pane', position: 1 },
    { id: 303n, type: '', description: 'Frutta', position: 2 },
    placeholderMenuOptional(),
  ]);
  locator.put(optionals);
  // The rules read the consent flag only.
  locator.put(new PrivacyController({} as AuthController));
});

describe('guests and customizations', () => {
  // Adding is allowed while customizations are fewer than guests plus one, the extra place being
  // the user's own. Two guests with three customised gives 3 < 3, so no more; one guest with one
  // customised gives 1 < 2, so another fits.
  it.each([
    ['no guests, none customised', 0, [], { canAdd: true, canRemove: false }],
    [
      'two guests, three customised',
      2,
      [person('P1'), person('P2'), person('P3')],
      { canAdd: false, canRemove: true },
    ],
    ['one guest, one customised', 1, [person('P1')], { canAdd: true, canRemove: true }],
  ])('limits a form with %s', (_, guests, customizations, limits) => {
    const form = formWith(guests, customizations);
    expect({ canAdd: form.canAddCustomization.value, canRemove: form.canRemoveCustomization.value }).toEqual(
      limits,
    );
  });

  // Removal is refused only when customizations outnumber guests. With two guests, three
  // customised is refused (3 > 2), while two customised passes and leaves one guest. With no guest
  // nothing happens, and no notice is shown.
  it.each([
    ['two guests, three customised: refused', 2, 3, 2, true],
    ['two guests, two customised', 2, 2, 1, false],
    ['one guest, none customised', 1, 0, 0, false],
    ['no guest', 0, 0, 0, false],
  ])('removes a guest from %s', (_, guests, customised, left, refused) => {
    const form = formWith(
      guests,
      Array.from({ length: customised }, (__, i) => person(`P${i + 1}`)),
    );
    removeGuest(form);
    expect(form.guests).toEqual(placeholderGuests(left));
    expect(notices.shown.map((notice) => notice.title)).toEqual(refused ? ['Guest cancellation'] : []);
  });

  // Gaps are filled before the numbering grows: with P1 and P3 in use the search stops at P2.
  it.each([
    ['P1 deleted', [person('P2')], 'P1'],
    ['P1 and P3', [person('P1'), person('P3')], 'P2'],
    ['none', [], 'P1'],
  ])('gives a new person the lowest free key: %s', (_, customizations, key) => {
    expect(nextPersonKey(customizations)).toBe(key);
  });

  // P1 has no customization here, so asking to remove it must leave P2's untouched.
  it("removes only the person's own customization", () => {
    const form = formWith(1, [person('P2', 302n)]);
    removeCustomizationOf(form, 'P1');
    expect(form.customizations).toEqual([person('P2', 302n)]);
  });

  it('applies the ticks: nothing ticked for P1 keeps P2, and an edited one moves to the end', () => {
    const form = formWith(2, [person('P1', 302n), person('P2', 303n)]);
    prepareOptionalSelection(form, [302n]);
    expect(form.optionalQuantities.value.map((tick) => tick.idOptional)).toEqual([302n, 303n]);
    // Unticking P1's only optional leaves nothing to put back, so applying the ticks removes P1's
    // customization altogether.
    setTick(form, 302n, false);
    applyTicks(form, 'P1');
    expect(form.customizations).toEqual([person('P2', 303n)]);

    // P2 already had 303 and now gains 302. The result lists 302 first, because ticked ids follow
    // the order of the optionals and not the order of ticking.
    prepareOptionalSelection(form, [303n]);
    setTick(form, 302n, true);
    applyTicks(form, 'P2');
    // No ids are passed, so the window starts with nothing ticked. The undefined key then stands
    // for a new person, who gets P1 because only P2 is in use.
    prepareOptionalSelection(form);
    setTick(form, 302n, true);
    applyTicks(form, undefined);
    expect(form.customizations).toEqual([person('P2', 302n, 303n), person('P1', 302n)]);
    expect(customizationLabel(form, form.customizations[0]!)).toBe('Pane, Frutta');
    // The id 999 matches no optional, so no description is found and the label falls back to "-".
    expect(customizationLabel(form, person('P3', 999n))).toBe('-');
  });
});

describe('room and voucher choices', () => {
  // The first argument becomes the entry's id in the choices, the last its free places; room and
  // slot are what a suggestion is matched on.
  const entry = (caro: number, room: number, slot: number, places: number) =>
    salaFasciaFromJson({
      PAABID: room,
      ID_CALENDARIO_SALA: caro,
      ID_FASCIA_ORARIA: slot,
      DESCRIZIONE_COMPOSTA: `R${room} ${slot}`,
      NUM_POSTI_DISPONIBILI_AGGIORNATI: places,
    });
  const suggestion = suggestionFromJson({ ID_ROOM: 11, ID_TIME_SLOT: 2, ID_VOUCHER: 1 });

  // The suggestion names room 11 and slot 2. In the second case the other entry has no places, so
  // a single choice remains and is taken. In the third the suggested entry is full and two others
  // are free, so the result is 0n, meaning no choice.
  it.each([
    ['the suggested entry', [entry(1, 11, 2, 5), entry(2, 12, 2, 5)], suggestion, 1n],
    [
      'a single choice without a suggestion',
      [entry(1, 11, 3, 5), entry(2, 12, 2, 0)],
      placeholderSuggestion(),
      1n,
    ],
    [
      'nothing when the suggested one is full',
      [entry(1, 11, 2, 0), entry(2, 12, 2, 5), entry(3, 12, 3, 5)],
      suggestion,
      0n,
    ],
  ])('the new form preselects %s', (_, entries, suggested, selected) => {
    expect(roomChoicesOf(entries, suggested).selected.id).toBe(selected);
  });

  it("offers the edited reservation's own entry even when full, or makes one when missing", () => {
    const reservation = reservationFromJson({
      RESE_ID: 1,
      RESE_ID_CALENDAR_ROOM: 9,
      ROOM_DESCRIPTION: 'Sala',
      TIME_DESCRIPTION: '13:30',
    });
    // Entry 9 stays although it is full, because it is the reservation's own; entry 2 is full and
    // goes; entry 3 has four places.
    expect(
      roomTimeOptionsOf([entry(9, 1, 1, 0), entry(2, 1, 2, 0), entry(3, 1, 3, 4)], reservation).map(
        (o) => o.id,
      ),
    ).toEqual([9n, 3n]);
    // Here the entries lack slot 9, so an option built from the reservation's own room and time is
    // expected at the end.
    expect(roomTimeOptionsOf([entry(3, 1, 3, 4)], reservation).at(-1)).toEqual({
      id: 9n,
      descrizione: 'Sala - 13:30',
    });
  });

  // The meal accepts vouchers 1, 2 and 7, but no case below holds 7, so it must not turn up among
  // the items. A result of -1 means that nothing is preselected.
  const meal = mealFromJson({ MEAL_ID: 1, VOUCHERS: [{ VOUC_ID: 1 }, { VOUC_ID: 2 }, { VOUC_ID: 7 }] });
  const voucher = (id: number) => ({ id, voucherType: `V${id}` });
  it.each([
    ['the suggested voucher', [voucher(1), voucher(2)], suggestion, 1],
    ['a single one', [voucher(2)], placeholderSuggestion(), 2],
    ['none of two without a suggestion', [voucher(1), voucher(2)], placeholderSuggestion(), -1],
  ])('the new form preselects %s', (_, held, suggested, selected) => {
    const { items, selected: chosen } = voucherItemsOf(meal, held, suggested);
    expect(chosen).toBe(selected);
    expect(items.every((item) => item.value !== 7)).toBe(true);
  });
});
