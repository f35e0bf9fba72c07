import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { failureText } from '@/core/helpers/failure-text';
import { translate } from '@/core/i18n/translate';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { Rx, RxList } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import { pickDate } from '@/kit/dialogs/pick-date';
import { addYears, isSameDay, startOfDay, startOfYear } from 'date-fns';
import { blankSaleEvent, type SaleEvent } from './sale-event.model';
import { canOpenSlot } from './sale-slot-rules';
import type { SaleSlot, SlotsMap } from './sale-slot.model';
import { guardedStep, reportFirstFailure, type StepOutcome } from './sale-steps';
import { settle, SpecialSaleController, type RefreshDone } from './special-sale.controller';
import { fetchBookingDevices, fetchSaleCalendar, fetchSaleEvents } from './special-sale.service';

export type CalendarFormat = 'month' | 'week';

/** The sale events, the current event's slots by day, the selected day and the remote devices. */
export class SaleCalendarController extends ServiceController {
  readonly main = locator.find(SpecialSaleController);
  clock: () => Date = () => new Date();
  readonly selectedDay = new Rx<Date>(startOfDay(this.clock()));
  readonly events = new RxList<SaleEvent>();
  readonly currentEvent = new Rx<SaleEvent>(blankSaleEvent());
  readonly slots = new Rx<SlotsMap>(new Map());
  readonly devices = new RxList<string>();
  readonly calendarFormat = new Rx<CalendarFormat>('week');

  /** The calendar that is built, if any: a refresh after a change reloads it, and builds none. */
  static live: SaleCalendarController | undefined;

  onInit(): void {
    SaleCalendarController.live = this;
    // Pages look the controller up while they render: its load starts right after, not during it.
    queueMicrotask(() => void this.reloadSaleCalendarForced());
  }

  onClose(): void {
    if (SaleCalendarController.live === this) SaleCalendarController.live = undefined;
  }

  get hasCurrentEvent(): boolean {
    return this.currentEvent.value.id !== '';
  }

  get isUserAccessActive(): boolean {
    return this.main.user.value.ACCESS_IS_ACTIVE;
  }

  /**
   * Loads the events when forced or when none are held (the first becomes current when none is), then
   * the current event's slots and, once, the devices. A step that failed sets the error flag.
   */
  async loadSaleCalendar({
    withLoader = true,
    force = false,
  }: { withLoader?: boolean; force?: boolean } = {}): Promise<void> {
    this.startLoading({ withLoader });
    try {
      const outcomes: (StepOutcome<unknown> | undefined)[] = [];
      if (this.isUserAccessActive) {
        if (force || this.events.length === 0) {
          const events = await this.loadSaleEvents(withLoader);
          outcomes.push(events);
          const first = this.events.at(0);
          if (events.failure === undefined && first && !this.hasCurrentEvent) this.currentEvent.value = first;
        }
        outcomes.push(await this.loadEventSlots());
        if (this.devices.length === 0) await this.loadBookingDevices();
      }
      this.stopLoading({ withLoader });
      reportFirstFailure(this, outcomes);
    } catch (error) {
      this.stopLoading({ withLoader });
      throw error;
    }
  }

  async loadSaleEvents(showLoader: boolean): Promise<StepOutcome<SaleEvent[]>> {
    const step = await guardedStep<SaleEvent[]>(this, fetchSaleEvents, showLoader);
    if (step.answered) this.events.replaceAll(step.value ?? []);
    return step;
  }

  /** The current event's slots; an answer for an event that is no longer current is dropped. */
  async loadEventSlots(): Promise<StepOutcome<SlotsMap>> {
    if (!this.hasCurrentEvent) {
      this.slots.value = new Map();
      return { answered: false, value: undefined, failure: undefined };
    }
    const eventId = this.currentEvent.value.id;
    const step = await guardedStep<SlotsMap>(this, () => fetchSaleCalendar(eventId), true);
    if (eventId !== this.currentEvent.value.id) return { ...step, failure: undefined };
    if (step.answered) this.slots.value = step.value ?? new Map();
    this.slots.refresh();
    return step;
  }

  async loadBookingDevices(): Promise<void> {
    const step = await guardedStep<unknown>(this, fetchBookingDevices, false, { modelsOnly: false });
    if (Array.isArray(step.value)) this.devices.replaceAll(step.value.map((device) => String(device)));
  }

  setCalendarFormat(format: CalendarFormat): void {
    if (format !== this.calendarFormat.value) this.calendarFormat.value = format;
  }

  selectCalendarDay(day: Date): void {
    if (!isSameDay(day, this.selectedDay.value)) this.selectedDay.value = startOfDay(day);
  }

  /** Offers 1 January of this year to 1 January of the year after next. */
  async pickCalendarDate(from: Date): Promise<void> {
    const first = startOfYear(this.clock());
    const picked = await pickDate({ initial: from, first, last: addYears(first, 2) });
    if (picked && !isSameDay(picked, from)) this.selectedDay.value = startOfDay(picked);
  }

  /** Makes the event current (moving to its first slot day, when it has one) and loads its slots. */
  chooseSaleEvent(event: SaleEvent): void {
    this.currentEvent.value = event;
    if (event.FIRST_SLOT_DATE) this.selectedDay.value = startOfDay(event.FIRST_SLOT_DATE);
    void settle(this.loadSaleCalendar());
  }

  /** Opens the reservation form for a slot that can be opened. */
  openReservationForm(slot: SaleSlot): void {
    if (slot.SLOT_ID === '') {
      showApiErrorSnackbar('Error', translate('ss.calendar.book.message.notimeslot'));
      return;
    }
    if (!canOpenSlot(slot, this.main.user.value)) return;
    routeManager
      .toNamed(`/special-sale/reservation/${encodeURIComponent(slot.SLOT_ID.trim())}/`)
      .catch((error: unknown) => {
        logMessage(`openReservationForm: ${failureText(error)}`);
        showApiErrorSnackbar('Error', failureText(error));
      });
  }

  cancelSaleBooking(bookingId: string, person: string): Promise<boolean | undefined> {
    return this.main.cancelSaleBooking(bookingId, person);
  }

  async refreshSaleCalendar(done?: RefreshDone): Promise<void> {
    await settle(this.loadSaleCalendar({ withLoader: false }));
    done?.();
  }

  retrySaleCalendar(): Promise<void> {
    return settle(this.loadSaleCalendar());
  }

  reloadSaleCalendarForced(): Promise<void> {
    return settle(this.loadSaleCalendar({ force: true }));
  }

  /** The first slot of any day whose trimmed SLOT_ID is the id. */
  findSlotById(id: string): SaleSlot | undefined {
    for (const daySlots of this.slots.value.values()) {
      const slot = daySlots.find((candidate) => candidate.SLOT_ID.trim() === id);
      if (slot) return slot;
    }
    return undefined;
  }
}
