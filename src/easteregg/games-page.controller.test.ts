/*
 * Checks when the Christmas tree is offered and what a tap on it does. The second group runs the
 * controller against replies the test can force, then reads the requests sent, the route on top
 * and the notices shown.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { recordNotices, type RecordedNotices } from '@/core/notices/recording-notices.fixture';
import { routeManager } from '@/core/routes/route-manager';
import { GamesPageController } from './games-page.controller';

/**
 * A date and time without a zone is read as local time, and the controller reads the local month,
 * so the cases hold in any time zone.
 */
const localDay = (text: string) => () => new Date(`${text}T12:00:00`);

// The season's first and last day, and the day just outside each end.
it.each([
  ['2026-11-30', false],
  ['2026-12-01', true],
  ['2027-01-31', true],
  ['2027-02-01', false],
])('offers the Christmas tree on %s: %s', (day, shown) => {
  expect(new GamesPageController(localDay(day)).showsChristmasTree()).toBe(shown);
});

describe('openQuoteOfTheDayPage', () => {
  const served = '/auth/restaurant/aforism';
  let road: RequestRoad;
  let notices: RecordedNotices;

  beforeEach(async () => {
    road = await setUpRequestRoad('NODARA');
    notices = recordNotices();
  });
  // The route manager is shared, so a page left by one test would spoil the next one's check of
  // `current`.
  afterEach(() => {
    routeManager.clear();
    tearDownRequestRoad();
  });

  // The second call starts before the first reply and returns at the fetching flag.
  it('opens the tree with the aphorism, fading in slowly, once for two taps', async () => {
    const controller = new GamesPageController();
    await Promise.all([controller.openQuoteOfTheDayPage(), controller.openQuoteOfTheDayPage()]);
    expect(road.requests(served)).toHaveLength(1);
    expect(routeManager.current?.transition).toBe('fadeSlow');
    expect(notices.shown).toEqual([]);
  });

  it('stays on the page with one red snackbar when the reply cannot be read', async () => {
    road.force({
      path: served,
      status: 500,
      body: 'Internal Server Error',
      contentType: 'text/plain',
      times: 4,
    });
    await new GamesPageController().openQuoteOfTheDayPage();
    expect(routeManager.current).toBeUndefined();
    expect(notices.shown).toHaveLength(1);
    expect(notices.shown[0]).toMatchObject({ title: 'Error', kind: 'error' });
  });

  // A title of 'Error' would mean that the controller had reported the failure too.
  it('adds nothing to the connection snackbar of a request that failed', async () => {
    road.force({ path: served, drop: true, times: 4 });
    await new GamesPageController().openQuoteOfTheDayPage();
    expect(routeManager.current).toBeUndefined();
    expect(notices.shown).toHaveLength(1);
    expect(notices.shown[0]?.title).not.toBe('Error');
  });
});
