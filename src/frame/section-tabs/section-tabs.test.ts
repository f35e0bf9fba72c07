/*
 * Drives a section's tabs through selection, going back and reset, and checks the selected tab,
 * the history of tabs left and the events delivered. Selections go through the inner tab set,
 * whose change notification is what makes the section record and report.
 */
import { describe, expect, it } from 'vitest';
import { SectionTabs, type TabEvent } from './section-tabs';

/**
 * Events are collected as "type:index<previousIndex". Cases empty the array in place, because the
 * handler keeps pushing to this same one.
 */
function withEvents(tabCount = 4) {
  const events: string[] = [];
  const tabs = new SectionTabs({
    tabCount,
    onTabEvent: (e: TabEvent) => events.push(`${e.type}:${e.index}<${e.previousIndex}`),
  });
  return { tabs, events };
}

describe('SectionTabs', () => {
  // Selecting 2 and then 1 records 0 and 2. Each step back selects the last recorded tab and then
  // drops it from the history.
  it('goes back through 0 → 2 → 1 to tab 2, then tab 0; a third back only delivers its event', () => {
    const { tabs, events } = withEvents();
    tabs.tabs.select(2);
    tabs.tabs.select(1);
    expect(tabs.history).toEqual([0, 2]);
    tabs.goBackInSectionTabs();
    expect([tabs.tabs.index, tabs.history]).toEqual([2, [0]]);
    tabs.goBackInSectionTabs();
    expect([tabs.tabs.index, tabs.history]).toEqual([0, []]);
    events.length = 0;
    tabs.goBackInSectionTabs();
    expect(events).toEqual(['goBack:0<2']);
    expect(tabs.tabs.index).toBe(0);
  });

  // Both events are sent after the tab set has moved, so even beforeChange carries the new index 3
  // and the previous index 0.
  it('delivers the newly selected index, and the one left, before and after a change', () => {
    const { tabs, events } = withEvents();
    tabs.tabs.select(3);
    expect(events).toEqual(['beforeChange:3<0', 'afterChange:3<0']);
  });

  it('does not record going back, so the next change is recorded again', () => {
    const { tabs } = withEvents();
    tabs.tabs.select(1);
    tabs.tabs.select(2);
    tabs.goBackInSectionTabs();
    expect(tabs.history).toEqual([0]);
    tabs.tabs.select(3);
    // Going back from 2 to 1 left [0]; leaving tab 1 for 3 then adds 1.
    expect(tabs.history).toEqual([0, 1]);
  });

  it('changes nothing when the selected tab is selected again', () => {
    const { tabs, events } = withEvents();
    tabs.tabs.select(1);
    events.length = 0;
    tabs.tabs.select(1);
    expect(events).toEqual([]);
    expect(tabs.history).toEqual([0]);
  });

  // The refresh reports the same previous index 0 again; it equals the last history item, so it is
  // not pushed twice.
  it('records a change once when the tab set reports it twice', () => {
    const { tabs } = withEvents();
    tabs.tabs.select(2);
    tabs.tabs.selected.refresh();
    expect(tabs.history).toEqual([0]);
  });

  // Moving to tab 0 may itself record the tab left, so the reset clears the history after the
  // selection, not before.
  it.each([0, 1, 3])('resets from tab %i to tab 0 with an empty history', (start) => {
    const { tabs, events } = withEvents();
    tabs.tabs.select(2);
    tabs.tabs.select(start);
    events.length = 0;
    tabs.resetSectionNavigation();
    expect([tabs.tabs.index, tabs.history]).toEqual([0, []]);
    expect(events[0]).toMatch(/^resetNavigation:-1/);
    events.length = 0;
    tabs.goBackInSectionTabs();
    expect(events).toEqual(['goBack:0<' + String(tabs.tabs.previousIndex)]);
    expect(tabs.tabs.index).toBe(0);
  });

  it('keeps a history without an event handler (the snack shop)', () => {
    const tabs = new SectionTabs({ tabCount: 3 });
    tabs.tabs.select(1);
    tabs.tabs.select(2);
    tabs.goBackInSectionTabs();
    expect(tabs.tabs.index).toBe(1);
    tabs.goBackInSectionTabs();
    expect(tabs.tabs.index).toBe(0);
  });

  // With three tabs the valid indexes are 0 to 2; 3 and -1 neither move the selection nor raise an
  // event.
  it('ignores a tab outside the set', () => {
    const { tabs, events } = withEvents(3);
    tabs.tabs.select(3);
    tabs.tabs.select(-1);
    expect([tabs.tabs.index, events]).toEqual([0, []]);
  });
});
