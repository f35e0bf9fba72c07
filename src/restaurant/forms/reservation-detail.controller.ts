/*
 * Loads one reservation, lets the user edit a separate copy of it, and sends either the changes or
 * a cancellation. The loaded reservation and the editing copy live in two Rx values, so leaving
 * edit mode needs no new request. Loading must come first, because startEditing copies what was
 * loaded, and the room choices are then worked out from that copy. Failures go into the inherited
 * error and message fields; the save turns them into a thrown Error, which the button handler
 * shows. Save and cancel run through one shared OnceAtATime and, when they succeed, refresh the
 * home controller's data and return to its route.
 */
import { failureText } from '@/core/helpers/failure-text';
import { createElement } from 'react';
import { AuthController } from '@/account/session/auth.controller';
import { showApiErrorSnackbar, showSuccessSnackbar } from '@/core/api/api-snackbars';
import { truncateMessage } from '@/core/helpers/text-format';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { OnceAtATime } from '@/core/load-status/once-at-a-time';
import { Rx, RxList } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { showCompanyDialog } from '@/kit/dialogs/company-dialog';
import { FormCheck } from '@/kit/fields/form-check';
import { statusScreenLayout } from '@/frame/status/status-dialogs';
import type { Meal } from '../records/meal.model';
import type { Ospite } from '../records/ospite.model';
import {
  editingCopyOf,
  placeholderReservation,
  type Reservation,
  type ReservationCustomization,
} from '../records/reservation.model';
import type { RoomTimeOption, SalaFascia } from '../records/sala-fascia.model';
import { reservationEditBody } from '../requests/reservation-bodies';
import {
  fetchReservationDetails,
  postReservationEdit,
  undoReservation,
} from '../requests/reservation.service';
import { RoomTimeService } from '../requests/room-time.service';
import { RestaurantHomeController } from '../restaurant-home.controller';
import { mealOfCalendar } from './meal-lookup';
import { ReservationFormBase } from './reservation-form-base';
import { checkCustomizationLimits } from './reservation-form-rules';

/** The edit form's room choices: the free entries and always the reservation's own one. */
export function roomTimeOptionsOf(
  entries: readonly SalaFascia[],
  reservation: Reservation,
): RoomTimeOption[] {
  // The reservation's own slot passes even with no places left; any other entry needs at least
  // one. With own slot 9, entries 9 (0 places), 2 (0 places) and 3 (4 places) give the options 9
  // and 3.
  const options = entries
    .filter(
      (entry) =>
        entry.idCalendarioSala === reservation.roomTimeSlotId || entry.numPostiDisponibiliAggiornati >= 1,
    )
    .map((entry) => ({ id: entry.idCalendarioSala, descrizione: entry.descrizioneComposta }));
  // A slot id of 0n counts as no slot and adds nothing. Otherwise an own slot absent from the
  // entries is appended last, so the form can still find the current choice among its options.
  if (
    reservation.roomTimeSlotId !== 0n &&
    !options.some((option) => option.id === reservation.roomTimeSlotId)
  ) {
    // The label comes from the reservation itself, as no entry exists to describe the slot: room
    // "Sala" and time "13:30" give "Sala - 13:30". A missing part becomes empty text.
    options.push({
      id: reservation.roomTimeSlotId,
      descrizione: `${reservation.room ?? ''} - ${reservation.timeSlot ?? ''}`,
    });
  }
  return options;
}

/**
 * Cancels a reservation under the home controller's status; fails with the reason ("Error
 * insertReservation" without one).
 */
export async function cancelReservation(home: RestaurantHomeController, id: bigint): Promise<boolean> {
  // The outcome travels through the home controller's status: both branches write the error flag,
  // and it is read back once loading has stopped. The throw therefore comes after stopLoading, so
  // a failure does not leave the home controller loading.
  home.startLoading();
  let done = false;
  try {
    await undoReservation(id);
    home.setLoadStatus({ errorFlag: false });
    done = true;
  } catch (failure) {
    home.setLoadStatus({ errorFlag: true, messageText: failureText(failure) });
  }
  home.stopLoading();
  if (home.error.value) throw new Error(home.message.value || 'Error insertReservation');
  return done;
}

