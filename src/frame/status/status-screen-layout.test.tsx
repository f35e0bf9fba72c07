/*
 * Opens the status dialog on a real route stack and checks what closes it: a tap on the barrier,
 * or a button given by the caller. Before each test a one-page route table is defined and a host
 * rendered; the stack is cleared afterwards, because `routeManager` is shared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { statusScreenLayout } from './status-dialogs';

beforeEach(() => {
  routeManager.define([{ name: '/', page: () => <p>page</p> }]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
});
afterEach(() => act(() => routeManager.clear()));

const open = (dismissible?: boolean) => {
  // The spy lets a test ask whether the promise has settled without awaiting it, which would hang
  // for a dialog that stays open.
  const settled = vi.fn();
  act(
    () =>
      void statusScreenLayout(<p>Salvataggio non riuscito</p>, 'Modifica Prenotazione', { dismissible }).then(
        settled,
      ),
  );
  return settled;
};

describe('statusScreenLayout', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with dismissible %s, a tap outside closes it: %s', async (dismissible, closes) => {
    const settled = open(dismissible);
    expect(screen.getByRole('heading', { name: 'Modifica Prenotazione' })).toBeInTheDocument();
    expect(screen.getByText('Salvataggio non riuscito')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('route-barrier'));

    expect(screen.queryByText('Salvataggio non riuscito') === null).toBe(closes);
    // The `then` callback runs after the click has returned, so the count is polled instead of
    // read once.
    await vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(closes ? 1 : 0));
  });

  it('shows no buttons unless given, and its buttons act on the dialog', async () => {
    const user = userEvent.setup();
    open();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // Takes the buttonless dialog off the stack, so the next one opens directly over the page.
    act(() => void routeManager.back());

    act(
      () =>
        void statusScreenLayout(<p>x</p>, 'Titolo', {
          buttons: [{ label: 'Chiudi', onPress: (dialog) => dialog.close() }],
        }),
    );
    await user.click(screen.getByRole('button', { name: 'Chiudi' }));
    expect(screen.queryByText('Titolo')).not.toBeInTheDocument();
  });
});
