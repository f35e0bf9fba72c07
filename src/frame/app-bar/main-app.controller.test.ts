/*
 * Pins down when the app controller tells observers about its header, and that the shown header
 * and the home header become one object after a reset. The locale is set first because expected
 * titles are in its language.
 */
import { beforeEach, expect, it } from 'vitest';
import { setCurrentLocale, translate } from '@/core/i18n/translate';
import { MainAppController } from './main-app.controller';

beforeEach(() => setCurrentLocale('en_US'));

/**
 * Collects titles from the moment of subscribing; the header's starting value is not among them.
 */
function observed(controller: MainAppController): string[] {
  const seen: string[] = [];
  controller.header.subscribe((header) => seen.push(header.title));
  return seen;
}

it('starts with an empty header and a home header titled with the app name in dark blue', () => {
  const controller = new MainAppController();

  expect(controller.header.value).toEqual({ title: '', titleColor: 0xff081e40 });
  expect(controller.homeHeader).toEqual({ title: 'Corvitel', titleColor: 0xff081e40 });
});

it('tells observers of every title set, also an unchanged one', () => {
  const controller = new MainAppController();
  const seen = observed(controller);

  controller.setHeaderTitle('Ristorante');
  controller.setHeaderTitle('Ristorante');

  expect(seen).toEqual(['Ristorante', 'Ristorante']);
});

it('notifies twice on a reset that changes the header, once on one that does not', () => {
  const controller = new MainAppController();
  const seen = observed(controller);

  controller.resetHeader();
  controller.resetHeader();

  // Two notices from the first reset and one from the second.
  expect(seen).toEqual(['Corvitel', 'Corvitel', 'Corvitel']);
  // Identity, not equality: this sharing is why the next test's title change reaches the home
  // header.
  expect(controller.header.value).toBe(controller.homeHeader);
});

it('renames the home header itself after a reset, and shows the app title again on the way home', () => {
  const controller = new MainAppController();

  controller.resetHeader();
  controller.setHeaderTitle(translate('apps.restaurant'));
  expect(controller.homeHeader.title).toBe(translate('apps.restaurant'));

  controller.resetHeader();
  // The home header was renamed above, so the app title is set again after the reset.
  controller.setHeaderTitle(translate('app.title'));
  expect(controller.header.value.title).toBe('Corvitel');
});
