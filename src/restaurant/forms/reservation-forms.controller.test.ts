/*
 * Exercises the new-reservation form and the reservation detail through their controllers, with no
 * page drawn, and judges them by the requests sent, the notices shown and the state left behind.
 * The setup fills the locator first and then loads the home data, so both groups start from the
 * same calendar and user. Tests of a refusal force the backend's answer just before the call that
 * meets it. The request road and the recorded notices are renewed before each test, so counts
 * start afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrivacyController } from '@/account/privacy/privacy.controller';
import { AuthController } from '@/account/session/auth.controller';
import { User } from '@/account/session/user.model';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { recordNotices, type RecordedNotices } from '@/core/notices/recording-notices.fixture';
import { Rx } from '@/core/reactive/rx';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { restaurantIds } from '../../../devserver/seed/restaurant';
import { restaurantSectionBinding } from '../home/restaurant-section.binding';
import { RestaurantHomeController } from '../restaurant-home.controller';
import { NewReservationController } from './new-reservation.controller';
import { cancelReservation, ReservationDetailController } from './reservation-detail.controller';

let road: RequestRoad;
let notices: RecordedNotices;
/**
 * Kept as text because the form controller takes the calendar id as a route parameter and turns it
 * into a bigint itself.
 */
const tomorrowsLunch = (restaurantIds.firstCalendarId + 3n).toString();

beforeEach(async () => {
  setCurrentLocale('en_US');
  road = await setUpRequestRoad('NODARA');
  // Months count from 0, so this is 3 March 2025 at 13:30. The backend's clock is fixed so that
  // the seeded days keep their relation to "now".
  road.backend.ctx.setNow(new Date(2025, 2, 3, 13, 30));
  notices = recordNotices();
  const user = Object.assign(new User(), { username: 'mario.rossi' });
  // The forms read the signed-in user only.
  locator.put({ user: new Rx(user) } as unknown as AuthController, { as: AuthController });
  const privacy = new PrivacyController({} as AuthController);
  privacy.optionalsConsent.value = true;
  locator.put(privacy);
  locator.put(new MainAppController());
  // Must follow the `MainAppController` registration: the binding creates the section controller,
  // whose fields look that controller up while it is being constructed.
  restaurantSectionBinding({ params: {}, query: {}, arguments: undefined });
  await locator.find(RestaurantHomeController).loadControllerData({ showLoader: false });
});

afterEach(() => tearDownRequestRoad());

/**
 * Waits for the preparation, so a test that presses Save starts with the form's data loaded.
 */
async function preparedForm(calendarId = tomorrowsLunch): Promise<NewReservationController> {
  const form = new NewReservationController(calendarId);
  await form.prepareNewReservation();
  return form;
}

describe('new reservation', () => {
  // Text that is not a number and a missing parameter both end as 0n, so building the controller
  // does not throw on a bad route.
  it.each([
    ['a whole number', '12', 12n],
    ['no number', 'abc', 0n],
    ['nothing', undefined, 0n],
  ])('reads %s as the calendar id', (_, text, id) => {
    expect(new NewReservationController(text).calendarId).toBe(id);
  });

  it('sends one POST for two presses of Save', async () => {
    // Both presses start before either is awaited, so the second arrives while the first save is
    // still running.
    const form = await preparedForm();
    // The form's fields are not drawn here: its check passes.
    await Promise.all([form.pressSave(), form.pressSave()]);
    expect(road.requests('/api/restaurant/reservation/save')).toHaveLength(1);
  });

  it('shows a long refusal cut to 100 characters and keeps the values', async () => {
    const form = await preparedForm();
    const reason = 'x'.repeat(150);
    // The refusal comes with status 200: `success: false` in the body is what marks it, not the
    // HTTP status.
    road.force({
      path: '/api/restaurant/reservation/save',
      status: 200,
      body: JSON.stringify({ success: false, errors: [reason] }),
    });
    await form.pressSave();
    const message = notices.shown.find((notice) => notice.title === 'Error')?.message ?? '';
    // "Exception: " takes 11 characters, so 89 of the 150 x's remain before the three dots, and
    // the notice is 103 characters long.
    expect(message).toBe(`Exception: ${reason}`.slice(0, 100) + '...');
    expect(form.selectedRoom.value.descrizione).toBe('Sala Grande - 12:30');
    // Save is enabled again after the refusal, so the user can retry with the values kept.
    expect(form.saveEnabled.value).toBe(true);
  });

  it('sends nothing for a form that does not pass its check', async () => {
    const form = await preparedForm();
    // A registered field whose check returns a text makes the whole form invalid; the save then
    // rejects before a request leaves.
    form.formKey.register({ check: () => 'Select Voucher', showError: () => undefined });
    await expect(form.saveReservation()).rejects.toThrow('Form not valid');
    expect(road.requests('/api/restaurant/reservation/save')).toHaveLength(0);
  });
});

describe('reservation detail', () => {
  const detailOf = async (id: bigint) => {
    // The pair is reservation id, then calendar id, the same order in which the home page's meal
    // row passes its route arguments.
    const detail = new ReservationDetailController([id, restaurantIds.firstCalendarId + 5n]);
    await detail.loadReservationDetails();
    return detail;
  };

  it('keeps edit mode and the changes when the backend refuses them', async () => {
    const detail = await detailOf(restaurantIds.cancellableReservation);
    await detail.startEditing();
    detail.editCopy({ note: 'Nuova nota' });
    road.force({
      path: '/api/restaurant/reservation/edit',
      status: 200,
      body: '{"success":false,"errors":["No"]}',
    });
    // Unlike `pressSave` above, which turns the refusal into a notice, this call rejects, and the
    // state is read after that rejection.
    await expect(detail.saveReservationChanges()).rejects.toThrow('Exception: No');
    expect({ edit: detail.editMode.value, note: detail.editedReservation.value.note }).toEqual({
      edit: true,
      note: 'Nuova nota',
    });
  });

  it.each([
    ['its reason', JSON.stringify({ success: false, message: 'Troppo tardi' }), 'Troppo tardi'],
    ['the default without one', '{"success":false}', 'Error saveReservation'],
  ])('fails a refused cancellation with %s on the home status', async (_, body, reason) => {
    const home = locator.find(RestaurantHomeController);
    road.force({ path: '/api/restaurant/reservation/undo/*', status: 200, body });
    await expect(cancelReservation(home, restaurantIds.cancellableReservation)).rejects.toThrow(reason);
    // Loading has to be false as well as error true; otherwise the home page would go on showing
    // its loading text in place of the days.
    expect({ error: home.error.value, loading: home.loading.value }).toEqual({ error: true, loading: false });
  });
});
