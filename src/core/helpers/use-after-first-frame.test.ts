/*
 * Checks when the hook's flag turns true: after a drawn frame, not before it is armed, and with no
 * way back once set.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterFirstFrame } from './use-after-first-frame';

/**
 * Waits as afterNextFrame does, a frame and then a task, so a callback queued earlier would have
 * run by then.
 */
const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

describe('useAfterFirstFrame', () => {
  it('is false for the first render and true once a frame has been drawn', async () => {
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });

  it('waits for its frame only once armed, and stays true when disarmed again', async () => {
    const { result, rerender } = renderHook(({ armed }) => useAfterFirstFrame(armed), {
      initialProps: { armed: false },
    });
    await act(frame);
    await act(frame);
    expect(result.current).toBe(false);
    rerender({ armed: true });
    // Arming only queues the callback, so the render that arms the hook still answers false.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    rerender({ armed: false });
    expect(result.current).toBe(true);
  });
});
