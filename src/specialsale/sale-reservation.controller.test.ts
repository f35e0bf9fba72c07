/*
 * Tests the booking of a slot in two parts. The rule cases call the exported functions directly
 * with slots and persons from the fixture. The form cases run real controllers over the request
 * road, which keeps the requests sent and can force an answer. Their set-up has a fixed order: the
 * road, the main controller's data, the calendar, then in open the current event, its slots and
 * the form. The form variable is shared, so each case must call open before using it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { showApiErrorSnackbar } from '@/core/api/api-snackbars';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { routeManager } from '@/core/routes/route-manager';
import { SaleCalendarController } from './sale-calendar.controller';
import {
  SaleReservationController,
  canAddAnonymousGuest,
  canAddFavouriteGuest,
  selectablePersons,
} from './sale-reservation.controller';
import { saleSlot, salePerson } from './sale-test-fixture';
import { blankSaleUser } from './sale-user.model';
import { SpecialSaleController } from './special-sale.controller';

// Vitest moves this call above the imports, so the showApiErrorSnackbar imported here is the mock
// that the cases inspect.
vi.mock('@/core/api/api-snackbars', () => ({ showApiErrorSnackbar: vi.fn(), showInfoSnackbar: vi.fn() }));

describe('reservation rules', () => {
  // fields is spread after the id, so a case can override anything.
  const guest = (id: string, fields: Record<string, unknown> = {}) => salePerson({ CAAKID: id, ...fields });
  // The fixture's slot is open to the user already, as the first row below shows; this one is open
  // to guests as well.
  const bothSlot = saleSlot({ SLOT_FOR_GUESTS: 'S' });

  // In the last row, guest 1 has no active access, guest 2 has an active booking and guest 3 has
  // no valid budget, so only guest 4 remains beside the user. The second row closes the slot to
  // the user, and without guests the list is empty.
  it.each([
    ['the user alone', saleSlot(), [], ['K-USER']],
    [
      'nobody on a guests slot without guests',
      saleSlot({ SLOT_FOR_USER: 'N', SLOT_FOR_GUESTS: 'S' }),
      [],
      [],
    ],
    [
      'the user and four guests',
      bothSlot,
      ['1', '2', '3', '4'].map((id) => guest(id)),
      ['K-USER', '1', '2', '3', '4'],
    ],
    [
      'the user and five guests',
      bothSlot,
      ['1', '2', '3', '4', '5'].map((id) => guest(id)),
      ['K-USER', '1', '2', '3', '4', '5'],
    ],
    [
      'the eligible guests only',
      bothSlot,
      [
        guest('1', { ACCESS_IS_ACTIVE: 'N' }),
        guest('2', { ACTIVE_BOOKINGS: 1, RESERVATIONS: [{ EVENT_ID: 'E' }] }),
        guest('3', { BUDGET: { USER_BUDGET_VALID: 'N' } }),
        guest('4'),
      ],
      ['K-USER', '4'],
    ],
  ])('offers %s', (_, slot, guests, expected) => {
    // Compares the order too: the user comes first, then the guests in the order given.
    expect(selectablePersons(slot, salePerson({}, guests)).map((person) => person.CAAKID)).toEqual(expected);
  });

  it('offers favourites only when the slot unblocks them, and anonymous guests only without favourites', () => {
    const user = salePerson({ GROUP_MAX_GUEST: 2 });
    // Without FAVOURITES_BLOCK the favourites stay blocked and the anonymous guest is offered;
    // with "N" it is the other way round. The last check changes only the third argument, and true
    // there refuses the anonymous guest.
    const favourites = { FAVOURITES_LIST: [{ CAAKID: 'F' }], ALLOW_ANONYMOUS: 'S' };
    expect(canAddFavouriteGuest(saleSlot({ ...favourites, FAVOURITES_BLOCK: 'N' }), user, false)).toBe(true);
    expect(canAddFavouriteGuest(saleSlot(favourites), user, false)).toBe(false);
    expect(canAddAnonymousGuest(saleSlot({ ...favourites, FAVOURITES_BLOCK: 'N' }), user, false)).toBe(false);
    expect(canAddAnonymousGuest(saleSlot(favourites), user, false)).toBe(true);
    expect(canAddAnonymousGuest(saleSlot(favourites), user, true)).toBe(false);
  });
});

describe('reservation form', () => {
  let road: RequestRoad;
  let form: SaleReservationController;
  beforeEach(async () => {
    // The snackbar mocks are made once for the whole module, so calls from an earlier case would
    // otherwise still count.
    vi.clearAllMocks();
    // Must come before the controllers load, since their requests go through it.
    road = await setUpRequestRoad('NODARA');
    const main = locator.put(new SpecialSaleController(), { permanent: true });
    // Replaced by a promise that is already resolved, so a booking does not set off a reload of
    // the main data.
    main.refreshAfterChange = () => Promise.resolve();
    await main.loadSpecialSaleData();
    const calendar = locator.put(new SaleCalendarController());
    await calendar.loadSaleCalendar({ force: true });
    // Stops real navigation and lets the cases check where a booking leads, or that the user
    // stays.
    vi.spyOn(routeManager, 'offAll').mockResolvedValue(undefined);
  });
  afterEach(() => {
    // Puts back the real offAll before the next case spies on it again.
    vi.restoreAllMocks();
    tearDownRequestRoad();
  });

  const open = async (slotId: string) => {
    // The slot's event ("A-USER" is of "EV-A") is the calendar's current one, as when the user taps it.
    const calendar = locator.find(SaleCalendarController);
    // The first letter of the slot id names the event: "B-REMOTE" belongs to "EV-B". A slot id
    // used here must therefore match a loaded event.
    calendar.currentEvent.value = calendar.events.value.find((event) => event.id === `EV-${slotId[0]!}`)!;
    // Loads the slots of the current event, so the event has to be set first.
    await calendar.loadEventSlots();
    // Assigned to the shared variable because the callbacks in the table below read form only when
    // they run.
    form = new SaleReservationController(slotId);
    await form.loadSaleSlotDetails();
    return form;
  };
  // The bodies stay raw strings, so comparing them also checks the order of the keys.
  const bodies = () => road.requests('/api/specialsale/booking/book').map((request) => request.body);

  // The choices are functions because the table is built before any form exists. Keys with nothing
  // to say are left out: caakId appears only when a guest books, isDigital and device only for a
  // remote booking.
  it.each([
    ['for the user', 'A-USER', () => undefined, '{"slotId":"A-USER","eventId":"EV-A","notify":true}'],
    [
      'for a guest',
      'A-GUESTS',
      () => form.selectSalePerson(form.selectablePersons.find((person) => person.CAAKID === 'K-G5')),
      '{"slotId":"A-GUESTS","eventId":"EV-A","caakId":"K-G5","notify":true}',
    ],
    [
      'remotely',
      'B-REMOTE',
      () => {
        form.setRemoteAppointment(true);
        form.setReservationDevice('Tablet');
      },
      '{"slotId":"B-REMOTE","eventId":"EV-B","isDigital":true,"device":"Tablet","notify":true}',
    ],
    [
      'with a favourite',
      'A-FAVOURITES',
      () => {
        // Set directly on the form, without going through its rules on who may be added.
        form.favouriteGuest.value = form.slot.value.FAVOURITES_LIST![0]!;
      },
      '{"slotId":"A-FAVOURITES","eventId":"EV-A","favouriteSelectedBtuc":"BTUC-G1","notify":true}',
    ],
    [
      'with a favourite without card number',
      'A-FAVOURITES',
      () => {
        // Copies the favourite, so the slot's own list keeps its BTUCID. With an empty one the
        // booking is still sent, but without the favourite's key.
        form.favouriteGuest.value = { ...form.slot.value.FAVOURITES_LIST![0]!, BTUCID: '' };
      },
      '{"slotId":"A-FAVOURITES","eventId":"EV-A","notify":true}',
    ],
    [
      'with an anonymous guest',
      'A-ANONYMOUS',
      () => {
        // An anonymous guest is sent under the same key as a favourite.
        form.anonymousGuest.value = form.slot.value.ANONYMOUS_LIST![0]!;
      },
      '{"slotId":"A-ANONYMOUS","eventId":"EV-A","favouriteSelectedBtuc":"BTUC-ANON","notify":true}',
    ],
  ])('books %s with the body keys in order', async (_, slotId, choose, body) => {
    await open(slotId);
    choose();
    await form.submitReservation();
    // One body in the list also proves that nothing was posted twice.
    expect(bodies()).toEqual([body]);
    expect(showApiErrorSnackbar).not.toHaveBeenCalled();
    expect(routeManager.offAll).toHaveBeenCalledWith('/special-sale/home');
  });

  it('fails a booking answered with success false, and stays', async () => {
    // No answer is forced here: the refusal is the road's own reply for this slot. Its text is
    // shown as it comes, without the "Exception: " of the next case.
    await open('A-REFUSED');
    await form.submitReservation();
    expect(showApiErrorSnackbar).toHaveBeenCalledWith(
      translate('app.error'),
      'Lo slot selezionato non è più disponibile per la prenotazione',
    );
    expect(routeManager.offAll).not.toHaveBeenCalled();
  });

  it('fails unsent without a person, with "Exception: " before the text', async () => {
    await open('A-USER');
    // The blank user stands for nobody chosen. The empty list of bodies shows that the check comes
    // before the request.
    form.selectSalePerson(blankSaleUser());
    await form.submitReservation();
    expect(bodies()).toEqual([]);
    expect(showApiErrorSnackbar).toHaveBeenCalledWith(
      translate('app.error'),
      `Exception: ${translate('ss.reservation.mandatory.message')}`,
    );
  });

  it('shows a 150-character refusal as its first 100 characters and "..."', async () => {
    await open('A-USER');
    // The status is 200, so it is success false in the body that makes this a failure. The message
    // shown is 103 characters long, the dots included.
    road.force({
      path: '/api/specialsale/booking/book',
      status: 200,
      body: JSON.stringify({ success: false, errors: ['x'.repeat(150)] }),
    });
    await form.submitReservation();
    expect(showApiErrorSnackbar).toHaveBeenCalledWith(translate('app.error'), `${'x'.repeat(100)}...`);
  });

  it('posts once on a double tap', async () => {
    await open('A-USER');
    // The second call starts before the first has finished, so it must be dropped while a booking
    // is under way.
    await Promise.all([form.submitReservation(), form.submitReservation()]);
    expect(bodies()).toHaveLength(1);
  });

  it('keeps the guests chosen when the same person is chosen again, and resets them for another', async () => {
    await open('A-FAVOURITES');
    const favourite = form.slot.value.FAVOURITES_LIST![0]!;
    form.favouriteGuest.value = favourite;
    form.selectSalePerson(form.mainSaleUser);
    // toBe compares identity: the very same favourite object must still be there, not an equal
    // copy.
    expect(form.favouriteGuest.value).toBe(favourite);
    // A different CAAKID makes this another person, and the favourite goes back to a blank one.
    form.selectSalePerson(salePerson({ CAAKID: 'other' }));
    expect(form.favouriteGuest.value.blank).toBe(true);
  });
});
