/*
 * Holds the state of the form that books one meal and runs its two flows, preparing and saving.
 * Preparing fetches a suggestion and the day's rooms, then derives the preselected room, the first
 * customization and the voucher from them. The results land in reactive fields that the page
 * reads, and the user's edits are written back to the same fields. Saving validates them, posts
 * them as one body, then closes the form and reloads the home data. The suggestion must be loaded
 * before the rest, because the later steps read it.
 */
import { failureText } from '@/core/helpers/failure-text';
import { AuthController } from '@/account/session/auth.controller';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { truncateMessage } from '@/core/helpers/text-format';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { OnceAtATime } from '@/core/load-status/once-at-a-time';
import { logMessage } from '@/core/logging/log';
import { Rx, RxList } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { FormCheck } from '@/kit/fields/form-check';
import { restaurantWallet } from '../home/restaurant-wallet';
import type { Meal } from '../records/meal.model';
import type { Ospite } from '../records/ospite.model';
import type { ReservationCustomization } from '../records/reservation.model';
import {
  placeholderSuggestion,
  suggestionText,
  type ReservationSuggestedData,
} from '../records/reservation-suggestion.model';
import {
  placeholderRoomTimeOption,
  type RoomTimeOption,
  type SalaFascia,
} from '../records/sala-fascia.model';
import { reservationSaveBody } from '../requests/reservation-bodies';
import { fetchReservationSuggestion, postReservationSave } from '../requests/reservation.service';
import { RoomTimeService } from '../requests/room-time.service';
import { RestaurantHomeController } from '../restaurant-home.controller';
import { calendarIdOf, mealOfCalendar } from './meal-lookup';
import { ReservationFormBase } from './reservation-form-base';
import {
  addCustomization,
  checkCustomizationLimits,
  nextPersonKey,
  prepareOptionalSelection,
} from './reservation-form-rules';

/** One entry of the voucher field. */
export interface VoucherItem {
  readonly value: number;
  readonly label: string;
}

/** No voucher chosen. */
export const noVoucher = -1;

/** The bookable room choices of a day, and the one to preselect (the suggested one, else a single one). */
export function roomChoicesOf(
  entries: readonly SalaFascia[],
  suggestion: ReservationSuggestedData,
): { choices: RoomTimeOption[]; selected: RoomTimeOption } {
  // Entries with fewer than one free place are left out before the suggestion is compared, so a
  // full room is never preselected. The suggestion counts only when both of its ids match. For
  // example, with a suggested entry at 0 places and another at 3, only the second becomes a
  // choice, and being the only one it is selected. With two choices and no match, the placeholder
  // is returned and the user has to pick.
  let selected: RoomTimeOption | undefined;
  const choices: RoomTimeOption[] = [];
  for (const entry of entries) {
    if (entry.numPostiDisponibiliAggiornati < 1) continue;
    const choice = { id: entry.idCalendarioSala, descrizione: entry.descrizioneComposta };
    choices.push(choice);
    if (
      !suggestion.isPlaceholder &&
      entry.paabid === suggestion.idSala &&
      entry.idFasciaOraria === suggestion.idFascia
    ) {
      selected = choice;
    }
  }
  if (!selected && choices.length === 1) selected = choices[0];
  return { choices, selected: selected ?? placeholderRoomTimeOption() };
}

/** The meal's voucher types the user holds, and the one to preselect (the suggested one, else a single one). */
export function voucherItemsOf(
  meal: Meal,
  vouchers: readonly { id: number; voucherType: string; isPlaceholder?: boolean }[],
  suggestion: ReservationSuggestedData,
): { items: VoucherItem[]; selected: number } {
  // The items follow the order of the meal's voucher ids, and an id the user doesn't hold is
  // skipped. For a meal with ids 3 and 5 and a user holding only 5, there is one item and it is
  // preselected. With both held and no suggestion, the result stays at `noVoucher`. A placeholder
  // meal gives no items.
  let selected = noVoucher;
  const items: VoucherItem[] = [];
  if (!meal.isPlaceholder) {
    for (const type of meal.vouchersIds) {
      const voucher = vouchers.find((candidate) => !candidate.isPlaceholder && candidate.id === type);
      if (!voucher) continue;
      items.push({ value: voucher.id, label: voucher.voucherType });
      if (!suggestion.isPlaceholder && voucher.id === suggestion.idVoucher) selected = voucher.id;
    }
  }
  if (selected === noVoucher && items.length === 1) selected = items[0]!.value;
  return { items, selected };
}

