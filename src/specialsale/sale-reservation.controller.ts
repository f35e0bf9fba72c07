import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { responseMessage } from '@/core/api/custom-http-response';
import { failureText } from '@/core/helpers/failure-text';
import { truncateMessage } from '@/core/helpers/text-format';
import { translate } from '@/core/i18n/translate';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { Rx } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { SaleCalendarController } from './sale-calendar.controller';
import { budgetAlertApplies, isBookableForGuests, isBookableForUser } from './sale-slot-rules';
import { blankSaleSlot, type SaleSlot } from './sale-slot.model';
import { guardedStep, oneAtATime } from './sale-steps';
import { blankSaleUser, type SaleUser } from './sale-user.model';
import { settle } from './special-sale.controller';
import { fetchSlotDetails, postSaleBooking } from './special-sale.service';

/** A person may be booked into event E: active, not booked in E, with a budget that allows it. */
export function isEligiblePerson(person: SaleUser, eventId: string): boolean {
  return (
    person.ACCESS_IS_ACTIVE &&
    person.ANAG_IS_ACTIVE === 'A' &&
    !(person.RESERVATIONS ?? []).some((reservation) => reservation.EVENT_ID === eventId) &&
    (person.BUDGET === undefined || person.BUDGET.USER_BUDGET_VALID)
  );
}

/** The persons the slot can be booked for: the user first when the user may book it, then guests. */
export function selectablePersons(slot: SaleSlot, user: SaleUser): SaleUser[] {
  const persons: SaleUser[] = [];
  if (isBookableForUser(slot) && isEligiblePerson(user, slot.BAAAID)) persons.push(user);
  if (user.guests?.length && isBookableForGuests(slot)) {
    persons.push(...user.guests.filter((guest) => isEligiblePerson(guest, slot.BAAAID)));
  }
  return persons;
}

export const canBookRemote = (slot: SaleSlot): boolean =>
  !slot.blank && slot.SLOT_DIGITAL_PLACES > 0 && slot.SLOT_DIGITAL_FREE > 0 && !slot.SLOT_ALREADY_BOOKED;

export const canAddFavouriteGuest = (slot: SaleSlot, user: SaleUser, remote: boolean): boolean =>
  !remote &&
  (user.GROUP_MAX_GUEST ?? 0) > 0 &&
  (slot.FAVOURITES_LIST?.length ?? 0) > 0 &&
  slot.FAVOURITES_BLOCK === false;

export const canAddAnonymousGuest = (slot: SaleSlot, user: SaleUser, remote: boolean): boolean =>
  !remote && slot.ALLOW_ANONYMOUS === true && !canAddFavouriteGuest(slot, user, remote);

/** The budget alert of the person booked: "U" their own, or the group's when it applies. */
export function reservationBudgetAlert(person: SaleUser): 'user' | 'group' | undefined {
  const budget = person.BUDGET;
  if (!budget) return undefined;
  if (budget.USER_BUDGET_ALERT === 'U') return 'user';
  return budgetAlertApplies(budget) && (budget.MAX_GROUP_BUDGET ?? 0) > 0 ? 'group' : undefined;
}

/** One opening of the reservation form: the slot, for whom, and the options chosen. */
export class SaleReservationController extends ServiceController {
  readonly calendar = locator.find(SaleCalendarController);
  readonly slot = new Rx<SaleSlot>(blankSaleSlot());
  readonly selectedPerson = new Rx<SaleUser>(blankSaleUser());
  readonly favouriteGuest = new Rx<SaleUser>(blankSaleUser());
  readonly anonymousGuest = new Rx<SaleUser>(blankSaleUser());
  readonly remoteAppointment = new Rx(false);
  readonly device = new Rx('');
  /** A booking is under way: the save button is disabled. */
  readonly booking = new Rx(false);

  constructor(readonly slotId: string) {
    super();
  }

  onInit(): void {
    void settle(this.loadSaleSlotDetails());
  }

  get mainSaleUser(): SaleUser {
    return this.calendar.main.user.value;
  }

  get isSelectedPersonUser(): boolean {
    return this.selectedPerson.value.CAAKID === this.mainSaleUser.CAAKID;
  }

  get selectablePersons(): SaleUser[] {
    return selectablePersons(this.slot.value, this.mainSaleUser);
  }

  get canBookRemote(): boolean {
    return canBookRemote(this.slot.value);
  }

  get canAddFavouriteGuest(): boolean {
    return canAddFavouriteGuest(this.slot.value, this.mainSaleUser, this.remoteAppointment.value);
  }

  get canAddAnonymousGuest(): boolean {
    return canAddAnonymousGuest(this.slot.value, this.mainSaleUser, this.remoteAppointment.value);
  }

