/*
 * Renders the restaurant's home card against a forced empty calendar and checks that a redraw does
 * not ask for it again, and that the card brings its controller back after the locator has been
 * emptied. The controllers are registered before each test, so the second one has to remove them
 * itself before rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad, type RequestRoad } from '@/core/api/request-road.fixture';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { registerRestaurantHomeControllers } from './restaurant-home-controllers';
import { RestaurantHomeCard } from './restaurant-home.card';
import { RestaurantHomeController } from './restaurant-home.controller';

let road: RequestRoad;

beforeEach(async () => {
  setCurrentLocale('en_US');
  road = await setUpRequestRoad('NODARA');
  registerRestaurantHomeControllers();
});

afterEach(() => tearDownRequestRoad());

it('loads an empty calendar once when shown, not at every redraw', async () => {
  road.force({ path: '/api/restaurant/calendar', status: 200, body: '{"success":true,"data":[]}', times: 5 });
  const { rerender } = render(<RestaurantHomeCard />);
  await screen.findByText('No meals planned for today');
  rerender(<RestaurantHomeCard />);
  // This load switches the controller's loading value on and off, so the card draws again while
  // the calendar is still empty. A load tied to drawing would show up as a second calendar
  // request.
  await locator.find(RestaurantHomeController).loadExtraWindow();
  expect(road.requests('/api/restaurant/calendar')).toHaveLength(1);
});

it("registers the restaurant's controllers when a sign-out's reset removed them, as the first sign-in did", async () => {
  road.force({ path: '/api/restaurant/calendar', status: 200, body: '{"success":true,"data":[]}', times: 5 });
  // Undoes the registration made in beforeEach, so only the card's rendering can have put the
  // controller back.
  locator.resetAll({ force: true });
  render(<RestaurantHomeCard />);
  await screen.findByText('No meals planned for today');
  expect(locator.isRegistered(RestaurantHomeController)).toBe(true);
});
