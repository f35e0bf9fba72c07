/*
 * Runs the events page against the seeded events of the development server, from the home route to
 * the requests and links that a tap produces. The set-up loads the list and starts on a plain home
 * page; each test then selects an event and navigates to it. The cases cover the buttons offered,
 * the description's links, booking and its confirmation, the map and an event that is gone. The
 * fakes record opened links, and `env.road` the requests sent.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { seededEventIds } from '../../../devserver/routes/events.routes';
import { registerSignedInSession, setUpEachPageTest } from '@/test/page-test.fixture';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { CompanyEventsController, loadCompanyEvents } from './company-events.controller';
import EventsPage from './events.page';

let controller: CompanyEventsController;

const env = setUpEachPageTest();

beforeEach(async () => {
  registerSignedInSession();
  // The page looks the controller up in the locator, so it must be registered before the page is
  // drawn.
  controller = locator.put(new CompanyEventsController(), { permanent: true });
  // Fixes the instant at which booking windows are judged, so the open and closed cases do not
  // depend on the day the tests run.
  controller.clock = () => new Date(2030, 0, 15, 12, 0);
  // The page does not load the list when it opens, so without this step it would find no event to
  // show.
  await loadCompanyEvents(controller);
  routeManager.define([
    { name: '/main/home', page: () => <p>home</p> },
    { name: '/main/events', page: EventsPage },
  ]);
  render(<RouteHost initialRoute="/main/home" browserHistory={false} />);
  await screen.findByText('home');
});

/**
 * The selection is set before navigating, because the page picks its event from it. The navigation
 * itself is not awaited; the wait is for the drawn details.
 */
async function openEvent(id: number): Promise<HTMLElement> {
  controller.selectedEventId.value = id;
  void routeManager.toNamed('/main/events');
  return screen.findByTestId('event-details');
}

/**
 * The labels come in document order, so comparing the whole list also catches an extra, missing or
 * misplaced button.
 */
const buttonNames = (details: HTMLElement) =>
  within(details)
    .queryAllByRole('button')
    .map((button) => button.textContent);

describe('EventsPage', () => {
  it.each([
    [
      'an open bookable event',
      seededEventIds.bookable,
      ['BOOK NOW', 'Navigate to destination', 'PROGRAMMA'],
      false,
    ],
    [
      'a booked event that may be cancelled',
      seededEventIds.booked,
      ['CANCEL BOOKING', 'Navigate to destination'],
      true,
    ],
    [
      'a booked event that may not be cancelled',
      seededEventIds.bookedFinal,
      ['Navigate to destination'],
      true,
    ],
    ['a bookable event whose window has closed', seededEventIds.closed, [], false],
    ['an informational event', seededEventIds.informational, [], false],
  ])('offers what fits %s', async (_, id, buttons, bookedMessage) => {
    const details = await openEvent(id);
    expect(buttonNames(details)).toEqual(buttons);
    // The query gives null when the text is absent, and the comparison turns that into the true or
    // false that the case expects.
    expect(within(details).queryByText(/Congratulations! You have booked this event on /) !== null).toBe(
      bookedMessage,
    );
  });

  it('renders the description as sanitised HTML, its links through the allow-list', async () => {
    const details = await openEvent(seededEventIds.bookable);
    expect(within(details).getByText('giardino della sede').tagName).toBe('STRONG');
    await userEvent.click(within(details).getByText('portale'));
    expect(env.fakes.links.opened).toEqual(['https://intranet.orvenza.example/primavera']);
  });

  it('books after the confirmation and then shows the booking of today', async () => {
    const details = await openEvent(seededEventIds.bookable);
    await userEvent.click(within(details).getByRole('button', { name: 'BOOK NOW' }));
    const dialog = await screen.findByTestId('event-confirm-dialog');
    expect(within(dialog).getByText('Do you confirm your participation in the event?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes, I do' }));
    // The expected day comes from the real date, not from the controller's clock of 2030. Months
    // count from 0, hence the added 1, and padding writes 5 January as "01-05".
    const today = new Date();
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(
      await screen.findByText(`Congratulations! You have booked this event on ${day}`),
    ).toBeInTheDocument();
    // The same page now offers the cancellation, so the new booking state has reached the card
    // without leaving it.
    expect(screen.getByRole('button', { name: 'CANCEL BOOKING' })).toBeInTheDocument();
    // One confirmation must send exactly one request.
    expect(env.road.requests('/api/mobileapp/events/book')).toHaveLength(1);
  });

  it('sends nothing when the confirmation is closed', async () => {
    const details = await openEvent(seededEventIds.booked);
    await userEvent.click(within(details).getByRole('button', { name: 'CANCEL BOOKING' }));
    const dialog = await screen.findByTestId('event-confirm-dialog');
    expect(within(dialog).getByText('Book cancellation')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('event-confirm-dialog')).not.toBeInTheDocument();
    // Closing the dialog must not reach the booking address at all; the tap on the button alone
    // sends nothing.
    expect(env.road.requests('/api/mobileapp/events/book')).toHaveLength(0);
  });

  // The second case shows that the point 0, 0 is opened like any other.
  it.each([
    [seededEventIds.bookable, 'geo:0,0?q=45.4642%2C9.19'],
    [seededEventIds.booked, 'geo:0,0?q=0%2C0'],
  ])('opens the map for the place of event %d', async (id, uri) => {
    await userEvent.click(
      within(await openEvent(id)).getByRole('button', { name: 'Navigate to destination' }),
    );
    expect(env.fakes.links.opened).toEqual([uri]);
  });

  it('stays empty for an event that the list no longer holds', async () => {
    // No loaded event has this id, so the selection finds nothing and the page draws its empty
    // placeholder instead of the card.
    controller.selectedEventId.value = 999;
    void routeManager.toNamed('/main/events');
    expect(await screen.findByTestId('no-event')).toBeEmptyDOMElement();
  });
});
