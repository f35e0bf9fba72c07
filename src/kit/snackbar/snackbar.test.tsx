/*
 * Runs the snackbar queue and its host together on a fake clock, asserting on what is rendered.
 * The queue lives in module state and outlasts a single test, so each test must end with it empty.
 * Requests and clock steps are wrapped in `act` so that the host has rendered their effect before
 * the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { showSnackbar, snackbarDisplayMs, snackbarExitMs } from '@/kit/snackbar/snackbar';
import { materialIcon } from '@/kit/icons/icon-map';
import { SnackbarHost } from '@/kit/snackbar/snackbar-host';
import { cssColor, kitColors } from '@/kit/styles/colors';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Let whatever a test left in the queue run out, so the next test starts with none.
  act(() => {
    vi.runAllTimers();
  });
  // Comes after the queue has run out: timeouts set on the fake clock would not fire once real
  // timers are back, and a snackbar left as current would block the following ones.
  vi.useRealTimers();
});

it('shows queued snackbars one after another, each for its own time', () => {
  render(<SnackbarHost />);
  act(() => {
    showSnackbar({ title: 'Errore', message: 'first', kind: 'error' });
    showSnackbar({ message: 'second', kind: 'success', durationMs: 1000 });
  });

  // Title and message are separate elements, so their text joins without a space.
  expect(screen.getByRole('alert')).toHaveTextContent('Errorefirst');
  expect(screen.queryByText('second')).not.toBeInTheDocument();

  act(() => {
    // 3000 + 250 = 3250 ms covers the display and the exit; the timeout that removes the first
    // snackbar also shows the second.
    vi.advanceTimersByTime(snackbarDisplayMs + snackbarExitMs);
  });
  expect(screen.queryByText('first')).not.toBeInTheDocument();
  const second = screen.getByRole('status');
  expect(second).toHaveTextContent('second');
  expect(second).toHaveAttribute('data-kind', 'success');

  act(() => {
    vi.advanceTimersByTime(1000 + snackbarExitMs);
  });
  expect(screen.queryByText('second')).not.toBeInTheDocument();
});

it('keeps a snackbar asked for before any host is mounted until one is', () => {
  act(() => {
    showSnackbar({ message: 'early', kind: 'info' });
  });
  // With no host the request stays in the queue and no timeout is set, so these 30000 ms use up
  // none of its display time.
  act(() => {
    vi.advanceTimersByTime(10 * snackbarDisplayMs);
  });

  render(<SnackbarHost />);
  expect(screen.getByRole('status')).toHaveTextContent('early');
});

it('shows a message as text, never as markup', () => {
  render(<SnackbarHost />);
  act(() => {
    showSnackbar({ message: '<b>bold</b>', kind: 'error' });
  });
  expect(screen.getByRole('alert')).toHaveTextContent('<b>bold</b>');
  expect(screen.getByRole('alert').querySelector('b')).toBeNull();
});

it('shows the caller’s icon in the caller’s colour, and the green success look', () => {
  render(<SnackbarHost />);
  act(() =>
    showSnackbar({ message: 'Added', kind: 'success', icon: materialIcon(0xe25b), iconColor: 0xffff0000 }),
  );

  const snackbar = screen.getByRole('status');
  const icon = snackbar.querySelector('[data-icon]');
  expect(icon).toHaveAttribute('data-icon', 'favorite');
  // The icon's colour is checked as a background colour; 0xffff0000 is opaque red.
  expect(icon).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
  expect(snackbar).toHaveStyle({ background: cssColor(kitColors.green) });
});

it('shows the kind’s own icon when the caller gives none', () => {
  render(<SnackbarHost />);
  act(() => showSnackbar({ title: 'Fatto', message: 'Salvato', kind: 'success' }));

  expect(screen.getByRole('status').querySelector('[data-icon]')).toHaveAttribute(
    'data-icon',
    'check_circle_outline',
  );
});
