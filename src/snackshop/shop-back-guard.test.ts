/*
 * Drives the back guard with real section tabs, so the history it reads is the one that tab
 * selection wrote.
 */
import { describe, expect, it } from 'vitest';
import { SectionTabs } from '@/frame/section-tabs/section-tabs';
import { returnToPreviousTab } from './shop-back-guard';

describe('returnToPreviousTab', () => {
  it('walks back through the tabs left, then lets the page close', () => {
    const tabs = new SectionTabs({ tabCount: 3 });
    for (const index of [1, 2, 0]) tabs.tabs.select(index);
    expect(tabs.history).toEqual([0, 1, 2]);
    // Each pair is evaluated left to right, so the index is the one after that back step.
    const steps = [1, 2, 3, 4].map(() => [returnToPreviousTab(tabs), tabs.tabs.index]);
    expect(steps).toEqual([
      [true, 2],
      [true, 1],
      [true, 0],
      [false, 0],
    ]);
  });
});
