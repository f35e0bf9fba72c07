/*
 * Renders the reservation page in a route host and drives it as a user would, with real
 * controllers put in the locator. One helper builds the chain the page needs, section data first,
 * then calendar, then route, and returns the form's controller so that a test can compare the
 * screen with its state. The tests cover the person chooser: picking a guest, and the count at
 * which its search box appears.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerSignedInSession, setUpEachPageTest } from '@/test/page-test.fixture';
import { locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { SaleCalendarController } from './sale-calendar.controller';
import { SaleReservationController } from './sale-reservation.controller';
import SaleReservationPage from './sale-reservation.page';
import { SpecialSaleController } from './special-sale.controller';
import { salePerson } from './sale-test-fixture';

const env = setUpEachPageTest();

async function openForm(slotId: string, guestCount?: number): Promise<SaleReservationController> {
  registerSignedInSession();
  const main = locator.put(new SpecialSaleController(), { permanent: true });
  await main.loadSpecialSaleData();
  // The guests are replaced after the section data has loaded, which would otherwise supply them,
  // and before the form works out its selectable persons. The index gives each guest its own
  // CAAKID, by which the chooser tells entries apart.
  if (guestCount !== undefined) {
    main.user.value.guests = Array.from({ length: guestCount }, (_, index) =>
      salePerson({ CAAKID: `G${index}`, ANAG_DESCRIPTION: `Ospite ${index}` }),
    );
  }
  const calendar = locator.put(new SaleCalendarController(), { permanent: true });
  await calendar.loadSaleCalendar({ force: true });
  routeManager.define([
    { name: '/home', page: () => <p>home</p> },
    {
      name: '/form/:slotId',
      page: SaleReservationPage,
      binding: ({ params }) => void locator.put(new SaleReservationController(params.slotId ?? '')),
    },
  ]);
  render(<RouteHost initialRoute="/home" browserHistory={false} />);
  await screen.findByText('home');
  // Not awaited: the text awaited next is what shows that the form has finished loading.
  void routeManager.toNamed(`/form/${slotId}`);
  await screen.findByText('Booking for');
  return locator.find(SaleReservationController);
}

describe('reservation page', () => {
  beforeEach(() => void env);

  it('offers the guests of a guests slot in a chooser, the first chosen', async () => {
    const form = await openForm('A-GUESTS');
    await screen.findByText('Giovanni Bianchi');
    await userEvent.click(screen.getByRole('button', { name: /^SELECT THE PERSON: / }));
    await userEvent.click(await screen.findByRole('option', { name: 'Marco Sala' }));
    expect(form.selectedPerson.value.CAAKID).toBe('K-G5');
  });

  // The two counts lie on either side of searchFromPersons: 5 is not above 5, 6 is.
  it.each([
    [5, false],
    [6, true],
  ])('offers a search box among %s persons: %s', async (count, searchable) => {
    await openForm('A-GUESTS', count);
    await screen.findByText('Ospite 0');
    await userEvent.click(screen.getByRole('button', { name: /^SELECT THE PERSON: / }));
    await screen.findByRole('option', { name: 'Ospite 1' });
    expect(screen.queryAllByRole('searchbox').length + screen.queryAllByRole('textbox').length > 0).toBe(
      searchable,
    );
  });
});
