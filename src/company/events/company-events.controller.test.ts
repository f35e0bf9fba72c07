/*
 * Exercises the events controller and its functions against a fake backend: loading the list,
 * finding the selected event, and booking or cancelling it. The functions take the controller as
 * an argument and share its event list, selected id and load status. A booking does not edit the
 * event locally, so its effect is visible only through the list reload that follows; several tests
 * therefore count requests as well as results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import {
  envelopeBody,
  setUpRequestRoad,
  tearDownRequestRoad,
  type RequestRoad,
} from '@/core/api/request-road.fixture';
import { locator } from '@/core/locator/locator';
import * as snackbar from '@/kit/snackbar/snackbar';
import { seededEventIds } from '../../../devserver/routes/events.routes';
import {
  changeEventBooking,
  CompanyEventsController,
  loadCompanyEvents,
  selectedCompanyEvent,
} from './company-events.controller';

const bookPath = '/api/mobileapp/events/book';
let road: RequestRoad;

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
  // The controller looks up MainAppController in a field initialiser, so this has to be registered
  // before any test constructs one.
  locator.put(new MainAppController(), { permanent: true });
});
afterEach(() => tearDownRequestRoad());

/**
 * Loads the list first and then sets the selected id directly, which skips the navigation of
 * openEventsPage. This load already accounts for one list request in the counts below.
 */
async function controllerOn(eventId: number | undefined): Promise<CompanyEventsController> {
  const controller = new CompanyEventsController();
  await loadCompanyEvents(controller);
  controller.selectedEventId.value = eventId;
  return controller;
}

describe('loadCompanyEvents', () => {
  const listPath = '/api/mobileapp/events/list';

  it('loads once, and again when forced', async () => {
    const controller = await controllerOn(undefined);
    // The list is not empty by now, so this call returns before it sends anything.
    await loadCompanyEvents(controller);
    expect(road.requests(listPath)).toHaveLength(1);
    await loadCompanyEvents(controller, { force: true });
    expect(road.requests(listPath)).toHaveLength(2);
  });

  it.each([
    ['the request fails', { status: 500, body: '{}', times: 4 }],
    ['the answer has no data', { status: 200, body: JSON.stringify({ success: true }) }],
  ])('keeps the events shown when a reload yields nothing because %s', async (_, answer) => {
    const controller = await controllerOn(undefined);
    const shown = controller.events.value;
    road.force({ path: listPath, ...answer });
    await loadCompanyEvents(controller, { force: true });
    // toBe compares the array itself, so a fresh array with equal events would fail as well.
    expect(controller.events.value).toBe(shown);
  });

  it('empties the list when the backend lists no events', async () => {
    const controller = await controllerOn(undefined);
    // An empty array is truthy and so reaches replaceAll. That is what separates "no events" from
    // an answer without data, which keeps the old list.
    road.force({ path: listPath, status: 200, body: envelopeBody([]) });
    await loadCompanyEvents(controller, { force: true });
    expect(controller.events.value).toEqual([]);
    expect(controller.error.value).toBe(false);
  });
});

describe('selectedCompanyEvent', () => {
  it.each([
    ['the selected id', seededEventIds.booked, seededEventIds.booked],
    ['an id the list does not hold', 999, undefined],
    ['no selection', undefined, undefined],
  ])('finds the event of %s', async (_, selected, found) => {
    expect(selectedCompanyEvent(await controllerOn(selected))?.id).toBe(found);
  });
});

describe('changeEventBooking', () => {
  it('books the selected event once and shows it booked after the reload', async () => {
    const controller = await controllerOn(seededEventIds.bookable);
    await expect(changeEventBooking(controller, true)).resolves.toBe(true);
    expect(road.requests(bookPath).map((r) => JSON.parse(r.body) as unknown)).toEqual([
      { event: seededEventIds.bookable, bookStatus: true },
    ]);
    // Both flags come from the reloaded list.
    expect(selectedCompanyEvent(controller)).toMatchObject({ booked: true, canCancel: true });
  });

  it('cancels a booking', async () => {
    const controller = await controllerOn(seededEventIds.booked);
    await expect(changeEventBooking(controller, false)).resolves.toBe(true);
    expect(selectedCompanyEvent(controller)).toMatchObject({ booked: false });
  });

  // A refusal by status and a 200 whose success is false must end the same way. The last row
  // carries no errors, so the message falls back to "Generic Error".
  it.each([
    [
      'the backend refuses it',
      400,
      JSON.stringify({ success: false, errors: ['Prenotazioni chiuse'] }),
      'Prenotazioni chiuse',
    ],
    [
      'the answer is not a success',
      200,
      envelopeBody([], { success: false, errors: ['Posti esauriti'] }),
      'Posti esauriti',
    ],
    ['the answer names no reason', 200, envelopeBody([], { success: false }), 'Generic Error'],
  ])('reports the failure after the reload when %s, sending once', async (_, status, body, message) => {
    const shown = vi.spyOn(snackbar, 'showSnackbar');
    const controller = await controllerOn(seededEventIds.bookable);
    // The refusal is forced for two requests although one is expected, so a repeated booking would
    // meet it again and show up in the count.
    road.force({ path: bookPath, status, body, times: 2 });
    await expect(changeEventBooking(controller, true)).resolves.toBe(false);
    expect(road.requests(bookPath)).toHaveLength(1);
    // One request is from controllerOn and one from the reload, which runs even though the booking
    // failed.
    expect(road.requests('/api/mobileapp/events/list')).toHaveLength(2);
    expect(selectedCompanyEvent(controller)).toMatchObject({ booked: false });
    // The reload itself succeeds here, so the flag and the message come from the setLoadStatus
    // call made after it.
    expect(controller.error.value).toBe(true);
    expect(controller.message.value).toBe(message);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'events.book.error.title', message, kind: 'error' }),
    );
  });

  // No selection and an id missing from the list both leave selectedCompanyEvent without an event,
  // and changeEventBooking then returns before it starts loading.
  it.each([undefined, 999])(
    'sends nothing for the selection %j, and says no event is selected',
    async (selected) => {
      const shown = vi.spyOn(snackbar, 'showSnackbar');
      const controller = await controllerOn(selected);
      await expect(changeEventBooking(controller, true)).resolves.toBe(false);
      expect(road.requests(bookPath)).toHaveLength(0);
      // The expected message is the bare key, because translate hands the key back in this setup.
      expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'events.book.error.empty' }));
    },
  );
});
