/*
 * Mounts the route host over a fresh `RouteManager` and checks what a user would find on the page:
 * which layer is visible, which has the focus, what a tap on the barrier does, and how loading or
 * failing pages look. Navigation goes through the manager, and the host redraws from its stack.
 * The pages are tiny components whose headings and counters tell whether they were mounted, kept
 * or replaced.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator } from '@/core/locator/locator';
import { RouteHost } from '@/core/routes/route-host';
import { RouteManager } from '@/core/routes/route-manager';
import { useRouteEntry } from '@/core/routes/use-route-entry';

/**
 * Its tap count lives in component state, so it would fall back to 0 if the page were unmounted
 * while another covers it.
 */
function HomePage() {
  const [taps, setTaps] = useState(0);
  return (
    <main>
      <h1>Home</h1>
      <button onClick={() => setTaps(taps + 1)}>Tapped {taps}</button>
    </main>
  );
}

/**
 * Prints what it reads from its route entry: without a query or arguments the heading is 'Company
 * info undefined'.
 */
function CompanyPage() {
  const { query, arguments: args } = useRouteEntry();
  return <h1>{`Company ${query.page ?? 'info'} ${String(args)}`}</h1>;
}

let routes: RouteManager;

beforeEach(() => {
  routes = new RouteManager(new Locator());
  routes.define([
    { name: '/main/home', page: HomePage },
    { name: '/main/company', load: () => Promise.resolve({ default: CompanyPage }) },
    { name: '/broken', load: () => Promise.reject(new Error('chunk missing')) },
  ]);
});

/** Navigates inside an awaited act: a page that loads suspends, and React wants the act awaited. */
const navigate = (go: () => Promise<unknown>) =>
  act(() => {
    // Not awaited, because the promise of a navigation settles when the opened entry leaves the
    // stack, and `act` would wait for that.
    void go();
    return Promise.resolve();
  });

/**
 * Browser history is off, so these tests leave the window's address alone.
 */
const show = () => render(<RouteHost manager={routes} initialRoute="/main/home" browserHistory={false} />);

describe('RouteHost', () => {
  it('shows the first route, then a dialog over the page that a tap on the barrier closes', async () => {
    const user = userEvent.setup();
    show();
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument();
    let answer: Promise<unknown> | undefined;
    act(() => {
      // The handle passed to the render function closes this dialog, and its value 'yes' becomes
      // the result of `openDialog`.
      answer = routes.openDialog((dialog) => <button onClick={() => dialog.close('yes')}>Confirm</button>);
    });
    expect(screen.getByRole('dialog')).toContainElement(screen.getByRole('button', { name: 'Confirm' }));
    // Not inside the commit, where it would force a layout, but once the dialog's frame is drawn.
    expect(screen.getByRole('dialog')).not.toHaveFocus();
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    act(() => void routes.openDialog(() => <p>Info</p>));
    // The click hits the barrier element itself. A click on the dialog bubbles up with another
    // target and is ignored.
    await user.click(screen.getByTestId('route-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('keeps a barrier that is not dismissible', async () => {
    const user = userEvent.setup();
    show();
    act(() => void routes.openDialog(() => <p>Wait</p>, { barrierDismissible: false }));
    await user.click(screen.getByTestId('route-barrier'));
    expect(screen.getByRole('dialog')).toHaveTextContent('Wait');
  });

  it('loads a lazy page with its query and arguments, and keeps the page below with its state', async () => {
    const user = userEvent.setup();
    show();
    // Raises the count to 1 before leaving, as the mark to look for on return.
    await user.click(screen.getByRole('button', { name: 'Tapped 0' }));
    await navigate(() => routes.toNamed('/main/company?page=contacts', { arguments: 7 }));
    expect(await screen.findByRole('heading', { name: 'Company contacts 7' })).toBeInTheDocument();
    // The page is still mounted, but `visibility: hidden` takes it out of the accessible tree that
    // queries by role search.
    expect(screen.queryByRole('heading', { name: 'Home' })).not.toBeInTheDocument();
    act(() => void routes.back());
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeVisible();
  });

  it('shows the first page at once, without the entrance transition that later pages play', async () => {
    show();
    // The nearest `section` around the heading is the page's layer, which carries the transition
    // class.
    const pageOf = (name: string) => screen.getByRole('heading', { name }).closest('section');
    expect(pageOf('Home')).toHaveClass('route-page');
    expect(pageOf('Home')).toHaveClass('route-enter-none');
    await navigate(() => routes.toNamed('/main/company'));
    await screen.findByRole('heading', { name: 'Company info undefined' });
    expect(pageOf('Company info undefined')).toHaveClass('route-enter-fade');
    // This Home page is a new entry opened without a transition option, so it fades in. The 'none'
    // before came from the host's own opening of the initial route.
    await navigate(() => routes.offAll('/main/home'));
    expect(pageOf('Home')).toHaveClass('route-enter-fade');
  });

  it('shows an error view, not an empty screen, for a page that fails to load', async () => {
    // React reports the caught failure on the console; the view is what matters here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show();
    // The rejected load is kept as state in the page's layer and thrown during render, where the
    // failure boundary catches it and shows its message.
    await navigate(() => routes.toNamed('/broken'));
    expect(await screen.findByRole('alert')).toHaveTextContent('chunk missing');
  });

  it('shows a page as soon as it has loaded, not held back behind its loading view', async () => {
    let finishLoad!: (module: { default: ComponentType }) => void;
    // The resolver is handed out when `load` runs, which the navigation below triggers, so
    // `finishLoad` is set before it is called.
    routes.define([{ name: '/main/slow', load: () => new Promise((resolve) => (finishLoad = resolve)) }]);
    show();
    await navigate(() => routes.toNamed('/main/slow'));
    expect(document.querySelector('.route-loading')).not.toBeNull();
    // Outside act, as the load ends in the app: React's own scheduling decides when the page shows.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // While this flag is on, React expects updates to be wrapped in `act` and warns about the one
    // that the finished load makes.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      finishLoad({ default: () => <h1>Slow page</h1> });
      // A few turns of the event loop are enough for React's tasks, and far less than the 300 ms for
      // which React holds back the content of a boundary that showed its fallback.
      for (let turn = 0; turn < 5; turn++) await new Promise((next) => setImmediate(next));
      // `getByRole` does not wait, so the page has to be there after those turns.
      expect(screen.getByRole('heading', { name: 'Slow page' })).toBeInTheDocument();
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the flag off for the tests
      // that follow.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });
});