/** The new-reservation form of one meal, owned by its route. */
export class NewReservationController extends ReservationFormBase {
  readonly calendarId: bigint;
  readonly formKey = new FormCheck();
  readonly selectedRoom = new Rx<RoomTimeOption>(placeholderRoomTimeOption());
  readonly selectedVoucher = new Rx(noVoucher);
  readonly roomTimeService = locator.find(RoomTimeService);
  readonly home = locator.find(RestaurantHomeController);
  readonly wallet = restaurantWallet();
  readonly auth = locator.find(AuthController);
  readonly hideBottomBar = new Rx(false);
  readonly showSave = new Rx(false);
  readonly saveEnabled = new Rx(true);
  readonly roomChoices = new Rx<readonly RoomTimeOption[]>([]);
  readonly voucherItems = new Rx<readonly VoucherItem[]>([]);
  readonly guests = new RxList<Ospite>();
  readonly notes = new Rx('');
  readonly customizations = new RxList<ReservationCustomization>();
  suggestion: ReservationSuggestedData = placeholderSuggestion();
  readonly #save = new OnceAtATime<void>();

  /** `calendarIdText`: the route's "calendarId"; one that is not a whole number counts as 0. */
  constructor(calendarIdText: string | undefined) {
    super();
    this.calendarId = calendarIdOf(calendarIdText);
  }

  /**
   * The get and set pairs for guests and customizations give code that knows only the base form a
   * common way to these lists.
   */
  get formGuests(): readonly Ospite[] {
    return this.guests.value;
  }

  setFormGuests(guests: readonly Ospite[]): void {
    this.guests.replaceAll(guests);
  }

  get formCustomizations(): readonly ReservationCustomization[] {
    return this.customizations.value;
  }

  setFormCustomizations(customizations: readonly ReservationCustomization[]): void {
    this.customizations.replaceAll(customizations);
  }

  chooseRoom(choice: RoomTimeOption): void {
    this.selectedRoom.value = choice;
  }

  chooseVoucher(voucherId: number): void {
    this.selectedVoucher.value = voucherId;
  }

  setNotes(text: string): void {
    this.notes.value = text;
  }

  /** The meal the form books, looked up afresh in the calendar. */
  meal(): Meal {
    // Until the home calendar holds this meal the result is a placeholder, so callers should ask
    // again and not keep the first answer.
    return mealOfCalendar(this.home.calendar.value, this.calendarId);
  }

  onReady(): void {
    void this.prepareNewReservation();
  }

  /** The form's start: suggestion, rooms, the suggested optionals, then the vouchers. */
  async prepareNewReservation(): Promise<void> {
    // The order matters. Choosing the room and filtering the optionals both read the suggestion,
    // so it is awaited first. The vouchers need no request of their own and are worked out from
    // the meal and the wallet at the end.
    this.beginReservationLoading();
    await this.loadSuggestion();
    await this.#loadRooms();
    this.#applySuggestedOptionals();
    this.endReservationLoading();
    this.#prepareVouchers();
  }

  async loadSuggestion(): Promise<void> {
    try {
      // A failure is only logged. The suggestion then stays the placeholder it started as, and the
      // form opens without suggested values.
      this.suggestion = await fetchReservationSuggestion();
      logMessage(`suggestions: ${suggestionText(this.suggestion)}`);
    } catch (failure) {
      logMessage(failure);
    }
  }

  /** Sets the form's status without touching the loader. */
  setFormStatus({
    loading,
    error,
    message = '',
    showSave,
    hideBottomBar,
  }: {
    loading?: boolean;
    error?: boolean;
    message?: string;
    showSave?: boolean;
    hideBottomBar?: boolean;
  }): void {
    // Leaving out `showSave` or `hideBottomBar` keeps its current value, which is why undefined is
    // tested and not falsiness. A left-out message is passed on as an empty text, so a caller that
    // wants to keep the old one must hand it back.
    if (showSave !== undefined) this.showSave.value = showSave;
    if (hideBottomBar !== undefined) this.hideBottomBar.value = hideBottomBar;
    this.setReservationLoadStatus({ loading, error, message, overlay: false });
  }

