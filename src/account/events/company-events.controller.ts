import { MainAppController } from '@/core/app/main-app.controller';
import { ServiceController } from '@/core/load-status/service-controller';
import { locator } from '@/core/locator/locator';
import { Rx, RxList } from '@/core/reactive/rx';
import { routeManager } from '@/core/routes/route-manager';
import type { Event } from './event.model';
import { fetchCompanyEvents } from './events.service';

/** The company events: the list the home page shows and the event the events page opens on. */
export class CompanyEventsController extends ServiceController {
  readonly main = locator.find(MainAppController);
  readonly selectedEventId = new Rx<number | undefined>(undefined);
  readonly events = new RxList<Event>();
}

/** Loads the events when the list is empty, or always when forced; the list is empty while it loads. */
export async function loadCompanyEvents(
  controller: CompanyEventsController,
  { showLoader = true, force = false }: { showLoader?: boolean; force?: boolean } = {},
): Promise<void> {
  if (controller.events.length > 0 && !force) return;
  controller.events.clear();
  const events = await controller.runWithLoadStatus<Event[]>(fetchCompanyEvents, showLoader);
  controller.events.replaceAll(events ?? []);
}

/** Opens the events page on the event; completes when that page closes. */
export async function openEventsPage(controller: CompanyEventsController, event: Event): Promise<void> {
  controller.selectedEventId.value = event.id;
  await routeManager.toNamed('/main/events');
}