/** One of the user's reservations, read-only or being edited; owned by its route. */
export class ReservationDetailController extends ReservationFormBase {
  readonly roomTimeService = locator.find(RoomTimeService);
  readonly restaurantHome = locator.find(RestaurantHomeController);
  readonly auth = locator.find(AuthController);
  readonly viewMode = new Rx(true);
  readonly editMode = new Rx(false);
  readonly calendarId = new Rx(0n);
  readonly reservationId = new Rx(0n);
  /**
   * Both reservations start as placeholders. The page takes a placeholder here to mean that there
   * is nothing to show.
   */
  readonly loadedReservation = new Rx<Reservation>(placeholderReservation());
  readonly editedReservation = new Rx<Reservation>(placeholderReservation());
  readonly roomTimeOptions = new RxList<RoomTimeOption>();
  readonly formKey = new FormCheck();
  /**
   * One instance serves both buttons, so a save and a cancellation share the same guard instead of
   * having one each.
   */
  readonly #action = new OnceAtATime<void>();

  /** `routeArguments`: [the meal's reservation id, its calendar id]; other values leave the ids at 0. */
  constructor(routeArguments: unknown) {
    super();
    const [reservationId, calendarId] = Array.isArray(routeArguments) ? (routeArguments as unknown[]) : [];
    // Only bigint values are accepted: a plain number or a numeric string leaves the id at 0n, as
    // does an argument that is not an array.
    if (typeof reservationId === 'bigint') this.reservationId.value = reservationId;
    if (typeof calendarId === 'bigint') this.calendarId.value = calendarId;
  }

  get formGuests(): readonly Ospite[] {
    return this.editedReservation.value.guests;
  }

  setFormGuests(guests: readonly Ospite[]): void {
    this.editedReservation.value = { ...this.editedReservation.value, guests };
  }

  get formCustomizations(): readonly ReservationCustomization[] {
    return this.editedReservation.value.customizations;
  }

  setFormCustomizations(customizations: readonly ReservationCustomization[]): void {
    // After undoEditing the copy is a placeholder again, so a customization change that arrives
    // late is dropped here.
    if (this.editedReservation.value.isPlaceholder) return;
    this.editedReservation.value = { ...this.editedReservation.value, customizations };
  }

  /** Changes fields of the editing copy (room-and-time choice, note). */
  editCopy(change: Partial<Pick<Reservation, 'roomTimeSlotId' | 'note'>>): void {
    this.editedReservation.value = { ...this.editedReservation.value, ...change };
  }

  meal(): Meal {
    // Looked up again on each call, so a caller gets the meal from the calendar as it is now.
    return mealOfCalendar(this.restaurantHome.calendar.value, this.calendarId.value);
  }

  onReady(): void {
    void this.loadReservationDetails();
  }

  async loadReservationDetails(): Promise<void> {
    this.beginReservationLoading();
    // Reset before the request, so a failed reload leaves a placeholder and the page offers its
    // reload button instead of the earlier reservation.
    this.loadedReservation.value = placeholderReservation();
    try {
      const reservation = (await fetchReservationDetails(this.reservationId.value)).parsed as
        Reservation | undefined;
      // An answer without a parsed reservation counts as a failure, even though the request itself
      // did not throw.
      if (reservation) this.loadedReservation.value = reservation;
      else this.setErrorState(translate('reservation.service.getReservationDetails.executionErrorMessage'));
    } catch (failure) {
      this.setErrorState(failureText(failure));
    }
    this.endReservationLoading();
  }

  async startEditing(): Promise<void> {
    // The copy has to exist before the next two steps: the room options look up its slot, and the
    // limits count its guests and customizations. The modes flip last, when all of that is ready.
    // loadRoomTimeOptions catches its own failures, so edit mode opens even when the rooms could
    // not be loaded.
    this.editedReservation.value = editingCopyOf(this.loadedReservation.value);
    await this.loadRoomTimeOptions();
    checkCustomizationLimits(this);
    this.viewMode.value = false;
    this.editMode.value = true;
  }

