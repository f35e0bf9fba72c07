/*
 * Drives openLinkIfPossible against a fake platform and the shared route manager, and reads the
 * outcome in two places: the current location and the list of opened links. A target may change at
 * most one of them, so both tables check both.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { resetPlatform } from '@/core/platform/platform';
import { routeManager } from '@/core/routes/route-manager';
import { openLinkIfPossible } from './open-link';

const Blank = () => null;
let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  routeManager.clear();
  routeManager.define([
    { name: '/main/settings/terms', page: Blank },
    { name: '/main/settings/privacy', page: Blank },
    { name: '/restaurant/informativa', page: Blank },
  ]);
  // The starting page differs from both app-link pages, so a location still equal to it afterwards
  // shows that nothing navigated.
  void routeManager.offAll('/main/settings/terms');
});

afterEach(() => {
  routeManager.clear();
  resetPlatform();
});

it.each([
  ['INFO_PRIVACY', '/main/settings/privacy?local=true'],
  ['TAVOAPP_INFORMATIVA_INTEGRATIVA', '/restaurant/informativa'],
])('opens the page named by %s', async (target, location) => {
  await openLinkIfPossible(target);
  expect(routeManager.current?.location).toBe(location);
  expect(fakes.links.opened).toEqual([]);
});

it.each([
  ['https://orvenza.example/help', true],
  ['mailto:it@orvenza.example', true],
  ['tel:+390212345', true],
  ['javascript:alert(1)', false],
  ['file:///etc/hosts', false],
  ['constructor', false],
  ['', false],
])('%j goes to the platform: %s', async (target, opened) => {
  // Plain objects inherit "constructor", so a lookup without Object.hasOwn would take it for an
  // app link; here it falls through to the scheme check, which finds no colon.
  await openLinkIfPossible(target);
  expect(fakes.links.opened).toEqual(opened ? [target] : []);
  expect(routeManager.current?.location).toBe('/main/settings/terms');
});

it('does nothing when the platform cannot open the link', async () => {
  fakes.links.openable = () => false;
  await openLinkIfPossible('https://orvenza.example');
  expect(fakes.links.opened).toEqual([]);
});
