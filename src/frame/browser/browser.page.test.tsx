/*
 * Renders the browser page over a fake platform and a two-entry route stack, to check the header's
 * fallback to the address and what the close button does to the stack.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setCurrentLocale } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { installFakePlatform } from '@/core/platform/platform.fake';
import { routeManager } from '@/core/routes/route-manager';
import { InAppBrowserController } from './browser.controller';
import BrowserPage from './browser.page';

beforeEach(() => {
  setCurrentLocale('en_US');
  installFakePlatform();
  routeManager.define([
    { name: '/main/home', page: () => null },
    { name: '/main/settings', page: () => null },
  ]);
  void routeManager.offAll('/main/home');
  // The second entry gives the close button something to remove; home must be left.
  void routeManager.toNamed('/main/settings');
});

afterEach(() => {
  routeManager.clear();
  locator.resetAll({ force: true });
});

it('shows the address of a page without a title and goes back one page on close', async () => {
  // The controller has to be registered before rendering, because the page looks it up on its
  // first render.
  locator.put(new InAppBrowserController('about:blank'));
  render(<BrowserPage />);
  // The header falls back to the first address while the current one is empty, so this holds
  // before and after loading.
  expect(screen.getByTestId('browser-title')).toHaveTextContent('about:blank');

  await userEvent.click(screen.getByRole('button', { name: 'close' }));

  expect(routeManager.stack.value.map((entry) => entry.name)).toEqual(['/main/home']);
});
