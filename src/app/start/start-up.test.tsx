/*
 * Runs the real start-up on a fake platform whose journal records the device calls in order, and
 * checks the sequence, the language, the handling of a failing step and the back button. Each test
 * gets a fresh container, and so a React root of its own. Afterwards the root is unmounted and the
 * shared route manager and locator are cleared, because what they hold would otherwise reach the
 * next test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { routeManager } from '@/core/routes/route-manager';
import { forgetSessionStore, StorageService } from '@/core/storage/storage.service';
import { showStartUpFailure } from './start-up-failure.page';
import { ensureViewBinding, startUp, startUpSystemBarStyle } from './start-up';

// The first page stands for itself here: what it shows belongs to the sign-in page's own tests.
vi.mock('@/account/login/login.page', () => ({ default: () => 'The sign-in page' }));

let fakes: FakePlatform;
let container: HTMLElement;

beforeEach(() => {
  fakes = installFakePlatform();
  forgetSessionStore();
  container = document.body.appendChild(document.createElement('div'));
});

afterEach(() => {
  // `ensureViewBinding` hands back the root already made for this container, or makes one if the
  // test made none, so unmounting works in either case.
  act(() => ensureViewBinding(container).unmount());
  container.remove();
  routeManager.clear();
  locator.resetAll({ force: true });
});

async function start(): Promise<void> {
  // `act` lets React finish the updates that start-up causes before the test goes on.
  await act(() => startUp(container));
}

it('runs the steps in order, then shows "/login"', async () => {
  await start();

  expect(fakes.journal).toEqual([
    'preferences.loadAll',
    'systemUi.showSystemBars',
    'systemUi.lockPortrait',
    'push.initialiseDefaultApp',
    'systemUi.setSystemBarStyle',
  ]);
  expect(fakes.systemUi.styles).toEqual([startUpSystemBarStyle]);
  expect(locator.find(StorageService).read('maintain_session', 'bool', true)).toBe(true);
  expect(await screen.findByText('The sign-in page')).toBeInTheDocument();
  expect(routeManager.current?.name).toBe('/login');
  expect(document.title).toBe('Corvitel');
});

describe('the language', () => {
  it.each<[readonly string[], string]>([
    [['it-CH'], 'it_IT'],
    [['it-IT', 'en-US'], 'it_IT'],
    [['fr-FR'], 'en_US'],
    [['en-US', 'it-IT'], 'en_US'],
    [['iw-IL'], 'en_US'],
    [[], 'en_US'],
  ])('with the device locales %j is %s', async (tags, locale) => {
    // Set before `start()`, because start-up reads the device's languages near its beginning. The
    // first tag decides: "en-US" ahead of "it-IT" gives "en_US", and an empty list falls back to
    // "en_US" too.
    fakes.device.tags = tags;

    await start();

    expect(currentLocale()).toBe(locale);
    expect(document.documentElement.lang).toBe(locale.slice(0, 2));
  });
});

it('waits for each step before the next', async () => {
  // A placeholder until the promise below is built; its executor runs at once and stores the real
  // resolver here.
  let release = (): void => undefined;
  vi.spyOn(fakes.systemUi, 'showSystemBars').mockReturnValue(new Promise<void>((done) => (release = done)));

  const starting = startUp(container);
  await vi.waitFor(() => expect(fakes.systemUi.showSystemBars).toHaveBeenCalled());
  // The pause gives later steps time to run if start-up failed to wait. The mock replaces the
  // fake's own method, so the held step leaves no journal entry either.
  await new Promise((done) => setTimeout(done, 10));
  expect(fakes.journal).toEqual(['preferences.loadAll']);

  release();
  await act(() => starting);
  expect(fakes.journal.at(-1)).toBe('systemUi.setSystemBarStyle');
});

it('stops at a failing step, so no later step runs and the app is not drawn', async () => {
  vi.spyOn(fakes.systemUi, 'lockPortrait').mockRejectedValue(new Error('orientation refused'));

  await expect(startUp(container)).rejects.toThrow('orientation refused');

  expect(fakes.journal).toEqual(['preferences.loadAll', 'systemUi.showSystemBars']);
  // Drawing the app is the last step and the one that opens "/login", so no current route means it
  // was not reached.
  expect(routeManager.current).toBeUndefined();
});

it('shows the failure with its text instead of a blank screen', () => {
  // No start-up has run here, which shows that the failure page needs nothing prepared beyond a
  // root.
  act(() => showStartUpFailure(ensureViewBinding(container), new Error('preferences unavailable')));

  expect(screen.getByRole('alert')).toHaveTextContent('The app could not start');
  expect(screen.getByRole('alert')).toHaveTextContent('Error: preferences unavailable');
});

describe('the hardware back button', () => {
  it('goes back a page, and closes the app on the first page', async () => {
    await start();
    routeManager.define([{ name: '/other', page: () => <p>Other page</p> }]);
    await act(async () => {
      void routeManager.toNamed('/other');
      await Promise.resolve();
    });

    // The first press is used up by going back from "/other", so the app must not exit. The second
    // finds "/login" with no page beneath it and exits once.
    act(() => fakes.backButton.press());
    expect(routeManager.current?.name).toBe('/login');
    expect(fakes.backButton.exits).toBe(0);

    act(() => fakes.backButton.press());
    expect(fakes.backButton.exits).toBe(1);
  });
});
