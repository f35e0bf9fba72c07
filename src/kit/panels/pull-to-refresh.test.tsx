/*
 * Drives the pull-to-refresh view with synthetic pointer events and watches its callbacks and
 * progress indicators. The callbacks return promises the tests resolve by hand, which holds the
 * view in its running state long enough to inspect it. Scroll position and sizes are set on the
 * element directly, since jsdom does no layout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from '@/kit/panels/pull-to-refresh';

beforeAll(() => {
  // jsdom has no pointer capture.
  Element.prototype.setPointerCapture ??= () => undefined;
  // Answering false makes the view ask for capture again on each allowed move, which the stub
  // above absorbs.
  Element.prototype.hasPointerCapture ??= () => false;
});

/**
 * A positive distance pulls down, a negative one up. The view decides on the pull stored by the
 * last move, not on the release position, so the final move must already cover the full distance.
 */
function pull(view: HTMLElement, distance: number): void {
  fireEvent.pointerDown(view, { clientY: 100, pointerId: 1 });
  fireEvent.pointerMove(view, { clientY: 100 + distance / 2, pointerId: 1 });
  fireEvent.pointerMove(view, { clientY: 100 + distance, pointerId: 1 });
  fireEvent.pointerUp(view, { clientY: 100 + distance, pointerId: 1 });
}

describe('PullToRefresh', () => {
  it('refreshes once on a pull past the threshold, with the indicator until the refresh ends', async () => {
    // Replaced by the promise's own resolver once the view calls `onRefresh`; calling it earlier
    // would do nothing.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<PullToRefresh onRefresh={onRefresh}>content</PullToRefresh>);
    pull(screen.getByTestId('pull-to-refresh'), 90);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The indicator goes in the promise's `finally`, so the state update has to be flushed inside
    // an async `act`.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // 40 stays under the threshold of 70; a push up counts only with `onLoadMore`; and at scroll
  // position 200 the press itself is ignored.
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

describe('PullToRefresh with onLoadMore', () => {
  /** A view scrolled to its end: 300 of content in a 100-high box, 200 scrolled. */
  function atEnd(view: HTMLElement): void {
    // Own properties shadow jsdom's getters, which would report 0 for both sizes.
    Object.defineProperty(view, 'scrollHeight', { value: 300, configurable: true });
    Object.defineProperty(view, 'clientHeight', { value: 100, configurable: true });
    view.scrollTop = 200;
  }

  it('loads more once on a pull up at the end, with its indicator at the bottom until it ends', async () => {
    let finish: () => void = () => undefined;
    const onLoadMore = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onRefresh = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={onRefresh} onLoadMore={onLoadMore}>
        content
      </PullToRefresh>,
    );
    const view = screen.getByTestId('pull-to-refresh');
    atEnd(view);

    // At the end 200 + 100 reaches 300 − 1, so the upward pull is allowed, and −90 passes −70.
    pull(view, -90);

    expect(onLoadMore).toHaveBeenCalledOnce();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('pull-indicator-bottom')).getByRole('progressbar')).toBeInTheDocument();
    expect(within(screen.getByTestId('pull-indicator-top')).queryByRole('progressbar')).toBeNull();
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('loads nothing on a pull up before the end', () => {
    const onLoadMore = vi.fn(() => Promise.resolve());
    render(
      <PullToRefresh onRefresh={() => Promise.resolve()} onLoadMore={onLoadMore}>
        content
      </PullToRefresh>,
    );
    const view = screen.getByTestId('pull-to-refresh');
    atEnd(view);
    // Must follow `atEnd`, which sets 200. Now 100 + 100 falls short of 299 and the view is not at
    // the top either, so the press starts no pull.
    view.scrollTop = 100;
    pull(view, -90);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