  async loadRoomTimeOptions(): Promise<void> {
    this.beginReservationLoading();
    try {
      if (await this.roomTimeService.loadTimeRooms(this.calendarId.value)) {
        this.roomTimeOptions.replaceAll(
          roomTimeOptionsOf(this.roomTimeService.rooms.value, this.editedReservation.value),
        );
      } else {
        // An empty list is what makes the page show its error text in place of the room field.
        this.roomTimeOptions.clear();
        this.setErrorState(translate('reservation.service.loadSaleFasce.executionErrorMessage'));
      }
    } catch (failure) {
      this.setErrorState(failureText(failure));
    }
    this.endReservationLoading();
  }

  /** Leaves edit mode; nothing is sent and the loaded reservation shows again. */
  undoEditing(): void {
    this.editedReservation.value = placeholderReservation();
    this.viewMode.value = true;
    this.editMode.value = false;
  }

  /** Sends the changes; true when the backend took them, else it fails with the reason. */
  async saveReservationChanges(): Promise<boolean> {
    // Clears the error and message left by an earlier load. Loading is not passed, so its flag
    // stays as it is.
    this.setReservationLoadStatus({ error: false, overlay: false });
    let done = false;
    if (!this.formKey.validate()) {
      this.setErrorState(translate('reservation.service.editReservation.executionErrorMessage'));
    } else {
      this.beginReservationLoading();
      try {
        // Built inside the try, so an error while composing the body is reported like a refused
        // request.
        const body = reservationEditBody(this.editedReservation.value, this.auth.user.value.username);
        await postReservationEdit(JSON.stringify(body));
        done = true;
      } catch (failure) {
        this.setErrorState(failureText(failure));
      }
      this.endReservationLoading();
    }
    // pressSave relies on this throw to tell a refusal from a success; an empty message is
    // replaced by the fixed text.
    if (this.error.value) throw new Error(this.message.value || 'Error editReservation');
    return done;
  }

  /** The "Save" button, once per press: a refusal keeps edit mode; a saved change goes back home. */
  async pressSave(): Promise<void> {
    await this.#once(async () => {
      try {
        await this.saveReservationChanges();
      } catch (failure) {
        // The dialog is not awaited, so the shared guard is released while it is still open.
        // Nothing resets the copy or the modes, so the user's changes remain for another try.
        void statusScreenLayout(
          createElement('p', { style: { margin: 12 } }, failureText(failure)),
          translate('reservation_edit.title'),
        );
        return;
      }
      void routeManager.offAll('/restaurant/home');
      await this.restaurantHome.loadControllerData();
    });
  }

  /** The "Delete" button: after a confirmation, cancels the reservation and goes back home. */
  async confirmCancelReservation(): Promise<void> {
    if (!this.loadedReservation.value.cancellable) return;
    await showCompanyDialog(translate('reservation.dialog.content'), {
      title: translate('reservation.dialog.title'),
      cancelLabel: translate('reservation.dialog.button.close'),
      confirmLabel: translate('reservation.dialog.button.continue'),
      // The guard is taken on confirmation, not when the dialog opens, so a dialog left waiting
      // does not hold it.
      onConfirm: (dialog) => void this.#once(() => this.#cancel(() => dialog.close())),
    });
  }

  async #cancel(closeDialog: () => void): Promise<void> {
    try {
      await cancelReservation(this.restaurantHome, this.loadedReservation.value.id);
    } catch (failure) {
      // No navigation follows a failure, so the dialog is closed explicitly and the user stays on
      // the detail page.
      closeDialog();
      showApiErrorSnackbar(
        translate('reservation.error.snackbar.title'),
        truncateMessage(failureText(failure)),
      );
      return;
    }
    await this.restaurantHome.loadControllerData();
    void routeManager.offAll('/restaurant/home');
    showSuccessSnackbar(
      translate('reservation.success.snackbar.title'),
      translate('reservation.success.snackbar.content'),
    );
  }

  /** Save and Delete act once per press: a second press while one runs joins it. */
  #once(action: () => Promise<void>): Promise<void> {
    return this.#action.run(action);
  }
}
