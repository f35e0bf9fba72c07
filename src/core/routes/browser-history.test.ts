/*
 * Runs a real `RouteManager` against the test window's history and compares the address and the
 * route stack after app navigation and browser back presses. Each test opens '/login' first and
 * then starts the synchronisation, which is stopped again afterwards because the window is shared
 * between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Locator } from '@/core/locator/locator';
import { keepBrowserHistoryInStep } from '@/core/routes/browser-history';
import { RouteManager } from '@/core/routes/route-manager';

const Page = () => null;

let routes: RouteManager;
let stop: () => void;
/**
 * Dialogs have an empty name and show up as their kind, 'dialog'.
 */
const names = () => routes.stack.value.map((entry) => entry.name || entry.kind);

/** The browser's back button: the history moves, then the app hears of it. */
async function browserBack(): Promise<void> {
  // The event arrives after `back()` has returned, so the listener has to be in place first. The
  // app's own listener was added earlier and has therefore run by the time this promise resolves.
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.back();
  await popped;
}

beforeEach(() => {
  // Each test starts on a fresh history entry that belongs to no earlier test.
  window.history.pushState(null, '', '/#/main/settings');
  routes = new RouteManager(new Locator());
  routes.define([
    { name: '/login', page: Page },
    { name: '/main/home', page: Page },
    { name: '/main/company', page: Page },
  ]);
  // Needs to come before the synchronisation starts, which writes no address while the stack is
  // empty. The first address written is then '#/login', over '#/main/settings'.
  void routes.offAll('/login');
  stop = keepBrowserHistoryInStep(routes);
});
// Without this, the `popstate` listener of an earlier test would go on moving its own stack and
// rewriting the address.
afterEach(() => stop());

describe('browser history', () => {
  it('starts at the first route whatever the address was, and follows pushes, pops and replacements', () => {
    expect(window.location.hash).toBe('#/login');
    void routes.toNamed('/main/company?page=contacts');
    expect(window.location.hash).toBe('#/main/company?page=contacts');
    void routes.off('/main/home');
    expect(window.location.hash).toBe('#/main/home');
    routes.back();
    expect(window.location.hash).toBe('#/login');
  });

  it('takes the browser back button as the app back button, once per press', async () => {
    void routes.toNamed('/main/home');
    void routes.toNamed('/main/company');
    // Three routes are open, but the browser holds just "base" and "top". The press lands on
    // "base", closes one route, and "top" is pushed again because two remain; that makes the
    // second press possible.
    await browserBack();
    expect(names()).toEqual(['/login', '/main/home']);
    expect(window.location.hash).toBe('#/main/home');
    await browserBack();
    expect(names()).toEqual(['/login']);
    expect(window.location.hash).toBe('#/login');
  });

  it('closes a dialog first, and leaves a blocking screen where it is', async () => {
    void routes.toNamed('/main/home');
    void routes.openDialog(() => null);
    await browserBack();
    expect(names()).toEqual(['/login', '/main/home']);
    void routes.openDialog(() => null, { blocksBack: true });
    // The press is used up without closing anything. With two entries still on the stack, "top" is
    // pushed once more.
    await browserBack();
    expect(names()).toEqual(['/login', '/main/home', 'dialog']);
    // Still armed: the next press is heard as well.
    routes.back();
    await browserBack();
    expect(names()).toEqual(['/login']);
  });

  it('stops following once stopped', () => {
    stop();
    // The stack still grows; the address no longer hears of it.
    void routes.toNamed('/main/home');
    expect(window.location.hash).toBe('#/login');
  });
});
