/*
 * Checks the leading element for a route: home beats the back arrow, and only the exact home route
 * counts as home.
 */
import { expect, it } from 'vitest';
import { appBarLeading } from './app-bar-leading';

it.each([
  ['/main/home', false, 'logo'],
  ['/main/home', true, 'logo'],
  ['/report/sales', true, 'backArrow'],
  ['/main/settings', false, 'home'],
  ['/main/home/extra', false, 'home'],
  ['/restaurant/home', false, 'home'],
] as const)('on %s with back arrow %s: %s', (route, backArrow, expected) => {
  expect(appBarLeading(route, backArrow)).toBe(expected);
});