  async #loadRooms(): Promise<void> {
    this.setFormStatus({ loading: true, error: false, showSave: false });
    try {
      // A false result and a thrown failure both end in the error state with the save button
      // hidden; they differ only in the text. When the load succeeds but every room is full, the
      // whole bottom bar is hidden.
      if (await this.roomTimeService.loadTimeRooms(this.calendarId)) {
        this.showSave.value = true;
        const { choices, selected } = roomChoicesOf(this.roomTimeService.rooms.value, this.suggestion);
        this.roomChoices.value = choices;
        this.selectedRoom.value = selected;
        if (choices.length === 0) this.hideBottomBar.value = true;
      } else {
        this.setFormStatus({
          error: true,
          message: translate('reservation.service.loadSaleFasce.executionErrorMessage'),
          showSave: false,
        });
      }
    } catch (failure) {
      logMessage(failure);
      this.setFormStatus({ error: true, message: failureText(failure), showSave: false });
    }
    // Ends the loading while handing back the current error and message, so a failure set above
    // isn't wiped out.
    this.setFormStatus({ loading: false, error: this.error.value, message: this.message.value });
  }

  /** With the optionals consent, the suggestion's optionals become the first customization. */
  #applySuggestedOptionals(): void {
    const { suggestion } = this;
    if (
      suggestion.isPlaceholder ||
      suggestion.optionals.length === 0 ||
      this.privacy.optionalsConsent.value !== true
    ) {
      return;
    }
    // `optionalQuantities` is read only after this call, so the filter works on the selection just
    // prepared. Suggested ids that aren't in it are dropped: with 4 and 9 suggested and only 4
    // known, the customization gets 4. If none is known, no customization is added.
    prepareOptionalSelection(this);
    const known = this.optionalQuantities.value;
    const optionals = suggestion.optionals.filter((id) => {
      logMessage(`OPTS: ${id}`);
      return known.some((tick) => tick.idOptional === id);
    });
    if (optionals.length > 0)
      addCustomization(this, { id: nextPersonKey(this.customizations.value), optionals });
    checkCustomizationLimits(this);
  }

  #prepareVouchers(): void {
    // The wallet is read once, at this moment. A later change to it doesn't reach the voucher
    // field by itself.
    const { items, selected } = voucherItemsOf(this.meal(), this.wallet.vouchers.value, this.suggestion);
    this.voucherItems.value = items;
    this.selectedVoucher.value = selected;
  }

  /**
   * The save button: one save at a time (a press while one runs does nothing). A failure is shown and
   * the values stay; a saved reservation closes the form and reloads the restaurant's home.
   */
  pressSave(): Promise<void> {
    return this.#save.run(() => this.#saveFromButton());
  }

  async #saveFromButton(): Promise<void> {
    // The page takes the handler off the save button while this is false. It is set back after a
    // failure too, because the catch below lets the method go on.
    this.saveEnabled.value = false;
    let saved = false;
    try {
      saved = await this.saveReservation();
    } catch (failure) {
      showApiErrorSnackbar(translate('app.error'), truncateMessage(failureText(failure)));
    }
    this.saveEnabled.value = true;
    if (!saved) return;
    // The form closes before the home data is reloaded, so the user doesn't wait for the reload on
    // this page.
    routeManager.back();
    await this.home.loadControllerData();
  }

  /** Validates and sends the reservation; true when saved, else it fails with the reason. */
  async saveReservation(): Promise<boolean> {
    // The old error is cleared first because the end of this method decides by the error flag. One
    // left from an earlier attempt would make a successful save fail.
    this.setReservationLoadStatus({ error: false, overlay: false });
    let saved = false;
    // Validation runs before the loading starts, as the page replaces the form with a text while
    // it loads. Invalid fields send no request and leave through the throw at the end.
    if (!this.formKey.validate()) {
      this.setErrorState(translate('reservation.service.editReservation.executionErrorMessage'));
    } else {
      this.beginReservationLoading();
      try {
        const body = reservationSaveBody({
          roomTimeOptionId: this.selectedRoom.value.id,
          voucherId: this.selectedVoucher.value,
          username: this.auth.user.value.username,
          guests: this.guests.value,
          note: this.notes.value,
          customizations: this.customizations.value,
        });
        await postReservationSave(JSON.stringify(body));
        saved = true;
      } catch (failure) {
        this.setErrorState(failureText(failure));
        logMessage(this.message.value);
      }
      this.endReservationLoading();
    }
    // Validation and request failures meet here and become one exception, which `#saveFromButton`
    // shows as a snackbar. The general text is used only when the message is empty.
    if (this.error.value) {
      throw new Error(
        this.message.value || translate('reservation.service.insertReservation.executionErrorMessage'),
      );
    }
    return saved;
  }
}
