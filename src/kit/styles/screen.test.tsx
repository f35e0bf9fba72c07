/*
 * Checks that the window size is cached between resize events and that a component using it
 * redraws after one. Replaced window getters supply the size and count the width reads.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';

let width = 390;
const widthReads = vi.fn(() => width);

beforeEach(() => {
  // The size cache lives in module variables, so every test imports a fresh copy; a kept one could
  // answer with the previous test's size.
  vi.resetModules();
  width = 390;
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(widthReads);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
  widthReads.mockClear();
});

/**
 * The width is set before the event goes out, because a listener may read the new size during it.
 */
const resize = (to: number) => {
  width = to;
  window.dispatchEvent(new Event('resize'));
};

it('reads the window once, then again only after a resize', async () => {
  const { screenSize } = await import('./screen');
  const first = screenSize();
  expect(screenSize()).toBe(first);
  expect(first).toEqual({ width: 390, height: 844 });
  expect(widthReads).toHaveBeenCalledTimes(1);

  resize(844);
  expect(screenSize()).toEqual({ width: 844, height: 844 });
  expect(widthReads).toHaveBeenCalledTimes(2);
});

it('draws the components that use the size again after a resize', async () => {
  const { useScreenSize } = await import('./screen');
  function Width() {
    return <p>{useScreenSize().width}</p>;
  }
  render(<Width />);
  expect(screen.getByText('390')).toBeInTheDocument();
  act(() => resize(600));
  expect(screen.getByText('600')).toBeInTheDocument();
});
