import type { SectionTabs } from '@/frame/section-tabs/section-tabs';

/**
 * The shop's back guard: while tabs were left, back returns to the last of them and keeps the page
 * (true); with none left it lets the page close (false).
 */
export function returnToPreviousTab(tabs: SectionTabs): boolean {
  if (tabs.history.length === 0) return false;
  tabs.goBackInSectionTabs();
  return true;
}
