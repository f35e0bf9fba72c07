/*
 * Opens real game pages in a route host and checks that closing them leaves no timer and no
 * animation frame behind. Timers are faked by vitest, while frames are collected in a map, so that
 * a test can count both and run them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteHost } from '@/core/routes/route-host';
import { routeManager } from '@/core/routes/route-manager';
import { christmasTreePageFor } from './christmas-tree/christmas-tree.page';
import { SnakeGamePage } from './snake/snake-game.page';

// A 2D context that draws nothing, so that the pages run their drawing loops as in a browser.
const noDrawing = new Proxy({}, { get: () => () => undefined }) as CanvasRenderingContext2D;

/**
 * The frame callbacks not yet run, by the id that cancels them; made anew for each test.
 */
let frames: Map<number, FrameRequestCallback>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  frames = new Map();
  let next = 1;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(next, callback);
    return next++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(noDrawing);
  routeManager.define([{ name: '/', page: () => <p>games</p> }]);
  render(<RouteHost initialRoute="/" browserHistory={false} />);
});

afterEach(() => {
  // The routes are cleared first, while the stubs still stand, so that the closing pages cancel
  // their frames through the same stub that handed out the ids.
  act(() => routeManager.clear());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Runs the frame callbacks waiting now, as the browser does at the next frame. */
const runFrame = () => {
  // Copied and cleared before any callback runs: a frame requested by a callback then waits for
  // the next call.
  const waiting = [...frames.values()];
  frames.clear();
  waiting.forEach((callback) => callback(0));
};

describe('leaving a game page', () => {
  it('stops the snake timer when the running game is closed by the back button', () => {
    act(() => {
      void routeManager.pushPage(SnakeGamePage);
    });
    fireEvent.click(screen.getByRole('button', { name: 'START' }));
    act(() => {
      vi.advanceTimersByTime(249);
    });
    // The snake's interval is the one timer left after its first tick.
    expect(vi.getTimerCount()).toBe(1);

    act(() => {
      routeManager.back();
    });
    // A second for the page to leave; an interval still running would outlast it and be counted.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('snake-page')).not.toBeInTheDocument();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops the snow and the lights when the tree closes', () => {
    act(() => {
      void routeManager.pushPage(christmasTreePageFor('A quote', 'Someone'));
    });
    expect(screen.getByText('A quote')).toBeInTheDocument();
    act(runFrame);
    // Each loop has asked for its next frame: one for the snow, one for the lights.
    expect(frames.size).toBe(2);

    act(() => {
      routeManager.back();
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('christmas-tree-page')).not.toBeInTheDocument();
    expect(frames.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
