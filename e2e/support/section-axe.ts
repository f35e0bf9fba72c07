import type { Locator, Page } from 'playwright-core';
import { expectNoAxeViolations } from './axe';

/**
 * Waits for a section screen's animations to end, then checks it for accessibility. Left out: the
 * section's tab bar (the restaurant shell's, checked with its own screens) and the parts in `leaveOut`.
 */
export async function settleAndCheck(page: Page, screen: string, leaveOut: Locator[] = []): Promise<void> {
  await page.waitForTimeout(400);
  const hidden = [page.locator('nav').filter({ has: page.getByRole('tablist') }), ...leaveOut];
  const show = (part: Locator, visibility: string) =>
    part.evaluateAll(
      (all, value) => all.forEach((element) => ((element as HTMLElement).style.visibility = value)),
      visibility,
    );
  for (const part of hidden) await show(part, 'hidden');
  await expectNoAxeViolations(page, screen);
  for (const part of hidden) await show(part, '');
}
