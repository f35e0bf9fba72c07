import { describe, expect, it, vi } from 'vitest';
import { arcPhase, backAndForth, loaderAngleAt, mapItemsThrough } from '@/kit/loaders/loader-phases';

describe('loader angle', () => {
  it.each([
    [0, 0],
    [3000, 3.14],
    [6000, 6.28],
    [9000, 3.14],
    [12000, 0],
    [15000, 3.14],
  ])('after %i ms the angle is %d: up in 6 s, back down in the next 6', (elapsed, angle) => {
    expect(loaderAngleAt(elapsed)).toBeCloseTo(angle);
  });

  it('turns back at the end of a run instead of jumping to 0', () => {
    expect(backAndForth(5990, 6000)).toBeGreaterThan(0.99);
    expect(backAndForth(6010, 6000)).toBeGreaterThan(0.99);
  });
});

describe('arc phases', () => {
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
    expect(convert).not.toHaveBeenCalled();
    expect([...mapped]).toEqual(['0:a', '1:b', '2:c']);
  });

  it('yields nothing over no items and never calls the converter', () => {
    const convert = vi.fn();
    expect([...mapItemsThrough([], convert)]).toEqual([]);
    expect(convert).not.toHaveBeenCalled();
  });
});
