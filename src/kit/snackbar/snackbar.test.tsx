import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { showSnackbar, snackbarDisplayMs, snackbarExitMs } from '@/core/notices/snackbar';
import { SnackbarHost } from '@/kit/snackbar/snackbar-host';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Let whatever a test left in the queue run out, so the next test starts with none.
  act(() => {
    vi.runAllTimers();
  });
  vi.useRealTimers();
});

it('shows queued snackbars one after another, each for its own time', () => {
  render(<SnackbarHost />);
  act(() => {
    showSnackbar({ title: 'Errore', message: 'first', kind: 'error' });
    showSnackbar({ message: 'second', kind: 'success', durationMs: 1000 });
  });

  expect(screen.getByRole('alert')).toHaveTextContent('Errorefirst');
  expect(screen.queryByText('second')).not.toBeInTheDocument();

  act(() => {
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
