/*
 * Checks the section controller's back history through its tabs and its guard against double
 * extra-place requests, on controllers registered by the real section binding.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { locator } from '@/core/locator/locator';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { restaurantSectionBinding } from './restaurant-section.binding';
import { resetRestaurantSectionTab, RestaurantSectionController } from './restaurant-section.controller';

let road: RequestRoad;

beforeEach(async () => {
  road = await setUpRequestRoad('NODARA');
  // Has to precede the binding, which constructs the section controller and so looks this one up.
  locator.put(new MainAppController());
  restaurantSectionBinding({ params: {}, query: {}, arguments: undefined });
});

afterEach(() => tearDownRequestRoad());

it('walks back the tabs visited, then lets the section close; a new entry starts on the first tab', () => {
  const section = locator.find(RestaurantSectionController);
  section.tabs.select(1);
  section.tabs.select(2);
  // The history holds the tabs left behind, not the current one: 0 and 1 while tab 2 is shown.
  expect(section.sectionTabs.history).toEqual([0, 1]);
  expect([section.goBackInTabs(), section.tabs.index]).toEqual([true, 1]);
  expect([section.goBackInTabs(), section.tabs.index]).toEqual([true, 0]);
  // False with an empty history tells the caller to close the section.
  expect(section.goBackInTabs()).toBe(false);
  section.tabs.select(2);
  expect(resetRestaurantSectionTab('route')).toBe('route');
  expect({ tab: section.tabs.index, history: section.sectionTabs.history }).toEqual({ tab: 0, history: [] });
});

it('sends one extra-place request for two taps', async () => {
  const section = locator.find(RestaurantSectionController);
  // Both calls start before either is awaited, so the second joins the first.
  const taps = [section.reserveExtraPlace('NB_MARIO.ROSSI'), section.reserveExtraPlace('NB_MARIO.ROSSI')];
  // `allSettled` lets the test count requests whether the booking is accepted or refused.
  await Promise.allSettled(taps);
  expect(road.requests('/api/restaurant/reservation/verify/NB_MARIO.ROSSI')).toHaveLength(1);
});
