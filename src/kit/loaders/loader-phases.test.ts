/*
 * Pins the phase of each loader arc and the lazy, numbered conversion of items.
 */
import { describe, expect, it, vi } from 'vitest';
import { arcPhase, mapItemsThrough } from '@/kit/loaders/loader-phases';

describe('arc phases', () => {
  // With angle 2, arc 0 adds (2 + 1.1 = 3.1) while arc 3 multiplies (2.5 × 2 = 5); positions from
  // 7 on give 0.
  it.each([
    [0, 2, 3.1],
    [1, 2, 3],
    [2, 2, 4],
    [3, 2, 5],
    [4, 2, 5],
    [5, 2, 7],
    [6, 2, 6],
    [7, 2, 0],
    [12, 2, 0],
  ])('arc %i at angle %d has phase %d', (position, angle, phase) => {
    expect(arcPhase(position, angle)).toBeCloseTo(phase);
  });
});

describe('mapItemsThrough', () => {
  it('converts items with positions 0, 1, 2, lazily', () => {
    const convert = vi.fn((item: string, position: number) => `${position}:${item}`);
    const mapped = mapItemsThrough(['a', 'b', 'c'], convert);
    // Calling a generator runs none of its body; the spread below does the reading.
    expect(convert).not.toHaveBeenCalled();
    expect([...mapped]).toEqual(['0:a', '1:b', '2:c']);
  });

  it('yields nothing over no items and never calls the converter', () => {
    const convert = vi.fn();
    expect([...mapItemsThrough([], convert)]).toEqual([]);
    expect(convert).not.toHaveBeenCalled();
  });
});