  get showsBookingOptions(): boolean {
    return (
      this.isSelectedPersonUser &&
      (this.canAddFavouriteGuest || this.canAddAnonymousGuest || this.canBookRemote)
    );
  }

  /** Loads the slot (when the calendar holds it) with its guests for the user, then picks the first person. */
  async loadSaleSlotDetails(): Promise<void> {
    this.startLoading();
    try {
      if (this.calendar.findSlotById(this.slotId)) {
        const step = await guardedStep<SaleSlot>(
          this,
          () => fetchSlotDetails(this.slotId, this.mainSaleUser.CAAKID),
          false,
        );
        if (step.answered) this.slot.value = step.value ?? blankSaleSlot();
        this.selectSalePerson(this.selectablePersons[0]);
      }
    } finally {
      this.stopLoading();
      this.slot.refresh();
    }
  }

  /** Selects a person; another person resets the guests chosen along. */
  selectSalePerson(person: SaleUser | undefined): void {
    const chosen = person ?? blankSaleUser();
    if (chosen.CAAKID === this.selectedPerson.value.CAAKID) return;
    this.selectedPerson.value = chosen;
    this.favouriteGuest.value = blankSaleUser();
    this.anonymousGuest.value = blankSaleUser();
    this.selectedPerson.refresh();
  }

  /** A remote appointment is always the user's own. */
  setRemoteAppointment(value: boolean | undefined): void {
    this.remoteAppointment.value = value ?? false;
    this.selectedPerson.value = this.mainSaleUser;
  }

  /** Ticks a favourite guest to book along, or none (unticked). */
  chooseFavouriteGuest(guest: SaleUser | undefined): void {
    this.favouriteGuest.value = guest ?? blankSaleUser();
  }

  chooseAnonymousGuest(guest: SaleUser | undefined): void {
    this.anonymousGuest.value = guest ?? blankSaleUser();
  }

  setReservationDevice(device: string | undefined): void {
    this.device.value = device ?? '';
  }

  /** The booking's body, keys in order; fails before anything is sent when it cannot be made. */
  bookingBody(): Record<string, unknown> {
    if (this.selectedPerson.value.blank) throw new Error(translate('ss.reservation.mandatory.message'));
    const slot = this.slot.value;
    if (slot.blank || slot.SLOT_ID === '')
      throw new Error('Impossibile recuperare il timeslot in cui prenotare');
    const body: Record<string, unknown> = { slotId: slot.SLOT_ID.trim(), eventId: slot.BAAAID.trim() };
    const anonymous = this.anonymousGuest.value;
    const favourite = this.favouriteGuest.value;
    if (this.canAddAnonymousGuest && !anonymous.blank) body.favouriteSelectedBtuc = anonymous.BTUCID.trim();
    else if (this.canAddFavouriteGuest && !favourite.blank && favourite.BTUCID !== '') {
      body.favouriteSelectedBtuc = favourite.BTUCID.trim();
    } else if (!this.isSelectedPersonUser) body.caakId = this.selectedPerson.value.CAAKID.trim();
    if (this.remoteAppointment.value) Object.assign(body, { isDigital: true, device: this.device.value });
    body.notify = true;
    return body;
  }

  /**
   * Posts the booking; answers true, or fails with the message to show. An answer with success false
   * did not book.
   */
  async bookSaleSlot(): Promise<true> {
    this.startLoading();
    try {
      let body: string;
      try {
        body = JSON.stringify(this.bookingBody());
      } catch (error) {
        throw new Error(`Exception: ${failureText(error)}`);
      }
      let response;
      try {
        response = await postSaleBooking(body);
      } catch (error) {
        logMessage('bookSaleSlot failed');
        throw error;
      }
      if (!response.success) throw new Error(responseMessage(response) || 'Generic Error');
      this.setLoadStatus({ errorFlag: false });
      return true;
    } catch (error) {
      this.setLoadStatus({ errorFlag: true, messageText: failureText(error) });
      throw error;
    } finally {
      this.stopLoading();
    }
  }

  /**
   * The form's save: books, then opens the section as the only page and refreshes it once. A failure is
   * shown cut to 100 characters; a second save while one runs does nothing.
   */
  readonly submitReservation = oneAtATime(async (): Promise<void> => {
    this.booking.value = true;
    try {
      await this.bookSaleSlot();
    } catch (error) {
      showApiErrorSnackbar(translate('app.error'), truncateMessage(failureText(error)));
      return;
    } finally {
      this.booking.value = false;
    }
    const main = this.calendar.main;
    // The promise settles when the section page closes, not when it opens.
    routeManager
      .offAll('/special-sale/home')
      .catch((error: unknown) => logMessage(`offAll: ${failureText(error)}`));
    await settle(main.refreshAfterChange());
  });
}
