/*
 * Checks that the hook answers false on the first render and turns true later, polling because the
 * change waits for a drawn frame.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAfterFirstFrame } from './use-after-first-frame';

describe('useAfterFirstFrame', () => {
  it('is false for the first render and true once a frame has been drawn', async () => {
    const { result } = renderHook(() => useAfterFirstFrame());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
  });
});
