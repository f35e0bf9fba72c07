import { responseMessage } from '@/core/api/custom-http-response';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { translate } from '@/core/i18n/translate';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { logMessage } from '@/core/logging/log';
import { Rx, RxList } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import type { Event } from './event.model';
import { bookCompanyEvent, fetchCompanyEvents } from './events.service';
import { failureText } from '@/core/helpers/failure-text';

/** The company events: the list the home page shows and the event the events page opens on. */
export class CompanyEventsController extends ServiceController {
  readonly main = locator.find(MainAppController);
  readonly selectedEventId = new Rx<number | undefined>(undefined);
  readonly events = new RxList<Event>();
  /** "Now" for the booking window; tests fix it. */
  clock: () => Date = () => new Date();
}

/**
 * Loads the events when the list is empty, or always when forced. The list shown stays until the
 * answer is in; a load that yields no list (a failed request, an answer without data) keeps it.
 */
export async function loadCompanyEvents(
  controller: CompanyEventsController,
  { showLoader = true, force = false }: { showLoader?: boolean; force?: boolean } = {},
): Promise<void> {
  if (controller.events.length > 0 && !force) return;
  const events = await controller.runWithLoadStatus<Event[]>(fetchCompanyEvents, showLoader);
  if (events) controller.events.replaceAll(events);
}

/** Opens the events page on the event; completes when that page closes. */
export async function openEventsPage(controller: CompanyEventsController, event: Event): Promise<void> {
  controller.selectedEventId.value = event.id;
  await routeManager.toNamed('/main/events');
}

/** The event that the events page shows: the first of the list with the selected id, if any. */
export function selectedCompanyEvent(controller: CompanyEventsController): Event | undefined {
  const id = controller.selectedEventId.value;
  return id === undefined ? undefined : controller.events.value.find((event) => event.id === id);
}

/** Sends the booking (true) or its cancellation (false); the failure's text, or undefined when done. */
async function sendBooking(bookStatus: boolean, eventId: number): Promise<string | undefined> {
  try {
    const response = await bookCompanyEvent(bookStatus, eventId);
    // An answer that is not a success did not book: it must not pass for one.
    return response.success ? undefined : responseMessage(response) || 'Generic Error';
  } catch (failure) {
    return failureText(failure);
  }
}

/**
 * Books (true) or cancels (false) the selected event, then reloads the list, so the page shows the
 * event as the backend now has it. A booking that failed is then reported with its reason, in the
 * load status and in the error snackbar: the unchanged event alone would not tell the user. Answers
 * whether the booking went through and the list came back.
 */
export async function changeEventBooking(
  controller: CompanyEventsController,
  bookStatus: boolean,
): Promise<boolean> {
  const title = translate('events.book.error.title');
  const event = selectedCompanyEvent(controller);
  if (!event) {
    showApiErrorSnackbar(title, translate('events.book.error.empty'));
    return false;
  }
  controller.startLoading();
  const failure = await sendBooking(bookStatus, event.id);
  controller.stopLoading();
  if (failure !== undefined) logMessage(`changeEventBooking: ${failure}`);
  await loadCompanyEvents(controller, { force: true });
  if (failure !== undefined) {
    controller.setLoadStatus({ errorFlag: true, messageText: failure });
    showApiErrorSnackbar(title, failure);
    return false;
  }
  return !controller.error.value;
}
