/*
 * Simulates pointer drags on the scroll view and checks when a release starts a refresh and how
 * long the indicator stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

beforeAll(() => {
  // jsdom has no pointer capture.
  Element.prototype.setPointerCapture ??= () => undefined;
  // Answering false sends the component on to setPointerCapture at every downward move, so both
  // methods have to exist.
  Element.prototype.hasPointerCapture ??= () => false;
});

/**
 * Moves in two steps, as a drag would: a distance of 90 goes from 100 to 145 and then 190 before
 * the release.
 */
function pull(view: HTMLElement, distance: number): void {
  fireEvent.pointerDown(view, { clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(view, { clientY: 100 + distance / 2, pointerId: 1 });
  fireEvent.pointerMove(view, { clientY: 100 + distance, pointerId: 1 });
  fireEvent.pointerUp(view, { clientY: 100 + distance, pointerId: 1 });
}

describe('PullToRefresh', () => {
  it('refreshes once on a pull past the threshold, with the indicator until the refresh ends', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls finish, which leaves time to see the indicator.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<PullToRefresh onRefresh={onRefresh}>content</PullToRefresh>);
    pull(screen.getByTestId('pull-to-refresh'), 90);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The indicator goes in a state update after the promise settles; act lets that update finish
    // before the next check.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // 40 is under the threshold of 70 and -120 is clamped to 0. 120 would be enough, but a view
  // scrolled to 200 ignores the press that starts the pull.
  it.each([
    ['a short pull', 40, 0],
    ['a push upwards', -120, 0],
    ['a pull while scrolled down', 120, 200],
  ])('does not refresh on %s', (_, distance, scrollTop) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<PullToRefresh onRefresh={onRefresh}>content</PullToRefresh>);
    const view = screen.getByTestId('pull-to-refresh');
    view.scrollTop = scrollTop;
    pull(view, distance);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
