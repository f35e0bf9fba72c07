/*
 * Checks that a page can keep a back press for itself, whether it comes through the browser's
 * history or through the manager's own back call. Both tests show a guarded page with two tabs
 * above the home page of a fresh manager, press back, and read the heading to see which page and
 * tab is left.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { RouteManager } from '@/core/routes/route-manager';
import { useBackGuard } from '@/core/routes/use-back-guard';

let routes: RouteManager;
const names = () => routes.stack.value.map((entry) => entry.name || entry.kind);

/** Keeps the first back press (going back to its first tab), lets the next one close it. */
function TabbedPage() {
  const [tab, setTab] = useState(1);
  // The guard reads `tab` from the render that made it, so the second press gets the right answer
  // only because the hook asks the guard of the latest render: tab 1 is kept, tab 0 is let go.
  useBackGuard(() => {
    if (tab === 0) return false;
    setTab(0);
    return true;
  }, routes);
  return <h1>Tab {tab}</h1>;
}

async function browserBack(): Promise<void> {
  // The listener has to be in place before going back, since popstate fires later; waiting inside
  // act lets React apply what the event changes.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await act(() => popped);
}

beforeEach(() => {
  // The window is shared by the tests, so the address is put back to the home page; pushState does
  // this without firing popstate.
  window.history.pushState(null, '', '/#/main/home');
  routes = new RouteManager(new Locator());
  routes.define([
    { name: '/main/home', page: () => <h1>Home</h1> },
    { name: '/section', page: TabbedPage },
  ]);
});

describe('useBackGuard', () => {
  it.each([
    ['the browser', browserBack],
    [
      'the app bar and the hardware button',
      () => Promise.resolve(act(() => void routes.handleHardwareBack())),
    ],
  ])('keeps the page at the first back of %s and lets the second close it', async (_, pressBack) => {
    render(<RouteHost manager={routes} initialRoute="/main/home" />);
    act(() => void routes.toNamed('/section'));

    await pressBack();
    expect(screen.getByRole('heading')).toHaveTextContent('Tab 0');
    expect(names()).toEqual(['/main/home', '/section']);
    // The browser has already changed the address when popstate fires, so keeping the page also
    // means restoring its hash.
    expect(window.location.hash).toBe('#/section');

    await pressBack();
    expect(names()).toEqual(['/main/home']);
    expect(screen.getByRole('heading')).toHaveTextContent('Home');
  });

  it('closes a dialog above the page first, without asking the page', () => {
    render(<RouteHost manager={routes} initialRoute="/main/home" browserHistory={false} />);
    act(() => void routes.toNamed('/section'));
    act(() => void routes.openDialog(() => <p>Sure?</p>));

    act(() => void routes.handleHardwareBack());

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Still on tab 1: had the guard been asked, it would have moved the page to tab 0.
    expect(screen.getByRole('heading')).toHaveTextContent('Tab 1');
  });
});
